import { debugLog } from '../platform/log';
import { ChangeNotifier } from './change-notifier';
import { PrefKeys, readLanguage, writeInt } from './prefs';

export type LanguageIndex = 0 | 1;

/** The selected language and the two highlight flags of the chooser. Texts are read through `useTexts` (ui/lang). */
export class Languages extends ChangeNotifier {
  /** The language index every lookup uses: 0 Arabic, 1 English. */
  static selectedLanguage: LanguageIndex = 0;

  langClicked: [number, number] = [1, 0];

  async readLanguageIndex(): Promise<void> {
    const value = await Languages.readStored();
    if (value === undefined) return;
    Languages.selectedLanguage = value;
    this.notifyListeners();
  }

  static async readLanguageIndex2(): Promise<void> {
    const value = await Languages.readStored();
    if (value !== undefined) Languages.selectedLanguage = value;
  }

  /** The stored language, 0 when none is stored; undefined when the store cannot be read. */
  private static async readStored(): Promise<LanguageIndex | undefined> {
    try {
      const stored = await readLanguage(0);
      return stored === 1 ? 1 : 0;
    } catch (error) {
      debugLog('language read failed:', error);
      return undefined;
    }
  }

  async saveLanguageIndex(index: LanguageIndex): Promise<void> {
    writeInt(PrefKeys.language, index);
    Languages.selectedLanguage = index;
    this.notifyListeners();
  }

  setLangClicker(): void {
    this.langClicked = [0, 0];
    this.notifyListeners();
  }
}
