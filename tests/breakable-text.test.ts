import { describe, expect, it } from 'vitest';
import { hasLongRun, pieces } from '../src/ui/breakable-text';

const texts = (text: string) => pieces(text).filter((p): p is string => typeof p === 'string');
const breaks = (text: string) => pieces(text).filter((p) => typeof p !== 'string').length;

describe('long unbroken runs in a card', () => {
  it.each([
    ['an ordinary remembrance', 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ', 0],
    ['a run of exactly 100 letters', 'x'.repeat(100), 0],
    ['a run of 101 letters', 'x'.repeat(101), 1],
    ['60 letters outside the basic plane: 120 units, one piece', '𝐱'.repeat(60), 0],
    ['10,000 joined Arabic letters', 'ب'.repeat(10_000), 99],
    ['long runs between ordinary words', `a ${'ب'.repeat(250)} b ${'x'.repeat(201)}\nc`, 4],
  ])('%s: the same text, with a break opportunity every 100 characters', (_, text, expected) => {
    expect(texts(text).join('')).toBe(text);
    expect(breaks(text)).toBe(expected);
    // Asked twice: the answer does not depend on an earlier call.
    expect([hasLongRun(text), hasLongRun(text)]).toEqual([expected > 0, expected > 0]);
  });

  it('never separates a letter from its marks', () => {
    const vowelled = 'بَّ'.repeat(150); // letter, fatha, shadda: one character on screen
    const parts = texts(vowelled);
    expect(parts.join('')).toBe(vowelled);
    for (const part of parts) expect(part.startsWith('ب')).toBe(true);
    expect(parts.map((p) => [...p].length)).toEqual([300, 150]);
  });
});
