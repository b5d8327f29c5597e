import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressDir } from '../dev/precompress.mjs';
import { startServer } from '../dev/server.mjs';

let server: Server;
let base: string;
let work: string;
const script = `export const texts = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `ذكر رقم ${i}`))};\n`;
const page = `<!doctype html><title>t</title>${'<p>سبحان الله</p>'.repeat(100)}`;

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'static-'));
  const dist = join(work, 'dist');
  mkdirSync(join(dist, 'assets', 'news'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), page);
  writeFileSync(join(dist, 'assets', 'main-DXMQ0vw7.js'), script);
  writeFileSync(join(dist, 'assets', 'tiny-Ab12Cd34.js'), 'export {};\n');
  // A public file keeps its name: it is not a hashed asset even when its name looks like one.
  writeFileSync(join(dist, 'assets', 'news', 'photo-abcdefgh.svg'), `<svg>${'<g/>'.repeat(400)}</svg>`);
  precompressDir(dist);
  ({ server, url: base } = await startServer({ port: 0, distDir: dist, dataDir: join(work, 'data') }));
});
afterAll(async () => {
  await new Promise<void>((done) => server.close(() => done()));
  rmSync(work, { recursive: true, force: true });
});

function request(path: string, encoding?: string, method = 'GET') {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const headers = encoding === undefined ? {} : { 'accept-encoding': encoding };
    get(`${base}${path}`, { headers, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

const decode = (body: Buffer, coding: string | undefined) =>
  (coding === 'br' ? brotliDecompressSync(body) : coding === 'gzip' ? gunzipSync(body) : body).toString('utf8');

describe('the build is compressed once, at build time', () => {
  it('writes brotli and gzip copies of text files worth compressing, none of tiny ones', () => {
    const assets = join(work, 'dist', 'assets');
    expect(existsSync(join(assets, 'main-DXMQ0vw7.js.br'))).toBe(true);
    expect(existsSync(join(assets, 'main-DXMQ0vw7.js.gz'))).toBe(true);
    expect(brotliDecompressSync(readFileSync(join(assets, 'main-DXMQ0vw7.js.br'))).toString()).toBe(script);
    expect(existsSync(join(assets, 'tiny-Ab12Cd34.js.br'))).toBe(false);
    expect(existsSync(join(work, 'dist', 'index.html.br'))).toBe(true);
  });
});

describe('the server sends what the client accepts', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.8', 'br'],
    ['br;q=0.2, gzip;q=0.9', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %s → %s', async (accept, coding) => {
    const res = await request('/assets/main-DXMQ0vw7.js', accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(coding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(decode(res.body, coding)).toBe(script);
  });

  it('sends a file without a compressed copy as it is', async () => {
    const res = await request('/assets/tiny-Ab12Cd34.js', 'br, gzip');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString()).toBe('export {};\n');
  });

  it('caches hashed assets for good and makes the page and public files revalidate', async () => {
    const cases: [string, string][] = [
      ['/assets/main-DXMQ0vw7.js', 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/main', 'no-cache'],
      ['/assets/news/photo-abcdefgh.svg', 'no-cache'],
    ];
    for (const [path, cache] of cases) {
      const res = await request(path, 'br');
      expect([path, res.headers['cache-control']]).toEqual([path, cache]);
    }
    const route = await request('/main', 'gzip');
    expect(route.headers['content-encoding']).toBe('gzip');
    expect(decode(route.body, 'gzip')).toBe(page);
  });

  it('answers HEAD with the headers of the coding it would send, and no body', async () => {
    const res = await request('/assets/main-DXMQ0vw7.js', 'gzip', 'HEAD');
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(Number(res.headers['content-length'])).toBe(
      readFileSync(join(work, 'dist', 'assets', 'main-DXMQ0vw7.js.gz')).length,
    );
    expect(res.body.length).toBe(0);
  });

  it('serves nothing outside the build', async () => {
    const res = await request('/..%2F..%2Fetc%2Fpasswd');
    expect(res.body.toString()).toBe(page);
    expect((await request('/assets/..%2F..%2Fpackage.json')).status).toBe(404);
  });
});
