import { type LanguageIndex, Languages } from '../providers/languages';
import { useShared } from './app-context';
import { useNotifier } from './use-notifier';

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

/** The selected language, subscribed: the component renders again when it changes. */
export function useLanguage(): LanguageIndex {
  return useNotifier(useShared().languages, () => Languages.selectedLanguage);
}
