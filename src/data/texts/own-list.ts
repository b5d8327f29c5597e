import { maxOwnRemembrances } from '../../models/athkar';
import { formatCount } from './counted';
import type { Pair } from './pair';

const most = [formatCount(maxOwnRemembrances, 0), formatCount(maxOwnRemembrances, 1)] as const;

/** Texts of the user's own list at its limit: [Arabic, English]. */
export const ownListTexts = {
  full: [
    `لديك ${most[0]} من الأذكار المضافة، وهو أكثر ما يحفظه التطبيق. احذف ذكرًا لتضيف غيره`,
    `You have ${most[1]} remembrances of your own, the most the app keeps. Delete one to add another`,
  ],
  importFull: [
    `بهذه النسخة تتجاوز الأذكار المضافة ${most[0]}، وهو أكثر ما يحفظه التطبيق، لم يتغير شيء`,
    `With this backup your own remembrances would pass ${most[1]}, the most the app keeps; nothing was changed`,
  ],
} as const satisfies Record<string, Pair>;
