import { useEffect } from 'react';
import { debugLog, logFailure } from '../platform/log';
import { DatabaseCreator } from '../providers/database-creator';
import { remembrances } from '../providers/remembrances';
import { showStoreCleared } from './store-messages';

/**
 * Watches for the store's files being removed while the app runs (the browser's "clear site data"): checked when
 * the page is shown again and before every write. A new store then takes the old one's place; the user is told,
 * and the screens show the (now empty) list.
 */
export function useStoreWatch(): void {
  useEffect(() => {
    const renewed = () => {
      showStoreCleared();
      void remembrances.renewed().catch(logFailure('showing the renewed store'));
    };
    const shown = () => {
      if (document.visibilityState !== 'visible') return;
      DatabaseCreator.renewIfRemoved().catch((error: unknown) => debugLog('checking the store files failed:', error));
    };
    DatabaseCreator.onRenewed.add(renewed);
    document.addEventListener('visibilitychange', shown);
    return () => {
      DatabaseCreator.onRenewed.delete(renewed);
      document.removeEventListener('visibilitychange', shown);
    };
  }, []);
}
