import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../providers/change-notifier';

/** Re-renders the component after every notification of `store`. */
export function useStore<T extends ChangeNotifier>(store: T): T;
/** Re-renders the component only when the selected value changes (compared with Object.is). */
export function useStore<T extends ChangeNotifier, S>(store: T, select: (store: T) => S): S;
export function useStore<T extends ChangeNotifier, S>(store: T, select?: (store: T) => S): T | S {
  const snapshot: () => S | number = select ? () => select(store) : store.getVersion;
  const value = useSyncExternalStore(store.subscribe, snapshot, snapshot);
  return select ? (value as S) : store;
}
