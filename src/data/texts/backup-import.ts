/*
 * Builds the sentences shown while a backup is being read, confirmed, imported or refused, each as
 * an [Arabic, English] pair. Fixed sentences are plain pairs; those that depend on the file are
 * functions that receive the caller's findings (numbers, a broken rule, a damaged part) and put
 * both languages together at once. No file is read or checked here.
 */
import { maxRepeat } from '../../models/athkar';
import { counted, formatCount } from './counted';
import type { Pair } from './pair';

/** What is wrong with one remembrance of a refused file (the import's rules). */
type RemembranceRule = 'title' | 'title-empty' | 'title-long' | 'count' | 'count-range';
/** The part of a file that is damaged. */
type BackupPart = 'list' | 'totals' | 'reminders' | 'prayer' | 'language' | 'days' | 'file';

/**
 * Fragments set into the middle of the `damaged` sentence, hence the lower case and no full stop;
 * "in it" refers back to the backup. The Record type makes a new BackupPart without a phrase a
 * compile error.
 */
const parts: Record<BackupPart, Pair> = {
  list: ['قائمة الأذكار فيها', 'the list of remembrances in it'],
  totals: ['عدد الأذكار المقروءة أو مرات التسبيح فيها', 'the number of remembrances read or of tasbih rounds in it'],
  reminders: ['أوقات التذكير فيها', 'the reminder times in it'],
  prayer: ['إعدادات أوقات الصلاة فيها', 'the prayer-time settings in it'],
  language: ['اللغة فيها', 'the language in it'],
  days: ['السجل اليومي فيها', 'the daily record in it'],
  file: ['جزء منها', 'a part of it'],
};

const ar = (n: number) => formatCount(n, 0);
const en = (n: number) => formatCount(n, 1);

/**
 * The object mixes pairs with functions, so each fixed pair is cast: without `as Pair` the literal
 * would widen to string[] and no longer fit where a Pair is expected.
 */
export const backupImportTexts = {
  reading: ['جارٍ قراءة النسخة…', 'Reading the backup…'] as Pair,
  progress: (done: number, total: number): Pair => [
    `جارٍ الاستيراد: ${ar(done)} من ${ar(total)}…`,
    `Importing ${en(done)} of ${en(total)}…`,
  ],
  /** A remembrance of the file that the add sheet would refuse; the whole file is refused. */
  refused: (rule: RemembranceRule | undefined, line: number | undefined, maxLength: number): Pair => {
    const where: Pair = line === undefined ? ['', ''] : [` (السطر ${ar(line)})`, ` (line ${en(line)})`];
    // The last branch takes both the 'title' rule and an undefined one. The length limit comes
    // from the caller, whereas the repeat limit is the imported maxRepeat.
    const why: Pair =
      rule === 'title-empty'
        ? ['ذكر بلا نص', 'a remembrance has no text']
        : rule === 'title-long'
          ? [
              `ذكر أطول من ${counted(maxLength, 'character', 0)}`,
              `a remembrance is longer than ${counted(maxLength, 'character', 1)}`,
            ]
          : rule === 'count'
            ? ['تكرار ذكر ليس عددًا صحيحًا', "a remembrance's repeat count is not a whole number"]
            : rule === 'count-range'
              ? [
                  `تكرار ذكر ليس بين ${ar(1)} و${ar(maxRepeat)}`,
                  `a remembrance's repeat count is not between ${en(1)} and ${en(maxRepeat)}`,
                ]
              : ['ذكر غير مقروء', 'a remembrance cannot be read'];
    return [
      `لم تُستورد النسخة: ${why[0]}${where[0]}، ولم يتغير شيء`,
      `The backup was not imported: ${why[1]}${where[1]}; nothing was changed`,
    ];
  },
  failed: ['تعذرت استعادة النسخة، لم يتغير شيء', 'The backup could not be restored; nothing was changed'] as Pair,
  /** What an import will do, asked before anything changes. */
  plan: (added: number, present: number, totals: number, settings: number): Pair => [
    `سيُضاف من هذه النسخة ${counted(added, 'remembrance', 0)}، والموجود منها من قبل: ${ar(present)}. سيُرفع ${ar(totals)} من المجموعين إلى ما فيها، وسيتغير ${counted(settings, 'setting', 0)}. هل تستوردها؟`,
    `This backup adds ${counted(added, 'remembrance', 1)} (${en(present)} already here), raises ${en(totals)} of the two totals to its own and changes ${counted(settings, 'setting', 1)}. Import it?`,
  ],
  planTitle: ['استيراد نسخة احتياطية', 'Import a backup'] as Pair,
  confirm: ['استيراد', 'Import'] as Pair,
  cancel: ['إلغاء', 'Cancel'] as Pair,
  /** A part of the file that cannot be read, and the line it starts on. */
  damaged: (part: BackupPart | undefined, line: number | undefined): Pair => {
    // An unknown part falls back to the general phrase, so `damaged(undefined, undefined)` still
    // reads as a whole sentence: "a part of it cannot be read; nothing was changed".
    const what = parts[part ?? 'file'];
    const where: Pair = line === undefined ? ['', ''] : [` (السطر ${ar(line)})`, ` (line ${en(line)})`];
    return [
      `لم تُستورد النسخة: تعذرت قراءة ${what[0]}${where[0]}، ولم يتغير شيء`,
      `The backup was not imported: ${what[1]} cannot be read${where[1]}; nothing was changed`,
    ];
  },
  /** A file with more remembrances than a profile keeps. */
  tooMany: (count: number, most: number): Pair => [
    `لم تُستورد النسخة: فيها ${counted(count, 'remembrance', 0)}، والتطبيق يحفظ ${counted(most, 'remembrance', 0)} على الأكثر، ولم يتغير شيء`,
    `The backup was not imported: it holds ${counted(count, 'remembrance', 1)}, and the app keeps at most ${en(most)}; nothing was changed`,
  ],
  /** A file larger than any backup of a full profile. */
  tooLarge: (most: number): Pair => [
    `لم يُستورد الملف: هو أكبر من أي نسخة فيها ${counted(most, 'remembrance', 0)}، أكثر ما يحفظه التطبيق، ولم يتغير شيء`,
    `The file was not imported: it is larger than any backup of ${counted(most, 'remembrance', 1)}, the most the app keeps; nothing was changed`,
  ],
};
