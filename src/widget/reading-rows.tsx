/*
 * Shows the reading choices held in the shared `readingStyle` store and writes changes straight
 * back to it. The values on screen come from the store through `useStore`; the component's own
 * state is just whether the transliteration dialog is open.
 */
import { useEffect, useState } from 'react';
import { readingStyleTexts } from '../data/texts/reading-style';
import { readingStyle, type TransliterationMode } from '../providers/reading-style';
import { useTexts } from '../ui/lang';
import { useStore } from '../ui/use-store';
import { ChoiceDialog } from './choice-dialog';
import { SettingBar, SwitchRow } from './setting-bar';
import { TitleWidget } from './title-widget';

/**
 * Each mode is also its own position in this list and in `modeName`, so the two must keep the same
 * order: choosing index 2 stores mode 2, shown as `transliterationAll`.
 */
const modes: readonly TransliterationMode[] = [0, 1, 2];

/** The settings' reading rows: the transliteration, the vowel marks and moving on to the next card. */
export function ReadingRows() {
  const t = useTexts(readingStyleTexts);
  const mode = useStore(readingStyle, (s) => s.transliteration);
  const marks = useStore(readingStyle, (s) => s.vowelMarks);
  const advance = useStore(readingStyle, (s) => s.autoAdvance);
  const [choosing, setChoosing] = useState(false);
  useEffect(() => {
    void readingStyle.load();
  }, []);
  const modeName = [t.transliterationOff, t.transliterationEnglish, t.transliterationAll] as const;
  return (
    <>
      <TitleWidget title={t.section} />
      <hr className="settings-divider" />
      <SettingBar title={t.transliteration} onClick={() => setChoosing(true)}>
        <span className="method-box">{modeName[mode]}</span>
      </SettingBar>
      <SwitchRow title={t.vowelMarks} checked={marks} onChange={(on) => readingStyle.setVowelMarks(on)} />
      <SwitchRow title={t.autoAdvance} checked={advance} onChange={(on) => readingStyle.setAutoAdvance(on)} />
      <ChoiceDialog
        open={choosing}
        title={t.transliteration}
        label={t.transliteration}
        choices={modes.map((m) => ({ key: m, label: modeName[m], selected: m === mode }))}
        onChoose={(i) => {
          // An index outside the list falls back to mode 0, the off label.
          readingStyle.setTransliteration(modes[i] ?? 0);
          setChoosing(false);
        }}
        onClose={() => setChoosing(false)}
      />
    </>
  );
}
