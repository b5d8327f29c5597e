import { Languages } from '../providers/languages';

/** Picks the text of a pair that is not in the text table: [Arabic, English]. */
export function pick(arabic: string, english: string): string {
  return Languages.selectedLanguage === 0 ? arabic : english;
}

export function isArabic(): boolean {
  return Languages.selectedLanguage === 0;
}

/** Keeps the document's language and direction in step with the selected language. */
export function applyDocumentLanguage(): void {
  const arabic = isArabic();
  document.documentElement.lang = arabic ? 'ar' : 'en';
  document.documentElement.dir = arabic ? 'rtl' : 'ltr';
}

export function hex(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a >= 1 ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${Math.round(a * 1000) / 1000})`;
}
