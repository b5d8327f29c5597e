import type { Pair } from './pair';

export const updateTexts = {
  ready: ['يتوفر إصدار جديد من التطبيق', 'A new version of the app is ready'],
  take: ['تحديث', 'Update'],
  later: ['لاحقًا', 'Later'],
  latest: ['هذا أحدث إصدار', 'This is the latest version'],
} as const satisfies Record<string, Pair>;
