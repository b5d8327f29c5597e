import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { categories } from '../src/data/categories';
import type { NamedKey } from '../src/data/texts/named';
import { appShareText, Languages } from '../src/providers/languages';
import { PrefKeys, readInt } from '../src/providers/prefs';
import { freshPreferences } from './helpers';

describe('the text table', () => {
  it('every key the code reads by name is there, and every entry is a pair of non-empty texts', () => {
    const languages = new Languages();
    const source = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? source(join(dir, entry.name))
          : /\.tsx?$/.test(entry.name)
            ? [readFileSync(join(dir, entry.name), 'utf8')]
            : [],
      );
    const named = source('src').flatMap((text) =>
      [...text.matchAll(/\.t\('(\w+)'\)|titleKey="(\w+)"|titleKey: '(\w+)'/g)].map((m) => m[1] ?? m[2] ?? m[3]),
    );
    const read = new Set([...named, ...categories.map((c) => c.title), 'addedAzkar']);
    // The scan found the code's lookups: one of each kind.
    expect([...read]).toEqual(expect.arrayContaining(['settingsTitle', 'TespihTitle1', 'fajrTitle', 'morningAthkar']));
    for (const key of read) expect(languages.texts.has(key ?? ''), String(key)).toBe(true);
    for (const [key, pair] of languages.texts) {
      expect(pair, key).toHaveLength(2);
      expect(pair[0].trim(), key).not.toBe('');
      expect(pair[1].trim(), key).not.toBe('');
    }
  });

  it.each<[NamedKey, string, string]>([
    ['canChangeThis', '* يمكنك تغيير اللغة لاحقًا *', '* You can change the language later *'],
    ['TasbihCounterTitle', 'عدد مرات التسبيح:', 'Tasbih rounds:'],
    ['checkInternetAndGPS', 'يرجى تفعيل الإنترنت وخدمة الموقع', 'Please turn on location and the internet'],
    ['moreNewsTitle', 'الإعدادات', 'Settings'],
    ['eveningAthkar', 'أذكار المساء', 'Evening remembrances'],
    ['counterToZero', 'تصفير العدادات', 'Reset counters'],
    ['Azan', 'أذكار الأذان', 'The call to prayer'],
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
