// Static files of the build as a host of it should send them: the pre-compressed copy the client accepts (with
// Vary), hashed assets cached for a year as immutable, everything else (index.html first) revalidated on each load.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { basename, dirname, extname, join, normalize, sep } from 'node:path';
import { compressible } from './precompress.mjs';

export const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.webmanifest': 'application/manifest+json',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** The codings of an Accept-Encoding header the client takes (q above 0), with their weights. */
export function acceptedEncodings(header) {
  const accepted = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return accepted;
}

/** Which stored copy of `file` to send for `header`: brotli before gzip, identity when neither is taken or there. */
export function chooseEncoding(file, header) {
  const accepted = acceptedEncodings(header);
  const weight = (name) => accepted.get(name) ?? accepted.get('*') ?? 0;
  let best;
  for (const coding of encodings) {
    const w = weight(coding.name);
    if (w > 0 && (!best || w > best.w) && existsSync(file + coding.suffix)) best = { ...coding, w };
  }
  return best;
}

/** Hashed build output (flat in assets/; public files keep their names in its subfolders): never changes. */
const isHashed = (distDir, file) =>
  dirname(file) === join(distDir, 'assets') && /-[\w-]{8}\.[a-z0-9]+$/i.test(basename(file));

export function serveStatic(distDir, req, res, url) {
  let path;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const target = normalize(join(distDir, path));
  const inside = target === distDir || target.startsWith(distDir + sep);
  let file = inside && existsSync(target) && statSync(target).isFile() ? target : undefined;
  // Unknown paths are the app's own routes.
  if (!file && !extname(path)) file = join(distDir, 'index.html');
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    return;
  }
  const headers = {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'cache-control': isHashed(distDir, file) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  let body = file;
  if (compressible.has(extname(file))) {
    // Caches must key on the coding even when this answer is not compressed.
    headers.vary = 'Accept-Encoding';
    const coding = chooseEncoding(file, req.headers['accept-encoding']);
    if (coding) {
      body = file + coding.suffix;
      headers['content-encoding'] = coding.name;
    }
  }
  const stat = statSync(body);
  headers['content-length'] = stat.size;
  headers['last-modified'] = statSync(file).mtime.toUTCString();
  res.writeHead(200, headers);
  if (req.method === 'HEAD') return res.end();
  createReadStream(body).pipe(res);
}
