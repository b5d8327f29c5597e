import type { NamedKey } from '../data/texts/named';
import { useShared } from './app-context';
import { useStore } from './use-store';

/** The text of a table key in the selected language; it follows a change of language on its own. */
export function LangText({ textKey }: { textKey: NamedKey }) {
  const languages = useStore(useShared().languages);
  return <>{languages.t(textKey)}</>;
}
