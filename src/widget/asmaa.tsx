import { CyclingCard } from './cycling-card';

/** The names of Allah, one at a time, every 10 seconds; the explanation on request for 15 seconds. */
export function AsmaaWidget() {
  return (
    <CyclingCard
      kind="asmaa"
      highest={98}
      periodMs={10_000}
      titleKey="NameOfAllahTitle"
      explanation={{ seconds: 15, background: 0xcc9c27b0, size: 25 }}
    />
  );
}
