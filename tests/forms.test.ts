import { describe, expect, it } from 'vitest';
import { parseRepeat, Thkar } from '../src/models/athkar';
import { isItNight } from '../src/screens/main-screen';
import { balanced } from './text-checks';

describe('the repeat count as typed', () => {
  it.each([
    ['3', 3],
    ['1', 1],
    ['100000', 100_000],
    ['+7', 7],
    [' 12 ', 12],
    ['007', 7],
    // What Arabic, Persian and full-width keyboards type for the same numbers.
    ['٣٣', 33],
    ['۳۳', 33],
    ['３３', 33],
    ['٠١٢٣٤٥', 12345],
    ['٦٧٨٩', 6789],
    ['۰۱۲۳۴۵', 12345],
    ['۰۶۷۸۹', 6789],
    ['\u200f٣٣\u200f', 33],
    ['١٠٠٠٠٠', 100_000],
    ['1٢۳４', 1234],
  ])('%j is %d', (text, value) => {
    expect(parseRepeat(text)).toBe(value);
  });

  it.each([
    '',
    ' ',
    '3.5',
    '-',
    '+',
    '1e3',
    '12abc',
    '0x10',
    '٣.٥',
    '٣a',
    '٩٠٠٧١٩٩٢٥٤٧٤٠٩٩٢',
    '9007199254740992',
    '1 2',
    // Outside 1 to 100,000: a card said no times, fewer than none, or endlessly.
    '0',
    '-0',
    '-5',
    '-٥',
    '100001',
    '9007199254740991',
  ])('%j is not a count', (text) => {
    expect(parseRepeat(text)).toBeUndefined();
  });
});

describe('a stored row as a record', () => {
  it('takes the key as decimal text and keeps title and count', () => {
    const record = Thkar.fromJson({ id: 17, title: 'ذكر', repeateNum: 3, text: null } as never);
    expect(record.toJson()).toEqual({ id: '17', title: 'ذكر', repeateNum: 3 });
  });
});

describe('the greeting', () => {
  const at = (h: number, m: number, s: number, ms = 0) => new Date(2026, 11, 19, h, m, s, ms);
  it.each([
    [at(0, 0, 0), false],
    [at(11, 59, 59), false],
    [at(12, 0, 0), false],
    [at(12, 0, 0, 1), true],
    [at(12, 0, 1), true],
    [at(23, 59, 59), true],
  ])('at %s night is %s', (now, night) => {
    expect(isItNight(now)).toBe(night);
  });
});

describe('the bracket check of the content tests', () => {
  it.each([
    ['﴿ قُلْ هُوَ اللَّهُ أَحَدٌ ﴾', true],
    ['﴾ قُلْ هُوَ اللَّهُ أَحَدٌ ﴿', false],
    ['«قال» (وَ) “x”', true],
    ['﴿ a ( b ﴾ )', false],
    ['"one', false],
  ])('%j is balanced: %s', (text, expected) => {
    expect(balanced(text)).toBe(expected);
  });
});
