import './statistics.css';
import { useEffect } from 'react';
import { formatCount } from '../data/texts/counted';
import { progressTexts } from '../data/texts/progress';
import { statisticsTexts } from '../data/texts/statistics';
import { debugLog } from '../platform/log';
import { useShared } from '../ui/app-context';
import { useLanguage, useTexts } from '../ui/lang';
import { useNavigator } from '../ui/navigator';
import { useStore } from '../ui/use-store';

/** The two labels: the text (it ends with its colon), a space, the total; right to left in Arabic. */
export function statisticsLabels(
  languageIndex: number,
  texts: { tasbih: string; athkar: string },
  totals: { tasbih: number; athkar: number },
): { tasbih: string; athkar: string } {
  const language = languageIndex === 0 ? 0 : 1;
  return {
    tasbih: `${texts.tasbih} ${formatCount(totals.tasbih, language)}`,
    athkar: `${texts.athkar} ${formatCount(totals.athkar, language)}`,
  };
}

/** The running totals of tasbih sets and remembrances, as the totals store holds them. */
export function StatisticsWidget() {
  const { totals } = useShared();
  const language = useLanguage();
  const t = useTexts(progressTexts);
  const s = useTexts(statisticsTexts);
  const nav = useNavigator();
  const tasbih = useStore(totals, (t) => t.numOfTespih);
  const athkar = useStore(totals, (t) => t.numOfAthkar);

  // Read once when shown; every later change of a total goes through the totals store, which the card follows.
  useEffect(() => {
    totals.readTespih().catch((error: unknown) => debugLog('reading the tasbih total failed:', error));
    totals.readAthkar().catch((error: unknown) => debugLog('reading the remembrance total failed:', error));
  }, [totals]);

  const labels = statisticsLabels(
    language,
    { tasbih: s.TasbihCounterTitle, athkar: s.athkarCounterTitle },
    { tasbih, athkar },
  );
  return (
    <section className="statistics-card" data-card="statistics">
      <h2 className="statistics-title akhand">{s.statisticsTitle}</h2>
      <div className="statistics-panel">
        <hr />
        <p className="statistics-label" data-total="tasbih">
          {labels.tasbih}
        </p>
        <hr />
        <p className="statistics-label" data-total="athkar">
          {labels.athkar}
        </p>
        <hr />
      </div>
      <button type="button" className="statistics-progress" onClick={() => nav.pushNamed('/progress')}>
        {t.open}
      </button>
    </section>
  );
}
