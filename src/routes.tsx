import { type ComponentType, lazy, type ReactElement, Suspense } from 'react';
import { Ads } from './models/ads';
import { leaveReadingScreen, type ReadingLeaveOptions } from './screens/athkar-detail-leave';
import type { AthkarDetailArgs } from './screens/athkar-detail-screen';
import type { AthkarSearchArgs } from './screens/athkar-search-screen';
import { LanguagesScreen } from './screens/language-screen';
import type { Shared } from './ui/app-context';
import { lateCode } from './ui/late-code';
import { LoadBoundary } from './ui/load-boundary';
import type { RouteTable } from './ui/navigator';
import type { TopicArgs } from './ui/open-screens';

declare module './ui/navigator' {
  /** Every screen opened by name, and what it is opened with. */
  interface RouteArgs {
    '/main': undefined;
    '/languages': undefined;
    '/settings': undefined;
    '/athkar_detail_screen': AthkarDetailArgs;
    '/athkar_search': AthkarSearchArgs;
    '/news_detail_screen': TopicArgs;
    '/more_news_screen': undefined;
    '/feedback': undefined;
    '/progress': undefined;
  }
}

/**
 * A screen (or tab page) whose code is fetched on first use. Once fetched it renders at once, without a suspended
 * frame; code that cannot be fetched shows a message that offers to try again.
 */
function lateScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const code = lateCode(load);
  const preload = code.load;
  const Late = lazy(async () => ({ default: await preload() }));
  const render = (props: P): ReactElement => {
    const Screen = code.now();
    if (Screen) return <Screen {...props} />;
    return (
      <LoadBoundary place="screen">
        <Suspense fallback={<div className="screen-loading" />}>
          <Late {...props} />
        </Suspense>
      </LoadBoundary>
    );
  };
  return { preload, render, ready: () => code.now() !== undefined };
}

const mainScreen = lateScreen(() => import('./screens/main-screen').then((m) => m.default));
const tabScreens = {
  love: lateScreen(() => import('./screens/love-screen').then((m) => m.LoveScreen)),
  tespih: lateScreen(() => import('./screens/tespih-screen').then((m) => m.TespihScreen)),
  athkar: lateScreen(() => import('./screens/athkar-screen').then((m) => m.AthkarScreen)),
  home: lateScreen(() => import('./screens/home-screen').then((m) => m.HomeScreen)),
};
/** The main screen's tabs, in bottom-bar order. */
const tabPages = {
  love: () => tabScreens.love.render({}),
  tespih: () => tabScreens.tespih.render({}),
  athkar: () => tabScreens.athkar.render({}),
  home: () => tabScreens.home.render({}),
};
const settingsScreen = lateScreen(() => import('./screens/settings-screen').then((m) => m.SettingsScreen));
const detailScreen = lateScreen(() => import('./screens/athkar-detail-screen').then((m) => m.AthkarDetailScreen));
const searchScreen = lateScreen(() => import('./screens/athkar-search-screen').then((m) => m.AthkarSearchScreen));
const newsPressedScreen = lateScreen(() => import('./screens/news-pressed-screen').then((m) => m.NewsPressedScreen));
const moreNewsScreen = lateScreen(() => import('./screens/more-news-screen').then((m) => m.MoreNewsScreen));
const feedbackScreen = lateScreen(() => import('./screens/feedback-screen').then((m) => m.FeedBackScreen));
const progressScreen = lateScreen(() => import('./screens/progress-screen').then((m) => m.ProgressScreen));

/** Starts fetching the main screen's code; the splash waits for it while it plays. */
export function preloadMain(): Promise<unknown> {
  return Promise.all([mainScreen.preload(), tabScreens.home.preload()]);
}

/** What the main screen opens next, fetched once it is up, so that opening it shows it at once. */
export function preloadNextScreens(): void {
  // The settings screen is not among them: fetched on the press of its button, it costs a first screen nothing.
  // Nor is the reading screen: it is opened from the remembrances tab, and fetched on the press of that tab.
  for (const next of [tabScreens.athkar, tabScreens.tespih, tabScreens.love]) {
    // A failure here is heard when the screen is opened, which fetches it again.
    next.preload().catch(() => undefined);
  }
}

/** The one route table: every screen is opened by its name here (`pushNamed`, `replaceNamed`). */
export function createRouteTable(shared: Pick<Shared, 'allAthkars'>, options: ReadingLeaveOptions = {}): RouteTable {
  return {
    '/main': { build: () => mainScreen.render({ tabPages }) },
    '/languages': { build: () => <LanguagesScreen /> },
    '/settings': {
      build: () => settingsScreen.render({}),
      preload: settingsScreen.preload,
      ready: settingsScreen.ready,
    },
    '/athkar_detail_screen': {
      build: (args) => detailScreen.render(args),
      preload: detailScreen.preload,
      ready: detailScreen.ready,
      onLeave: () => leaveReadingScreen(shared, options),
    },
    '/athkar_search': {
      build: (args) => searchScreen.render(args),
      preload: searchScreen.preload,
      ready: searchScreen.ready,
    },
    '/news_detail_screen': {
      build: (args) => newsPressedScreen.render({ args }),
      // Fetched before a view transition into it starts, so that its first frame is captured.
      preload: newsPressedScreen.preload,
      // Every way back from a topic shows the interstitial.
      onLeave: () => void Ads.showInterAd(),
    },
    '/more_news_screen': { build: () => moreNewsScreen.render({}) },
    '/feedback': { build: () => feedbackScreen.render({}) },
    '/progress': { build: () => progressScreen.render({}) },
  };
}
