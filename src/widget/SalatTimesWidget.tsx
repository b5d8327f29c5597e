// The prayer card of the home tab, and its place on the tab: a progress indicator while the first calendar is
// on its way, a retry button when it failed, the card once there is a calendar.
import { useEffect, useRef, useState } from 'react';
import { salatTexts } from '../data/salat-texts';
import type { Data } from '../models/SalatTime';
import { debugLog } from '../platform/log';
import { Languages } from '../providers/languages';
import type { OthersProvider } from '../providers/other';
import { beforeArrow, cardRows, checkDateChange, nextArrow, remainLabel } from '../providers/salat-card';
import { useShared } from '../ui/app-context';
import { Icon } from '../ui/icons';
import { useNotifier } from '../ui/use-notifier';
import { type PrayerImage, SalatSingleWidget } from './Salat_Item';
import './salat-times-widget.css';

/**
 * Matched to the card's rows by position: row i takes images[i], so this order must follow the
 * order in which cardRows returns its rows. A row beyond the fifth falls back to the fajr picture.
 */
const images: readonly PrayerImage[] = ['fajr', 'duhur', 'asr', 'maghreb', 'isha'];

/**
 * Reads the language at the moment of the call, so a component using it has to subscribe to the
 * language itself to be drawn again after a change.
 */
const text = (pair: readonly [string, string]) => pair[Languages.selectedLanguage];

/** The present time, renewed at every minute boundary (prayer times fall on them) and when the page is shown again. */
function useMinuteClock(): Date {
  // Each renewal stores a new Date object, so effects that depend on the returned value run again
  // on every tick, even within the same day.
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      setNow(new Date());
      // The wait is worked out afresh each time, so late timers don't add up. At 40 seconds past
      // the minute it is 60000 - 40000 + 5 = 20005 ms; the extra 5 ms lands the tick just after
      // the boundary rather than just before it.
      timer = setTimeout(tick, 60_000 - (Date.now() % 60_000) + 5);
    };
    timer = setTimeout(tick, 60_000 - (Date.now() % 60_000) + 5);
    const onShow = () => {
      // Browsers may hold back timers of a hidden page, so the time can be old when the page
      // returns. The minute timer keeps running independently of this.
      if (document.visibilityState === 'visible') setNow(new Date());
    };
    document.addEventListener('visibilitychange', onShow);
    return () => {
      // tick stores each new handle in the same variable, so this cancels whichever timeout is
      // pending and ends the chain.
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onShow);
    };
  }, []);
  return now;
}

/**
 * Gives undefined for a day without a Hijri date, and the card then leaves that line out.
 */
function hijriText(day: Data): string | undefined {
  const hijri = day.date.hijri;
  if (!hijri) return undefined;
  return `${hijri.day} ${Languages.selectedLanguage === 0 ? hijri.monthAr : hijri.monthEn} ${hijri.year}`;
}

/**
 * Used only for comparing. Months count from zero, so January 2025 gives "2025-0"; the year keeps
 * equal months of different years apart.
 */
function monthKey(now: Date): string {
  return `${now.getFullYear()}-${now.getMonth()}`;
}

/** Follows the clock: today's position when the day changes, and a new month once today is past the calendar. */
function useFollowDay(others: OthersProvider, now: Date): void {
  // The month a calendar was last requested for. The effect below runs with every clock tick, so
  // without this a failing request would be sent again each minute. It is set before the request
  // and kept on failure, leaving further attempts in that month to the refresh button.
  const askedFor = useRef('');
  useEffect(() => {
    others.syncDayIndex(now);
    const days = others.salatTime?.data ?? [];
    const covered = days.some((day) => checkDateChange(day, now));
    if (covered || askedFor.current === monthKey(now)) return;
    askedFor.current = monthKey(now);
    others.getUserLocation().catch((error: unknown) => debugLog('the new month of prayer times failed:', error));
  }, [others, now]);
}

