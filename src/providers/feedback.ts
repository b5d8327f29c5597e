import { type DatabaseApp, DatabaseError, pushChild } from '../platform/realtime-db';
import { ChangeNotifier } from './change-notifier';

/** The longest note the database rules accept. */
export const maxNoteLength = 2000;

/** Writes one record {"status", "note"} as a new child of "feedback". */
export async function createFeedback(handle: DatabaseApp | undefined, status: string, note: string): Promise<void> {
  if (!handle) throw new DatabaseError('no database application: start-up could not set it up');
  await pushChild(handle, 'feedback', { status, note });
}

export type SendOutcome = 'missing' | 'busy' | 'sent' | 'failed';

type Write = (status: string, note: string) => Promise<void>;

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

  select(index: number): void {
    this.selectedRating = index;
    this.notifyListeners();
  }

  setNote(text: string): void {
    this.note = text.slice(0, maxNoteLength);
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
      await write(String(this.selectedRating + 1), this.note);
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
