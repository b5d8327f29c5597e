import './navigator.css';
import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import { ChangeNotifier } from '../providers/change-notifier';
import { useStore } from './use-store';

export type Transition = 'none' | 'slide' | 'slide-ltr' | 'fade';

/**
 * Every route name and the arguments its screen takes (`undefined`: none). The route table (src/routes.tsx) fills
 * this in, so that the navigator knows the names without importing the screens.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the route table through declaration merging
export interface RouteArgs {}
export type RouteName = keyof RouteArgs;

export interface Route<A> {
  readonly build: (args: A) => ReactNode;
  /** Runs when the screen is left by back (in-app arrow, browser back or the device's back button). */
  readonly onLeave?: (args: A) => void;
  /** Fetches the screen's code ahead of opening it. */
  readonly preload?: () => Promise<unknown>;
  /** Whether the screen's code is here, so that it can be drawn at once. */
  readonly ready?: () => boolean;
}
export type RouteTable = { readonly [N in RouteName]: Route<RouteArgs[N]> };

/** After the name: the screen's arguments when it takes any, then an optional transition. */
export type OpenArgs<N extends RouteName> = RouteArgs[N] extends undefined
  ? [transition?: Transition]
  : [args: RouteArgs[N], transition?: Transition];

/** The part of the History API the navigator uses; tests give it a stand-in. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string, url?: string): void;
  replaceState(state: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

interface ScreenEntry {
  readonly kind: 'screen';
  readonly key: number;
  /** The route it was opened by; none for the splash. */
  readonly name?: RouteName;
  readonly element: ReactNode;
  readonly transition: Transition;
  readonly onLeave: (() => void) | undefined;
}

/** A sheet or dialog open on the screen beneath: it owns a history entry, so back closes it first. */
interface LayerEntry {
  readonly kind: 'layer';
  readonly key: number;
  readonly close: () => void;
}

type Entry = ScreenEntry | LayerEntry;

interface HistoryState {
  readonly navDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as HistoryState | null)?.navDepth;
  return typeof depth === 'number' ? depth : 0;
}

/**
 * A stack of screens (and of the sheets open on them) over the browser history: entry i of the stack is history
 * entry i. Push adds a history entry, replace swaps the top one, and every way back (in-app arrow, browser back,
 * device back button) arrives here as a popstate, so all of them run the same leave handlers.
 */
export class NavigatorState extends ChangeNotifier {
  private list: readonly Entry[] = [];
  private screens: readonly ScreenEntry[] = [];
  private nextKey = 1;

  constructor(
    private readonly routes: RouteTable,
    private readonly history: HistoryLike = window.history,
    events: Pick<Window, 'addEventListener'> = window,
  ) {
    super();
    events.addEventListener('popstate', (event: PopStateEvent) => this.popTo(depthOf(event.state)));
  }

  /** The screens, bottom first (open sheets are not screens). */
  get stack(): readonly ScreenEntry[] {
    return this.screens;
  }

  private get entries(): readonly Entry[] {
    return this.list;
  }

  private set entries(next: readonly Entry[]) {
    this.list = next;
    const screens = next.filter((e): e is ScreenEntry => e.kind === 'screen');
    // The same array while the screens are the same, so that a subscriber re-renders only when they change.
    const same = screens.length === this.screens.length && screens.every((e, i) => e === this.screens[i]);
    if (!same) this.screens = screens;
  }

  /** Pushes the screen of a named route on top of the stack. */
  pushNamed<N extends RouteName>(name: N, ...rest: OpenArgs<N>): void {
    const entry = this.screenEntry(name, rest, 'slide');
    this.entries = [...this.entries, entry];
    this.history.pushState({ navDepth: this.entries.length - 1 } satisfies HistoryState, '', name);
    this.notifyListeners();
  }

  /** Puts the screen of a named route in place of the top one, which is left without its leave handler. */
  replaceNamed<N extends RouteName>(name: N, ...rest: OpenArgs<N>): void {
    const entry = this.screenEntry(name, rest, 'fade');
    this.entries = [...this.entries.slice(0, -1), entry];
    this.history.replaceState({ navDepth: this.entries.length - 1 } satisfies HistoryState, '', name);
    this.notifyListeners();
  }

  /** Fetches a screen's code ahead of opening it (resolves at once for a screen that has nothing to fetch). */
  preload(name: RouteName): Promise<unknown> {
    return (this.routes[name] as Route<unknown>).preload?.() ?? Promise.resolve();
  }

  /** Whether a screen can be drawn at once (true for a screen that has nothing to fetch). */
  ready(name: RouteName): boolean {
    return (this.routes[name] as Route<unknown>).ready?.() ?? true;
  }

  /** Back, the same way for every caller: through the history, so that popstate does the work. */
  back(): boolean {
    if (this.entries.length <= 1) return false;
    this.history.go(-1);
    return true;
  }

  /**
   * Back to the topmost screen of the named route, leaving every screen and layer above it as back would; false
   * when no such screen is open.
   */
  backTo(name: RouteName): boolean {
    const index = this.entries.findLastIndex((e) => e.kind === 'screen' && e.name === name);
    if (index < 0) return false;
    const steps = this.entries.length - 1 - index;
    if (steps > 0) this.history.go(-steps);
    return true;
  }

