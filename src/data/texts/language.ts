import type { Texts } from './pair';

/** The first-run choice of language. */
export const languageTexts = {
  canChangeThis: ['* يمكنك تغيير اللغة لاحقًا *', '* You can change the language later *'],
} as const satisfies Texts;
