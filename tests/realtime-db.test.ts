/*
 * Runs the realtime-database client over real HTTP against a local server with its own data
 * directory, and against tiny servers that give one fixed answer or none. The shared server and
 * app are set up once, and the cases add feedback records to the same data as they go, so each
 * makes new keys instead of counting records. What was written is checked in the server's data
 * file, because the rules refuse reading feedback back through the client.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkDatabase } from '../dev/check-database.mjs';
import { startServer } from '../dev/server.mjs';
import {
  createChild,
  type DatabaseApp,
  DatabaseError,
  initializeApp,
  type JsonValue,
  newChildKey,
  readOnce,
} from '../src/platform/realtime-db';

/**
 * The common part of the app options; databaseURL is left out because each case points it at its
 * own server.
 */
const options = { apiKey: '', appId: '', messagingSenderId: '', projectId: 'test' };
let server: Server;
let dataDir: string;
let app: DatabaseApp;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'rtdb-'));
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started and the app must be initialised after that.
  const started = (await startServer({ port: 0, dataDir })) as { server: Server; url: string };
  server = started.server;
  app = await initializeApp('db', { ...options, databaseURL: `${started.url}/rtdb/` });
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

describe('the realtime-database client against the local stand-in', () => {
  it('reads the last three children ordered by id, and a whole node', async () => {
    const last = (await readOnce(app, 'news', { orderBy: 'id', limitToLast: 3 })) as Record<string, { id: number }>;
    // The limit counts from the end of the order, yet the records still come in ascending order:
    // 3, 4, 5 and not 5, 4, 3.
    expect(Object.values(last).map((r) => r.id)).toEqual([3, 4, 5]);
    const all = (await readOnce(app, 'newsEnglish', { orderBy: 'id' })) as Record<string, { imageUrl: string }>;
    expect(Object.keys(all)).toHaveLength(5);
    expect(Object.values(all)[0]?.imageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/assets\/news\/1\.svg$/);
  });

  it('writes feedback as a new child under its own key, and refuses what the rules refuse', async () => {
    const [a, b] = [newChildKey(), newChildKey()];
    expect(a).not.toBe(b);
    expect(await createChild(app, 'feedback', a, { status: '3', note: 'جزاكم الله خيرا' })).toBe('created');
    expect(await createChild(app, 'feedback', b, { status: '1', note: 'x' })).toBe('created');
    const stored = JSON.parse(readFileSync(join(dataDir, 'rtdb.json'), 'utf8'));
    expect(stored.feedback[a]).toEqual({ status: '3', note: 'جزاكم الله خيرا' });
    // Each value breaks one rule: a status beyond those accepted, an empty note, a field that does
    // not belong.
    const refused: JsonValue[] = [
      { status: '4', note: 'x' },
      { status: '1', note: '' },
      { status: '1', note: 'x', extra: 1 },
    ];
    for (const bad of refused) {
      await expect(createChild(app, 'feedback', newChildKey(), bad)).rejects.toThrow(DatabaseError);
    }
    // The error text carries the HTTP status, which tells a refusal by the rules from a failed
    // connection.
    await expect(readOnce(app, 'feedback')).rejects.toThrow(/401/);
    await expect(createChild(app, 'news', newChildKey(), { id: 9 })).rejects.toThrow(DatabaseError);
  });

  it('creates a record under a key it made, finds it there on a repeat, and never overwrites', async () => {
    const key = newChildKey();
    expect(key).toMatch(/^[-0-9A-Za-z_]{20}$/);
    // A key made for a later time compares greater as plain text, so sorting by key follows the
    // time of creation.
    expect(newChildKey(Date.now() + 1000) > key).toBe(true);
    const value = { status: '2', note: 'مرة واحدة' };
    expect(await createChild(app, 'feedback', key, value)).toBe('created');
    // The same fields in another order still count as the same record, so a repeated send is
    // recognised by content and not by its serialised text. A different value under the key throws
    // instead.
    expect(await createChild(app, 'feedback', key, { note: value.note, status: value.status })).toBe('present');
    await expect(createChild(app, 'feedback', key, { status: '1', note: 'other' })).rejects.toThrow(/another record/);
    // Without the condition the rules refuse a write over the record as well.
    const plain = await fetch(`${app.options.databaseURL}/feedback/${key}.json`, {
      method: 'PUT',
      body: JSON.stringify({ status: '1', note: 'other' }),
    });
    expect(plain.status).toBe(401);
    const stored = JSON.parse(readFileSync(join(dataDir, 'rtdb.json'), 'utf8'));
    expect(stored.feedback[key]).toEqual(value);
  });

  it("answers a browser's preflight for the create-only write, which asks for no header but its condition", async () => {
    // Node's fetch sends no preflight of its own, so the request a browser would make is built by
    // hand.
    const preflight = await fetch(`${app.options.databaseURL}/feedback/${newChildKey()}.json`, {
      method: 'OPTIONS',
      headers: {
        origin: 'https://app.example',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'if-match',
      },
    });
    expect(preflight.status).toBe(200);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('if-match');
    // The write itself sends a safelisted body type, read as JSON all the same.
    const seen: (string | undefined)[] = [];
    // Stands in for the database to record the content type of the write, and answers with the
    // same record that is sent to it.
    const watcher = createServer((req, res) => {
      seen.push(req.headers['content-type']);
      res.writeHead(200, { 'content-type': 'application/json' }).end('{"status":"1","note":"n"}');
    });
    await new Promise<void>((done) => watcher.listen(0, '127.0.0.1', () => done()));
    const watched = await initializeApp('db', {
      ...options,
      databaseURL: `http://127.0.0.1:${(watcher.address() as AddressInfo).port}`,
    });
    await createChild(watched, 'feedback', newChildKey(), { status: '1', note: 'n' });
    await new Promise<void>((done) => watcher.close(() => done()));
    // This type needs no permission in a preflight. Sending application/json would make browsers
    // ask for content-type as well, beyond the one header allowed above.
    expect(seen).toEqual(['text/plain;charset=UTF-8']);
  });

  // After an answer got lost, the client cannot know whether its record was stored. With repeat
  // set, a 401 or 403 is taken to mean that the record is already there; on a first attempt the
  // same answer is a failure.
  it.each([
    [401, true, 'present'],
    [403, true, 'present'],
    [401, false, 'refused'],
  ] as const)(
    'a rules refusal (%d) of a key sent before is the record already stored: repeat %s → %s',
    async (status, repeat, outcome) => {
      // This server refuses whatever it gets, so between the two 401 rows only the repeat flag can
      // change the outcome.
      const rules = createServer((_, res) => {
        res.writeHead(status, { 'content-type': 'application/json' }).end('{"error":"Permission denied"}');
      });
      await new Promise<void>((done) => rules.listen(0, '127.0.0.1', () => done()));
      const strict = await initializeApp('db', {
        ...options,
        databaseURL: `http://127.0.0.1:${(rules.address() as AddressInfo).port}`,
      });
      const got = await createChild(strict, 'feedback', newChildKey(), { status: '1', note: 'n' }, 2000, repeat).catch(
        () => 'refused',
      );
      await new Promise<void>((done) => rules.close(() => done()));
      expect(got).toBe(outcome);
    },
  );

  it("the deployer's check passes against a database that behaves as the app expects", async () => {
    const lines = await checkDatabase({ databaseURL: app.options.databaseURL });
    // Notes are left out, and the rest must be exactly these three lines in this order. The 412 is
    // the failed create-only condition, which the check reads as the record being found.
    expect(lines.filter((line) => !line.startsWith('note'))).toEqual([
      expect.stringMatching(/^ok create .*: 200$/),
      expect.stringMatching(/^ok the same write again: 412 \(finds the record\)$/),
      expect.stringMatching(/^ok a browser's preflight/),
    ]);
  });

  it('turns silence and refusals into errors of the operation', async () => {
    // Accepts connections and never answers, so only the client's own time limit can end the read.
    // The limit is cut to 200 ms to keep the test short.
    const silent = createServer(() => undefined);
    await new Promise<void>((done) => silent.listen(0, '127.0.0.1', () => done()));
    const port = (silent.address() as AddressInfo).port;
    const hanging = await initializeApp('db', { ...options, databaseURL: `http://127.0.0.1:${port}` });
    await expect(readOnce(hanging, 'news', {}, 200)).rejects.toThrow(/no answer .* 200 ms/);
    // close alone waits for open connections to finish, so the hanging one is cut first.
    silent.closeAllConnections();
    silent.close();
    // Nothing listens on this port any more, so here the connection itself fails, and that must
    // surface as a DatabaseError too.
    const closed = await initializeApp('db', { ...options, databaseURL: `http://127.0.0.1:${port}` });
    await expect(readOnce(closed, 'news', {}, 2000)).rejects.toThrow(DatabaseError);
  });

  // One address is empty, one cannot be parsed, and two parse but use a scheme other than http or
  // https. Refusal comes from initializeApp, before any read or write is tried.
  it.each(['', 'not a url', 'ftp://example.org', 'javascript:alert(1)'])(
    'refuses the database address %j',
    async (url) => {
      await expect(initializeApp('db', { ...options, databaseURL: url })).rejects.toThrow(DatabaseError);
    },
  );
});
