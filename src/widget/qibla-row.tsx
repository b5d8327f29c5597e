// The qibla on the prayer card: the bearing from true north with its compass point, and, where the device has an
// orientation sensor, an arrow that turns with the phone.
import { useEffect, useState } from 'react';
import { qiblaTexts } from '../data/texts/salat';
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

/** The phone's heading while the sensor reports one. */
function useHeading(allowed: boolean): number | undefined {
  const [heading, setHeading] = useState<number>();
  useEffect(() => (allowed ? watchHeading(setHeading) : undefined), [allowed]);
  return heading;
}

export function QiblaRow({ place }: { readonly place: Place }) {
  const t = useTexts(qiblaTexts);
  const bearing = useQibla(place);
  const [allowed, setAllowed] = useState(() => !compassNeedsPermission());
  const heading = useHeading(allowed);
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
  return (
    <div className="salat-qibla" data-bearing={bearing.toFixed(1)}>
      <span className="salat-qibla-text">
        {t.title}: <span dir="ltr">{degrees}°</span> {t[compassPoint(bearing)]} ({t.fromNorth})
      </span>
      {heading !== undefined ? (
        <svg
          className="salat-qibla-arrow"
          viewBox="0 0 24 24"
          role="img"
          aria-label={t.arrow}
          style={{ transform: `rotate(${bearing - heading}deg)` }}
        >
          <path d="M12 2l6 14h-5v6h-2v-6H6z" />
        </svg>
      ) : !allowed ? (
        <button
          type="button"
          className="salat-qibla-compass"
          onClick={() => {
            requestCompass().then(setAllowed, (error: unknown) => debugLog('the compass was refused:', error));
          }}
        >
          {t.useCompass}
        </button>
      ) : null}
    </div>
  );
}