export function SalatTimeWidget() {
  const { others, languages } = useShared();
  // Called for the redraw alone: text() and hijriText() read the selected language while drawing.
  useNotifier(languages);
  // Each value is selected separately, so other notifications of the provider don't redraw the
  // card.
  const salatTime = useNotifier(others, (o) => o.salatTime);
  const dayIndex = useNotifier(others, (o) => o.dayIndex);
  const refreshing = useNotifier(others, (o) => o.salatRefreshing);
  const failed = useNotifier(others, (o) => o.salatRefreshFailed);
  const computed = useNotifier(others, (o) => o.salatOnShow?.computed ?? false);
  const now = useMinuteClock();
  useFollowDay(others, now);

  const days = salatTime?.data ?? [];
  // Keeps the index inside the calendar: with 30 days, 31 becomes 29 and -1 becomes 0. An empty
  // calendar gives index -1, hence undefined, and the card draws nothing. The return must stay
  // below all the hooks, which React needs called in the same order on every render.
  const day = days[Math.min(Math.max(0, dayIndex), days.length - 1)];
  if (!day) return null;
  const rows = cardRows(day, now);
  const hijri = hijriText(day);

  const refresh = () => {
    // The rejection is only logged here; the status line takes its state from the provider's
    // refreshing and failed flags, with refreshing shown first.
    others.getUserLocation().catch((error: unknown) => debugLog('refreshing the prayer times failed:', error));
  };

  return (
    <section className="salat-card" data-widget="salat" aria-label={languages.t('salatTimeTitle')}>
      <h2 className="salat-title akhand">{languages.t('salatTimeTitle')}</h2>
      <button
        type="button"
        className="salat-refresh"
        onClick={refresh}
        disabled={refreshing}
        aria-busy={refreshing}
        aria-label={`${text(salatTexts.refresh)}: ${day.meta.timezone}`}
      >
        <svg
          className={refreshing ? 'salat-refresh-icon spinning' : 'salat-refresh-icon'}
          viewBox="0 0 24 24"
          aria-hidden="true"
        >
          <path d="M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7" />
        </svg>
        <span className="salat-zone" dir="ltr">
          {day.meta.timezone}
        </span>
      </button>
      {refreshing ? (
        <p className="salat-status" role="status">
          {text(salatTexts.refreshing)}
        </p>
      ) : failed ? (
        <p className="salat-status" role="status">
          {text(salatTexts.refreshFailed)}
        </p>
      ) : null}
      {computed ? <p className="salat-computed">{text(salatTexts.computedNote)}</p> : null}
      <hr className="salat-divider" />
      <div className="salat-day">
        <button
          type="button"
          className="salat-arrow"
          aria-label={text(salatTexts.nextDay)}
          onClick={() => others.setDayIndex(beforeArrow(dayIndex, now, days.length))}
        >
          <Icon code="chevron-back" size={30} mirror />
        </button>
        <div className="salat-dates">
          <span className="salat-date" dir="ltr">
            {day.date.gregorian.date}
          </span>
          {hijri ? <span className="salat-hijri">{hijri}</span> : null}
        </div>
        <button
          type="button"
          className="salat-arrow"
          aria-label={text(salatTexts.previousDay)}
          onClick={() => others.setDayIndex(nextArrow(dayIndex))}
        >
          <Icon code="chevron-forward" size={30} mirror />
        </button>
      </div>
      <ol className="salat-rows">
        {rows.map((row, i) => (
          <SalatSingleWidget
            key={row.titleKey}
            title={languages.t(row.titleKey)}
            image={images[i] ?? 'fajr'}
            time={row.time}
            highlighted={row.highlighted}
            label={row.afterLast ? languages.t('toMorning') : remainLabel(languages.t('SalatRemain'), row)}
          />
        ))}
      </ol>
    </section>
  );
}

/**
 * Matters only while no calendar is held: once there is one, the card is drawn whatever this state
 * says.
 */
type SlotState = 'pending' | 'failed' | 'shown';

/** The home tab's prayer item: one request when shown, one per press of the retry button, never one per render. */
export function SalatTimeSlot() {
  const { others, languages } = useShared();
  useNotifier(languages);
  // Selects presence, not the calendar itself, so replacing one calendar with another doesn't
  // redraw the slot.
  const hasCalendar = useNotifier(others, (o) => o.salatResponse !== undefined);
  const [state, setState] = useState<SlotState>(hasCalendar ? 'shown' : 'pending');
  // Survives a repeated run of the mount effect, as React's strict mode does in development, so
  // the start-up requests go out once.
  const started = useRef(false);

  const load = () => {
    setState('pending');
    // Both outcomes are judged by whether a calendar is held. A request that resolves without one
    // still leads to the retry button, and one that rejects while a calendar exists doesn't.
    others.getUserLocation().then(
      () => setState(others.salatResponse !== undefined ? 'shown' : 'failed'),
      (error: unknown) => {
        debugLog('the prayer times could not be loaded:', error);
        setState(others.salatResponse !== undefined ? 'shown' : 'failed');
      },
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once when the tab is shown
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Not awaited: a failure here is logged and doesn't hold up the calendar.
    others.setMethodNumber().catch((error: unknown) => debugLog('reading the method failed:', error));
    if (others.salatResponse !== undefined) return;
    // The kept calendar is tried first. Only when nothing was restored, or reading it failed, does
    // load() ask for a new one; after a successful restore, refreshIfStale() runs behind the card
    // and its failure leaves this state at 'shown'.
    others.restoreKeptCalendar().then(
      (restored) => {
        if (!restored) return load();
        setState('shown');
        others.refreshIfStale().catch((error: unknown) => debugLog('refreshing the kept prayer times failed:', error));
      },
      (error: unknown) => {
        debugLog('reading the kept prayer times failed:', error);
        load();
      },
    );
  }, []);

  if (hasCalendar) return <SalatTimeWidget />;
  if (state === 'failed') {
    return (
      <div className="salat-slot">
        <button type="button" className="salat-retry" onClick={load}>
          {languages.t('checkInternetAndGPS')}
        </button>
      </div>
    );
  }
  // Drawn for every state but 'failed' as long as no calendar is held.
  return (
    <div className="salat-slot">
      <span className="salat-progress" role="progressbar" aria-label={text(salatTexts.loading)} />
    </div>
  );
}
