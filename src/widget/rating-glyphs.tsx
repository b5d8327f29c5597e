// Our own glyphs for the three-step rating and the sent check mark.
import { brandColours } from '../platform/brand-colours';

const mouths = [
  'M8 16.5c1.1-1.4 2.5-2 4-2s2.9.6 4 2', // not happy
  'M8.5 15.5h7', // fine
  'M8 14c1 1.6 2.4 2.5 4 2.5s3-.9 4-2.5', // very happy
] as const;

export function RatingGlyph({ index, color, size = 50 }: { index: number; color: string; size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="12" cy="12" r="9.5" fill="none" stroke={color} strokeWidth="1.6" />
      <circle cx="9" cy="10" r="1.2" fill={color} />
      <circle cx="15" cy="10" r="1.2" fill={color} />
      <path d={mouths[index] ?? mouths[1]} fill="none" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

export function CheckGlyph({ color, size = 60 }: { color: string; size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        d="M20 6 9 17l-5-5"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The picture over the feedback card: two speech bubbles. */
export function FeedbackPicture() {
  return (
    <svg viewBox="0 0 300 150" width="100%" height="150" aria-hidden="true">
      <rect x="40" y="20" width="150" height="80" rx="18" fill={brandColours.primary} />
      <path d="M70 100l-10 26 32-26z" fill={brandColours.primary} />
      <rect x="120" y="55" width="140" height="70" rx="18" fill="#607d8b" />
      <path d="M230 125l12 20-34-20z" fill="#607d8b" />
      <circle cx="85" cy="60" r="7" fill="#fff" />
      <circle cx="115" cy="60" r="7" fill="#fff" />
      <circle cx="145" cy="60" r="7" fill="#fff" />
      <rect x="145" y="80" width="90" height="8" rx="4" fill="#fff" opacity="0.9" />
      <rect x="145" y="96" width="60" height="8" rx="4" fill="#fff" opacity="0.9" />
    </svg>
  );
}
