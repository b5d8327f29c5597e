/** One remembrance: its text and how many times it is said. */
export class Thkar {
  readonly id: string | undefined;
  readonly title: string;
  readonly repeateNum: number;

  constructor(fields: { id?: string | undefined; title?: string; repeateNum?: number } = {}) {
    this.id = fields.id;
    this.title = fields.title ?? '';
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
 * A repeat count as typed: a whole decimal number (optional sign, surrounding spaces allowed) within the range
 * that is stored exactly. Anything else ("3.5", "-", "1e3", "12abc", too large) is not a count.
 */
export function parseRepeat(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value + 0 : undefined;
}
