// Reads and checks a backup file away from the page, so that parsing and checking a long one never holds it up.
import { type BackupCheckAnswer, BackupError, parseBackup } from './backup';

self.onmessage = async (event: MessageEvent<Blob | string>) => {
  let answer: BackupCheckAnswer;
  try {
    const text = typeof event.data === 'string' ? event.data : await event.data.text();
    answer = { ok: true, backup: parseBackup(text) };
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
