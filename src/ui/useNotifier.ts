import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../providers/change-notifier';

/** Re-renders the component after every notification of `notifier`. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
  return notifier;
}