  /** Opens a layer (sheet, dialog) on the top screen; back runs `close` before any screen is left. */
  openLayer(close: () => void): number {
    const key = this.nextKey++;
    this.entries = [...this.entries, { kind: 'layer', key, close }];
    this.history.pushState({ navDepth: this.entries.length - 1 } satisfies HistoryState, '', undefined);
    return key;
  }

  /** The layer was closed by its own controls: its history entry goes too, without calling `close` again. */
  dismissLayer(key: number): void {
    const index = this.entries.findIndex((e) => e.key === key);
    if (index < 0) return;
    const entry = this.entries[index];
    if (entry?.kind === 'layer') {
      this.entries = this.entries.map((e, i) => (i === index ? { ...entry, close: () => undefined } : e));
    }
    // Only the top entry can leave the history; one lower is taken away by the next back past it.
    if (index === this.entries.length - 1) this.history.go(-1);
  }

  private screenEntry<N extends RouteName>(name: N, rest: OpenArgs<N>, fallback: Transition): ScreenEntry {
    const route = this.routes[name] as Route<unknown>;
    const [first, second] = rest as unknown[];
    const takesArgs = typeof first === 'object' && first !== null;
    const args = takesArgs ? first : undefined;
    const transition = ((takesArgs ? second : first) as Transition | undefined) ?? fallback;
    const onLeave = route.onLeave;
    return {
      kind: 'screen',
      key: this.nextKey++,
      name,
      element: route.build(args),
      transition,
      onLeave: onLeave && (() => onLeave(args)),
    };
  }

  private popTo(target: number): void {
    const top = this.entries.length - 1;
    // Forward to an entry that was left: go back to where the stack is, so that the next back works.
    if (target > top) {
      this.history.go(top - target);
      return;
    }
    if (target === top) return;
    let screensLeft = false;
    while (this.entries.length > Math.max(1, target + 1)) {
      const entry = this.entries[this.entries.length - 1];
      this.entries = this.entries.slice(0, -1);
      if (entry?.kind === 'layer') entry.close();
      else {
        screensLeft = true;
        entry?.onLeave?.();
      }
    }
    if (screensLeft) this.notifyListeners();
  }
}

/** Pushes the screen of a named route on top of the stack. */
export function pushNamed<N extends RouteName>(nav: NavigatorState, name: N, ...rest: OpenArgs<N>): void {
  nav.pushNamed(name, ...rest);
}

/**
 * Pushes a screen at once when its code (and `also`, what it draws first) is here; else the screen on show stays,
 * answering nothing more, until they are, rather than a placeholder taking its place. A fetch that fails opens the
 * screen all the same, which then says so and offers to try again.
 */
export function pushWhenReady<N extends RouteName>(
  nav: NavigatorState,
  also: { readonly now: () => unknown; readonly load: () => Promise<unknown> } | undefined,
  name: N,
  ...rest: OpenArgs<N>
): void {
  if (nav.ready(name) && (!also || also.now() !== undefined)) {
    nav.pushNamed(name, ...rest);
    return;
  }
  if (waitingFor.has(nav)) return;
  waitingFor.add(nav);
  const push = () => {
    waitingFor.delete(nav);
    nav.pushNamed(name, ...rest);
  };
  Promise.all([nav.preload(name), also?.load()]).then(push, push);
}

/** The navigators with a screen waiting for its code: a second tap meanwhile opens nothing more. */
const waitingFor = new WeakSet<NavigatorState>();

/** Puts the screen of a named route in place of the top one. */
export function replaceNamed<N extends RouteName>(nav: NavigatorState, name: N, ...rest: OpenArgs<N>): void {
  nav.replaceNamed(name, ...rest);
}

const NavigatorContext = createContext<NavigatorState | null>(null);

export function useNavigator(): NavigatorState {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside the navigator');
  return nav;
}

/**
 * Gives an open sheet or dialog its own history entry while `open` is true: back closes it (through `close`)
 * before the screen under it, and closing it by its own controls takes the entry away again.
 */
export function useBackLayer(open: boolean, close: () => void): void {
  const nav = useContext(NavigatorContext);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open || !nav) return;
    const key = nav.openLayer(() => latest.current());
    return () => nav.dismissLayer(key);
  }, [open, nav]);
}

/** Shows the stack; screens beneath the top stay mounted (they keep their state) but hidden. */
export function NavigatorView({ nav }: { nav: NavigatorState }) {
  const entries = useStore(nav, (n) => n.stack);
  const newest = entries.reduce((max, e) => Math.max(max, e.key), 0);
  return (
    <NavigatorContext.Provider value={nav}>
      {entries.map((entry, i) => {
        const top = i === entries.length - 1;
        return (
          <div
            key={entry.key}
            className={entry.key === newest ? `nav-page nav-${entry.transition}` : 'nav-page'}
            hidden={!top}
            aria-hidden={!top}
          >
            {entry.element}
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
}
