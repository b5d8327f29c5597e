import '../ui/plain-page.css';
import { useShared } from '../ui/app-context';
import { Icon } from '../ui/icons';
import { replaceNamed, useNavigator } from '../ui/navigator';
import { useNotifier } from '../ui/use-notifier';

/** Settings; leaving builds a new main screen in its place. */
export function SettingsScreen() {
  const languages = useNotifier(useShared().languages);
  const nav = useNavigator();
  const leave = () => replaceNamed(nav, '/main', 'slide');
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
