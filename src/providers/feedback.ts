import * as v from 'valibot';
import { config } from '../config';
import { debugLog } from '../platform/log';
import { getPreferences } from '../platform/preferences';
import {
  createChild,
  type DatabaseApp,
  DatabaseError,
  DatabaseSilentError,
  newChildKey,
} from '../platform/realtime-db';
import { ChangeNotifier } from './change-notifier';
import { PrefKeys, readText } from './prefs';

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
  repeat = false,
): Promise<void> {
  if (!handle) throw new DatabaseError('no database application: start-up could not set it up');
  try {
    await createChild(handle, 'feedback', key, { status, note }, timeoutMs, repeat);
  } catch (error) {
    // The write may have landed with its answer lost: asked once more, it is either made or found there.
    if (!(error instanceof DatabaseSilentError)) throw error;
    await createChild(handle, 'feedback', key, { status, note }, timeoutMs, true);
  }
}

export type SendOutcome = 'missing' | 'busy' | 'sent' | 'failed';

/** One write of a record; `repeat` when its key was sent before (a lost answer may have left it stored). */
type Write = (status: string, note: string, key: string, repeat: boolean) => Promise<void>;

/** A record on its way: its key, status and note. */
const pendingSend = v.object({ key: v.string(), status: v.string(), note: v.string() });
type PendingSend = v.InferOutput<typeof pendingSend>;

/** A preference store that refuses writes leaves the key to this session: the send itself goes on. */
async function keepPending(json: string): Promise<void> {
  try {
    await (await getPreferences()).set(PrefKeys.feedbackPending, json);
  } catch (error) {
    debugLog('the pending feedback cannot be kept:', error);
  }
}

/**
 * The feedback record not yet confirmed, kept with the preferences until the database has it: a send after
 * leaving and reopening the screen, or after a restart, reuses its key, so a lost answer never makes a second
 * record; and it is sent again by itself when the network is back.
 */
export class FeedbackOutbox extends ChangeNotifier {
  /** The record confirmed last in this session: pressed again, it is found there, not written twice. */
  #confirmed: PendingSend | undefined;
  #retrying = false;

  /** The record waiting to be confirmed, if any. */
  async pending(): Promise<PendingSend | undefined> {
    try {
      const text = await readText(PrefKeys.feedbackPending);
      return text ? v.parse(pendingSend, JSON.parse(text)) : undefined;
    } catch (error) {
      debugLog('the pending feedback cannot be read:', error);
      return undefined;
    }
  }

  /** The key for this record: the waiting or just confirmed one's when it is the same record, else a new one. */
  async keyFor(status: string, note: string): Promise<{ key: string; repeat: boolean }> {
    const same = (p: PendingSend | undefined) => p !== undefined && p.status === status && p.note === note;
    const waiting = await this.pending();
    if (same(waiting)) return { key: (waiting as PendingSend).key, repeat: true };
    if (same(this.#confirmed)) return { key: (this.#confirmed as PendingSend).key, repeat: true };
    const key = newChildKey();
    await keepPending(JSON.stringify({ key, status, note }));
    return { key, repeat: false };
  }

  /** The record under `key` is in the database. */
  async confirm(key: string, status: string, note: string): Promise<void> {
    this.#confirmed = { key, status, note };
    if ((await this.pending())?.key === key) await keepPending('');
    this.notifyListeners();
  }

  /** Whether the record with this status and note has been confirmed in this session. */
  isConfirmed(status: string, note: string): boolean {
    return this.#confirmed?.status === status && this.#confirmed.note === note;
  }

  /** Sends the waiting record once more, if there is one; true when it was confirmed by this. */
  async retry(write: Write): Promise<boolean> {
    if (this.#retrying) return false;
    this.#retrying = true;
    try {
      const waiting = await this.pending();
      if (!waiting) return false;
      await write(waiting.status, waiting.note, waiting.key, true);
      await this.confirm(waiting.key, waiting.status, waiting.note);
      return true;
    } catch (error) {
      debugLog('the pending feedback was not sent again:', error);
      return false;
    } finally {
      this.#retrying = false;
    }
  }
}

export const feedbackOutbox = new FeedbackOutbox();

/**
 * The feedback form: the chosen glyph (0, 1 or 2), the note, and the one send that may be under way.
 * The rating and the note stay as they are after a failed send, for a retry; the record keeps its key in the
 * outbox until it is confirmed.
 */
export class FeedbackForm extends ChangeNotifier {
  selectedRating: number | undefined;
  note = '';
  sending = false;
  sent = false;
  failed = false;

  constructor(private readonly outbox: FeedbackOutbox = feedbackOutbox) {
    super();
  }

  /** A record still waiting from before is shown again, unless something has been chosen or typed meanwhile. */
  async restore(): Promise<void> {
    const waiting = await this.outbox.pending();
    const rating = Number(waiting?.status) - 1;
    if (!waiting || this.selectedRating !== undefined || this.note !== '' || ![0, 1, 2].includes(rating)) return;
    this.selectedRating = rating;
    this.note = waiting.note.slice(0, maxNoteLength);
    this.notifyListeners();
  }

  /** The record on show was confirmed by a send in the background. */
  followOutbox(): void {
    if (this.sent || this.sending || this.selectedRating === undefined) return;
    if (!this.outbox.isConfirmed(String(this.selectedRating + 1), this.note)) return;
    this.sent = true;
    this.failed = false;
    this.notifyListeners();
  }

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
    const status = String(this.selectedRating + 1);
    const note = this.note;
    try {
      const { key, repeat } = await this.outbox.keyFor(status, note);
      await write(status, note, key, repeat);
      await this.outbox.confirm(key, status, note);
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
