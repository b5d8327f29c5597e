import { createContext, useContext } from 'react';
import type { DatabaseApp } from '../platform/realtime-db';
import type { AllAthkars } from '../providers/all-athkars';
import type { Languages } from '../providers/languages';
import type { Stores } from '../providers/stores';

/** The feature stores, the languages and the catalogue of the process, and the database application handle. */
export interface Shared extends Stores {
  readonly languages: Languages;
  readonly allAthkars: AllAthkars;
  readonly handle: DatabaseApp | undefined;
}

export const SharedContext = createContext<Shared | null>(null);

/** Reads the shared objects once, without subscribing; pair with useStore to follow one of them. */
export function useShared(): Shared {
  const shared = useContext(SharedContext);
  if (!shared) throw new Error('useShared outside the application root');
  return shared;
}
