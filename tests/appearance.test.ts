/*
 * Checks how Appearance reads, applies and stores the theme choice. Stored values are put into
 * fresh preferences before a new store loads them; an unusable value falls back to 'system' and is
 * logged. A restart is played by reopening the preferences under the same name and loading a
 * second store.
 */
import { describe, expect, it } from 'vitest';
import { clearLog, logLines } from '../src/platform/log';
import { getPreferences } from '../src/platform/preferences';
import { Appearance, themeKey } from '../src/providers/appearance';
import { freshPreferences, restartPreferences } from './helpers';

describe('theme choice', () => {
  it.each<[string, unknown, string, boolean]>([
    ['nothing stored', undefined, 'system', false],
    ['dark', 'dark', 'dark', false],
    ['light', 'light', 'light', false],
    ['system', 'system', 'system', false],
    ['another word', 'night', 'system', true],
    ['a number', 2, 'system', true],
  ])('%s reads as the choice %s', async (_, stored, choice, damaged) => {
    freshPreferences();
    // The cast lets the number 2 past the type, so that the store holds something other than text.
    if (stored !== undefined) await (await getPreferences()).set(themeKey, stored as string);
    clearLog();
    const store = new Appearance();
    await store.load();
    expect(store.choice).toBe(choice);
    // Without a dark system the theme shown is the light one unless dark was chosen.
    expect(store.theme).toBe(choice === 'dark' ? 'dark' : 'light');
    expect(logLines().some((l) => l.includes(themeKey) || l.includes('not a text'))).toBe(damaged);
  });

  it('a choice is stored, notified at once, and read back after a restart', async () => {
    const name = freshPreferences();
    const store = new Appearance();
    await store.load();
    let heard = 0;
    store.subscribe(() => heard++);
    store.choose('dark');
    expect([store.choice, store.theme, heard]).toEqual(['dark', 'dark', 1]);
    // choose is not awaited, so its write may still be under way; restarting before the value has
    // arrived could lose it.
    await expect.poll(async () => (await getPreferences()).get(themeKey)).toBe('dark');
    restartPreferences(name);
    const again = new Appearance();
    await again.load();
    expect(again.choice).toBe('dark');
  });
});
