import '../ui/plain-page.css';
import { useShared } from '../ui/app-context';
import { Icon } from '../ui/icons';
import { replaceNamed, useBackLayer, useNavigator } from '../ui/navigator';
import { useNotifier } from '../ui/use-notifier';

/** Settings; leaving builds a new main screen in its place. */
export function SettingsScreen() {
  const languages = useNotifier(useShared().languages);
  const nav = useNavigator();
  // Every way back (arrow, browser, device) leaves the same way: a new main screen in place of this one.
  useBackLayer(true, () => replaceNamed(nav, '/main', 'slide'));
  const leave = () => nav.back();
  return (
    <div className="settings-screen plain-page" data-screen="settings">
      <header className="title-bar">
        <button type="button" className="icon-button" aria-label={languages.t('homeTitle')} onClick={leave}>
          <Icon code="back" mirror />
        </button>
        <h1>{languages.t('settingsTitle')}</h1>
      </header>
      <div className="plain-body">{languages.t('settingsTitle')}</div>
    </div>
  );
}
