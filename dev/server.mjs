// Serves the built app and a local stand-in for the realtime database from one origin.
import { createHash, randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { calendarStandIn } from './calendar-stand-in.mjs';
import { seed } from './rtdb-seed.mjs';
import { applySecurityHeaders } from './security-headers.mjs';
import { serveStatic } from './static.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Firebase-style push keys: time-ordered, unique. */
function pushKey() {
  const chars = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
  let now = Date.now();
  let time = '';
  for (let i = 0; i < 8; i++) {
    time = chars[now % 64] + time;
    now = Math.floor(now / 64);
  }
  const rand = [...randomBytes(12)].map((b) => chars[b % 64]).join('');
  return time + rand;
}

function validFeedback(value) {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const keys = Object.keys(value).sort();
  if (keys.length !== 2 || keys[0] !== 'note' || keys[1] !== 'status') return false;
  return (
    ['1', '2', '3'].includes(value.status) &&
    typeof value.note === 'string' &&
    value.note.length >= 1 &&
    value.note.length <= 2000
  );
}

function send(res, status, body, headers = {}) {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store', ...headers });
  res.end(text);
}

function unquote(value) {
  if (value === null) return null;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/** A key of the push-id form, the only form the rules let a feedback record have. */
function validKey(key) {
  return /^[-0-9A-Za-z_]{20}$/.test(key);
}

function etagOf(value) {
  return createHash('sha1').update(JSON.stringify(value)).digest('base64');
}

/**
 * The stand-in database: "news"/"newsEnglish" readable, "feedback" writable as new children only (posted, or put
 * under a key the client made). `answerDelayMs()` holds back the answers to feedback writes, not the writes.
 */
function rtdb(dataDir, answerDelayMs = () => 0) {
  const answer = (reply) => {
    const ms = answerDelayMs();
    if (ms > 0) setTimeout(reply, ms);
    else reply();
  };
  mkdirSync(dataDir, { recursive: true });
  const file = join(dataDir, 'rtdb.json');
  const data = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : structuredClone(seed);
  const save = () => {
    const tmp = `${file}.tmp`;
    writeFileSync(tmp, JSON.stringify(data, null, 2));
    renameSync(tmp, file);
  };
  if (!existsSync(file)) save();

  return (req, res, url) => {
    // A browser's preflight for a write from another origin: every method and the headers asked for are allowed,
    // as the service answers; the write itself then meets the rules below.
    if (req.method === 'OPTIONS') {
      res.writeHead(200, {
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'GET, PUT, POST, PATCH, DELETE',
        'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '',
        'access-control-max-age': '3600',
        'content-length': '0',
      });
      return res.end();
    }
    const path = url.pathname.replace(/^\/rtdb\/?/, '').replace(/\.json$/, '');
    const node = path.split('/').filter(Boolean);
    if (req.method === 'GET') {
      if (node.length !== 1 || !['news', 'newsEnglish'].includes(node[0])) {
        return send(res, 401, { error: 'Permission denied' });
      }
      const origin = `http://${req.headers.host}`;
      const children = data[node[0]] ?? null;
      if (children === null) return send(res, 200, null);
      let entries = Object.entries(children);
      const orderBy = unquote(url.searchParams.get('orderBy'));
      if (orderBy !== null) {
        if (orderBy !== 'id') return send(res, 400, { error: `Index not defined, add ".indexOn": "${orderBy}"` });
        entries.sort(([, a], [, b]) => (a.id ?? 0) - (b.id ?? 0));
        const last = Number(url.searchParams.get('limitToLast'));
        if (Number.isInteger(last) && last > 0) entries = entries.slice(-last);
      }
      const resolved = entries.map(([key, record]) => [
        key,
        typeof record.imageUrl === 'string' && record.imageUrl.startsWith('/')
          ? { ...record, imageUrl: origin + record.imageUrl }
          : record,
      ]);
      return send(res, 200, Object.fromEntries(resolved));
    }
    const isNewFeedback = req.method === 'POST' && node.length === 1 && node[0] === 'feedback';
    const isFeedbackAtKey = req.method === 'PUT' && node.length === 2 && node[0] === 'feedback';
    if (isNewFeedback || isFeedbackAtKey) {
      let body = '';
      req.setEncoding('utf8');
      req.on('data', (chunk) => {
        body += chunk;
        if (body.length > 100_000) req.destroy();
      });
      req.on('end', () => {
        let value;
        try {
          value = JSON.parse(body);
        } catch {
          return send(res, 400, { error: "Invalid data; couldn't parse JSON object." });
        }
        const key = isNewFeedback ? pushKey() : node[1];
        const present = data.feedback && Object.hasOwn(data.feedback, key) ? data.feedback[key] : undefined;
        // A write on the condition "nothing there yet" ("if-match: null_etag") that finds a record is refused with
        // what is stored, as the service does; without the condition the rules refuse any overwrite.
        if (present !== undefined && req.headers['if-match'] === 'null_etag') {
          return answer(() => send(res, 412, present, { etag: etagOf(present) }));
        }
        if (present !== undefined || !validKey(key) || !validFeedback(value)) {
          return send(res, 401, { error: 'Permission denied' });
        }
        // Stored at once; the answer may come late (answerDelayMs), as on a slow network.
        data.feedback = { ...(data.feedback ?? {}), [key]: value };
        save();
        answer(() => (isNewFeedback ? send(res, 200, { name: key }) : send(res, 200, value)));
      });
      return;
    }
    return send(res, 401, { error: 'Permission denied' });
  };
}

/** Starts the server; resolves with its address once it listens. */
export function startServer({
  port = 4173,
  host = '127.0.0.1',
  distDir = join(root, 'dist'),
  dataDir = join(root, '.data'),
  // The store probe of the browser tests and the benchmark (vite.probe.config.ts); never served by `npm start`.
  probeDir = undefined,
  // Milliseconds by which the answers to feedback writes come late (asked at each write); the writes land at once.
  answerDelayMs = () => 0,
} = {}) {
  const database = rtdb(dataDir, answerDelayMs);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    applySecurityHeaders(res, resolve(distDir), url.pathname);
    if (url.pathname === '/rtdb' || url.pathname.startsWith('/rtdb/')) return database(req, res, url);
    if (calendarStandIn(req, res, url)) return;
    if (req.method !== 'GET' && req.method !== 'HEAD') return res.writeHead(405).end();
    if (probeDir && url.pathname.startsWith('/__probe/')) {
      return serveStatic(resolve(probeDir), req, res, new URL(url.pathname.slice('/__probe'.length), url));
    }
    serveStatic(resolve(distDir), req, res, url);
  });
  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolveStart({ server, url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${address.port}` });
    });
  });
}
