// Build settings, parsed once from the VITE_* variables. Every one has a default that works on a fresh machine (see
// .env.example); a value that cannot be used stops the build, and the app's start, with a message naming it.
import * as v from 'valibot';

/** The calendar service asked when no other is set. */
export const defaultCalendarBaseUrl = 'https://api.aladhan.com';

/** The longest wait a timer takes: a longer one would fire at once. */
const longestWait = 2_147_483_647;

/** A text setting: surrounding spaces dropped; unset or empty, the default. */
const text = (fallback: string) =>
  v.pipe(
    v.optional(v.string(), ''),
    v.trim(),
    v.transform((value) => (value === '' ? fallback : value)),
  );

/** A wait in milliseconds: a whole number from 1 up to the longest a timer takes; unset or empty, the default. */
const milliseconds = (fallback: number) =>
  v.pipe(
    v.optional(v.string(), ''),
    v.trim(),
    v.check(
      (value) => value === '' || (/^\d+$/.test(value) && Number(value) >= 1 && Number(value) <= longestWait),
      `a whole number of milliseconds from 1 to ${longestWait}, or nothing for the default ${fallback}`,
    ),
    v.transform((value) => (value === '' ? fallback : Number(value))),
  );

const settingsSchema = v.object({
  VITE_FIREBASE_API_KEY: text(''),
  VITE_FIREBASE_APP_ID: text(''),
  VITE_FIREBASE_MESSAGING_SENDER_ID: text(''),
  VITE_FIREBASE_PROJECT_ID: text('athkar-local'),
  VITE_FIREBASE_DATABASE_URL: v.pipe(
    text(''),
    v.transform((value) => value.replace(/\/+$/, '')),
  ),
  VITE_DATABASE_TIMEOUT_MS: milliseconds(8000),
  VITE_ONESIGNAL_APP_ID: text(''),
  VITE_ADMOB_BANNER_ID: text('ca-app-pub-3940256099942544/6300978111'),
  VITE_ADMOB_INTERSTITIAL_ID: text('ca-app-pub-3940256099942544/1033173712'),
  VITE_ADMOB_CONTENT_URL: text('https://example.org/athkar'),
  VITE_CALENDAR_BASE_URL: text(defaultCalendarBaseUrl),
  VITE_CALENDAR_TIMEOUT_MS: milliseconds(15000),
  VITE_LOCATION_TIMEOUT_MS: milliseconds(20000),
  VITE_PRODUCT_NAME: text('أذكار'),
  VITE_STORE_LINK: text('https://example.org/athkar/app'),
  VITE_STORE_PAGE: text('https://example.org/athkar/app'),
  VITE_SOCIAL_LINK_1: text('https://example.org/athkar/social-1'),
  VITE_SOCIAL_LINK_2: text('https://example.org/athkar/social-2'),
  VITE_DEDICATION: text('صدقة جارية'),
  VITE_VIDEO_URL: text('/assets/videos/good-deed.mp4'),
});

/** The build settings as parsed, under the names of their variables. */
export type BuildSettings = v.InferOutput<typeof settingsSchema>;

/** Settings that cannot be used; the message names each and says what it takes. */
export class SettingsError extends Error {
  override name = 'SettingsError';
}

/** Parses the build's environment (`import.meta.env`, or what Vite loads for the build). */
export function parseSettings(env: Readonly<Record<string, unknown>>): BuildSettings {
  const parsed = v.safeParse(settingsSchema, env);
  if (parsed.success) return parsed.output;
  const lines = parsed.issues.map((issue) => {
    const key = v.getDotPath(issue) ?? 'a build setting';
    return `${key}=${JSON.stringify(issue.input)} cannot be used: it takes ${issue.message}`;
  });
  throw new SettingsError(`Build settings (.env or the environment):\n${lines.join('\n')}`);
}

/** What the app reads: the parsed settings under the names its code uses. */
export function appConfig(settings: BuildSettings, origin: string) {
  return {
    firebase: {
      apiKey: settings.VITE_FIREBASE_API_KEY,
      appId: settings.VITE_FIREBASE_APP_ID,
      messagingSenderId: settings.VITE_FIREBASE_MESSAGING_SENDER_ID,
      projectId: settings.VITE_FIREBASE_PROJECT_ID,
      // Without a setting, the local stand-in on this origin.
      databaseURL: settings.VITE_FIREBASE_DATABASE_URL || `${origin}/rtdb`,
    },
    /** Milliseconds after which a realtime-database request counts as failed. */
    databaseTimeoutMs: settings.VITE_DATABASE_TIMEOUT_MS,
    oneSignalAppId: settings.VITE_ONESIGNAL_APP_ID,
    ads: {
      bannerUnitId: settings.VITE_ADMOB_BANNER_ID,
      interstitialUnitId: settings.VITE_ADMOB_INTERSTITIAL_ID,
      contentUrl: settings.VITE_ADMOB_CONTENT_URL,
    },
    calendarBaseUrl: settings.VITE_CALENDAR_BASE_URL,
    /** Milliseconds after which a calendar request counts as failed (and the month is computed on the device). */
    calendarTimeoutMs: settings.VITE_CALENDAR_TIMEOUT_MS,
    /** Milliseconds a location fix may take, a permission prompt left open included; then the kept place is used. */
    locationTimeoutMs: settings.VITE_LOCATION_TIMEOUT_MS,
    productName: settings.VITE_PRODUCT_NAME,
    storeLink: settings.VITE_STORE_LINK,
    storePage: settings.VITE_STORE_PAGE,
    socialLinks: [settings.VITE_SOCIAL_LINK_1, settings.VITE_SOCIAL_LINK_2],
    dedication: settings.VITE_DEDICATION,
    videoUrl: settings.VITE_VIDEO_URL,
  } as const;
}

export const config = appConfig(
  // Undefined where this module is loaded outside Vite (the build's own config reads only the parser).
  parseSettings(import.meta.env ?? {}),
  typeof location !== 'undefined' ? location.origin : 'http://localhost',
);
