/*
 * Checks that cutting a text never splits a character made of several UTF-16 units. Each sample
 * sits between "ab" and "cd", so it starts at unit 2.
 */
import { describe, expect, it } from 'vitest';
import { graphemeBoundary, leadingGraphemes } from '../src/models/graphemes';

// Characters of several UTF-16 units that a cut by units splits.
const whole = [
  ['a letter with shadda and fatha', '\u0628\u0651\u064e'],
  ['a letter with a combining accent', 'e\u0301'],
  ['a family emoji joined by zero-width joiners', '\u{1F468}\u200d\u{1F469}\u200d\u{1F467}'],
  ['a flag', '\u{1F1F8}\u{1F1E6}'],
] as const;

describe('cuts at whole characters', () => {
  it.each(whole)('%s is kept or left out whole', (_, char) => {
    const text = `ab${char}cd`;
    // Every cut inside the sample falls back to 2, its start. A sample of 3 units is tried at 3
    // and 4.
    for (let at = 3; at < 2 + char.length; at++) expect(graphemeBoundary(text, at)).toBe(2);
    expect(graphemeBoundary(text, 2 + char.length)).toBe(2 + char.length);
    expect(leadingGraphemes(text, 3)).toEqual({ end: 2 + char.length, count: 3 });
    expect(leadingGraphemes(text, 2)).toEqual({ end: 2, count: 2 });
    // Asking for more than there is gives the whole text and the real count, 5.
    expect(leadingGraphemes(text, 10)).toEqual({ end: text.length, count: 5 });
  });
});
