import { useMemo } from 'react';
import type { Pair, Texts } from '../data/texts/pair';
import { type LanguageIndex, Languages } from '../providers/languages';
import { useShared } from './app-context';
import { useStore } from './use-store';

/** A pair's text in the selected language: the plain lookup for what is said outside a drawing (a message after a
    write), and for a pair built from numbers inside one that follows the language (`useLanguage`). The app's
    texts live in src/data/texts; components read them by `useTexts`. */
export function textOf(pair: Pair): string {
  return pair[Languages.selectedLanguage];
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
  return useStore(useShared().languages, () => Languages.selectedLanguage);
}

/** The texts of one feature's table in the selected language; the component renders again on a language change. */
export function useTexts<T extends Texts>(table: T): { readonly [K in keyof T]: string } {
  const language = useLanguage();
  return useMemo(() => {
    const out: Record<string, string> = {};
    for (const key of Object.keys(table)) out[key] = (table[key] as Pair)[language];
    return out as { [K in keyof T]: string };
  }, [table, language]);
}
