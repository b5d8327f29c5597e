// The prayer card of the home tab, and its place on the tab: a progress indicator while the first calendar is
// on its way, a retry button when it failed, the card once there is a calendar.
import { useEffect, useRef, useState } from 'react';
import { namedTexts } from '../data/texts/named';
import {
  salatAdjustedTexts,
  salatCardTexts,
  salatCauseTexts,
  salatClockTexts,
  salatDayTexts,
  salatFailedTexts,
  salatNoPlaceTexts,
  salatSourceTexts,
} from '../data/texts/salat';
import { zoneOffsetMs } from '../models/prayer-moments';
import type { Hijri } from '../models/salat-time';
import type { LocationCause } from '../platform/location';
import { debugLog } from '../platform/log';
import type { LanguageIndex } from '../providers/languages';
import { beforeArrow, cardHijri, cardRows, nextArrow, prayerDayIndex, remainLabel } from '../providers/salat-card';
import { NoPlaceError, type SalatStatus, type SalatStore } from '../providers/salat-store';
import { useShared } from '../ui/app-context';
import { Icon } from '../ui/icons';
import { useLanguage, useTexts } from '../ui/lang';
import { useMinuteClock } from '../ui/use-minute-clock';
import { useStore } from '../ui/use-store';
import { ChooseCityButton, PlaceLine } from './place-line';
import { QiblaRow } from './qibla-row';
import { type PrayerImage, SalatSingleWidget } from './salat-item';
import './salat-times-widget.css';

const images: readonly PrayerImage[] = ['fajr', 'duhur', 'asr', 'maghreb', 'isha'];

/** The Hijri date in the given language: the calendar service names the month in both. */
function hijriText(hijri: Hijri, language: LanguageIndex): string {
  return `${hijri.day} ${language === 0 ? hijri.monthAr : hijri.monthEn} ${hijri.year}`;
}

function monthKey(now: Date): string {
  return `${now.getFullYear()}-${now.getMonth()}`;
}

/** Follows the clock: the prayer day when the day changes, and a new month once the month no longer holds it. */
function useFollowDay(salat: SalatStore, now: Date): void {
  const askedFor = useRef('');
  useEffect(() => {
    salat.syncDayIndex(now);
    // The month on show serves while the prayer day is one of its days or the last evening before it.
    const found = prayerDayIndex(salat.days, now);
    const covered = found !== undefined && found < salat.dayOffset + (salat.salatTime?.data.length ?? 0);
    if (covered || askedFor.current === monthKey(now)) return;
    askedFor.current = monthKey(now);
    salat.load(now).catch((error: unknown) => debugLog('the new month of prayer times failed:', error));
  }, [salat, now]);
}

/** The one status line: what failed, if anything, then where the times come from. */
function useStatusLine(status: SalatStatus | undefined): string | undefined {
  const sources = useTexts(salatSourceTexts);
  const causes = useTexts(salatCauseTexts);
  const language = useLanguage();
  if (!status) return undefined;
  const parts = [...status.causes.map((cause) => causes[cause]), sources[status.source]];
  if (language === 0) return parts.join('؛ ');
  return parts.map((part, i) => (i === 0 ? part : part.charAt(0).toLowerCase() + part.slice(1))).join('; ');
}

