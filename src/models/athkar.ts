/** One remembrance: its text and how many times it is said. */
export class Thkar {
  readonly id: string | undefined;
  readonly title: string;
  readonly repeateNum: number;

  constructor(fields: { id?: string | undefined; title?: string; repeateNum?: number } = {}) {
    this.id = fields.id;
    this.title = wellFormed(fields.title ?? '');
    this.repeateNum = fields.repeateNum ?? 0;
  }

  /** From a stored row: the integer key becomes its decimal text. */
  static fromJson(map: { id?: unknown; title?: unknown; repeateNum?: unknown }): Thkar {
    return new Thkar({
      id: map.id === undefined || map.id === null ? undefined : String(map.id),
      title: typeof map.title === 'string' ? map.title : String(map.title ?? ''),
      repeateNum: Number(map.repeateNum ?? 0),
    });
  }

  toJson(): { id: string | undefined; title: string; repeateNum: number } {
    return { id: this.id, title: this.title, repeateNum: this.repeateNum };
  }
}

/**
 * The text with every half of a character that stands alone (a lone UTF-16 surrogate) as U+FFFD, as the store
 * keeps it: a title is compared and held the way it will be read back.
 */
export function wellFormed(text: string): string {
  // The engine's own check first: a long list is read without a pattern run over every title.
  const native = text as string & { isWellFormed?: () => boolean };
  if (native.isWellFormed?.() === true) return text;
  return text.replace(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g, '\ufffd');
}

/**
 * The most own remembrances one profile keeps. Adding and importing hold to the same number, so that whatever was
 * stored, its backup can be imported again.
 */
export const maxOwnRemembrances = 10_000;

/** The longest title the add and edit sheets take: longer texts make every layout of the card slow. */
export const maxTitleLength = 10_000;

/** A stored count as the sheets would take it: counts kept from before the range existed are brought into it. */
export function repeatInRange(count: number): number {
  return Number.isSafeInteger(count) ? Math.min(maxRepeat, Math.max(1, count)) : 1;
}

/** Arabic-Indic (٠–٩), Eastern Arabic-Indic (۰–۹) and full-width (０–９) digits as ASCII digits. */
function asciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9\uff10-\uff19]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= 0xff10 ? 0xff10 : code >= 0x06f0 ? 0x06f0 : 0x0660;
    return String(code - zero);
  });
}

/** The largest repeat count the sheets and the import take: a card is said at least once, and not endlessly. */
export const maxRepeat = 100_000;

/**
 * A repeat count as typed: a whole decimal number (optional sign, surrounding spaces allowed) from 1 to
 * `maxRepeat`, in the digits of any keyboard the app is typed on (ASCII, Arabic-Indic, Eastern Arabic-Indic,
 * full-width). Anything else ("3.5", "-", "1e3", "12abc", "0", "-5", too large) is not a count.
 */
export function parseRepeat(text: string): number | undefined {
  // Direction marks an Arabic keyboard may add around a number are not part of it.
  const trimmed = asciiDigits(text.replace(/[\u200e\u200f\u061c]/g, '')).trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) && value >= 1 && value <= maxRepeat ? value : undefined;
}
