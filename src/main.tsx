import './styles/fonts.css';
import './styles/theme.css';
import './styles/base.css';
import './ui/reduced-motion.css';
import { createRoot, type Root } from 'react-dom/client';
import { App, type LanguageDecision } from './app';
import { config } from './config';
import { onDeviceBack } from './platform/app-events';
import { listenForReminderTaps } from './platform/launch';
import { debugLog, logFailure } from './platform/log';
import { lockPortrait } from './platform/orientation';
import { setUpPush } from './platform/push';
import { type DatabaseApp, initializeApp } from './platform/realtime-db';
import { DatabaseBusyError } from './platform/sqlite';
import { isStorageFull, reportStorageTrouble } from './platform/storage-trouble';
import { AllAthkars } from './providers/all-athkars';
import { appearance } from './providers/appearance';
import { DatabaseCreator } from './providers/database-creator';
import { Languages } from './providers/languages';
import { readLanguage } from './providers/prefs';
import { createStores } from './providers/stores';
import { updateOffer } from './providers/update-offer';
import { createRouteTable, preloadMain } from './routes';
import { StartupProblem } from './screens/startup-problem';
import { warmFonts } from './ui/font-warmup';
import { whenIdle } from './ui/idle';
import { NavigatorState } from './ui/navigator';
import { applyPageStyles } from './ui/page-styles';
import { showStoreDamaged } from './ui/store-messages';

// The splash's second runs from launch (the page's time origin): the static splash in the page is its first frame.
const splashSecond = new Promise<void>((done) => setTimeout(done, Math.max(0, 1000 - performance.now())));

/** For a user who has chosen a language, the main screen's code and faces are fetched while the store opens. */
function prefetchMainScreen(): void {
  readLanguage(2).then(
    (stored) => {
      if (stored !== 0 && stored !== 1) return;
      preloadMain().catch(logFailure('fetching the main screen ahead'));
      warmFonts(stored);
    },
    () => undefined,
  );
}

const pageStyles = applyPageStyles();
// The page's first script has put the mirrored theme on already; the stored choice confirms or corrects it.
appearance.load().catch((error: unknown) => debugLog('reading the theme failed:', error));

/**
 * A first run shows the chooser, which never reads the store: there the store opens once the chooser is on screen,
 * so that a first visit on a slow network does not hold the chooser back for the database engine (about 400 KB).
 * Anything that needs the store before then opens it at once and shares that attempt.
 */
/** The store could not be opened: the browser refuses it, or the storage is full. Said once the app is up. */
function storeRefused(error: unknown): void {
  debugLog('database open failed:', error);
  reportStorageTrouble(isStorageFull(error) ? 'full' : 'store-refused', error);
}

function openStoreBehindChooser(root: Root): Promise<void> {
  return splashSecond
    .then(() => new Promise<void>((shown) => whenIdle(shown, { delay: 300 })))
    .then(() => new DatabaseCreator().initDatabase())
    .then(
      () => {
        if (DatabaseCreator.setAsideAs !== undefined) showStoreDamaged();
      },
      (error: unknown) => {
        if (error instanceof DatabaseBusyError) root.render(<StartupProblem />);
        else storeRefused(error);
      },
    );
}

async function start(): Promise<void> {
  prefetchMainScreen();

  // 1. The page is the binding: platform services may be called from here on.
  const host = document.getElementById('root');
  if (!host) throw new Error('the page has no #root element');
  const root = createRoot(host);
  // Before anything is awaited: the plugin hands over the tap that launched the app to the first listener.
  listenForReminderTaps();

  // 2. The realtime-database application "db"; without it the app still starts.
  let handle: DatabaseApp | undefined;
  try {
    handle = await initializeApp('db', config.firebase);
  } catch (error) {
    debugLog(`Firebase init error: ${error instanceof Error ? error.message : String(error)}`);
  }

  // 3. Portrait only.
  await lockPortrait();

  // 4. Push, on devices.
  await setUpPush();

  // 5. Which screen follows the splash. Read before the store opens: a first run's chooser does not wait for it.
  let decision: LanguageDecision = 2;
  try {
    const stored = await readLanguage(2);
    if (stored === 0 || stored === 1) decision = stored;
  } catch (error) {
    debugLog('language read failed:', error);
  }

  // 6. The user's remembrance store.
  let databaseNotice: 'damaged' | undefined;
  let storeOpened: Promise<void> = Promise.resolve();
  if (decision === 2) storeOpened = openStoreBehindChooser(root);
  else {
    try {
      await new DatabaseCreator().initDatabase();
      if (DatabaseCreator.setAsideAs !== undefined) databaseNotice = 'damaged';
    } catch (error) {
      if (error instanceof DatabaseBusyError) {
        await pageStyles;
        document.getElementById('static-splash')?.remove();
        root.render(<StartupProblem />);
        return;
      }
      storeRefused(error);
    }
  }

  // 7. The selected language; it settles within the splash second.
  void Languages.readLanguageIndex2();

  // 8. The shared objects, once for the process, and the root.
  const languages = new Languages();
  const allAthkars = new AllAthkars();
  const shared = { ...createStores(), languages, allAthkars, handle };
  const nav = new NavigatorState(createRouteTable(shared));
  void onDeviceBack(() => nav.back());
  await pageStyles;
  root.render(
    <App
      shared={shared}
      nav={nav}
      decision={decision}
      databaseNotice={databaseNotice}
      splashSecond={splashSecond}
      storeOpened={storeOpened}
    />,
  );

  // The offline copy of the app, once the first screen is up, so that its download (the whole app) never competes
  // with start-up on a slow network; a newer version is offered once downloaded whole.
  // Its code (the worker's window library) comes then too.
  void splashSecond
    .then(() => new Promise<void>((idle) => whenIdle(idle, { delay: 500 })))
    .then(() => import('./platform/service-worker'))
    .then(({ registerServiceWorker }) => registerServiceWorker({ onUpdateReady: (apply) => updateOffer.offer(apply) }))
    .catch(logFailure('registering the offline worker'));
}

start().catch(logFailure('start-up'));
