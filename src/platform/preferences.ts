import { debugLog } from './log';
import { isNative } from './native';
import type { PreferenceBackend, PreferenceValue } from './preference-backend';
import { isStorageFull, reportStorageTrouble } from './storage-trouble';

export type { PreferenceBackend, PreferenceValue } from './preference-backend';

/**
 * The preference store the app uses: one object per process, a write-through cache over the backend,
 * so that a read after a write sees the new value at once, before the backend has finished.
 */
export class PreferenceStore {
  private readonly cache = new Map<string, unknown>();
  private readonly pending = new Map<string, Promise<unknown>>();
  private readonly updates = new Map<string, Promise<unknown>>();

  constructor(private readonly backend: PreferenceBackend) {}

  async get(key: string): Promise<unknown> {
    if (this.cache.has(key)) return this.cache.get(key);
    let read = this.pending.get(key);
    if (!read) {
      // A backend may also refuse by throwing at once.
      read = Promise.resolve()
        .then(() => this.backend.get(key))
        .catch((error: unknown) => {
          // Refused: nothing is read, and what is chosen from now on is kept for this session only.
          this.refused(error);
          return undefined;
        })
        .finally(() => this.pending.delete(key));
      this.pending.set(key, read);
    }
    const value = await read;
    // A write that happened while the read was on its way wins.
    if (!this.cache.has(key)) this.cache.set(key, value);
    return this.cache.get(key);
  }

  /**
   * Visible to every later read at once; the returned promise settles when the backend has it, or has refused it
   * (then the value is kept for this session and the refusal is reported).
   */
  set(key: string, value: PreferenceValue): Promise<void> {
    this.cache.set(key, value);
    return Promise.resolve()
      .then(() => this.backend.set(key, value))
      .catch((error: unknown) => {
        debugLog('preference write failed:', key, error);
        this.refused(error);
      });
  }

  private refused(error: unknown): void {
    reportStorageTrouble(isStorageFull(error) ? 'full' : 'preferences-refused', error);
  }

  /**
   * One read-modify-write of `key`, queued behind every earlier update of the same key, so that two of them never
   * read the same value. The new value is visible to reads at once; the promise settles when the backend has it.
   */
  update<T extends PreferenceValue>(key: string, fn: (current: unknown) => T): Promise<T> {
    const previous = this.updates.get(key) ?? Promise.resolve();
    const step = previous.then(async () => {
      const next = fn(await this.get(key));
      await this.set(key, next);
      return next;
    });
    const settled = step.catch(() => undefined);
    this.updates.set(key, settled);
    void settled.then(() => {
      if (this.updates.get(key) === settled) this.updates.delete(key);
    });
    return step;
  }
}

/** Keeps nothing: the store's own cache holds the values for the session. */
const sessionOnly: PreferenceBackend = { get: async () => undefined, set: async () => undefined };

let backendFactory: (() => Promise<PreferenceBackend>) | undefined;
let instance: Promise<PreferenceStore> | undefined;

async function defaultBackend(): Promise<PreferenceBackend> {
  if (isNative()) return (await import('./preferences-device')).devicePreferences();
  return (await import('./preferences-web')).webPreferences();
}

/** The one store of the process. */
export function getPreferences(): Promise<PreferenceStore> {
  if (!instance) {
    const make = backendFactory ?? defaultBackend;
    instance = make().then(
      (backend) => new PreferenceStore(backend),
      (error: unknown) => {
        // No store at all (the browser refuses it): choices are kept for this session, and the user is told.
        reportStorageTrouble('preferences-refused', error);
        return new PreferenceStore(sessionOnly);
      },
    );
  }
  return instance;
}

/** Test seam: use this backend from now on (a new store, an empty cache). */
export function setPreferenceBackend(factory: () => Promise<PreferenceBackend>): void {
  backendFactory = factory;
  instance = undefined;
}
