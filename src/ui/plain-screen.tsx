/*
 * Shows one text, looked up by titleKey, as both heading and body, under a bar whose button hands
 * back to the navigator.
 */
import './plain-page.css';
import { useShared } from './app-context';
import { Icon } from './icons';
import { pick } from './lang';
import { useNavigator } from './navigator';
import { useNotifier } from './use-notifier';

/** A pushed screen whose content is still to come: a title bar with a way back. */
export function PlainScreen({ titleKey, screen }: { titleKey: string; screen: string }) {
  const languages = useNotifier(useShared().languages);
  // Throws outside NavigatorView's provider. Its back() only moves the history; the popstate that
  // follows removes this screen.
  const nav = useNavigator();
  return (
    <div className="plain-page" data-screen={screen}>
      <header className="title-bar">
        <button type="button" className="icon-button" aria-label={pick('رجوع', 'Back')} onClick={() => nav.back()}>
          <Icon code="back" mirror />
        </button>
        <h1>{languages.t(titleKey)}</h1>
      </header>
      <div className="plain-body">{languages.t(titleKey)}</div>
    </div>
  );
}
