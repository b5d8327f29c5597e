import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, policySettingsFromEnv } from '../src/content-policy';

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe('content policy from the build settings', () => {
  it.each([
    [{}, "'self' https://api.aladhan.com", "'self'"],
    [
      {
        VITE_CALENDAR_BASE_URL: 'https://calendar.example.org/api/',
        VITE_FIREBASE_DATABASE_URL: 'https://demo-project.firebaseio.com/',
        VITE_VIDEO_URL: 'https://media.example.org/v/good-deed.mp4',
      },
      "'self' https://calendar.example.org https://demo-project.firebaseio.com",
      "'self' https://media.example.org",
    ],
    // A database on the app's own origin adds nothing; a setting that is not an address adds nothing either.
    [
      { VITE_FIREBASE_DATABASE_URL: '/rtdb', VITE_VIDEO_URL: 'javascript:alert(1)' },
      "'self' https://api.aladhan.com",
      "'self'",
    ],
  ])('connect-src and media-src follow %o', (env, connect, media) => {
    const policy = contentSecurityPolicy(policySettingsFromEnv(env));
    expect(directive(policy, 'connect-src')).toBe(connect);
    expect(directive(policy, 'media-src')).toBe(media);
    expect(directive(policy, 'script-src')).toBe("'self' 'wasm-unsafe-eval'");
    expect(directive(policy, 'object-src')).toBe("'none'");
    expect(directive(policy, 'frame-src')).toBe("'none'");
  });
});
