// Security headers of the local server. The content policy is the one the build wrote into the page, so the page's
// meta element and the header never differ; the header adds what only a header can carry.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const cache = new Map();

/** The policy of the built page, re-read when the build changes. */
export function builtPolicy(distDir) {
  const file = join(distDir, 'index.html');
  if (!existsSync(file)) return undefined;
  const stamp = statSync(file).mtimeMs;
  const known = cache.get(file);
  if (known && known.stamp === stamp) return known.policy;
  const match = readFileSync(file, 'utf8').match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i);
  const policy = match
    ? match[1].replaceAll('&#39;', "'").replaceAll('&quot;', '"').replaceAll('&amp;', '&')
    : undefined;
  cache.set(file, { stamp, policy });
  return policy;
}

/** Sets the headers on every response; workers take their policy from their own script's response. */
export function applySecurityHeaders(res, distDir) {
  const policy = builtPolicy(distDir);
  if (policy) res.setHeader('content-security-policy', `${policy}; frame-ancestors 'none'`);
  res.setHeader('x-content-type-options', 'nosniff');
  res.setHeader('referrer-policy', 'no-referrer');
}
