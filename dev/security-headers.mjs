// Security headers of the local server. The content policy is the one the build wrote into the page, so the page's
// meta element and the header never differ; the header adds what only a header can carry. The offline worker's
// script gets the worker's policy, which the build wrote beside the page (src/content-policy.ts makes both).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const cache = new Map();

/** Reads `file` through `parse`, again only when the build changes it. */
function cached(file, parse) {
  if (!existsSync(file)) return undefined;
  const stamp = statSync(file).mtimeMs;
  const known = cache.get(file);
  if (known && known.stamp === stamp) return known.value;
  let value;
  try {
    value = parse(readFileSync(file, 'utf8'));
  } catch {
    value = undefined;
  }
  cache.set(file, { stamp, value });
  return value;
}

/** The policy of the built page. */
export function builtPolicy(distDir) {
  return cached(join(distDir, 'index.html'), (html) => {
    const match = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i);
    return match ? match[1].replaceAll('&#39;', "'").replaceAll('&quot;', '"').replaceAll('&amp;', '&') : undefined;
  });
}

/** The policy of the built offline worker. */
export function builtWorkerPolicy(distDir) {
  return cached(join(distDir, 'content-policy.json'), (json) => {
    const worker = JSON.parse(json).worker;
    return typeof worker === 'string' && worker !== '' ? worker : undefined;
  });
}

const workerScript = '/service-worker.js';

/** Sets the headers on every response; workers take their policy from their own script's response. */
export function applySecurityHeaders(res, distDir, pathname = '/') {
  if (pathname === workerScript) {
    // A script is no document: frames do not apply to it.
    const policy = builtWorkerPolicy(distDir);
    if (policy) res.setHeader('content-security-policy', policy);
  } else {
    const policy = builtPolicy(distDir);
    if (policy) res.setHeader('content-security-policy', `${policy}; frame-ancestors 'none'`);
  }
  res.setHeader('x-content-type-options', 'nosniff');
  res.setHeader('referrer-policy', 'no-referrer');
}
