import { debugLog } from './log';

/**
 * What the device's storage refused: the preference store (private browsing, a browser setting), the store of the
 * user's remembrances, or a write because the storage is full.
 */
export type StorageTrouble = 'preferences-refused' | 'store-refused' | 'full';

const listeners = new Set<(trouble: StorageTrouble) => void>();
const seen = new Set<StorageTrouble>();

/** Said to every listener; one that comes later hears what was already reported. */
export function reportStorageTrouble(trouble: StorageTrouble, error?: unknown): void {
  debugLog(`storage trouble: ${trouble}`, error ?? '');
  seen.add(trouble);
  for (const listener of [...listeners]) listener(trouble);
}

export function onStorageTrouble(listener: (trouble: StorageTrouble) => void): () => void {
  listeners.add(listener);
  for (const trouble of seen) listener(trouble);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether `trouble` has happened in this session. */
export function hadStorageTrouble(trouble: StorageTrouble): boolean {
  return seen.has(trouble);
}

/** A write refused because the storage is full (IndexedDB's quota error, SQLite's "database or disk is full"). */
export function isStorageFull(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'QuotaExceededError') return true;
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /quota|SQLITE_FULL|disk is full|no space/i.test(text);
}

/** How many bytes the app keeps on the device, where the browser tells. */
export async function storageUsed(): Promise<number | undefined> {
  try {
    return (await navigator.storage?.estimate?.())?.usage;
  } catch {
    return undefined;
  }
}

/** Only for tests: a new session. */
export function forgetStorageTrouble(): void {
  seen.clear();
}
