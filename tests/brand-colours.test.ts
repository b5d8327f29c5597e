/*
 * Keeps the colours written in code equal to those of theme.css by reading the stylesheet as text
 * and comparing its custom properties. A colour changed in only one of the two places fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { argbOf, brandColours } from '../src/platform/brand-colours';
import { themeBarColours } from '../src/platform/theme-boot';

const css = readFileSync(new URL('../src/styles/theme.css', import.meta.url), 'utf8');

/** The custom properties of one rule of theme.css, by its selector. */
function properties(selector: string): Map<string, string> {
  // The space and brace after the selector keep ':root' from matching the dark rule, which goes on
  // with an attribute.
  const start = css.indexOf(`${selector} {`);
  expect(start, selector).toBeGreaterThanOrEqual(0);
  // The rule ends at the first closing brace, so a nested block would cut it short.
  const body = css.slice(start, css.indexOf('}', start));
  return new Map([...body.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1]!, m[2]!.trim().toLowerCase()]));
}

const light = properties(':root');
const dark = properties(':root[data-theme="dark"]');

describe('the colours code holds are the theme stylesheet’s', () => {
  it.each([
    ['primary', '--primary'],
    ['primaryInk', '--primary-ink'],
    ['accent', '--accent'],
    ['muted', '--muted'],
  ] as const)('%s is %s, and the dark theme keeps it', (name, property) => {
    expect(brandColours[name]).toBe(light.get(property));
    // The dark theme does not repaint it, or repaints it to the same value.
    expect(dark.get(property) ?? light.get(property)).toBe(brandColours[name]);
  });

  it('the bar colours are the light primary and the dark canvas', () => {
    expect(themeBarColours.light).toBe(light.get('--primary'));
    expect(themeBarColours.dark).toBe(dark.get('--canvas'));
  });

  it('turns a colour into the opaque number form', () => {
    // The result must be the positive number: a signed 32-bit value with the top byte 0xff would
    // be negative and fail.
    expect(argbOf('#45b649')).toBe(0xff45b649);
    expect(argbOf('#000000')).toBe(0xff000000);
  });
});
