import type { Texts } from './pair';

/** The topic screens (one topic, all topics). */
export const topicTexts = {
  back: ['رجوع', 'Back'],
  missing: ['لم يُعثر على هذا الموضوع', 'This topic could not be found'],
  retry: ['اعادة المحاولة', 'Try again'],
  loading: ['جار التحميل', 'Loading'],
} as const satisfies Texts;
