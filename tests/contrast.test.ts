import { describe, expect, it } from 'vitest';
import { categoryEntries, yoursEntry } from '../src/screens/athkar-screen';
import { contrastWithWhite, primaryInk, surfaceForWhiteText } from '../src/ui/contrast';

const rgb = (argb: number) => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];

describe('colours under white text', () => {
  it.each([...categoryEntries, yoursEntry].map((e) => [e.page, e.color] as const))(
    'the %s tile and reading screen reach 4.5:1 and keep their hue and alpha',
    (_, color) => {
      const surface = surfaceForWhiteText(color);
      expect(contrastWithWhite(surface | 0xff000000)).toBeGreaterThanOrEqual(4.5);
      expect(surface >>> 24).toBe(color >>> 24);
      const [r, g, b] = rgb(color);
      const [r2, g2, b2] = rgb(surface);
      // A shade of the same colour: every channel scaled by one factor.
      const k = Math.max(r!, g!, b!) === 0 ? 1 : Math.max(r2!, g2!, b2!) / Math.max(r!, g!, b!);
      const pairs: Array<[number, number]> = [
        [r!, r2!],
        [g!, g2!],
        [b!, b2!],
      ];
      for (const [a, c] of pairs) expect(Math.abs(a * k - c)).toBeLessThanOrEqual(1);
    },
  );

  it('leaves a colour that already passes as it is, and darkens one that does not only as far as needed', () => {
    expect(surfaceForWhiteText(0xff663ab6)).toBe(0xff663ab6);
    const yellow = surfaceForWhiteText(0xfffeea3b);
    expect(contrastWithWhite(yellow)).toBeLessThan(4.6);
    expect(contrastWithWhite(0xff45b649)).toBeLessThan(3);
    expect(contrastWithWhite(primaryInk)).toBeGreaterThanOrEqual(4.5);
  });
});
