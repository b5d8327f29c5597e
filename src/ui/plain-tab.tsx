import './plain-page.css';
import { useShared } from './app-context';
import { useNotifier } from './use-notifier';

/** A tab page whose screen is still to come: its title and a short line. */
export function PlainTab({ titleKey, screen }: { titleKey: string; screen: string }) {
  const languages = useNotifier(useShared().languages);
  return (
    <section className="plain-page" data-screen={screen}>
      <div className="plain-body">{languages.t(titleKey)}</div>
    </section>
  );
}
