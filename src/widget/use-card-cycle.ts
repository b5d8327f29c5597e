import { type RefObject, useEffect, useRef, useState } from 'react';
import { CardCycle } from './card-cycle';

/**
 * The index of a self-advancing card. Its timer runs only while the card is on the screen and the page is visible,
 * and not at all when the system asks for reduced motion (the replay icon still works).
 */
export function useCardCycle(
  highest: number,
  periodMs: number,
): { index: number; advancing: boolean; replay: () => void; ref: RefObject<HTMLElement | null> } {
  const ref = useRef<HTMLElement | null>(null);
  // The first showing advances from 0 to 1.
  const [cycle] = useState(() => {
    const created = new CardCycle(highest, periodMs);
    created.advance();
    return created;
  });
  const [index, setIndex] = useState(cycle.index);
  const [advancing, setAdvancing] = useState(false);

  useEffect(() => {
    cycle.onChange = setIndex;
    const reduced = matchMedia('(prefers-reduced-motion: reduce)');
    let inView = false;
    const update = () => {
      cycle.setActive(inView && !reduced.matches && document.visibilityState === 'visible');
      setAdvancing(cycle.running);
    };
    const observer = new IntersectionObserver((entries) => {
      inView = entries.some((entry) => entry.isIntersecting);
      update();
    });
    if (ref.current) observer.observe(ref.current);
    document.addEventListener('visibilitychange', update);
    reduced.addEventListener('change', update);
    return () => {
      observer.disconnect();
      document.removeEventListener('visibilitychange', update);
      reduced.removeEventListener('change', update);
      cycle.setActive(false);
    };
  }, [cycle]);

  return { index, advancing, replay: () => cycle.replay(), ref };
}
