import { describe, expect, it } from 'vitest';
import { appShareText, Languages } from '../src/providers/languages';
import { PrefKeys, readInt } from '../src/providers/prefs';
import { freshPreferences } from './helpers';

describe('the text table', () => {
  it('holds the 74 entries, each a pair of non-empty texts', () => {
    const languages = new Languages();
    expect(languages.texts.size).toBe(74);
    for (const [key, pair] of languages.texts) {
      expect(pair, key).toHaveLength(2);
      expect(pair[0].trim(), key).not.toBe('');
      expect(pair[1].trim(), key).not.toBe('');
    }
  });

  it.each([
    ['canChangeThis', '* يمكنك تغير اللغة لاحقا *', '* you can change the language later *'],
    ['TasbihCounterTitle', ' : عدد مرات التسبيح', 'Tasbih Counter :'],
    ['checkInternetAndGPS', 'GPSيرجى تفعيل الانترنت وال', 'Please check your GPS & internet connection'],
    ['moreNewsTitle', 'الاعدادات', 'Settings'],
    ['eveningAthkar', 'اذكار المساء', 'Evening Azkar'],
    ['counterToZero', 'تصفير العدادات', 'Counters Reset'],
    ['Azan', 'اذكار الاذان', 'Azan (call for prayer)'],
  ])('%s reads letter for letter in both languages', (key, arabic, english) => {
    const languages = new Languages();
    Languages.selectedLanguage = 0;
    expect(languages.t(key)).toBe(arabic);
    Languages.selectedLanguage = 1;
    expect(languages.t(key)).toBe(english);
    Languages.selectedLanguage = 0;
  });

  it('builds the share text from the product name and the store link', () => {
    expect(appShareText('أذكار', 'https://example.org/app')).toEqual([
      'أذكار \n\n تطبيق الاذكار والتسبيح المتكامل https://example.org/app',
      ' “أذكار” \n\n An application for Azkar  and praise https://example.org/app',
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
    expect(languages.t('homeTitle')).toBe('Home');
    expect(await readInt(PrefKeys.language, 2)).toBe(1);
    heard = 0;
    languages.setLangClicker();
    expect(languages.langClicked).toEqual([0, 0]);
    expect(heard).toBe(1);
    off();
    Languages.selectedLanguage = 0;
  });
});
