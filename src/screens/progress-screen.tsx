/*
 * Reads the whole daily record when the screen opens, turns it into figures and draws them as
 * streaks, a calendar of shaded squares, two bar charts with a table, and totals for the month.
 * The figures are kept in state, while the progress drawn from them is worked out on render, so a
 * change of language reorders weeks and rewrites numbers without another read. The sections keep
 * no record data of their own: they get the progress, the texts and one shared set of formatters
 * from the screen.
 */
import './progress-screen.css';
import { useCallback, useEffect, useId, useState } from 'react';
import { counted } from '../data/texts/counted';
import { progressTexts } from '../data/texts/progress';
import { dayNumber } from '../models/days';
import { calendarWeeks, chartDays, type DayFigures, type Progress, progressOf } from '../models/progress';
import { debugLog } from '../platform/log';
import { dailyRecord, figuresOf } from '../providers/daily-record';
import { Icon } from '../ui/icons';
import { useLanguage, useTexts } from '../ui/lang';
import { useNavigator } from '../ui/navigator';

type T = ReturnType<typeof useTexts<typeof progressTexts>>;
/**
 * num writes a number in the locale's digits, days a number together with its counted word for
 * day, and date takes a day key, not a Date.
 */
type Format = { num: (n: number) => string; days: (n: number) => string; date: (day: string) => string };

function formats(language: number): Format {
  const locale = language === 0 ? 'ar' : 'en';
  // Both formatters are built once per call and shared by the functions returned, rather than anew
  // for every cell of the tables.
  const numbers = new Intl.NumberFormat(locale);
  // Day keys are dates without a zone: read as UTC midnight and written in UTC, so no zone moves them.
  const dates = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'short', timeZone: 'UTC' });
  return {
    num: (n) => numbers.format(n),
    days: (n) => counted(n, 'day', language === 0 ? 0 : 1),
    // The day number times the milliseconds of a day is that day's UTC midnight: day number 1
    // gives 86,400,000, which is written as 2 January.
    date: (day) => dates.format(dayNumber(day) * 86_400_000),
  };
}

