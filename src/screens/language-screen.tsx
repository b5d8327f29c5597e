/*
 * Offers the choice between Arabic and English and a button to go on. A tap on a panel sets the
 * selected language at once, writes it to the preferences and marks the panel in the shared
 * languages store, from which the panels take their chosen look and the button its label. Going on
 * saves the selected index through that store and opens the main screen.
 */
import './language-screen.css';
import { languageTexts } from '../data/texts/language';
import { Languages } from '../providers/languages';
import { PrefKeys, writeInt } from '../providers/prefs';
import { useShared } from '../ui/app-context';
import { useTexts } from '../ui/lang';
import { pushNamed, useNavigator } from '../ui/navigator';
import { useStore } from '../ui/use-store';

/**
 * The position is the language number, 0 for Arabic and 1 for English, and it is also the value
 * written to the preferences, so the order must not change.
 */
const panels = [
  { flag: '/icons/flags/png/iq.png', label: 'العربية' },
  { flag: '/icons/flags/png/us.png', label: 'ENGLISH' },
] as const;

function LanguagePanel({ index }: { index: 0 | 1 }) {
  const languages = useStore(useShared().languages);
  const panel = panels[index];
  const chosen = languages.langClicked[index] !== 0;

  const choose = () => {
    // The language is set before the notification, so that the hint's subscription sees it.
    Languages.selectedLanguage = index;
    writeInt(PrefKeys.language, index);
    languages.setLangClicker();
    languages.langClicked[index] = 1;
  };

  return (
    <button
      type="button"
      className={`language-panel${chosen ? ' chosen' : ''}`}
      style={{ animationDelay: `${1 + index * 0.5}s` }}
      aria-pressed={chosen}
      lang={index === 0 ? 'ar' : 'en'}
      onClick={choose}
    >
      <img src={panel.flag} alt="" width={110} height={74} />
      <span>{panel.label}</span>
    </button>
  );
}

/** The first-run choice of language. */
export function LanguagesScreen() {
  const languages = useStore(useShared().languages);
  const nav = useNavigator();
  const hint = useTexts(languageTexts).canChangeThis;

  const proceed = () => {
    // Not awaited, so the main screen opens without waiting for the save. If no panel was tapped,
    // the language already selected is the one saved.
    void languages.saveLanguageIndex(Languages.selectedLanguage);
    pushNamed(nav, '/main');
  };

  return (
    <main className="languages-screen" data-screen="languages">
      <div className="language-panels">
        <LanguagePanel index={0} />
        <LanguagePanel index={1} />
      </div>
      <p className="language-hint" key={hint}>
        {hint}
      </p>
      <button type="button" className="continue-button" onClick={proceed}>
        {languages.langClicked[0] === 1 ? 'المتابعة' : 'Continue'}
      </button>
    </main>
  );
}
