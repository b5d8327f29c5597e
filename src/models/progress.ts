import { addDays, type DayKey, dayNumber, type Streaks, streaksOf, weekdayOf } from './days';

/** One day as the progress screen reads it. */
export interface DayFigures {
  readonly day: DayKey;
  readonly morning: boolean;
  readonly evening: boolean;
  /** Categories completed that day, of any kind. */
  readonly completed: number;
  readonly cards: number;
  readonly praises: number;
  readonly tasbih: number;
}

/** How a calendar day is shaded: nothing, something counted, the morning or the evening, both. */
export type DayShade = 0 | 1 | 2 | 3;

export interface Progress {
  readonly both: Streaks;
  readonly morning: Streaks;
  readonly evening: Streaks;
  /** 12 weeks, oldest first, each of 7 days from the week's first; days after today are undefined. */
  readonly weeks: readonly (readonly ({ day: DayKey; shade: DayShade } | undefined)[])[];
  /** The last 30 days, oldest first, today last. */
  readonly lastDays: readonly DayFigures[];
  readonly month: {
    readonly bothDays: number;
    readonly completed: number;
    readonly cards: number;
    readonly praises: number;
    readonly tasbih: number;
  };
}

export const calendarWeeks = 12;
export const chartDays = 30;

export function shadeOf(d: DayFigures | undefined): DayShade {
  if (!d) return 0;
  if (d.morning && d.evening) return 3;
  if (d.morning || d.evening) return 2;
  return d.completed + d.cards + d.praises + d.tasbih > 0 ? 1 : 0;
}

function empty(day: DayKey): DayFigures {
  return { day, morning: false, evening: false, completed: 0, cards: 0, praises: 0, tasbih: 0 };
}

/**
 * Everything the progress screen shows, from every stored day (any order) and today's date. `weekStart` is the
 * weekday (0 Monday … 6 Sunday) a calendar week begins on.
 */
export function progressOf(days: readonly DayFigures[], today: DayKey, weekStart = 0): Progress {
  const byDay = new Map(days.map((d) => [d.day, d]));
  const when = (test: (d: DayFigures) => boolean) => days.filter(test).map((d) => d.day);

  const back = (weekdayOf(today) - weekStart + 7) % 7;
  const first = addDays(today, -back - (calendarWeeks - 1) * 7);
  const todayN = dayNumber(today);
  const weeks = Array.from({ length: calendarWeeks }, (_, w) =>
    Array.from({ length: 7 }, (_, i) => {
      const day = addDays(first, w * 7 + i);
      return dayNumber(day) > todayN ? undefined : { day, shade: shadeOf(byDay.get(day)) };
    }),
  );

  const lastDays = Array.from({ length: chartDays }, (_, i) => {
    const day = addDays(today, i - chartDays + 1);
    return byDay.get(day) ?? empty(day);
  });

  const monthPrefix = today.slice(0, 8);
  const inMonth = days.filter((d) => d.day.startsWith(monthPrefix) && d.day <= today);
  const sum = (pick: (d: DayFigures) => number) => inMonth.reduce((total, d) => total + pick(d), 0);

  return {
    both: streaksOf(
      when((d) => d.morning && d.evening),
      today,
    ),
    morning: streaksOf(
      when((d) => d.morning),
      today,
    ),
    evening: streaksOf(
      when((d) => d.evening),
      today,
    ),
    weeks,
    lastDays,
    month: {
      bothDays: inMonth.filter((d) => d.morning && d.evening).length,
      completed: sum((d) => d.completed),
      cards: sum((d) => d.cards),
      praises: sum((d) => d.praises),
      tasbih: sum((d) => d.tasbih),
    },
  };
}
