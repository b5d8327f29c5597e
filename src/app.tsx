import './app.css';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import splashAsset from './assets/athkarsplash.svg?raw';
import { feedbackTexts } from './data/texts/settings';
import { Ads } from './models/ads';
import { onLaunchPayload } from './platform/launch';
import { debugLog, logFailure } from './platform/log';
import { createFeedback, feedbackOutbox } from './providers/feedback';
import { Languages } from './providers/languages';
import { PrefKeys, readText } from './providers/prefs';
import { preloadMain, preloadNextScreens } from './routes';
import { type Shared, SharedContext } from './ui/app-context';
import { FlareSplash } from './ui/flare-splash';
import { whenIdle } from './ui/idle';
import { applyDocumentLanguage, textOf } from './ui/lang';
import { MessageHost } from './ui/message-host';
import { prefetchMessageBars, showMessage } from './ui/messages';
import { type NavigatorState, NavigatorView, replaceNamed } from './ui/navigator';
import { isPrayerPayload, openPrayerCard, openReminderList } from './ui/open-screens';
import { sayStorageTrouble, showStoreDamaged } from './ui/store-messages';
import { UpdateBar } from './ui/update-bar';
import { useStore } from './ui/use-store';
import { useStoreWatch } from './ui/use-store-watch';

/** 0 or 1: a language is stored and the main screen follows the splash; 2: the chooser does. */
export type LanguageDecision = 0 | 1 | 2;

interface Props {
  readonly shared: Shared;
  readonly nav: NavigatorState;
  readonly decision: LanguageDecision;
  readonly databaseNotice: 'damaged' | undefined;
  /** Completes one second after launch. */
  readonly splashSecond: Promise<void>;
  /** Completes once start-up has opened the store (or failed to); the first read waits for it. */
  readonly storeOpened: Promise<void>;
}

/**
 * The splash, over the navigator: once its second is over the next screen opens beneath it at once, and the splash
 * plays its end animation over that screen, letting taps through, before it goes.
 */
function Splash({
  nav,
  decision,
  databaseNotice,
  splashSecond,
  onGone,
}: Omit<Props, 'shared' | 'storeOpened'> & { onGone: () => void }) {
  const [leaving, setLeaving] = useState(false);
  const open = useCallback(() => {
    setLeaving(true);
    if (decision === 2) {
      replaceNamed(nav, '/languages');
      // Its code is fetched with the first touch or key on the chooser, not while the chooser is drawn.
      const prefetch = () => void preloadMain();
      addEventListener('pointerdown', prefetch, { once: true, capture: true });
      addEventListener('keydown', prefetch, { once: true, capture: true });
    } else replaceNamed(nav, '/main');
    if (databaseNotice === 'damaged') showStoreDamaged();
  }, [nav, decision, databaseNotice]);
  // The chooser needs no more than the second.
  // Main code that fails to arrive does not hold the splash: the main screen is opened anyway and says so there.
  const until = useCallback(
    () =>
      (decision === 2
        ? splashSecond
        : Promise.all([
            splashSecond,
            preloadMain().catch((error: unknown) => debugLog('main screen fetch failed:', error)),
          ])
      ).then(open),
    [decision, splashSecond, open],
  );
  return (
    <div className={`splash splash-overlay${leaving ? ' leaving' : ''}`} data-screen="splash" aria-hidden={leaving}>
      <FlareSplash asset={splashAsset} startAnimation="intro" endAnimation="1" until={until} onDone={onGone} />
    </div>
  );
}

/** The application root: the shared objects for every screen, the theme and the navigation stack. */
export function App({ shared, nav, decision, databaseNotice, splashSecond, storeOpened }: Props) {
  // The direction follows the language the app shows, not what the document said before this drawing.
  const language = useStore(shared.languages, () => Languages.selectedLanguage);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the document follows the selected language
  useLayoutEffect(applyDocumentLanguage, [language]);
  const first = useRef(true);
  useStoreWatch();
  const [splashing, setSplashing] = useState(true);
  // The catalogue's texts, the message bars' code and the screens opened next are not needed by the first screen:
  // they come once it is up and the page is idle, before the taps that follow. So do the reminders the platform
  // lost, and the routing of reminder clicks while the app is open.
  const splashGone = useCallback(() => {
    setSplashing(false);
    whenIdle(
      () => {
        void shared.allAthkars.ready();
        prefetchMessageBars();
        preloadNextScreens();
        void import('./providers/reminders')
          .then(({ restoreReminders }) => restoreReminders())
          .catch(logFailure('restoring the reminders'));
        void import('./providers/prayer-alerts')
          .then(({ startPrayerAlerts }) => startPrayerAlerts(shared.salat, shared.languages))
          .catch(logFailure('starting the prayer alerts'));
      },
      { timeout: 1000 },
    );
  }, [shared]);

  useEffect(() => {
    if (!first.current) return;
    first.current = false;
    // The user's remembrances are read once at start; after that their store changes the list it holds itself. A backup
    // import the app stopped in the middle of is settled first (its code comes only when one was left).
    void storeOpened
      .then(() => readText(PrefKeys.pendingImport))
      .then((pending) =>
        pending ? import('./providers/backup').then(({ finishPendingImport }) => finishPendingImport(shared)) : false,
      )
      .catch(logFailure('finishing an interrupted import'))
      .then(() => shared.remembrances.reload())
      .catch(logFailure('the first read of the remembrances'));
  }, [shared, storeOpened]);

  // The topics are read at start and when the language changes; the home tab reads them when it is shown, and its
  // "Try again" on demand. Never on other changes of the shared state: with the database down, each would be a read.
  useEffect(() => {
    let language = Languages.selectedLanguage;
    shared.topics.fetch('carousel', shared.handle, language);
    return shared.languages.subscribe(() => {
      if (Languages.selectedLanguage === language) return;
      language = Languages.selectedLanguage;
      shared.topics.fetch('carousel', shared.handle, language);
    });
  }, [shared]);

  // What the device's storage refused is said, from start on.
  useEffect(() => sayStorageTrouble(), []);

  // Feedback sent but not confirmed (its answer lost, or the network down) is sent again at start and whenever the
  // network comes back; the user is told once the database has it.
  useEffect(() => {
    const retry = () =>
      void feedbackOutbox
        .retry((status, note, key, repeat) => createFeedback(shared.handle, status, note, key, undefined, repeat))
        .then((sent) => {
          if (sent)
            showMessage({
              text: textOf(feedbackTexts.sentLater),
              seconds: 4,
              position: 'bottom',
            });
        });
    retry();
    addEventListener('online', retry);
    return () => removeEventListener('online', retry);
  }, [shared]);

  // A reminder clicked while the app is open opens its list (the launch itself is the home tab's).
  useEffect(
    () =>
      onLaunchPayload((payload) => {
        if (isPrayerPayload(payload)) openPrayerCard(nav);
        else openReminderList(nav, payload, () => void Ads.loadBanner().catch(logFailure('loading the banner')));
      }),
    [nav],
  );

  return (
    <SharedContext.Provider value={shared}>
      <div className="app-frame">
        <NavigatorView nav={nav} />
        {splashing && (
          <Splash
            nav={nav}
            decision={decision}
            databaseNotice={databaseNotice}
            splashSecond={splashSecond}
            onGone={splashGone}
          />
        )}
        <UpdateBar />
        <MessageHost dir={language === 0 ? 'rtl' : 'ltr'} />
      </div>
    </SharedContext.Provider>
  );
}
