// The app's Content Security Policy, built once from the build settings: the build writes it into the page and the
// local server sends the same text as a header. The build config loads it in Node, with the settings it parsed.
import type { BuildSettings } from './config';
import { themeBootHash } from './platform/theme-boot.ts';

export interface PolicySettings {
  /** Base address of the prayer calendar service. */
  readonly calendarBaseUrl: string;
  /** The realtime database's address; empty when the local stand-in on the app's own origin is used. */
  readonly databaseUrl: string;
  /** The good deed page's video; a path on the app's origin or an absolute address. */
  readonly videoUrl: string;
}

/** The origin of an absolute http(s) address, or undefined for a path on the app's own origin. */
function originOf(address: string): string | undefined {
  if (!/^https?:\/\//i.test(address.trim())) return undefined;
  try {
    return new URL(address.trim()).origin;
  } catch {
    return undefined;
  }
}

function sources(...list: Array<string | undefined>): string {
  return [...new Set(list.filter((s): s is string => s !== undefined && s !== ''))].join(' ');
}

/**
 * The policy for the page. `frame-ancestors` only works as a header, so the server adds it to this text.
 * Styles allow inline: the message bars and the sheets insert their stylesheets at run time, and React sets
 * element styles. The one inline script is the theme's, which runs before the first paint; it is allowed by its
 * hash, so no other inline script can run.
 */
export function contentSecurityPolicy(settings: PolicySettings): string {
  return policyText(directives(settings));
}

/**
 * The policy for the offline worker's own script. The same as the page's, except that the worker may fetch the
 * topic pictures (any secure host, as `img-src` allows the page) to keep copies of them: a worker's fetches fall
 * under `connect-src`, not `img-src`. The worker runs only our own script; it loads nothing else.
 */
export function workerContentSecurityPolicy(settings: PolicySettings): string {
  return policyText(
    directives(settings).map(([name, value]): [string, string] =>
      name === 'connect-src' ? [name, sources(...value.split(' '), 'https:')] : [name, value],
    ),
  );
}

/** Where a host of the build finds both texts: the build writes this file beside the page. */
export const policyFile = 'content-policy.json';

export interface BuiltPolicies {
  /** The page's (also written into it as a meta element); a header adds `frame-ancestors 'none'` to it. */
  readonly page: string;
  /** For the response of `/service-worker.js`. */
  readonly worker: string;
}

export function builtPolicies(settings: PolicySettings): BuiltPolicies {
  return { page: contentSecurityPolicy(settings), worker: workerContentSecurityPolicy(settings) };
}

function policyText(list: ReadonlyArray<readonly [string, string]>): string {
  return list.map(([name, value]) => `${name} ${value}`).join('; ');
}

function directives(settings: PolicySettings): Array<[string, string]> {
  return [
    ['default-src', "'self'"],
    // The SQLite engine compiles its WebAssembly in the page's worker.
    ['script-src', `'self' 'wasm-unsafe-eval' ${themeBootHash}`],
    ['worker-src', "'self'"],
    [
      'connect-src',
      // Only origins go in: a setting that is not an address (or a path on this origin) adds nothing.
      sources("'self'", originOf(settings.calendarBaseUrl), originOf(settings.databaseUrl)),
    ],
    // Topic pictures come from the realtime database's records, on any secure host.
    ['img-src', "'self' https: data:"],
    ['media-src', sources("'self'", originOf(settings.videoUrl))],
    ['style-src', "'self' 'unsafe-inline'"],
    ['font-src', "'self'"],
    ['manifest-src', "'self'"],
    ['frame-src', "'none'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
}

/** What the policy takes from the parsed build settings. */
export function policySettings(settings: BuildSettings): PolicySettings {
  return {
    calendarBaseUrl: settings.VITE_CALENDAR_BASE_URL,
    databaseUrl: settings.VITE_FIREBASE_DATABASE_URL,
    videoUrl: settings.VITE_VIDEO_URL,
  };
}
