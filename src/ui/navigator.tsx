import { createContext, type ReactNode, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

export type Transition = 'none' | 'slide' | 'slide-ltr' | 'fade';

interface Entry {
  readonly key: number;
  readonly element: ReactNode;
  readonly transition: Transition;
  /** Runs when the entry is left by back (in-app arrow, browser back or the device's back button). */
  willPop?: () => void;
}

interface HistoryState {
  readonly navDepth: number;
}

/**
 * A stack of screens over the browser history: push adds a history entry, replace swaps the top one,
 * and every way back (in-app arrow, browser back, device back button) goes through popstate.
 */
export class NavigatorState {
  private entries: Entry[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor() {
    if (typeof window !== 'undefined') window.addEventListener('popstate', this.onPopState);
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
  readonly getVersion = () => this.version;

  get stack(): readonly Entry[] {
    return this.entries;
  }

  private changed() {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  push(element: ReactNode, options: { route?: string; transition?: Transition } = {}): void {
    this.entries = [...this.entries, { key: this.nextKey++, element, transition: options.transition ?? 'slide' }];
    const state: HistoryState = { navDepth: this.entries.length - 1 };
    history.pushState(state, '', options.route ?? location.pathname);
    this.changed();
  }

  /** Puts `element` in place of the top screen, which is left without running its back handler. */
  replace(element: ReactNode, options: { route?: string; transition?: Transition } = {}): void {
    const entry: Entry = { key: this.nextKey++, element, transition: options.transition ?? 'fade' };
    this.entries = [...this.entries.slice(0, -1), entry];
    const state: HistoryState = { navDepth: this.entries.length - 1 };
    history.replaceState(state, '', options.route ?? location.pathname);
    this.changed();
  }

  /** Back, the same way for every caller: through the history, so that popstate does the work. */
  back(): boolean {
    if (this.entries.length <= 1) return false;
    history.back();
    return true;
  }

  setWillPop(key: number, handler: (() => void) | undefined): void {
    const entry = this.entries.find((e) => e.key === key);
    if (entry) entry.willPop = handler;
  }

  private readonly onPopState = (event: PopStateEvent) => {
    const target = (event.state as HistoryState | null)?.navDepth ?? 0;
    if (target >= this.entries.length - 1) return;
    while (this.entries.length > Math.max(1, target + 1)) {
      const top = this.entries[this.entries.length - 1];
      top?.willPop?.();
      this.entries = this.entries.slice(0, -1);
    }
    this.changed();
  };
}

const NavigatorContext = createContext<NavigatorState | null>(null);
const EntryContext = createContext<number>(0);

export function useNavigator(): NavigatorState {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside the navigator');
  return nav;
}

/** Registers what the current screen does when it is left by back. */
export function useWillPop(handler: () => void): void {
  const nav = useNavigator();
  const key = useContext(EntryContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    nav.setWillPop(key, () => latest.current());
    return () => nav.setWillPop(key, undefined);
  }, [nav, key]);
}

/** Shows the stack; screens beneath the top stay mounted (they keep their state) but hidden. */
export function NavigatorView({ nav }: { nav: NavigatorState }) {
  useSyncExternalStore(nav.subscribe, nav.getVersion, nav.getVersion);
  const entries = nav.stack;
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
            <EntryContext.Provider value={entry.key}>{entry.element}</EntryContext.Provider>
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
}
