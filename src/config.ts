// Build settings. Every one has a default that works on a fresh machine; see .env.example.
import { defaultCalendarBaseUrl } from './content-policy';

const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** Where the realtime database is reached; without a setting, the local stand-in on this origin. */
function databaseUrl(): string {
  const configured = setting(env.VITE_FIREBASE_DATABASE_URL, '');
  if (configured !== '') return configured.replace(/\/+$/, '');
  const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost';
  return `${origin}/rtdb`;
}

export const config = {
  firebase: {
    apiKey: setting(env.VITE_FIREBASE_API_KEY, ''),
    appId: setting(env.VITE_FIREBASE_APP_ID, ''),
    messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID, ''),
    projectId: setting(env.VITE_FIREBASE_PROJECT_ID, 'athkar-local'),
    databaseURL: databaseUrl(),
  },
  /** Milliseconds after which a realtime-database request counts as failed. */
  databaseTimeoutMs: Number(setting(env.VITE_DATABASE_TIMEOUT_MS, '8000')),
  oneSignalAppId: setting(env.VITE_ONESIGNAL_APP_ID, ''),
  ads: {
    bannerUnitId: setting(env.VITE_ADMOB_BANNER_ID, 'ca-app-pub-3940256099942544/6300978111'),
    interstitialUnitId: setting(env.VITE_ADMOB_INTERSTITIAL_ID, 'ca-app-pub-3940256099942544/1033173712'),
    contentUrl: setting(env.VITE_ADMOB_CONTENT_URL, 'https://example.org/athkar'),
  },
  calendarBaseUrl: setting(env.VITE_CALENDAR_BASE_URL, defaultCalendarBaseUrl),
  /** Milliseconds after which a calendar request counts as failed (and the month is computed on the device). */
  calendarTimeoutMs: Number(setting(env.VITE_CALENDAR_TIMEOUT_MS, '15000')),
  /** Milliseconds a location fix may take, a permission prompt left open included; then the kept place is used. */
  locationTimeoutMs: Number(setting(env.VITE_LOCATION_TIMEOUT_MS, '20000')),
  productName: setting(env.VITE_PRODUCT_NAME, 'أذكار'),
  storeLink: setting(env.VITE_STORE_LINK, 'https://example.org/athkar/app'),
  storePage: setting(env.VITE_STORE_PAGE, 'https://example.org/athkar/app'),
  socialLinks: [
    setting(env.VITE_SOCIAL_LINK_1, 'https://example.org/athkar/social-1'),
    setting(env.VITE_SOCIAL_LINK_2, 'https://example.org/athkar/social-2'),
  ],
  dedication: setting(env.VITE_DEDICATION, 'صدقة جارية'),
  videoUrl: setting(env.VITE_VIDEO_URL, '/assets/videos/good-deed.mp4'),
} as const;
