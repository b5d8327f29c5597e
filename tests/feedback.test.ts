import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type DatabaseApp, initializeApp, newChildKey } from '../src/platform/realtime-db';
import { createFeedback, FeedbackForm, FeedbackOutbox, maxNoteLength } from '../src/providers/feedback';
import { freshPreferences, restartPreferences } from './helpers';

let server: Server;
let dataDir: string;
let app: DatabaseApp;
let offline: DatabaseApp;
/** How late the stand-in answers each coming feedback write, in order; on time once these run out. */
let lateAnswers: number[] = [];

const options = (databaseURL: string) => ({
  apiKey: '',
  appId: '',
  messagingSenderId: '',
  projectId: 'p',
  databaseURL,
});

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'athkar-feedback-'));
  const { startServer } = await import('../dev/server.mjs');
  const started = await startServer({
    port: 0,
    dataDir,
    distDir: dataDir,
    answerDelayMs: () => lateAnswers.shift() ?? 0,
  });
  server = started.server;
  app = await initializeApp('db', options(`${started.url}/rtdb`));
  // A port nothing listens on.
  offline = await initializeApp('db', options('http://127.0.0.1:9/rtdb'));
});
afterAll(async () => {
  await new Promise<void>((done) => server.close(() => done()));
  rmSync(dataDir, { recursive: true, force: true });
});

/** The feedback records the stand-in has kept, oldest first. */
function stored(): { status: string; note: string }[] {
  const data = JSON.parse(readFileSync(join(dataDir, 'rtdb.json'), 'utf8')) as { feedback?: Record<string, never> };
  return Object.values(data.feedback ?? {});
}

let before = 0;
const added = () => stored().slice(before);
beforeEach(() => {
  freshPreferences();
  before = stored().length;
  lateAnswers = [];
});

/** A time-out, and an answer later than it by a margin a loaded machine still keeps. */
const shortWait = 1000;
const lateBy = 1600;

/** A form of a fresh session: nothing confirmed yet. */
const newForm = () => new FeedbackForm(new FeedbackOutbox());

const sendTo = (handle: DatabaseApp | undefined, timeoutMs?: number) => (status: string, note: string, key: string) =>
  createFeedback(handle, status, note, key, timeoutMs);

