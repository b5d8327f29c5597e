// A user-facing text in both languages: [Arabic, English]. Each feature keeps its texts in a file of this folder.
export type Pair = readonly [ar: string, en: string];
export type Texts = Readonly<Record<string, Pair>>;
