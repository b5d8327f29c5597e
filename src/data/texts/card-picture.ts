import type { Pair } from './pair';

// Sharing a card as a picture.
export const cardPictureTexts = {
  share: ['مشاركة كصورة', 'Share as a picture'],
  downloaded: ['حُفظت الصورة في التنزيلات', 'The picture is saved in your downloads'],
  failed: ['تعذر تجهيز الصورة، حاول مرة أخرى', 'The picture could not be made; please try again'],
} as const satisfies Record<string, Pair>;
