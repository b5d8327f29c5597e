import { config } from '../config';
import {
  createChild,
  type DatabaseApp,
  DatabaseError,
  DatabaseSilentError,
  newChildKey,
} from '../platform/realtime-db';
import { ChangeNotifier } from './change-notifier';

/** The longest note the database rules accept. */
export const maxNoteLength = 2000;

/**
 * Writes one record {"status", "note"} under "feedback" at `key`, a key made by the client: sent again after an
 * answer that was lost, it finds its record there instead of making a second one.
 */
export async function createFeedback(
  handle: DatabaseApp | undefined,
  status: string,
  note: string,
  key: string,
  timeoutMs = config.databaseTimeoutMs,
): Promise<void> {
  if (!handle) throw new DatabaseError('no database application: start-up could not set it up');
  try {
    await createChild(handle, 'feedback', key, { status, note }, timeoutMs);
  } catch (error) {
    // The write may have landed with its answer lost: asked once more, it is either made or found there.
    if (!(error instanceof DatabaseSilentError)) throw error;
    await createChild(handle, 'feedback', key, { status, note }, timeoutMs);
  }
}

export type SendOutcome = 'missing' | 'busy' | 'sent' | 'failed';

type Write = (status: string, note: string, key: string) => Promise<void>;

/**
 * The feedback form: the chosen glyph (0, 1 or 2), the note, and the one send that may be under way.
 * The rating and the note stay as they are after a failed send, for a retry.
 */
export class FeedbackForm extends ChangeNotifier {
  selectedRating: number | undefined;
  note = '';
  sending = false;
  sent = false;
  failed = false;

  /** The key of the record being sent; kept after a failure so that the retry of the same record reuses it. */
  private key: string | undefined;

  select(index: number): void {
    if (index !== this.selectedRating) this.key = undefined;
    this.selectedRating = index;
    this.notifyListeners();
  }

  setNote(text: string): void {
    const note = text.slice(0, maxNoteLength);
    // Another record: it gets a key of its own.
    if (note !== this.note) this.key = undefined;
    this.note = note;
    this.notifyListeners();
  }

  /** Sends one record whose status is the chosen glyph ("1" to "3"); refused while another is on its way. */
  async send(write: Write): Promise<SendOutcome> {
    if (this.sending || this.sent) return 'busy';
    if (this.selectedRating === undefined || this.note === '') return 'missing';
    this.sending = true;
    this.failed = false;
    this.notifyListeners();
    try {
      this.key ??= newChildKey();
      await write(String(this.selectedRating + 1), this.note, this.key);
      this.sent = true;
      return 'sent';
    } catch {
      this.failed = true;
      return 'failed';
    } finally {
      this.sending = false;
      this.notifyListeners();
    }
  }
}