describe('feedback form', () => {
  it.each([
    [0, '1'],
    [1, '2'],
    [2, '3'],
  ])('glyph %d sends one record with status %s and the note as typed', async (glyph, status) => {
    const form = newForm();
    form.select(glyph);
    form.setNote('  a note \n with lines ');
    expect(await form.send(sendTo(app))).toBe('sent');
    expect(added()).toEqual([{ status, note: '  a note \n with lines ' }]);
    expect([form.sent, form.sending, form.failed]).toEqual([true, false, false]);
  });

  it('a second press while the first is on its way sends nothing more, and the status does not move', async () => {
    const form = newForm();
    form.select(0);
    form.setNote('once');
    const first = form.send(sendTo(app));
    expect(form.sending).toBe(true);
    expect(await form.send(sendTo(app))).toBe('busy');
    expect(await first).toBe('sent');
    expect(await form.send(sendTo(app))).toBe('busy');
    expect(added()).toEqual([{ status: '1', note: 'once' }]);
  });

  it.each([
    ['no glyph', undefined, 'text'],
    ['an empty note', 1, ''],
  ])('%s is refused and nothing is sent', async (_, glyph, note) => {
    const form = newForm();
    if (glyph !== undefined) form.select(glyph);
    form.setNote(note);
    expect(await form.send(sendTo(app))).toBe('missing');
    expect(form.sending).toBe(false);
    expect(added()).toEqual([]);
  });

  it('a note of only spaces is sent unchanged', async () => {
    const form = newForm();
    form.select(2);
    form.setNote('   ');
    expect(await form.send(sendTo(app))).toBe('sent');
    expect(added()).toEqual([{ status: '3', note: '   ' }]);
  });

  it.each([
    ['no database application', undefined],
    ['an unreachable database', 'offline'],
  ] as const)(
    'with %s the send fails, keeps rating and note, and a retry sends exactly one record',
    async (_, which) => {
      const form = newForm();
      form.select(1);
      form.setNote('keep me');
      expect(await form.send(sendTo(which === 'offline' ? offline : undefined))).toBe('failed');
      expect([form.sending, form.sent, form.failed, form.selectedRating, form.note]).toEqual([
        false,
        false,
        true,
        1,
        'keep me',
      ]);
      expect(await form.send(sendTo(app))).toBe('sent');
      expect(added()).toEqual([{ status: '2', note: 'keep me' }]);
    },
  );

  it('the note stops at the length the database accepts, and that length is accepted', async () => {
    const form = newForm();
    form.select(0);
    form.setNote('ب'.repeat(maxNoteLength + 50));
    expect(form.note.length).toBe(maxNoteLength);
    expect(await form.send(sendTo(app))).toBe('sent');
    expect(added()[0]?.note.length).toBe(maxNoteLength);
    await expect(createFeedback(app, '1', 'x'.repeat(maxNoteLength + 1), newChildKey())).rejects.toThrow();
  });

  it.each([
    ['the first answer comes after the time-out: the send asks again and finds it there', [lateBy], ['sent']],
    [
      'every answer comes late: failed, then the retry of the same press finds it there',
      [lateBy, lateBy],
      ['failed', 'sent'],
    ],
  ])('%s; one record is stored', async (_, late, outcomes) => {
    lateAnswers = [...late];
    const form = newForm();
    form.select(2);
    form.setNote('slow network');
    const got: string[] = [];
    for (const _ of outcomes) got.push(await form.send(sendTo(app, shortWait)));
    expect(got).toEqual(outcomes);
    // Late answers still on their way must not add a record either.
    await new Promise((done) => setTimeout(done, lateBy + 100));
    expect(added()).toEqual([{ status: '3', note: 'slow network' }]);
  });

  it.each([
    ['note', (form: ReturnType<typeof newForm>) => form.setNote('second words'), { status: '1', note: 'second words' }],
    ['rating', (form: ReturnType<typeof newForm>) => form.select(2), { status: '3', note: 'first words' }],
  ])('a changed %s after a failed send is a new record under a new key', async (_, change, second) => {
    lateAnswers = [lateBy, lateBy];
    const form = newForm();
    form.select(0);
    form.setNote('first words');
    expect(await form.send(sendTo(app, shortWait))).toBe('failed');
    change(form);
    expect(await form.send(sendTo(app))).toBe('sent');
    await new Promise((done) => setTimeout(done, lateBy + 100));
    expect(added()).toEqual([{ status: '1', note: 'first words' }, second]);
  });

  it('a send whose answers were lost, retried after leaving and reopening the screen in a new session, stores one record', async () => {
    const prefs = freshPreferences();
    lateAnswers = [lateBy, lateBy];
    const first = newForm();
    first.select(0);
    first.setNote('answer lost');
    expect(await first.send(sendTo(app, shortWait))).toBe('failed');
    await new Promise((done) => setTimeout(done, lateBy + 100));
    expect(added()).toEqual([{ status: '1', note: 'answer lost' }]);
    // A new process: the record waiting is shown again and sent under its own key.
    await restartPreferences(prefs);
    const again = newForm();
    await again.restore();
    expect([again.selectedRating, again.note]).toEqual([0, 'answer lost']);
    expect(await again.send(sendTo(app))).toBe('sent');
    expect(added()).toEqual([{ status: '1', note: 'answer lost' }]);
    expect(await new FeedbackOutbox().pending()).toBeUndefined();
  });

  it('a send that failed is sent in the background when the network is back, and the form on show says sent', async () => {
    const outbox = new FeedbackOutbox();
    const form = new FeedbackForm(outbox);
    form.select(2);
    form.setNote('sent later');
    expect(await form.send(sendTo(offline))).toBe('failed');
    expect(await outbox.retry(sendTo(offline))).toBe(false);
    let followed = false;
    outbox.subscribe(() => {
      form.followOutbox();
      followed = form.sent;
    });
    expect(await outbox.retry(sendTo(app))).toBe(true);
    expect([followed, form.failed]).toEqual([true, false]);
    expect(await outbox.retry(sendTo(app))).toBe(false);
    // Pressed once more in the same session, the record is found there, not written again.
    const same = new FeedbackForm(outbox);
    same.select(2);
    same.setNote('sent later');
    expect(await same.send(sendTo(app))).toBe('sent');
    expect(added()).toEqual([{ status: '3', note: 'sent later' }]);
  });
});
