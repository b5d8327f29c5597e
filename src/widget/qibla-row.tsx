// The qibla on the prayer card: the bearing from true north with its compass point, and a dial with north and the
// qibla that turns with the phone where the device has an orientation sensor, saying why it does not otherwise.
import { useEffect, useState } from 'react';
import { qiblaDialTexts, qiblaTexts } from '../data/texts/salat';
import { compassNeedsPermission, requestCompass, watchHeading } from '../platform/compass';
import { debugLog } from '../platform/log';
import { compassPoint } from '../providers/compass-points';
import type { Place } from '../providers/salat';
import { useTexts } from '../ui/lang';

/**
 * The bearing at `place` (`at-kaaba` within about 50 m of it), once the astronomy code (fetched with the card, not
 * at start-up) is here.
 */
function useQibla(place: Place): number | 'at-kaaba' | undefined {
  const [bearing, setBearing] = useState<number | 'at-kaaba'>();
  useEffect(() => {
    let live = true;
    import('../providers/salat-qibla').then(
      ({ atKaaba, qiblaBearing }) => live && setBearing(atKaaba(place) ? 'at-kaaba' : qiblaBearing(place)),
      (error: unknown) => debugLog('the qibla could not be computed:', error),
    );
    return () => {
      live = false;
    };
  }, [place]);
  return bearing;
}

/** What the dial can show of the phone's heading. */
type DialState = 'ask' | 'waiting' | 'live' | 'calibrate' | 'none' | 'refused';

/** The phone's heading while the sensor reports one, and why there is none otherwise. */
function useHeading(allowed: boolean): { heading: number | undefined; poor: boolean; none: boolean } {
  const [reading, setReading] = useState<{ heading: number; poor: boolean }>();
  const [none, setNone] = useState(false);
  useEffect(
    () =>
      allowed
        ? watchHeading(
            (heading, poor) => setReading({ heading, poor }),
            () => setNone(true),
          )
        : undefined,
    [allowed],
  );
  return { heading: reading?.heading, poor: reading?.poor ?? false, none: none && reading === undefined };
}

/** A compass rose with north and the qibla; turned with the phone while its heading is known. */
function QiblaDial({ bearing, heading, state }: { bearing: number; heading: number | undefined; state: DialState }) {
  const t = useTexts(qiblaDialTexts);
  const turn = heading === undefined ? 0 : -heading;
  const ticks = Array.from({ length: 12 }, (_, i) => i * 30);
  return (
    <svg className="qibla-dial" viewBox="-50 -50 100 100" role="img" aria-label={t.dial} data-turn={Math.round(turn)}>
      <g className="qibla-dial-rose" style={{ transform: `rotate(${turn}deg)` }}>
        <circle r="42" className="qibla-dial-ring" />
        {ticks.map((angle) => (
          <path key={angle} d={angle % 90 === 0 ? 'M0 -42v8' : 'M0 -42v4'} transform={`rotate(${angle})`} />
        ))}
        <text className="qibla-dial-north" y="-24" textAnchor="middle" dominantBaseline="middle">
          {t.north}
        </text>
        <g className="qibla-dial-qibla" transform={`rotate(${bearing})`}>
          <path d="M0 0V-30" />
          <rect x="-5" y="-40" width="10" height="10" rx="1" />
        </g>
      </g>
      {state === 'live' || state === 'calibrate' ? (
        // The top of the phone: where the Kaaba mark should come to.
        <path className="qibla-dial-phone" d="M0 -49l-5 8h10z" />
      ) : null}
      <circle r="2.5" className="qibla-dial-hub" />
    </svg>
  );
}

export function QiblaRow({ place }: { readonly place: Place }) {
  const t = useTexts(qiblaTexts);
  const d = useTexts(qiblaDialTexts);
  const bearing = useQibla(place);
  const [allowed, setAllowed] = useState(() => !compassNeedsPermission());
  const [refused, setRefused] = useState(false);
  const { heading, poor, none } = useHeading(allowed);
  if (bearing === undefined) return null;
  if (bearing === 'at-kaaba') {
    return (
      <div className="salat-qibla" data-bearing="kaaba">
        <span className="salat-qibla-text">
          {t.title}: {t.atKaaba}
        </span>
      </div>
    );
  }
  const degrees = Math.round(bearing) % 360;
  const state: DialState = refused
    ? 'refused'
    : !allowed
      ? 'ask'
      : heading !== undefined
        ? poor
          ? 'calibrate'
          : 'live'
        : none
          ? 'none'
          : 'waiting';
  const ask = () => {
    requestCompass().then(
      (granted) => {
        setAllowed(granted);
        setRefused(!granted);
      },
      (error: unknown) => {
        debugLog('the compass was refused:', error);
        setRefused(true);
      },
    );
  };
  return (
    <div className="salat-qibla" data-bearing={bearing.toFixed(1)} data-compass={state}>
      <span className="salat-qibla-text">
        {t.title}: <span dir="ltr">{degrees}°</span> {t[compassPoint(bearing)]} ({t.fromNorth})
      </span>
      <QiblaDial
        bearing={bearing}
        heading={state === 'live' || state === 'calibrate' ? heading : undefined}
        state={state}
      />
      {state === 'ask' ? (
        <button type="button" className="salat-qibla-compass" onClick={ask}>
          {t.useCompass}
        </button>
      ) : (
        <p className="salat-qibla-line" role={state === 'calibrate' ? 'alert' : undefined}>
          {state === 'live' ? d.live : d[state]}
        </p>
      )}
    </div>
  );
}
