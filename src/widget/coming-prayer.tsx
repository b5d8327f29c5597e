// The coming prayer under the home header's greeting: its name, its time and the time left, as the prayer card
// counts them, so that it is on the first screen; a tap brings the card into view.
import { namedTexts } from '../data/texts/named';
import { salatCardTexts } from '../data/texts/salat';
import { cardRows, prayerDayIndex, remainLabel } from '../providers/salat-card';
import { useShared } from '../ui/app-context';
import { useTexts } from '../ui/lang';
import { requestPrayerCard } from '../ui/prayer-card-focus';
import { useMinuteClock } from '../ui/use-minute-clock';
import { useStore } from '../ui/use-store';

export function ComingPrayerLine() {
  const { salat } = useShared();
  const named = useTexts(namedTexts);
  const card = useTexts(salatCardTexts);
  const days = useStore(salat, (s) => s.days);
  const now = useMinuteClock();
  const index = prayerDayIndex(days, now);
  const day = index === undefined ? undefined : days[index];
  const row = day ? cardRows(day, now, true).find((each) => each.highlighted) : undefined;
  if (!row) return null;
  const left = row.afterLast ? card.toMorning : remainLabel(card.SalatRemain, row).trim();
  return (
    <button type="button" className="coming-prayer" onClick={requestPrayerCard}>
      <span className="coming-prayer-name">{named[row.titleKey]}</span>
      <span className="coming-prayer-time" dir="ltr">
        {row.time.slice(0, 5)}
      </span>
      <span className="coming-prayer-left">{left}</span>
    </button>
  );
}
