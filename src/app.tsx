import './app.css';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Toaster } from 'sonner';
import splashAsset from './assets/athkarsplash.svg?raw';
import type { LanguageDecision } from './main';
import { onLaunchPayload } from './platform/launch';
import { reloadAddedAthkar } from './providers/added-athkar';
import { Languages } from './providers/languages';
import { preloadMain } from './routes';
import { type Shared, SharedContext } from './ui/app-context';
import { FlareSplash } from './ui/flare-splash';
import { applyDocumentLanguage } from './ui/lang';
import { type NavigatorState, NavigatorView, replaceNamed } from './ui/navigator';
import { openReminderList } from './ui/open-screens';
import { showStoreDamaged } from './ui/store-messages';
import { useNotifier } from './ui/use-notifier';
import { useStoreWatch } from './ui/use-store-watch';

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
    if (decision === 2) replaceNamed(nav, '/languages');
    else replaceNamed(nav, '/main');
    if (databaseNotice === 'damaged') showStoreDamaged();
  }, [nav, decision, databaseNotice]);
  return (
    <div className="splash" data-screen="splash">
      <FlareSplash asset={splashAsset} startAnimation="intro" endAnimation="1" until={until} onDone={onDone} />
    </div>
  );
}

/** The application root: the shared objects for every screen, the theme and the navigation stack. */
export function App({ shared, nav, decision, databaseNotice, splashSecond }: Props) {
  // The direction follows the language the app shows, not what the document said before this drawing.
  const language = useNotifier(shared.languages, () => Languages.selectedLanguage);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the document follows the selected language
  useLayoutEffect(applyDocumentLanguage, [language]);
  const first = useRef(true);
  useStoreWatch(shared);

  useEffect(() => {
    if (!first.current) return;
    first.current = false;
    // The user's remembrances are read once at start; screens that change them refresh the list themselves.
    void reloadAddedAthkar(shared.others);
    nav.showSplash(
      <Splash nav={nav} decision={decision} databaseNotice={databaseNotice} splashSecond={splashSecond} />,
    );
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
        <Toaster position="top-center" visibleToasts={1} dir={language === 0 ? 'rtl' : 'ltr'} />
      </div>
    </SharedContext.Provider>
  );
}
