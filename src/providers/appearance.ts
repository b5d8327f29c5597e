import * as v from 'valibot';
import {
  mirroredThemeChoice,
  mirrorThemeChoice,
  onSystemThemeChange,
  paintTheme,
  systemTheme,
  type ThemeName,
} from '../platform/appearance';
import { debugLog } from '../platform/log';
import { ChangeNotifier } from './change-notifier';
import { readText, writeText } from './prefs';

/** The stored key of the theme choice. */
export const themeKey = 'my_theme';

export const ThemeChoiceSchema = v.picklist(['system', 'light', 'dark']);
export type ThemeChoice = v.InferOutput<typeof ThemeChoiceSchema>;
export const defaultThemeChoice: ThemeChoice = 'system';

/** A stored text as a theme choice; absent or anything else is the default (logged when damaged). */
export function parseThemeChoice(stored: unknown): ThemeChoice {
  if (stored === undefined) return defaultThemeChoice;
  const result = v.safeParse(ThemeChoiceSchema, stored);
  if (result.success) return result.output;
  debugLog(`preference ${themeKey} holds ${JSON.stringify(stored)}; using ${defaultThemeChoice}`);
  return defaultThemeChoice;
}

/** The theme the user chose and the one on screen, which follows the system while the choice is "system". */
export class Appearance extends ChangeNotifier {
  #choice: ThemeChoice = defaultThemeChoice;
  #system: ThemeName = systemTheme();
  #unfollow: (() => void) | undefined;

  get choice(): ThemeChoice {
    return this.#choice;
  }

  get theme(): ThemeName {
    return this.#choice === 'system' ? this.#system : this.#choice;
  }

  /** At start-up: the stored choice is put on screen and mirrored for the next start's first frame. */
  async load(): Promise<void> {
    this.#follow();
    const stored = await readText(themeKey);
    if (stored === undefined) {
      // A store that lost the choice while the page kept its copy: the copy is what the user last chose.
      const kept = v.safeParse(ThemeChoiceSchema, mirroredThemeChoice());
      if (kept.success && kept.output !== defaultThemeChoice) {
        this.choose(kept.output);
        return;
      }
    }
    this.#set(parseThemeChoice(stored));
  }

  /** The user's choice: stored, mirrored and shown at once. */
  choose(choice: ThemeChoice): void {
    writeText(themeKey, choice);
    this.#set(choice);
  }

  #set(choice: ThemeChoice): void {
    this.#choice = choice;
    mirrorThemeChoice(choice);
    paintTheme(this.theme);
    this.notifyListeners();
  }

  #follow(): void {
    this.#unfollow ??= onSystemThemeChange((theme) => {
      this.#system = theme;
      if (this.#choice === 'system') {
        paintTheme(theme);
        this.notifyListeners();
      }
    });
  }
}

/** The one theme store of the app. */
export const appearance = new Appearance();
