import { createStore, get, set } from 'idb-keyval';
import type { PreferenceBackend } from './preference-backend';

// IndexedDB keeps a completed transaction when the browser is killed; localStorage may not.
export function webPreferences(dbName = 'athkar-preferences'): PreferenceBackend {
  const store = createStore(dbName, 'preferences');
  return {
    get: (key) => get(key, store),
    set: (key, value) => set(key, value, store),
  };
}
