import { counted, formatCount } from './counted';
import type { Pair } from './pair';

/** What is wrong with one remembrance of a refused file (the import's rules). */
type RemembranceRule = 'title' | 'title-empty' | 'title-long' | 'count';

const ar = (n: number) => formatCount(n, 0);
const en = (n: number) => formatCount(n, 1);

export const backupImportTexts = {
  reading: ['جارٍ قراءة النسخة…', 'Reading the backup…'] as Pair,
  progress: (done: number, total: number): Pair => [
    `جارٍ الاستيراد: ${ar(done)} من ${ar(total)}…`,
    `Importing ${en(done)} of ${en(total)}…`,
  ],
  /** A remembrance of the file that the add sheet would refuse; the whole file is refused. */
  refused: (rule: RemembranceRule | undefined, line: number | undefined, maxLength: number): Pair => {
    const where: Pair = line === undefined ? ['', ''] : [` (السطر ${ar(line)})`, ` (line ${en(line)})`];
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
};
