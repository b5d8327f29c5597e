/*
 * Checks the two steps from raw build settings to the app's configuration: `parseSettings` refuses
 * strings that cannot be used, and `appConfig` fills in defaults and takes the app's own origin
 * for the database address when none is set.
 */
import { describe, expect, it } from 'vitest';
import { appConfig, parseSettings, SettingsError } from '../src/config';

describe('build settings', () => {
  it('unset or empty, each takes its default', () => {
    const defaults = appConfig(parseSettings({}), 'https://app.example.org');
    // A value of blanks alone counts as unset, just like an empty one.
    expect(
      appConfig(parseSettings({ VITE_DATABASE_TIMEOUT_MS: '  ', VITE_PRODUCT_NAME: '' }), 'https://app.example.org'),
    ).toEqual(defaults);
    expect(defaults).toMatchObject({
      firebase: { apiKey: '', projectId: 'athkar-local', databaseURL: 'https://app.example.org/rtdb' },
      databaseTimeoutMs: 8000,
      calendarTimeoutMs: 15000,
      locationTimeoutMs: 20000,
      calendarBaseUrl: 'https://api.aladhan.com',
      oneSignalAppId: '',
      productName: 'أذكار',
      dedication: 'صدقة جارية',
      videoUrl: '/assets/videos/good-deed.mp4',
    });
  });

  // Blanks around a value are cut, so ' 2500 ' gives 2500. The waits 1 and 2147483647 are the ends
  // of the accepted range: 0 and 2147483648 are refused further down.
  it.each([
    ['VITE_DATABASE_TIMEOUT_MS', ' 2500 ', 'databaseTimeoutMs', 2500],
    ['VITE_CALENDAR_TIMEOUT_MS', '1', 'calendarTimeoutMs', 1],
    ['VITE_LOCATION_TIMEOUT_MS', '2147483647', 'locationTimeoutMs', 2_147_483_647],
    ['VITE_CALENDAR_BASE_URL', ' https://calendar.example.org ', 'calendarBaseUrl', 'https://calendar.example.org'],
    ['VITE_PRODUCT_NAME', 'Athkar', 'productName', 'Athkar'],
  ] as const)('%s=%j is read as given', (key, value, field, expected) => {
    expect(appConfig(parseSettings({ [key]: value }), 'http://localhost')[field]).toBe(expected);
  });

  it('a database address loses its trailing slashes', () => {
    // An address that is set wins over the origin, so 'x' leaves no trace in the result.
    const { firebase } = appConfig(parseSettings({ VITE_FIREBASE_DATABASE_URL: 'https://db.example.org//' }), 'x');
    expect(firebase.databaseURL).toBe('https://db.example.org');
  });

  // Only plain whole numbers pass: 1e3 is refused although `Number` would read it as 1000.
  it.each([
    ['VITE_DATABASE_TIMEOUT_MS', 'x'],
    ['VITE_DATABASE_TIMEOUT_MS', '0'],
    ['VITE_CALENDAR_TIMEOUT_MS', '-5'],
    ['VITE_CALENDAR_TIMEOUT_MS', '1.5'],
    ['VITE_LOCATION_TIMEOUT_MS', '1e3'],
    // Past the longest wait a timer takes, which would fire at once.
    ['VITE_LOCATION_TIMEOUT_MS', '2147483648'],
  ])('%s=%j stops the start with a message naming it', (key, value) => {
    expect(() => parseSettings({ [key]: value })).toThrow(SettingsError);
    expect(() => parseSettings({ [key]: value })).toThrow(`${key}=${JSON.stringify(value)} cannot be used`);
  });

  it('names every setting that cannot be used, not only the first', () => {
    // A dot does not match a line break, so the pattern holds only if the two settings stand on
    // separate lines, in this order.
    expect(() => parseSettings({ VITE_DATABASE_TIMEOUT_MS: 'x', VITE_CALENDAR_TIMEOUT_MS: 'y' })).toThrow(
      /VITE_DATABASE_TIMEOUT_MS="x".*\n.*VITE_CALENDAR_TIMEOUT_MS="y"/,
    );
  });
});
