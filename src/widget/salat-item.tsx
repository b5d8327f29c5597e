// One prayer row of the prayer card.
import type { ReactElement } from 'react';

export type PrayerImage = 'fajr' | 'sunrise' | 'duhur' | 'asr' | 'maghreb' | 'isha';

/** Our own drawings of the sky at each prayer, tinted by the text colour. */
const images: Record<PrayerImage, ReactElement> = {
  fajr: (
    <>
      <path d="M6 40h36" />
      <path d="M14 40a10 10 0 0 1 20 0" />
      <path d="M24 22v-5M12.5 27l-3.5-3.5M35.5 27l3.5-3.5" />
    </>
  ),
  sunrise: (
    <>
      <path d="M6 38h36" />
      <path d="M15 38a9 9 0 0 1 18 0" />
      <path d="M24 24v-10M19 18l5-5 5 5" />
    </>
  ),
  duhur: (
    <>
      <circle cx="24" cy="24" r="8" />
      <path d="M24 6v5M24 37v5M6 24h5M37 24h5M11.3 11.3l3.5 3.5M33.2 33.2l3.5 3.5M11.3 36.7l3.5-3.5M33.2 14.8l3.5-3.5" />
    </>
  ),
  asr: (
    <>
      <circle cx="30" cy="18" r="7" />
      <path d="M6 40h36M16 40l8-14" />
    </>
  ),
  maghreb: (
    <>
      <path d="M6 34h36M10 40h28" />
      <path d="M15 34a9 9 0 0 1 18 0" />
    </>
  ),
  isha: (
    <>
      <path d="M28 8a14 14 0 1 0 12 22A11 11 0 0 1 28 8z" />
      <path d="M12 12l1 2.5 2.5 1-2.5 1-1 2.5-1-2.5-2.5-1 2.5-1z" />
    </>
  ),
};

export interface SalatSingleProps {
  readonly title: string;
  readonly image: PrayerImage;
  /** The time text as stored; the row shows its first five characters. */
  readonly time: string;
  readonly highlighted: boolean;
  /** The remaining-time label of a highlighted row. */
  readonly label?: string;
  /** Says which rule gave this time, when the sky did not. */
  readonly note?: string;
  /** A time that is no prayer (sunrise): drawn smaller, never highlighted. */
  readonly plain?: boolean;
}

export function SalatSingleWidget({ title, image, time, highlighted, label, note, plain }: SalatSingleProps) {
  const className = highlighted ? 'salat-row next' : plain ? 'salat-row plain' : 'salat-row';
  return (
    <li className={className} data-row={image} aria-current={highlighted ? 'time' : undefined}>
      <span className="salat-row-title">{title}</span>
      <svg className="salat-row-image" viewBox="0 0 48 48" width="70" height="70" aria-hidden="true">
        {images[image]}
      </svg>
      <span className="salat-row-when">
        {/* A plain time has a class of its own: what reads the prayers' times never takes it for one. */}
        <span className={plain ? 'salat-row-clock' : 'salat-row-time'} dir="ltr">
          {time.slice(0, 5)}
        </span>
        {highlighted && label !== undefined ? <span className="salat-row-label">{label}</span> : null}
        {note !== undefined ? <span className="salat-row-note">{note}</span> : null}
      </span>
    </li>
  );
}
