/*
 * Checks the string functions applied to a topic's HTML and links: two remove markup from the text
 * before it is parsed, one decides which links may be followed, and one limits the length shown.
 * Each table pairs an input with its exact result, including near misses that must stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  cappedTopic,
  maxTopicChars,
  topicLink,
  withoutDocumentTags,
  withoutHandlerAttributes,
} from '../src/ui/topic-html';

describe('handler attributes taken out before parsing', () => {
  it.each([
    ['<img src="x" onerror="window.__xss = \'img\'">', '<img src="x">'],
    ['<svg onload=\'a()\'><circle r="4"></circle></svg>', '<svg><circle r="4"></circle></svg>'],
    ['<a href="/t" onclick=go() onmouseover="b()">t</a>', '<a href="/t">t</a>'],
    ['<img/onerror=alert(1) src=x>', '<img src=x>'],
    ['<div title="x" ONFOCUS="f()" tabindex=1>', '<div title="x" tabindex=1>'],
    // Text outside tags, and words that only begin with "on", stay as they are.
    ['<p>click on=here or onion = tasty</p>', '<p>click on=here or onion = tasty</p>'],
    ['<p data-one="1">one</p>', '<p data-one="1">one</p>'],
  ])('%s', (input, expected) => {
    expect(withoutHandlerAttributes(input)).toBe(expected);
  });
});

describe('tags that steer the page taken out before parsing', () => {
  // In the nested case, taking out the inner tag joins the pieces around it into a new `<base
  // href="/">`, so a single pass would not be enough to reach 'x'.
  it.each([
    ['<base href="https://evil.example/"><p>x</p>', '<p>x</p>'],
    ['<META http-equiv="refresh" content="0;url=https://evil.example"><p>x</p>', '<p>x</p>'],
    ['<link rel="stylesheet" href="https://evil.example/a.css"/>text', 'text'],
    ['<bas<base>e href="/">x', 'x'],
    // Words that only begin like these tags stay.
    [
      '<p>a baseline, a metaphor, a linked idea</p><baseball>',
      '<p>a baseline, a metaphor, a linked idea</p><baseball>',
    ],
  ])('%s', (input, expected) => {
    expect(withoutDocumentTags(input)).toBe(expected);
  });
});

describe('where a topic link may go', () => {
  const app = 'https://app.example';
  // An allowed address comes back as written. Relative links give undefined, and so does any
  // address that resolves to the app's own origin, even written in full or starting with `//`.
  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['http://example.org/', 'http://example.org/'],
    ['mailto:someone@example.org', 'mailto:someone@example.org'],
    ['tel:+9647700000000', 'tel:+9647700000000'],
    ['sms:+9647700000000', 'sms:+9647700000000'],
    ['/settings', undefined],
    ['?reminder=alsabah', undefined],
    ['#top', undefined],
    ['//app.example/settings', undefined],
    ['https://app.example/settings', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['', undefined],
  ])('%s → %s', (href, expected) => {
    expect(topicLink(href, app)).toBe(expected);
  });
});

describe('the longest topic text shown', () => {
  // The ellipsis comes on top of the cap, hence cap + 1 for a plain cut. In the last case the
  // emoji would straddle the cap, so cap - 1 letters and the ellipsis remain, which makes exactly
  // the cap.
  it.each([
    ['at the cap', 'x'.repeat(maxTopicChars), maxTopicChars, false],
    ['one over', 'x'.repeat(maxTopicChars + 1), maxTopicChars + 1, true],
    // A character of two UTF-16 units across the cap is left out whole, never halved.
    ['a wide character across the cap', `${'x'.repeat(maxTopicChars - 1)}😀y`, maxTopicChars, true],
  ])('%s', (_, text, length, cut) => {
    const shown = cappedTopic(text);
    expect([shown.text.length, shown.cut]).toEqual([length, cut]);
    if (cut) expect(shown.text.endsWith('…')).toBe(true);
    // Without the `u` flag the pattern looks at single UTF-16 units, so it finds the first half of
    // a split pair left before the ellipsis.
    expect(shown.text).not.toMatch(/[\ud800-\udbff]…$/);
  });
});
