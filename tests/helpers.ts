import 'fake-indexeddb/auto';
import { getPreferences, setPreferenceBackend } from '../src/platform/preferences';
import { webPreferences } from '../src/platform/preferences-web';
import { exportBackupParts } from '../src/providers/backup';

let n = 0;

/** A new, empty preference store for a test: the web adapter over IndexedDB (the in-memory implementation). */
export function freshPreferences(): string {
  const name = `prefs-${++n}-${Date.now()}`;
  setPreferenceBackend(async () => webPreferences(name));
  return name;
}

/** What a new process would read: a new store object over the same database. */
export function restartPreferences(name: string) {
  setPreferenceBackend(async () => webPreferences(name));
  return getPreferences();
}

/** The whole backup file as one text, joined from the parts the export hands over. */
export async function exportBackup(now: Date = new Date()): Promise<string> {
  let text = '';
  for await (const part of exportBackupParts(now)) text += part;
  return text;
}
