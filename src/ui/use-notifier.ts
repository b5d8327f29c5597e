import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../providers/change-notifier';

/** Re-renders the component after every notification of `notifier`. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T;
/** Re-renders the component only when the selected value changes (compared with Object.is). */
export function useNotifier<T extends ChangeNotifier, S>(notifier: T, select: (notifier: T) => S): S;
export function useNotifier<T extends ChangeNotifier, S>(notifier: T, select?: (notifier: T) => S): T | S {
  const snapshot: () => S | number = select ? () => select(notifier) : notifier.getVersion;
  const value = useSyncExternalStore(notifier.subscribe, snapshot, snapshot);
  return select ? (value as S) : notifier;
}
