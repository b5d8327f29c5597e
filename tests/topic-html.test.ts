/*
 * Runs three pure string functions over tables of input and expected output, with no page or
 * parser involved. The first takes a topic's markup and returns it as a string without event
 * handlers and steering tags. The other two take an address and the app's own origin, and return
 * the absolute address or undefined when it is refused. Rows are independent of each other, so a
 * new case needs only a new row.
 */
import { describe, expect, it } from 'vitest';
import { topicLink, topicPicture } from '../src/ui/topic-address';
import { withoutHandlersOrSteering } from '../src/ui/topic-html';

describe('handlers and steering tags left out before parsing, by the rules of tags', () => {
  // A handler goes together with the space before it, while a slash in that place stays:
  // `<img/onerror=alert(1) src=x>` becomes `<img/ src=x>`. Base, meta and link tags go whole, but
  // the text after them remains.
  it.each([
    ['<img src="x" onerror="window.__xss = \'img\'">', '<img src="x">'],
    ['<svg onload=\'a()\'><circle r="4"></circle></svg>', '<svg><circle r="4"></circle></svg>'],
    ['<a href="/t" onclick=go() onmouseover="b()">t</a>', '<a href="/t">t</a>'],
    ['<img/onerror=alert(1) src=x>', '<img/ src=x>'],
    ['<div title="x" ONFOCUS="f()" tabindex=1>', '<div title="x" tabindex=1>'],
    ['<img src=x onerror = "a()" alt=y>', '<img src=x alt=y>'],
    // A quoted ">" or "<" is part of its value, not the end of the tag or a new one.
    ['<img title="a>b" onerror="window.__xss=1" src="x">', '<img title="a>b" src="x">'],
    ['<p title=\'<\' onclick="a()">t</p>', "<p title='<'>t</p>"],
    [
      '<a title="x>y" href="https://example.org" onmouseover=b()>l</a>',
      '<a title="x>y" href="https://example.org">l</a>',
    ],
    ['<img alt="<img onerror=a()>" src=y onload="b()">', '<img alt="<img onerror=a()>" src=y>'],
    ['<base title=">" href="https://evil.example/"><p>x</p>', '<p>x</p>'],
    ['<META http-equiv="refresh" content="0;url=https://evil.example"><p>x</p>', '<p>x</p>'],
    ['<link rel="stylesheet" href="https://evil.example/a.css"/>text', 'text'],
    // Text, comments and text-only elements hold no tags; words that only begin like these stay.
    ['<p>click on=here or onion = tasty, 1 < 2 > 0</p>', '<p>click on=here or onion = tasty, 1 < 2 > 0</p>'],
    ['<!-- <img onerror=a()> --><p>x</p>', '<!-- <img onerror=a()> --><p>x</p>'],
    ['<textarea><img onerror=a()></textarea><i onclick=b()>i</i>', '<textarea><img onerror=a()></textarea><i>i</i>'],
    ['<p data-one="1">a baseline, a metaphor</p><baseball>', '<p data-one="1">a baseline, a metaphor</p><baseball>'],
  ])('%s', (input, expected) => {
    // The comparison is exact, so quote style, letter case and spacing of whatever is kept must
    // come through unchanged.
    expect(withoutHandlersOrSteering(input)).toBe(expected);
  });
});

describe('where a topic picture may come from', () => {
  const app = 'http://127.0.0.1:4173';
  // The app's origin is plain http here, so its own pictures pass where another host's http
  // picture is refused. The blob row matters because the URL standard gives that address the app's
  // own origin, so comparing origins alone would let it in.
  it.each([
    ['https://pictures.example.org/a.png', 'https://pictures.example.org/a.png'],
    ['/assets/images/a.svg', `${app}/assets/images/a.svg`],
    [`${app}/i/1.svg`, `${app}/i/1.svg`],
    ['http://pictures.example.org/a.png', undefined],
    ['//pictures.example.org/a.png', undefined],
    ['data:image/png;base64,AAAA', undefined],
    [' javascript:alert(1)', undefined],
    ['blob:http://127.0.0.1:4173/x', undefined],
    ['', undefined],
    ['x.png', undefined],
  ])('%s → %s', (src, expected) => {
    expect(topicPicture(src, app)).toBe(expected);
  });
});

describe('where a topic link may go', () => {
  const app = 'https://app.example';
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
