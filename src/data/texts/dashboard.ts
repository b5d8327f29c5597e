import type { Texts } from './pair';

/** The home dashboard's cards: the carousel's last card and the controls of the names and hadith cards. */
export const dashboardTexts = {
  more: ['المزيد', 'More'],
  next: ['التالي', 'Next'],
  source: ['المصدر', 'Source'],
  meaning: ['المعنى', 'Meaning'],
} as const satisfies Texts;
