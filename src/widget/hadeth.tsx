import { CyclingCard } from './cycling-card';

/** Hadith of the Prophet, one at a time, every 40 seconds; the source opened inside the card on request. */
export function HadethWidget() {
  return (
    <CyclingCard kind="hadeth" highest={20} periodMs={40_000} titleKey="HadithsAlrasulTitle" explanationSize={20} />
  );
}
