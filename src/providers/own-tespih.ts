import * as v from 'valibot';
import { defaultOwnChoice, type OwnChoice, ownChoiceSchema, tapOwn } from '../models/own-tespih';
import { debugLog } from '../platform/log';
import { ChangeNotifier } from './change-notifier';
import { dailyRecord } from './daily-record';
import { PrefKeys, readText, writeText } from './prefs';

/** How long a reset can be undone. */
export const ownUndoMs = 6000;

/**
 * The tasbih of one's own: the phrase and target (kept across starts), the count (kept while the app runs, as the
 * cycle's round is not), and the undo offer of a reset.
 */
export class OwnTespihStore extends ChangeNotifier {
  /** Which counter the tab shows; the cycle at every start. */
  mode: 'cycle' | 'own' = 'cycle';
  choice: OwnChoice = defaultOwnChoice;
  count = 0;
  /** The count a reset took away, while it can still be given back. */
  undoable: number | undefined;
  private read: Promise<void> | undefined;
  private closer: ReturnType<typeof setTimeout> | undefined;

  /** Reads the kept choice once; a damaged one gives the default (logged). */
  load(): Promise<void> {
    this.read ??= readText(PrefKeys.ownTespih).then((text) => {
      if (!text) return;
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        value = undefined;
      }
      const parsed = v.safeParse(ownChoiceSchema, value);
      if (parsed.success) this.choice = parsed.output;
      else debugLog(`preference ${PrefKeys.ownTespih} holds ${text}; using the default`);
      this.notifyListeners();
    });
    return this.read;
  }

  show(mode: 'cycle' | 'own'): void {
    this.mode = mode;
    this.notifyListeners();
  }

  choose(choice: OwnChoice): void {
    this.choice = choice;
    writeText(PrefKeys.ownTespih, JSON.stringify(choice));
    this.notifyListeners();
  }

  /** One tap; answers whether it reached the target. */
  tap(): boolean {
    this.closeUndo();
    const { count, reached } = tapOwn(this.count, this.choice.target);
    this.count = count;
    dailyRecord.countTasbih();
    this.notifyListeners();
    return reached;
  }

  reset(undoMs = ownUndoMs): void {
    if (this.count === 0) return;
    this.undoable = this.count;
    this.count = 0;
    clearTimeout(this.closer);
    this.closer = setTimeout(() => this.closeUndo(), undoMs);
    this.notifyListeners();
  }

  /** Gives back the count the reset took, while the offer is open (a tap since closes it). */
  undo(): void {
    if (this.undoable === undefined) return;
    this.count = this.undoable;
    this.closeUndo();
    this.notifyListeners();
  }

  private closeUndo(): void {
    clearTimeout(this.closer);
    this.closer = undefined;
    if (this.undoable === undefined) return;
    this.undoable = undefined;
    this.notifyListeners();
  }
}

export const ownTespih = new OwnTespihStore();
