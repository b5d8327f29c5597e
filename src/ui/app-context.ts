import { createContext, useContext } from 'react';
import type { DatabaseApp } from '../platform/realtime-db';
import type { AllAthkars } from '../providers/all-athkars';
import type { Languages } from '../providers/languages';
import type { OthersProvider } from '../providers/other';

/** The three shared objects of the process and the database application handle. */
export interface Shared {
  readonly languages: Languages;
  readonly others: OthersProvider;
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
