import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Toaster } from 'sonner';
import splashAsset from './assets/athkarsplash.svg?raw';
import type { LanguageDecision } from './main';
import { onLaunchPayload } from './platform/launch';
import { debugLog } from './platform/log';
import { RepositoryServiceTodo } from './providers/database-services';
import { Languages } from './providers/languages';
import { openReminderList, preloadMain, replaceNamed } from './routes';
import { LanguagesScreen } from './screens/languageScreen';
import { type Shared, SharedContext } from './ui/app-context';
import { FlareSplash } from './ui/FlareSplash';
import { applyDocumentLanguage, pick } from './ui/lang';
import { showMessage } from './ui/messages';
import { type NavigatorState, NavigatorView } from './ui/navigator';
import { useNotifier } from './ui/useNotifier';

interface Props {
  readonly shared: Shared;
  readonly nav: NavigatorState;
  readonly decision: LanguageDecision;
  readonly databaseNotice: 'damaged' | undefined;
  /** Completes one second after launch. */
  readonly splashSecond: Promise<void>;
}

function Splash({ nav, decision, databaseNotice, splashSecond }: Omit<Props, 'shared'>) {
  const until = useCallback(() => Promise.all([splashSecond, preloadMain()]), [splashSecond]);
  const onDone = useCallback(() => {
    if (decision === 2) nav.replace(<LanguagesScreen />, { route: '/' });
    else replaceNamed(nav, '/main');
    if (databaseNotice === 'damaged') {
      showMessage({
        text: pick(
          'تعذرت قراءة الأذكار المضافة، فحُفظت نسختها جانباً وبدأ حفظ جديد',
          'Your added remembrances could not be read; a copy was kept aside and a new store was started',
        ),
        seconds: 15,
        position: 'top',
        background: 0xdd000000,
      });
    }
  }, [nav, decision, databaseNotice]);
  return (
    <div className="splash" data-screen="splash">
      <FlareSplash asset={splashAsset} startAnimation="intro" endAnimation="1" until={until} onDone={onDone} />
    </div>
  );
}

/** The application root: the shared objects for every screen, the theme and the navigation stack. */
export function App({ shared, nav, decision, databaseNotice, splashSecond }: Props) {
  useNotifier(shared.languages);
  useLayoutEffect(applyDocumentLanguage);
  const first = useRef(true);

  useEffect(() => {
    if (!first.current) return;
    first.current = false;
    // The user's remembrances are read once at start; screens that change them refresh the list themselves.
    RepositoryServiceTodo.getAllAthkars().then(
      (list) => shared.others.refreshAthkartItem(list),
      (error: unknown) => debugLog('reading the remembrances failed:', error),
    );
    nav.replace(<Splash nav={nav} decision={decision} databaseNotice={databaseNotice} splashSecond={splashSecond} />, {
      route: location.pathname,
    });
  }, [shared, nav, decision, databaseNotice, splashSecond]);

  // The topics follow the shared state and the language (once loaded, each call is a no-op).
  useEffect(() => {
    const fetchTopics = () => shared.others.fetchAndSetImagesUrl(shared.handle, Languages.selectedLanguage);
    fetchTopics();
    const stops = [shared.others.subscribe(fetchTopics), shared.languages.subscribe(fetchTopics)];
    return () => {
      for (const stop of stops) stop();
    };
  }, [shared]);

  // A reminder clicked while the app is open opens its list (the launch itself is the home tab's).
  useEffect(
    () =>
      onLaunchPayload((payload) =>
        openReminderList(nav, payload, () => void import('./models/ads').then(({ Ads }) => Ads.loadBanner())),
      ),
    [nav],
  );

  return (
    <SharedContext.Provider value={shared}>
      <div className="app-frame">
        <NavigatorView nav={nav} />
        <Toaster position="top-center" visibleToasts={1} dir={document.documentElement.dir as 'rtl' | 'ltr'} />
      </div>
    </SharedContext.Provider>
  );
}
