import { describe, expect, it } from 'vitest';
import { withoutHandlerAttributes } from '../src/ui/topic-html';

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
