import { ChangeNotifier } from './change-notifier';

/**
 * Where the one import of a backup is: reading the file, asking whether to go on, writing its remembrances (so
 * many of so many), or none.
 */
export type ImportState =
  | { readonly phase: 'idle' }
  | { readonly phase: 'reading' }
  | { readonly phase: 'asking' }
  | { readonly phase: 'writing'; readonly done: number; readonly total: number };

const idle: ImportState = { phase: 'idle' };

/**
 * The import of a backup, for the whole process: leaving the settings screen and coming back shows how far it is,
 * and a second one cannot start while it runs.
 */
export class ImportRun extends ChangeNotifier {
  #state: ImportState = idle;

  get state(): ImportState {
    return this.#state;
  }

  get running(): boolean {
    return this.#state.phase !== 'idle';
  }

  /** Runs `work` unless an import is running already (then answers false); `work` tells where it is. */
  async run(work: (step: (state: ImportState) => void) => Promise<void>): Promise<boolean> {
    if (this.running) return false;
    this.#set({ phase: 'reading' });
    try {
      await work((state) => this.#set(state));
    } finally {
      this.#set(idle);
    }
    return true;
  }

  #set(state: ImportState): void {
    this.#state = state;
    this.notifyListeners();
  }
}

export const importRun = new ImportRun();
