import { argbOf, brandColours } from '../platform/brand-colours';

// Colours under text: white text needs at least 4.5:1 against what it sits on.

/** The primary green as a surface for white text, and as text on white: 5.8:1 (the brand green gives 2.6:1). */
export const primaryInk = argbOf(brandColours.primaryInk);

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of an ARGB colour, alpha ignored. */
export function luminance(argb: number): number {
  return 0.2126 * channel((argb >>> 16) & 0xff) + 0.7152 * channel((argb >>> 8) & 0xff) + 0.0722 * channel(argb & 0xff);
}

export function contrastWithWhite(argb: number): number {
  return 1.05 / (luminance(argb) + 0.05);
}

/** The colour darkened just enough (same hue, same alpha) for white text on it to reach 4.5:1. */
export function surfaceForWhiteText(argb: number): number {
  if (contrastWithWhite(argb | 0xff000000) >= 4.5) return argb;
  const alpha = argb & 0xff000000;
  let low = 0;
  let high = 1;
  const shade = (k: number) =>
    (alpha |
      (Math.round(((argb >>> 16) & 0xff) * k) << 16) |
      (Math.round(((argb >>> 8) & 0xff) * k) << 8) |
      Math.round((argb & 0xff) * k)) >>>
    0;
  // The largest factor that still passes, found by halving.
  for (let i = 0; i < 20; i++) {
    const mid = (low + high) / 2;
    if (contrastWithWhite(shade(mid) | 0xff000000) >= 4.5) low = mid;
    else high = mid;
  }
  return shade(low);
}
