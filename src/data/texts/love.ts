/** Messages of the good deed page that are not in the text table: [Arabic, English]. */
export const loveTexts = {
  copied: ['تم نسخ نص المشاركة، الصقه حيث تشاء', 'The share text has been copied: paste it wherever you like'],
  failed: ['تعذرت المشاركة على هذا الجهاز', 'Sharing is not available on this device'],
} as const;

/** The subject handed with the share text, the same in both languages. */
export const shareSubject = 'أذكار';
