/*
 * Holds both preference adapters to one contract: a value comes back with its type and content
 * unchanged, also through a second backend opened on the same storage. The open argument of
 * preferenceContract prepares empty storage for one test and returns a function that opens a
 * backend on it; calling that function again plays the next process.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PreferenceBackend } from '../src/platform/preference-backend';
import { devicePreferences } from '../src/platform/preferences-device';
import { webPreferences } from '../src/platform/preferences-web';

// The phones' preference plugin cannot run here: a stand-in that keeps texts only, as the plugin does.
const kept = vi.hoisted(() => new Map<string, string>());
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    // A missing key gives null, while an empty text passes through ?? unchanged; the adapter must
    // keep the two apart.
    get: async ({ key }: { key: string }) => ({ value: kept.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => {
      // Makes an adapter that hands over a bare number fail here. Since numbers must become texts,
      // the stored form also has to tell the number 12 from the text '12'.
      if (typeof value !== 'string') throw new Error('the plugin keeps texts only');
      kept.set(key, value);
    },
  },
}));

let web = 0;

/** What every preference adapter keeps: numbers as numbers and texts as texts, across a new process. */
function preferenceContract(label: string, open: () => () => PreferenceBackend) {
  describe(`preferences on ${label}`, () => {
    let reopen: () => PreferenceBackend;
    beforeEach(() => {
      reopen = open();
    });

    it('a key never written reads as undefined', async () => {
      expect(await reopen().get('my_num_of_athkar')).toBeUndefined();
    });

    it.each<[string, number | string]>([
      ['an integer', 120],
      ['zero', 0],
      ['a negative integer', -3],
      ['a text', '7,5'],
      ['a text of digits', '12'],
      ['a text of JSON', '{"a":1}'],
      ['a quoted text', '"x"'],
      ['an empty text', ''],
      ['Arabic text', 'أذكار الصباح'],
    ])('%s comes back as written, and so in the next process', async (_, value) => {
      const backend = reopen();
      await backend.set('key', value);
      expect(await backend.get('key')).toBe(value);
      expect(await reopen().get('key')).toBe(value);
    });

    it('the last write wins', async () => {
      const backend = reopen();
      await backend.set('key', 1);
      await backend.set('key', 'two');
      expect(await reopen().get('key')).toBe('two');
    });
  });
}

preferenceContract('the web adapter (IndexedDB)', () => {
  // Counted up for each test, so every test has a database of its own and needs no clearing.
  const name = `contract-${++web}`;
  return () => webPreferences(name);
});
preferenceContract('the device adapter over its plugin', () => {
  // Emptied once per test and not on reopening, since the backends of one test must share what was
  // written.
  kept.clear();
  return devicePreferences;
});
