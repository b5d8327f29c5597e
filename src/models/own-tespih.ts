import * as v from 'valibot';
import { tespihPhrases } from './tespih';

/** The targets offered first; any other whole number up to `maxOwnTarget` may be typed. */
export const ownTargets = [33, 99, 100] as const;
export const maxOwnTarget = 100_000;
export const maxPhraseLength = 80;

/** The tasbih phrases to choose from, each once. */
export const phraseChoices: readonly string[] = [...new Set(tespihPhrases.flat())];

/** What the user chose to count, as it is kept. */
export const ownChoiceSchema = v.object({
  phrase: v.pipe(v.string(), v.trim(), v.nonEmpty(), v.maxLength(maxPhraseLength)),
  target: v.pipe(v.number(), v.safeInteger(), v.minValue(1), v.maxValue(maxOwnTarget)),
});
export type OwnChoice = v.InferOutput<typeof ownChoiceSchema>;

export const defaultOwnChoice: OwnChoice = { phrase: phraseChoices[2] ?? '', target: 33 };

/** A target typed by the user, or undefined when it is not a whole number from 1 to `maxOwnTarget`. */
export function parseTarget(text: string): number | undefined {
  if (!/^\s*\d+\s*$/.test(text)) return undefined;
  const n = Number(text);
  return n >= 1 && n <= maxOwnTarget ? n : undefined;
}

/**
 * One tap: the count goes up by one; the tap that makes it equal the target ends a round (`reached`), and the tap
 * after that starts the next round at 1.
 */
export function tapOwn(count: number, target: number): { count: number; reached: boolean } {
  const next = count >= target ? 1 : count + 1;
  return { count: next, reached: next === target };
}
