// Reads and checks a backup file away from the page, so that parsing and checking a long one never holds it up.
import { type BackupCheckAnswer, BackupError, parseBackup } from './backup';

/** Remembrances per message: the page takes each in a short task of its own rather than the whole list in one. */
const PART = 500;

self.onmessage = async (event: MessageEvent<Blob | string>) => {
  let answer: BackupCheckAnswer;
  try {
    const text = typeof event.data === 'string' ? event.data : await event.data.text();
    const { remembrances, ...rest } = parseBackup(text);
    for (let from = 0; from < remembrances.length; from += PART)
      postMessage({ part: remembrances.slice(from, from + PART) } satisfies BackupCheckAnswer);
    answer = { ok: true, backup: { ...rest, remembrances: [] } };
  } catch (error) {
    answer =
      error instanceof BackupError
        ? {
            ok: false,
            problem: error.problem,
            detail: error.message,
            where: { rule: error.rule, line: error.line, part: error.part, count: error.count },
          }
        : { ok: false, failed: error instanceof Error ? error.message : String(error) };
  }
  postMessage(answer);
};
