import { createContext, type ReactNode, useContext, useMemo, useRef } from 'react';

type Say = (text: string) => void;

const SayContext = createContext<Say>(() => undefined);

/**
 * One polite live region for a screen, which the controls inside it speak through (`useSay`), so that none of them
 * carries a region of its own. The same text said twice still changes the region (a trailing no-break space comes
 * and goes), so that a screen reader says it again.
 */
export function PoliteRegion({ children }: { children: ReactNode }) {
  const region = useRef<HTMLSpanElement>(null);
  const say = useMemo<Say>(
    () => (text) => {
      const box = region.current;
      if (box) box.textContent = box.textContent === text ? `${text}\u00a0` : text;
    },
    [],
  );
  return (
    <SayContext.Provider value={say}>
      {children}
      <span className="visually-hidden" role="status">
        <span ref={region} className="live-plate" />
      </span>
    </SayContext.Provider>
  );
}

/** Says a text through the screen's polite region. */
export function useSay(): Say {
  return useContext(SayContext);
}
