import { afterEach, describe, expect, it } from 'vitest';
import { isNative } from '../src/platform/native';

const page = globalThis as { Capacitor?: unknown };

describe('isNative', () => {
  afterEach(() => {
    delete page.Capacitor;
  });

  it.each([
    ['no bridge (the web)', undefined, false],
    ["the web library's own answer", { isNativePlatform: () => false }, false],
    ['a bridge without the question', {}, false],
    ["a shell's bridge", { isNativePlatform: () => true }, true],
  ])('%s', (_, bridge, expected) => {
    if (bridge !== undefined) page.Capacitor = bridge;
    expect(isNative()).toBe(expected);
  });
});
