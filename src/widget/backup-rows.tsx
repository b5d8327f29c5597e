import { useRef, useState } from 'react';
import { backupImportTexts } from '../data/texts/backup-import';
import type { Pair } from '../data/texts/pair';
import { backupTexts, settingsTexts as T } from '../data/texts/settings';
import { maxTitleLength } from '../models/athkar';
import { saveTextFile } from '../platform/files';
import { debugLog } from '../platform/log';
import { BackupError, backupFileName, exportBackupParts, importBackup, maxBackupChars } from '../providers/backup';
import { useShared } from '../ui/app-context';
import { textOf } from '../ui/lang';
import { showMessage } from '../ui/messages';
import { SettingBar } from './setting-bar';
import './backup-rows.css';

const say = (pair: readonly [string, string], seconds = 5) =>
  showMessage({ text: textOf(pair), seconds, position: 'bottom', background: 0xdd000000 });

/** Export and import of the user's own data. */
export function BackupRows({ onImported }: { onImported?: () => void }) {
  const { others } = useShared();
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState<Pair | undefined>();
  const input = useRef<HTMLInputElement>(null);

  const save = async () => {
    setBusy(true);
    try {
      await saveTextFile(backupFileName(), await exportBackupParts());
      say(T.backupSaved, 2);
    } catch (error) {
      debugLog('saving the backup failed:', error);
      say(T.backupFailed);
    } finally {
      setBusy(false);
    }
  };

  const restore = async (file: File) => {
    setBusy(true);
    setProgress(backupImportTexts.reading);
    try {
      // Three bytes of UTF-8 per character of text at most: anything larger cannot be a backup.
      if (file.size > maxBackupChars * 3) throw new BackupError('size', 'too large');
      const report = await importBackup(await file.text(), others, (done, total) =>
        setProgress(backupImportTexts.progress(done, total)),
      );
      say(
        backupTexts.report(report.added, report.present, report.numOfAthkar, report.numOfTespih, report.settings),
        15,
      );
      onImported?.();
    } catch (error) {
      debugLog('restoring the backup failed:', error);
      if (error instanceof BackupError && error.problem === 'remembrance') {
        say(backupImportTexts.refused(error.rule, error.line, maxTitleLength), 15);
      } else if (error instanceof BackupError) say(backupTexts.problem(error.problem, error.message), 15);
      else say(backupImportTexts.failed, 15);
    } finally {
      setBusy(false);
      setProgress(undefined);
    }
  };

  return (
    <>
      <SettingBar title={textOf(T.backupTitle)}>
        <button type="button" className="raised-button" disabled={busy} onClick={() => void save()}>
          {textOf(T.backupButton)}
        </button>
      </SettingBar>
      <SettingBar title={textOf(T.restoreTitle)}>
        <button type="button" className="raised-button" disabled={busy} onClick={() => input.current?.click()}>
          {textOf(T.restoreButton)}
        </button>
        <input
          ref={input}
          type="file"
          accept="application/json,.json"
          hidden
          aria-label={textOf(T.restoreTitle)}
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
    </>
  );
}
