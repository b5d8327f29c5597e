import { lazy, type ReactElement, Suspense } from 'react';
import type { NavigatorState, Transition } from './ui/navigator';

type MainModule = typeof import('./screens/main-screen');
let mainModule: MainModule | undefined;
const loadMain = () =>
  import('./screens/main-screen').then((module) => {
    mainModule = module;
    return module;
  });
const MainScreen = lazy(loadMain);
const NewsPressedScreen = lazy(() =>
  import('./screens/news_pressed_screen').then((m) => ({ default: m.NewsPressedScreen })),
);
const MoreNewsScreen = lazy(() => import('./screens/more-news-screen').then((m) => ({ default: m.MoreNewsScreen })));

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
  '/news_detail_screen': () => late(<NewsPressedScreen />),
  '/more_news_screen': () => late(<MoreNewsScreen />),
} as const;

export type RouteName = keyof typeof namedRoutes;

/** Pushes the screen of a named route on top of the stack. */
export function pushNamed(nav: NavigatorState, name: RouteName, transition?: Transition): void {
  nav.push(namedRoutes[name](), { route: name, ...(transition && { transition }) });
}

/** Puts the screen of a named route in place of the top one. */
export function replaceNamed(nav: NavigatorState, name: RouteName, transition?: Transition): void {
  nav.replace(namedRoutes[name](), { route: name, ...(transition && { transition }) });
}
