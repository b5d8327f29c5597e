import { lazy, type ReactElement, Suspense } from 'react';
import type { NavigatorState, Transition } from './ui/navigator';
import { canViewTransition, viewTransition } from './ui/view-transition';

type MainModule = typeof import('./screens/main-screen');
let mainModule: MainModule | undefined;
const loadMain = () =>
  import('./screens/main-screen').then((module) => {
    mainModule = module;
    return module;
  });
const MainScreen = lazy(loadMain);
type TopicModule = typeof import('./screens/news_pressed_screen');
let topicModule: TopicModule | undefined;
const loadTopic = () =>
  import('./screens/news_pressed_screen').then((module) => {
    topicModule = module;
    return module;
  });
const NewsPressedScreen = lazy(() => loadTopic().then((m) => ({ default: m.NewsPressedScreen })));
const MoreNewsScreen = lazy(() => import('./screens/more-news-screen').then((m) => ({ default: m.MoreNewsScreen })));
const AthkarDetailScreen = lazy(() =>
  import('./screens/athkar-detail-screen').then((m) => ({ default: m.AthkarDetailScreen })),
);

/** Route arguments of the topic screen: the topic's id and whether it was opened from the carousel. */
export type TopicArgs = readonly [id: number, fromCarousel: boolean];

/** The four values a reading screen opens with. */
export interface ReadingArgs {
  readonly categoryKey: string;
  readonly titleKey: string;
  readonly categoryColor: number;
  readonly categoryIcon: number | string;
}

/** "/news_detail_screen"; once its code is here (see preloadTopic), without a suspended frame. */
function topicRoute(args?: TopicArgs): ReactElement {
  if (topicModule) return <topicModule.NewsPressedScreen args={args} />;
  return late(<NewsPressedScreen args={args} />);
}

/** Fetches the topic screen's code, so that a transition into it can capture its first frame. */
export function preloadTopic(): Promise<unknown> {
  return loadTopic();
}

function late(element: ReactElement): ReactElement {
  return <Suspense fallback={<div className="screen-loading" />}>{element}</Suspense>;
}

/** Starts fetching the main screen's code; the splash waits for it while it plays. */
export function preloadMain(): Promise<unknown> {
  return loadMain();
}

/** "/main": the main screen (it reads the database application handle from the shared objects). */
function mainRoute(): ReactElement {
  // Once fetched (the splash waits for it), the screen renders at once rather than through a suspended frame.
  if (mainModule) return <mainModule.default />;
  return late(<MainScreen />);
}

/** The screens other screens open by name. */
const namedRoutes = {
  '/main': mainRoute,
  '/news_detail_screen': topicRoute,
  '/more_news_screen': () => late(<MoreNewsScreen />),
  '/athkar_detail_screen': (args?: ReadingArgs) =>
    late(args ? <AthkarDetailScreen {...args} /> : <div className="screen-loading" />),
} as const;

export type RouteName = keyof typeof namedRoutes;
type RouteArgs<N extends RouteName> = Parameters<(typeof namedRoutes)[N]>[0];

/** Pushes the screen of a named route on top of the stack, with the route's arguments. */
export function pushNamed<N extends RouteName>(
  nav: NavigatorState,
  name: N,
  transition?: Transition,
  args?: RouteArgs<N>,
): void {
  const build = namedRoutes[name] as (args?: RouteArgs<N>) => ReactElement;
  nav.push(build(args), { route: name, ...(transition && { transition }) });
}

/** Puts the screen of a named route in place of the top one. */
export function replaceNamed(nav: NavigatorState, name: RouteName, transition?: Transition): void {
  nav.replace(namedRoutes[name](), { route: name, ...(transition && { transition }) });
}

const reminderLists: readonly (readonly [string, ReadingArgs])[] = [
  ['alsabah', { categoryKey: 'alsaba', titleKey: 'morningAthkar', categoryColor: 0xff663ab6, categoryIcon: 59401 }],
  ['almasaa', { categoryKey: 'almasaa', titleKey: 'eveningAthkar', categoryColor: 0xff9b27b0, categoryIcon: 59402 }],
];

/** The reading screen a reminder's payload names, if any: "alsabah" the morning list, "almasaa" the evening one. */
export function reminderList(payload: string | undefined): ReadingArgs | undefined {
  if (payload === undefined) return undefined;
  return reminderLists.find(([text]) => payload.includes(text))?.[1];
}

/** Opens the list of a tapped reminder over the present screen; false when the payload names none. */
export function openReminderList(nav: NavigatorState, payload: string | undefined, loadBanner: () => unknown): boolean {
  const args = reminderList(payload);
  if (!args) return false;
  loadBanner();
  pushNamed(nav, '/athkar_detail_screen', undefined, args);
  return true;
}

let openingTopic = false;

/**
 * Opens a topic. Where the browser has view transitions, the card's image flies into the screen's header (the
 * screen's code is fetched first so that its first frame is captured); elsewhere the screen slides in.
 */
export function openTopic(nav: NavigatorState, args: TopicArgs): void {
  if (openingTopic) return;
  openingTopic = true;
  const push = () => {
    openingTopic = false;
    if (canViewTransition()) viewTransition(() => pushNamed(nav, '/news_detail_screen', 'none', args));
    else pushNamed(nav, '/news_detail_screen', 'slide', args);
  };
  preloadTopic().then(push, push);
}