function Streaks({ progress, t, f }: { progress: Progress; t: T; f: Format }) {
  // The first item of a row is its React key and its data-streak value, so it stays the same in
  // both languages while the label changes.
  const rows = [
    ['both', t.both, progress.both],
    ['morning', t.morning, progress.morning],
    ['evening', t.evening, progress.evening],
  ] as const;
  return (
    <section className="progress-card" aria-labelledby="progress-streaks">
      <h2 id="progress-streaks">{t.streaks}</h2>
      <table className="progress-streaks">
        <thead>
          <tr>
            <th scope="col">{t.streakKind}</th>
            <th scope="col">{t.current}</th>
            <th scope="col">{t.longest}</th>
          </tr>
        </thead>
        <tbody>
          {rows.map(([key, label, streaks]) => (
            <tr key={key} data-streak={key}>
              <th scope="row">{label}</th>
              <td data-current={streaks.current}>{f.days(streaks.current)}</td>
              <td data-longest={streaks.longest}>{f.days(streaks.longest)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}

const cell = 22;
const gap = 4;

function Calendar({ progress, t, f, rtl }: { progress: Progress; t: T; f: Format; rtl: boolean }) {
  // The index is the shade number of a day, so this order must follow the shade classes. The
  // legend uses the labels as React keys, which needs them to differ.
  const shades = [t.shade0, t.shade1, t.shade2, t.shade3];
  const counts = [0, 0, 0, 0];
  // Empty places in a week are skipped here as they are in the drawing, so the counts add up to
  // the squares shown.
  for (const week of progress.weeks) for (const d of week) if (d) counts[d.shade] = (counts[d.shade] ?? 0) + 1;
  // An element with the role img is read as one picture, so this label gives screen readers the
  // number of days per shade, from the strongest shade number, 3, down to 0.
  const summary = `${t.calendar}: ${[3, 2, 1, 0].map((s) => `${shades[s]} ${f.num(counts[s] ?? 0)}`).join(rtl ? '، ' : ', ')}`;
  const step = cell + gap;
  // The last column needs no gap after it. Likewise for the height: with a step of 26, seven rows
  // take 7 * 26 - 4 = 178, and the last square runs from 156 to 178.
  const width = calendarWeeks * step - gap;
  return (
    <section className="progress-card" aria-labelledby="progress-calendar">
      <h2 id="progress-calendar">{t.calendar}</h2>
      <svg
        className="progress-calendar"
        role="img"
        aria-label={summary}
        width={width}
        height={7 * step - gap}
        viewBox={`0 0 ${width} ${7 * step - gap}`}
      >
        {progress.weeks.map((week, w) =>
          week.map((d, i) =>
            d ? (
              <rect
                key={d.day}
                data-day={d.day}
                data-shade={d.shade}
                className={`shade-${d.shade}`}
                // The newest week is on the reading side's far end.
                x={(rtl ? calendarWeeks - 1 - w : w) * step}
                y={i * step}
                width={cell}
                height={cell}
                rx={4}
              >
                <title>{`${f.date(d.day)}: ${shades[d.shade]}`}</title>
              </rect>
            ) : null,
          ),
        )}
      </svg>
      <ul className="progress-legend">
        {shades.map((label, s) => (
          <li key={label}>
            <span className={`progress-swatch shade-${s}`} aria-hidden="true" />
            {label}
          </li>
        ))}
      </ul>
    </section>
  );
}

function Bars({
  days,
  pick,
  label,
  kind,
  rtl,
  f,
}: {
  days: readonly DayFigures[];
  /**
   * Chooses the figure to draw. Each chart is scaled to its own highest value, so bar heights
   * cannot be compared between two charts.
   */
  pick: (d: DayFigures) => number;
  label: string;
  kind: string;
  rtl: boolean;
  f: Format;
}) {
  const height = 90;
  const step = 10;
  // At least 1, so that days with nothing but zeros do not divide by zero. The caption works out
  // the real maximum for itself and then shows 0.
  const most = Math.max(1, ...days.map(pick));
  return (
    <figure className="progress-bars">
      <figcaption aria-hidden="true">
        {label}
        <span className="progress-most">{f.num(Math.max(...days.map(pick)))}</span>
      </figcaption>
      {/* Stretched to the card's width: the bars widen, the axis keeps its thickness. */}
      <svg
        width="100%"
        height={height}
        viewBox={`0 0 ${chartDays * step} ${height}`}
        preserveAspectRatio="none"
        aria-hidden="true"
      >
        {days.map((d, i) => {
          // The highest bar gets 86 of the 90 units. With a maximum of 20, a value of 5 gives
          // 21.5, rounded to 22, and starts at y = 66; bars end at 88, just above the axis at 89.
          const h = Math.round((pick(d) / most) * (height - 4));
          // From right to left the places are mirrored: the last day of the list then stands at x
          // = 1, the left edge. A bar is 7 wide in its step of 10, which leaves 3 between
          // neighbours.
          return (
            <rect
              key={d.day}
              className={`bar-${kind}`}
              data-day={d.day}
              x={(rtl ? chartDays - 1 - i : i) * step + 1}
              y={height - 2 - h}
              width={step - 3}
              height={h}
            />
          );
        })}
        <line
          x1={0}
          x2={chartDays * step}
          y1={height - 1}
          y2={height - 1}
          className="progress-axis"
          vectorEffect="non-scaling-stroke"
        />
      </svg>
    </figure>
  );
}

function Chart({ progress, t, f, rtl }: { progress: Progress; t: T; f: Format; rtl: boolean }) {
  // Switches only the table's class and the button's label. The table stays in the document either
  // way, since the bars are hidden from screen readers.
  const [tableShown, setTableShown] = useState(false);
  const tableId = useId();
  // The table runs through the days backwards on a copy, because reverse works in place and would
  // also turn round the list that the bars draw from.
  return (
    <section className="progress-card" aria-labelledby="progress-chart">
      <h2 id="progress-chart">{t.chart}</h2>
      <Bars days={progress.lastDays} pick={(d) => d.cards} label={t.cards} kind="cards" rtl={rtl} f={f} />
      <Bars days={progress.lastDays} pick={(d) => d.praises} label={t.praises} kind="praises" rtl={rtl} f={f} />
      <button
        type="button"
        className="outline-button progress-toggle"
        aria-expanded={tableShown}
        aria-controls={tableId}
        onClick={() => setTableShown((shown) => !shown)}
      >
        {tableShown ? t.hideTable : t.showTable}
      </button>
      {/* The chart's figures as text: always there for screen readers, on screen when asked for. */}
      <div id={tableId} className={tableShown ? 'progress-table' : 'progress-table visually-hidden'}>
        <table>
          <caption>{t.chart}</caption>
          <thead>
            <tr>
              <th scope="col">{t.date}</th>
              <th scope="col">{t.cards}</th>
              <th scope="col">{t.praises}</th>
            </tr>
          </thead>
          <tbody>
            {[...progress.lastDays].reverse().map((d) => (
              <tr key={d.day} data-day={d.day}>
                <th scope="row">{f.date(d.day)}</th>
                <td>{f.num(d.cards)}</td>
                <td>{f.num(d.praises)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </section>
  );
}

function Month({ progress, t, f }: { progress: Progress; t: T; f: Format }) {
  // The totals come ready from the progress; the order here is the order on screen, and the first
  // item serves as key and data-total.
  const rows = [
    ['bothDays', t.bothDays, progress.month.bothDays],
    ['completed', t.completed, progress.month.completed],
    ['cards', t.cards, progress.month.cards],
    ['praises', t.praises, progress.month.praises],
    ['tasbih', t.tasbih, progress.month.tasbih],
  ] as const;
  return (
    <section className="progress-card" aria-labelledby="progress-month">
      <h2 id="progress-month">{t.month}</h2>
      <dl className="progress-month">
        {rows.map(([key, label, value]) => (
          <div key={key} data-total={key}>
            <dt>{label}</dt>
            <dd>{f.num(value)}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/** Streaks, the last weeks and days, and this month, from the daily record: one read when the screen opens. */
export function ProgressScreen() {
  const t = useTexts(progressTexts);
  const language = useLanguage();
  const nav = useNavigator();
  // Three states in one object: empty while loading, figures after a read, failed after an error.
  // Each change replaces the whole object, so a retry clears the old failure.
  const [state, setState] = useState<{ figures?: DayFigures[]; failed?: boolean }>({});

  const load = useCallback(() => {
    setState({});
    // The figures are made inside the then, so an error in figuresOf ends in the same catch as a
    // failed read and shows the retry button.
    dailyRecord
      .readAll()
      .then((records) => setState({ figures: records.map(figuresOf) }))
      .catch((error: unknown) => {
        debugLog('reading the daily record failed:', error);
        setState({ failed: true });
      });
  }, []);
  // load keeps its identity through the empty dependency list, so a later render starts no new
  // read; after this one, only the retry button calls it.
  useEffect(load, [load]);

  const rtl = language === 0;
  const f = formats(language);
  // Arabic calendars start the week on Saturday, English ones here on Monday.
  const progress = state.figures && progressOf(state.figures, dailyRecord.today(), rtl ? 5 : 0);
  // An empty record is still a list, so it shows the sections with their figures and not the
  // loading line.
  return (
    <div className="progress-screen" data-screen="progress">
      <header className="title-bar">
        <button type="button" className="icon-button" aria-label={t.back} onClick={() => nav.back()}>
          <Icon code="back" color="#fff" mirror />
        </button>
        <h1 className="akhand">{t.title}</h1>
      </header>
      <main className="progress-body">
        {progress ? (
          <>
            <Streaks progress={progress} t={t} f={f} />
            <Calendar progress={progress} t={t} f={f} rtl={rtl} />
            <Chart progress={progress} t={t} f={f} rtl={rtl} />
            <Month progress={progress} t={t} f={f} />
          </>
        ) : state.failed ? (
          <div className="progress-failed" role="alert">
            <p>{t.failed}</p>
            <button type="button" className="pill-button" onClick={load}>
              {t.retry}
            </button>
          </div>
        ) : (
          <p className="progress-loading" role="status">
            {t.loading}
          </p>
        )}
      </main>
    </div>
  );
}
