import { config } from '../../config';
import type { Pair, Texts } from './pair';

/** The share message: product name, a space, two line breaks and a space, the description, a space and the store link. */
export function appShareText(productName: string, storeLink: string): Pair {
  return [
    `${productName} \n\n تطبيق الأذكار والتسبيح المتكامل ${storeLink}`,
    ` \u201c${productName}\u201d \n\n The complete app for remembrance and tasbih ${storeLink}`,
  ];
}

/** The good deed page: its button, its exhortation, the share text and the messages after a share. */
export const loveTexts = {
  GoodDeedTitle: ['حسنة جارية', 'A lasting good deed'],
  dotLetItStop: [
    'لا تدع الأجر يقف عندك، انشره لتكون حسنة جارية عند آلاف الناس',
    'Do not let the reward stop with you: share it, and it becomes a lasting good deed among thousands of people',
  ],
  appShareText: appShareText(config.productName, config.storeLink),
  copied: ['تم نسخ نص المشاركة، الصقه حيث تشاء', 'The share text has been copied: paste it wherever you like'],
  failed: ['تعذرت المشاركة على هذا الجهاز', 'Sharing is not available on this device'],
} as const satisfies Texts;

/** The subject handed with the share text, the same in both languages. */
export const shareSubject = 'أذكار';
