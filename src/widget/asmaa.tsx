import { CyclingCard } from './cycling-card';

/** The names of Allah, one at a time, every 10 seconds; the meaning opened inside the card on request. */
export function AsmaaWidget() {
  return <CyclingCard kind="asmaa" highest={98} periodMs={10_000} titleKey="NameOfAllahTitle" explanationSize={22} />;
}
