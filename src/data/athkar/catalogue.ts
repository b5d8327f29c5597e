// The built-in catalogue's texts, in a chunk of their own: the first screen does not need them.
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

export const catalogue = {
  alsaba,
  almasaa,
  almasjed,
  alsalaa,
  baadalsalaa,
  alnom,
  alastekad,
  alazaan,
  alwudu,
  almanzel,
  alkhalaa,
  altaam,
  mutafarek,
} as const satisfies Readonly<Record<string, readonly AthkarEntry[]>>;