export function SalatTimeWidget() {
  const { salat } = useShared();
  const language = useLanguage();
  const named = useTexts(namedTexts);
  const days = useStore(salat, (s) => s.days);
  const offset = useStore(salat, (s) => s.dayOffset);
  const dayIndex = useStore(salat, (s) => s.dayIndex);
  const refreshing = useStore(salat, (s) => s.refreshing);
  const status = useStore(salat, (s) => s.status);
  const hijriAdjustment = useStore(salat, (s) => s.hijriAdjustment);
  const place = useStore(salat, (s) => s.calendar?.place);
  const adjustedTexts = useTexts(salatAdjustedTexts);
  const clockTexts = useTexts(salatClockTexts);
  const dayTexts = useTexts(salatDayTexts);
  const card = useTexts(salatCardTexts);
  const now = useMinuteClock();
  useFollowDay(salat, now);
  const line = useStatusLine(status);

  const shownIndex = Math.min(Math.max(0, dayIndex + offset), days.length - 1);
  const day = days[shownIndex];
  if (!day) return null;
  const prayerDay = prayerDayIndex(days, now);
  const rows = cardRows(day, now, prayerDay === shownIndex);
  const hijri = cardHijri(days, shownIndex, hijriAdjustment, now, prayerDay === shownIndex);

  const refresh = () => {
    salat.load().catch((error: unknown) => debugLog('refreshing the prayer times failed:', error));
  };

  return (
    <section className="salat-card" data-widget="salat" aria-label={card.salatTimeTitle}>
      <h2 className="salat-title akhand">{card.salatTimeTitle}</h2>
      <button
        type="button"
        className="salat-refresh"
        onClick={refresh}
        disabled={refreshing}
        aria-busy={refreshing}
        aria-label={`${card.refresh}: ${day.meta.timezone}`}
      >
        <svg
          className={refreshing ? 'line-glyph salat-refresh-icon spinning' : 'line-glyph salat-refresh-icon'}
          viewBox="0 0 24 24"
          aria-hidden="true"
        >
          <path d="M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7" />
        </svg>
        <span className="salat-zone" dir="ltr">
          {day.meta.timezone}
        </span>
      </button>
      <PlaceLine place={place} />
      <p className="salat-status" role="status" data-source={status?.source}>
        {refreshing ? card.refreshing : line}
      </p>
      {zoneOffsetMs(now.getTime(), day.meta.timezone || undefined) !== zoneOffsetMs(now.getTime(), undefined) ? (
        // The times are the place's wall clock; a device set to another zone would read them wrong without this.
        <p className="salat-clock">{clockTexts.placeClock.replace('{zone}', day.meta.timezone)}</p>
      ) : null}
      <hr className="salat-divider" />
      <div className="salat-day">
        <button
          type="button"
          className="salat-arrow"
          aria-label={card.nextDay}
          onClick={() => salat.setDayIndex(beforeArrow(shownIndex, days.length) - offset)}
        >
          <Icon code="chevron-back" size={30} mirror />
        </button>
        <div className="salat-dates">
          <span className="salat-date" dir="ltr">
            {day.date.gregorian.date}
          </span>
          {hijri ? (
            <span className="salat-hijri" data-from-maghrib={hijri.fromMaghrib || undefined}>
              {hijriText(hijri.hijri, language)}
              {hijri.fromMaghrib ? <small className="salat-hijri-eve"> · {clockTexts.fromMaghrib}</small> : null}
            </span>
          ) : null}
          {prayerDay === shownIndex ? (
            <span className="salat-today">{dayTexts.today}</span>
          ) : prayerDay !== undefined ? (
            <button type="button" className="salat-back-today" onClick={() => salat.setDayIndex(prayerDay - offset)}>
              {dayTexts.backToToday}
            </button>
          ) : null}
        </div>
        <button
          type="button"
          className="salat-arrow"
          aria-label={card.previousDay}
          // The day before the month is there for the countdown of its last evening: the arrows stay in the month.
          onClick={() => salat.setDayIndex(Math.max(Math.min(offset, shownIndex), nextArrow(shownIndex)) - offset)}
        >
          <Icon code="chevron-forward" size={30} mirror />
        </button>
      </div>
      {place ? <QiblaRow place={place} /> : null}
      <ol className="salat-rows">
        {rows.flatMap((row, i) => {
          const rule = day.adjusted?.[row.key];
          const prayer = (
            <SalatSingleWidget
              key={row.titleKey}
              title={named[row.titleKey]}
              image={images[i] ?? 'fajr'}
              time={row.time}
              highlighted={row.highlighted}
              label={row.afterLast ? card.toMorning : remainLabel(card.SalatRemain, row)}
              note={rule ? adjustedTexts[rule] : undefined}
            />
          );
          // Sunrise ends Fajr's time: a time between Fajr and Dhuhr, not a prayer to count down to.
          return i === 0 && day.sunrise
            ? [
                prayer,
                <SalatSingleWidget
                  key="sunrise"
                  title={dayTexts.sunrise}
                  image="sunrise"
                  time={day.sunrise}
                  highlighted={false}
                  plain
                />,
              ]
            : [prayer];
        })}
      </ol>
    </section>
  );
}

type SlotState = 'pending' | 'failed' | 'shown';

/** What kept the month from the card although a place was known, in the words of `salatFailedTexts`. */
type Failure = LocationCause | 'code' | 'failed';

function failureOf(error: unknown): Failure {
  if (error instanceof NoPlaceError) return error.reason;
  // A module that was never fetched while online fails to load with a TypeError naming the import.
  if (error instanceof TypeError && /import|module|fetch/i.test(error.message)) return 'code';
  return 'failed';
}

const isLocationCause = (failure: Failure): failure is LocationCause => failure !== 'code' && failure !== 'failed';

/** The home tab's prayer item: one request when shown, one per press of the retry button, never one per render. */
export function SalatTimeSlot() {
  const { salat, languages } = useShared();
  useStore(languages);
  const hasCalendar = useStore(salat, (s) => s.calendar !== undefined);
  const [state, setState] = useState<SlotState>(hasCalendar ? 'shown' : 'pending');
  const [cause, setCause] = useState<Failure>('unavailable');
  const noPlace = useTexts(salatNoPlaceTexts);
  const failed = useTexts(salatFailedTexts);
  const card = useTexts(salatCardTexts);
  const started = useRef(false);

  const load = () => {
    setState('pending');
    salat.load().then(
      () => setState(salat.calendar !== undefined ? 'shown' : 'failed'),
      (error: unknown) => {
        debugLog('the prayer times could not be loaded:', error);
        setCause(failureOf(error));
        setState(salat.calendar !== undefined ? 'shown' : 'failed');
      },
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once when the tab is shown
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (salat.calendar !== undefined) {
      salat.readOptions().catch((error: unknown) => debugLog('reading the method failed:', error));
      return;
    }
    salat.restoreKept().then(
      (restored) => {
        if (!restored) return load();
        setState('shown');
        salat.refreshIfStale().catch((error: unknown) => debugLog('refreshing the kept prayer times failed:', error));
      },
      (error: unknown) => {
        debugLog('reading the kept prayer times failed:', error);
        load();
      },
    );
  }, []);

  if (hasCalendar) return <SalatTimeWidget />;
  if (state === 'failed') {
    // Only a missing place is the user's to mend, with a retry; anything else is named as it is.
    return (
      <div className="salat-slot">
        <p className="salat-slot-message" role="alert">
          {isLocationCause(cause) ? noPlace[cause] : failed[cause]}
        </p>
        {isLocationCause(cause) ? (
          <div className="salat-slot-actions">
            <ChooseCityButton className="salat-retry" />
            <button type="button" className="salat-retry" onClick={load}>
              {noPlace.retry}
            </button>
          </div>
        ) : null}
      </div>
    );
  }
  return (
    <div className="salat-slot">
      <span className="salat-progress" role="progressbar" aria-label={card.loading} />
    </div>
  );
}
