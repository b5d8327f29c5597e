import { CyclingCard } from './cycling-card';

/** Hadith of the Prophet, one at a time, every 40 seconds; the source on request for 5 seconds. */
export function HadethWidget() {
  return (
    <CyclingCard
      kind="hadeth"
      highest={20}
      periodMs={40_000}
      titleKey="HadithsAlrasulTitle"
      explanation={{ seconds: 5, background: 0xccff5252, size: 26 }}
    />
  );
}
