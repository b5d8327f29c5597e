/** The praise counter's two sets of three phrases, in ordinary vowelled script. */
export const tespihPhrases: readonly [readonly [string, string, string], readonly [string, string, string]] = [
  ['أَسْتَغْفِرُ اللَّهَ', 'الْحَمْدُ لِلَّهِ', 'سُبْحَانَ اللَّهِ'],
  ['الْحَمْدُ لِلَّهِ', 'وَلَا إِلَهَ إِلَّا اللَّهُ', 'وَاللَّهُ أَكْبَرُ'],
];

/** Where the counter stands within its round: which set of phrases, which phrase, and the bar's width. */
export interface TespihState {
  readonly setIndex: 0 | 1;
  readonly step: 0 | 1 | 2;
  readonly barWidth: number;
}

export const initialTespih: TespihState = { setIndex: 0, step: 0, barWidth: 120 };

/** ARGB colour of each set: green, then blue accent. */
export const tespihColors = [0xff4caf50, 0xff448aff] as const;

/** The phrase on the button. */
export function phraseOf(state: TespihState): string {
  return tespihPhrases[state.setIndex][state.step];
}

/** The gauge: empty, half and full, on a scale from 1 to 4. */
const gaugeValues = [1, 2.5, 4] as const;

export function gaugeValue(step: TespihState['step']): number {
  return gaugeValues[step];
}

/** One tap on the phrase. `completed` is true when the tap ended a round of three, which adds one to the total. */
export function tapTespih(state: TespihState): { state: TespihState; completed: boolean } {
  if (state.step !== 2) {
    const step = (state.step + 1) as 1 | 2;
    return { state: { ...state, step, barWidth: state.barWidth + 120 * step }, completed: false };
  }
  return { state: { setIndex: state.setIndex === 0 ? 1 : 0, step: 0, barWidth: 120 }, completed: true };
}
