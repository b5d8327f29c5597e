import * as v from 'valibot';
import { ChangeNotifier } from './change-notifier';
import { type Preference, readPreference, writeInt } from './prefs';

/** Where the transliteration is shown: nowhere, under English cards, under every card. */
export type TransliterationMode = 0 | 1 | 2;

const onOff = v.picklist([0, 1]);
const preferences = {
  transliteration: { key: 'my_transliteration', schema: v.picklist([0, 1, 2]), fallback: 0 },
  vowelMarks: { key: 'my_vowel_marks', schema: onOff, fallback: 1 },
  autoAdvance: { key: 'my_auto_advance', schema: onOff, fallback: 1 },
} as const satisfies Record<string, Preference<number>>;

/** How the reading cards are set, kept across restarts: read once on first use, written on each change. */
export class ReadingStyle extends ChangeNotifier {
  private mode: TransliterationMode = 0;
  private marks = true;
  private advance = true;
  private loading: Promise<void> | undefined;

  get transliteration(): TransliterationMode {
    return this.mode;
  }
  get vowelMarks(): boolean {
    return this.marks;
  }
  get autoAdvance(): boolean {
    return this.advance;
  }

  /** Whether a card in `language` shows the transliteration of its Arabic. */
  transliterates(language: number): boolean {
    return this.mode === 2 || (this.mode === 1 && language !== 0);
  }

  load(): Promise<void> {
    const before = this.version;
    this.loading ??= Promise.all([
      readPreference(preferences.transliteration),
      readPreference(preferences.vowelMarks),
      readPreference(preferences.autoAdvance),
    ]).then(([mode, marks, advance]) => {
      // A choice made while the stored ones were being read stands.
      if (this.version !== before) return;
      this.mode = mode as TransliterationMode;
      this.marks = marks === 1;
      this.advance = advance === 1;
      this.notifyListeners();
    });
    return this.loading;
  }

  setTransliteration(mode: TransliterationMode): void {
    this.mode = mode;
    writeInt(preferences.transliteration.key, mode);
    this.notifyListeners();
  }

  setVowelMarks(on: boolean): void {
    this.marks = on;
    writeInt(preferences.vowelMarks.key, on ? 1 : 0);
    this.notifyListeners();
  }

  setAutoAdvance(on: boolean): void {
    this.advance = on;
    writeInt(preferences.autoAdvance.key, on ? 1 : 0);
    this.notifyListeners();
  }
}

/** The one reading style of the process. */
export const readingStyle = new ReadingStyle();
