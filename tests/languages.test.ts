import { describe, expect, it } from 'vitest';
import { languageTexts } from '../src/data/texts/language';
import { appShareText } from '../src/data/texts/love';
import { namedTexts } from '../src/data/texts/named';
import type { Pair } from '../src/data/texts/pair';
import { settingsTexts } from '../src/data/texts/settings';
import { statisticsTexts } from '../src/data/texts/statistics';
import { Languages } from '../src/providers/languages';
import { PrefKeys, readInt } from '../src/providers/prefs';
import { textOf } from '../src/ui/lang';
import { freshPreferences } from './helpers';

describe('the text tables', () => {
  it.each<[string, Pair, string, string]>([
    [
      'canChangeThis',
      languageTexts.canChangeThis,
      '* يمكنك تغيير اللغة لاحقًا *',
      '* You can change the language later *',
    ],
    ['TasbihCounterTitle', statisticsTexts.TasbihCounterTitle, 'عدد مرات التسبيح:', 'Tasbih rounds:'],
    ['eveningAthkar', namedTexts.eveningAthkar, 'أذكار المساء', 'Evening remembrances'],
    ['counterToZero', settingsTexts.counterToZero, 'تصفير العدادات', 'Reset counters'],
    ['Azan', namedTexts.Azan, 'أذكار الأذان', 'The call to prayer'],
  ])('%s reads letter for letter in both languages', (_key, pair, arabic, english) => {
    Languages.selectedLanguage = 0;
    expect(textOf(pair)).toBe(arabic);
    Languages.selectedLanguage = 1;
    expect(textOf(pair)).toBe(english);
    Languages.selectedLanguage = 0;
  });

  it('builds the share text from the product name and the store link', () => {
    expect(appShareText('أذكار', 'https://example.org/app')).toEqual([
      'أذكار \n\n تطبيق الأذكار والتسبيح المتكامل https://example.org/app',
      ' “أذكار” \n\n The complete app for remembrance and tasbih https://example.org/app',
    ]);
  });

  it('fresh installation is Arabic; saveLanguageIndex(1) switches and stores; the chooser flags clear with one notification', async () => {
    freshPreferences();
    const languages = new Languages();
    await languages.readLanguageIndex();
    expect(Languages.selectedLanguage).toBe(0);
    let heard = 0;
    const off = languages.subscribe(() => heard++);
    await languages.saveLanguageIndex(1);
    expect(Languages.selectedLanguage).toBe(1);
    expect(textOf(namedTexts.homeTitle)).toBe('Home');
    expect(await readInt(PrefKeys.language, 2)).toBe(1);
    heard = 0;
    languages.setLangClicker();
    expect(languages.langClicked).toEqual([0, 0]);
    expect(heard).toBe(1);
    off();
    Languages.selectedLanguage = 0;
  });
});
