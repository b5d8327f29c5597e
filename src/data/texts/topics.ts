import type { Texts } from './pair';

/** The topics: the home tab's row of topic cards and the topic screens (one topic, all topics). */
export const topicTexts = {
  TopicsTitle: ['مواضيع منوعة', 'Short topics'],
  checkInternet: ['يرجى الاتصال بالإنترنت', 'Please check your internet connection'],
  read: ['اقرأ', 'Read'],
  back: ['رجوع', 'Back'],
  missing: ['لم يُعثر على هذا الموضوع', 'This topic could not be found'],
  retry: ['إعادة المحاولة', 'Try again'],
  loading: ['جارٍ التحميل', 'Loading'],
  cut: [
    'هذا الموضوع أطول من أن يُعرض كاملًا؛ عُرض أوله فقط',
    'This topic is too long to show whole; only its beginning is shown',
  ],
} as const satisfies Texts;
