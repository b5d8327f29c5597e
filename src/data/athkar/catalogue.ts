// The built-in catalogue's texts, in a chunk of their own: the first screen does not need them. Each category is a
// function, so that its strings are made only when the category is first read; until then they stay in the chunk's
// source and take no room among the page's objects.
import { alastekad } from './alastekad';
import { alazaan } from './alazaan';
import { alkhalaa } from './alkhalaa';
import { almanzel } from './almanzel';
import { almasaa } from './almasaa';
import { almasjed } from './almasjed';
import { alnom } from './alnom';
import { alsaba } from './alsaba';
import { alsalaa } from './alsalaa';
import { altaam } from './altaam';
import { alwudu } from './alwudu';
import { baadalsalaa } from './baadalsalaa';
import { mutafarek } from './mutafarek';
import type { AthkarEntry } from './types';

const built = new Map<string, readonly AthkarEntry[]>();

/** A category's texts, made on first read and kept. */
function once(key: string, texts: () => readonly AthkarEntry[]): readonly AthkarEntry[] {
  let list = built.get(key);
  if (!list) {
    list = texts();
    built.set(key, list);
  }
  return list;
}

export const catalogue = {
  get alsaba() {
    return once('alsaba', alsaba);
  },
  get almasaa() {
    return once('almasaa', almasaa);
  },
  get almasjed() {
    return once('almasjed', almasjed);
  },
  get alsalaa() {
    return once('alsalaa', alsalaa);
  },
  get baadalsalaa() {
    return once('baadalsalaa', baadalsalaa);
  },
  get alnom() {
    return once('alnom', alnom);
  },
  get alastekad() {
    return once('alastekad', alastekad);
  },
  get alazaan() {
    return once('alazaan', alazaan);
  },
  get alwudu() {
    return once('alwudu', alwudu);
  },
  get almanzel() {
    return once('almanzel', almanzel);
  },
  get alkhalaa() {
    return once('alkhalaa', alkhalaa);
  },
  get altaam() {
    return once('altaam', altaam);
  },
  get mutafarek() {
    return once('mutafarek', mutafarek);
  },
} satisfies Readonly<Record<string, readonly AthkarEntry[]>>;
