// Run once by a deployer against the configured realtime database (`npm run check:database`): does the feedback
// write the app sends work there as the app expects? It creates one record under a key of its own, repeats the
// same write (which must find it, not overwrite it or make a second), asks the preflight a browser would ask, and,
// given the admin's rights (DATABASE_AUTH: a database secret or an access token), reads the record back and deletes
// it. Without those rights the record stays; its note says it came from this check.
import { randomBytes } from 'node:crypto';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { envSetting } from './env-setting.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** A setting from the environment or the project's .env file; empty when unset. */
const setting = (name) => envSetting(root, name);

const keyChars = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
const newKey = () => [...randomBytes(20)].map((b) => keyChars.charAt(b % 64)).join('');

/** Runs the check; answers the lines it found, each "ok …" or "problem …". */
export async function checkDatabase({ databaseURL, auth = '', origin = 'https://app.example' }) {
  const base = databaseURL.replace(/\/+$/, '');
  const key = newKey();
  const url = `${base}/feedback/${key}.json`;
  const value = { status: '1', note: `check:database ${new Date().toISOString()}` };
  const write = () =>
    fetch(url, {
      method: 'PUT',
      headers: { 'content-type': 'text/plain;charset=UTF-8', 'if-match': 'null_etag' },
      body: JSON.stringify(value),
      signal: AbortSignal.timeout(15_000),
    });
  const lines = [];
  const say = (ok, text) => lines.push(`${ok ? 'ok' : 'problem'} ${text}`);

  const first = await write();
  say(first.ok, `create under a key of the app's own: ${first.status}`);
  const again = await write();
  const againBody = await again.json().catch(() => undefined);
  const found = again.status === 412 && JSON.stringify(againBody) === JSON.stringify(value);
  const ruled = again.status === 401 || again.status === 403;
  say(
    found || ruled,
    `the same write again: ${again.status} (${found ? 'finds the record' : ruled ? 'the rules refuse it, taken as already stored' : 'neither finds nor refuses it'})`,
  );
  const preflight = await fetch(url, {
    method: 'OPTIONS',
    headers: { origin, 'access-control-request-method': 'PUT', 'access-control-request-headers': 'if-match' },
  });
  const allowed = preflight.headers.get('access-control-allow-headers') ?? '';
  const allowedOrigin = preflight.headers.get('access-control-allow-origin') ?? '';
  say(
    preflight.ok &&
      /(^|,\s*)(if-match|\*)(\s*,|$)/i.test(allowed) &&
      (allowedOrigin === '*' || allowedOrigin === origin),
    `a browser's preflight from ${origin}: ${preflight.status}, headers "${allowed}", origin "${allowedOrigin}"`,
  );
  if (auth) {
    const signed = `${url}?auth=${encodeURIComponent(auth)}`;
    const read = await fetch(signed);
    const stored = await read.json().catch(() => undefined);
    say(
      read.ok && JSON.stringify(stored) === JSON.stringify(value),
      `read back with the admin's rights: ${read.status}`,
    );
    const removed = await fetch(signed, { method: 'DELETE' });
    say(removed.ok, `the check's record deleted: ${removed.status}`);
  } else {
    lines.push(`note: without DATABASE_AUTH the record feedback/${key} stays; its note names this check`);
  }
  return lines;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const databaseURL = setting('VITE_FIREBASE_DATABASE_URL');
  if (!databaseURL) {
    console.error('VITE_FIREBASE_DATABASE_URL is not set (environment or .env): there is no database to check');
    process.exit(2);
  }
  const lines = await checkDatabase({
    databaseURL,
    auth: setting('DATABASE_AUTH'),
    origin: setting('APP_ORIGIN') || undefined,
  }).catch((error) => [`problem the database could not be reached: ${error.message}`]);
  for (const line of lines) console.log(line);
  process.exit(lines.some((l) => l.startsWith('problem')) ? 1 : 0);
}
