import { useEffect, useRef, useState } from 'react';
import { backupImportTexts } from '../data/texts/backup-import';
import type { Pair } from '../data/texts/pair';
import { backupTexts, settingsTexts as T } from '../data/texts/settings';
import { maxOwnRemembrances, maxTitleLength } from '../models/athkar';
import { saveTextFile } from '../platform/files';
import { debugLog } from '../platform/log';
import {
  BackupError,
  backupFileName,
  checkBackup,
  exportBackupParts,
  type ImportPlan,
  importBackup,
  maxBackupChars,
  planImport,
} from '../providers/backup';
import { importRun } from '../providers/import-run';
import { useShared } from '../ui/app-context';
import { textOf, useLanguage, useTexts } from '../ui/lang';
import { showMessage } from '../ui/messages';
import { useModal } from '../ui/use-modal';
import { useStore } from '../ui/use-store';
import { SettingBar } from './setting-bar';
import './backup-rows.css';

const say = (pair: readonly [string, string], seconds = 5) =>
  showMessage({ text: textOf(pair), seconds, position: 'bottom' });

/** What an import will do, and the question whether to go on; closing it any way is a No. */
function ImportQuestion({ plan, onAnswer }: { plan: ImportPlan | undefined; onAnswer: (yes: boolean) => void }) {
  const dialog = useModal(plan !== undefined, () => onAnswer(false));
  const t = backupImportTexts;
  // The plan is a sentence built from numbers: read with the plain lookup, in the language this subscribes to.
  const language = useLanguage();
  return (
    <dialog
      ref={dialog}
      className="confirm-dialog import-question"
      aria-labelledby="import-question-title"
      aria-describedby="import-question-plan"
      dir={language === 0 ? 'rtl' : 'ltr'}
      onClose={() => onAnswer(false)}
    >
      <h2 id="import-question-title" className="confirm-title">
        {textOf(t.planTitle)}
      </h2>
      <p id="import-question-plan" className="confirm-question">
        {plan ? textOf(t.plan(plan.added, plan.present, plan.totals, plan.settings)) : ''}
      </p>
      <div className="confirm-actions">
        <button type="button" className="dialog-button cancel" onClick={() => onAnswer(false)}>
          {textOf(t.cancel)}
        </button>
        <button type="button" className="dialog-button" onClick={() => onAnswer(true)}>
          {textOf(t.confirm)}
        </button>
      </div>
    </dialog>
  );
}

/** Why a file was refused, in the user's words: what is wrong and on which line, never a field's name. */
function refusal(error: BackupError): Pair {
  switch (error.problem) {
    case 'remembrance':
      return backupImportTexts.refused(error.rule, error.line, maxTitleLength);
    case 'too-many':
      return backupImportTexts.tooMany(error.count ?? maxOwnRemembrances + 1, maxOwnRemembrances);
    case 'size':
      return backupImportTexts.tooLarge(maxOwnRemembrances);
    case 'invalid':
      return backupImportTexts.damaged(error.part, error.line);
    default:
      return backupTexts.problem(error.problem, error.message);
  }
}

/** Export and import of the user's own data. */
export function BackupRows({ onImported }: { onImported?: () => void }) {
  const stores = useShared();
  const s = useTexts(T);
  // The progress line is a pair built from numbers, read with the plain lookup: drawn again on a language change.
  useLanguage();
  const [saving, setSaving] = useState(false);
  const [asking, setAsking] = useState<{ plan: ImportPlan; answer: (yes: boolean) => void } | undefined>();
  const run = useStore(importRun, (r) => r.state);
  const busy = saving || run.phase !== 'idle';
  const progress =
    run.phase === 'reading'
      ? backupImportTexts.reading
      : run.phase === 'writing'
        ? backupImportTexts.progress(run.done, run.total)
        : undefined;
  // Leaving the screen while the question is asked is a No: the import ends instead of waiting for an answer.
  const unanswered = useRef<(yes: boolean) => void>(undefined);
  useEffect(() => () => unanswered.current?.(false), []);
  const input = useRef<HTMLInputElement>(null);

  const save = async () => {
    setSaving(true);
    try {
      await saveTextFile(backupFileName(), exportBackupParts());
      say(T.backupSaved, 2);
    } catch (error) {
      debugLog('saving the backup failed:', error);
      say(T.backupFailed);
    } finally {
      setSaving(false);
    }
  };

  const restore = (file: File) =>
    importRun.run(async (step) => {
      try {
        // Three bytes of UTF-8 per character of text at most: anything larger cannot be a backup.
        if (file.size > maxBackupChars * 3) throw new BackupError('size', 'too large');
        // Read and checked once, away from the page; what it will do is said first, and asked: Cancel leaves
        // everything as it was.
        const backup = await checkBackup(file);
        const plan = await planImport(backup);
        step({ phase: 'asking' });
        const yes = await new Promise<boolean>((answer) => {
          unanswered.current = answer;
          setAsking({ plan, answer });
        });
        unanswered.current = undefined;
        setAsking(undefined);
        if (!yes) return;
        const report = await importBackup(backup, stores, (done, total) => step({ phase: 'writing', done, total }));
        say(
          backupTexts.report(report.added, report.present, report.numOfAthkar, report.numOfTespih, report.settings),
          15,
        );
        onImported?.();
      } catch (error) {
        debugLog('restoring the backup failed:', error);
        say(error instanceof BackupError ? refusal(error) : backupImportTexts.failed, 15);
      }
    });

  return (
    <>
      <SettingBar title={s.backupTitle}>
        <button type="button" className="raised-button" disabled={busy} onClick={() => void save()}>
          {s.backupButton}
        </button>
      </SettingBar>
      <SettingBar title={s.restoreTitle}>
        <button type="button" className="raised-button" disabled={busy} onClick={() => input.current?.click()}>
          {s.restoreButton}
        </button>
        <input
          ref={input}
          type="file"
          accept="application/json,.json"
          hidden
          aria-label={s.restoreTitle}
          data-testid="backup-file"
          onChange={(event) => {
            const file = event.target.files?.[0];
            event.target.value = '';
            if (file) void restore(file);
          }}
        />
      </SettingBar>
      <p className="backup-progress" role="status">
        {progress ? textOf(progress) : ''}
      </p>
      <ImportQuestion plan={asking?.plan} onAnswer={(yes) => asking?.answer(yes)} />
    </>
  );
}
