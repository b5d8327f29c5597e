import './flare-splash.css';
import { useEffect, useRef, useState } from 'react';
import { logFailure } from '../platform/log';

interface Props {
  /** SVG markup of the animation asset; it defines the animations named below. */
  readonly asset: string;
  readonly startAnimation: string;
  readonly endAnimation: string;
  /** Completes when the splash may end; started when the splash starts. */
  readonly until: () => Promise<unknown>;
  readonly onDone: () => void;
}

/** Plays the start animation, waits for `until`, plays the end animation, then hands over. */
export function FlareSplash({ asset, startAnimation, endAnimation, until, onDone }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const [animation, setAnimation] = useState(startAnimation);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    document.getElementById('static-splash')?.remove();
    let finished = false;
    // A failed wait ends the splash all the same: what follows it says what went wrong.
    void until()
      .catch(logFailure('the splash wait'))
      .then(() => setAnimation(endAnimation));
    const svg = box.current?.querySelector('svg');
    const done = (event?: AnimationEvent) => {
      if (finished || (event && event.animationName !== endAnimation)) return;
      finished = true;
      onDone();
    };
    svg?.addEventListener('animationend', done);
    // Where animations are off (reduced motion), the end event never comes.
    const observer = new MutationObserver(() => {
      if (svg?.classList.contains(`play-${endAnimation}`)) setTimeout(() => done(), 400);
    });
    if (svg) observer.observe(svg, { attributes: true, attributeFilter: ['class'] });
    return () => observer.disconnect();
  }, [until, endAnimation, onDone]);

  useEffect(() => {
    const svg = box.current?.querySelector('svg');
    if (!svg) return;
    svg.classList.remove(`play-${startAnimation}`, `play-${endAnimation}`);
    svg.classList.add(`play-${animation}`);
  }, [animation, startAnimation, endAnimation]);

  // The asset is the app's own file, bundled at build time.
  // biome-ignore lint/security/noDangerouslySetInnerHtml: bundled asset, not outside input
  return <div ref={box} className="flare-splash" dangerouslySetInnerHTML={{ __html: asset }} />;
}
