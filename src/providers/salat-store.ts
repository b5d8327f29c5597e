// The prayer-times store: the month on show, where it came from and what failed, the day the card shows, and the
// calls that fetch, keep or compute the month. Only its own methods change its fields.
import { config } from '../config';
import { regionMethod, regionSchool } from '../data/region-methods';
import type { Data, SalatTime } from '../models/salat-time';
import { getCurrentPosition, type LocationCause, LocationError } from '../platform/location';
import { debugLog } from '../platform/log';
import { ChangeNotifier } from './change-notifier';
import { PrefKeys, readInt, readLatitudeAdjustment } from './prefs';
import {
  CalendarFailure,
  type CalendarSource,
  calendarUrl,
  computeLocally,
  deviceTimeZone,
  type Hold,
  type LoadedCalendar,
  monthOf,
  neighbourDays,
  type Place,
  readHolds,
  readKeptCalendar,
  requestCalendar,
  type SalatOptions,
  type ServiceProblem,
  serves,
  withRuleMarks,
  writeHolds,
} from './salat';
import { prayerDayIndex } from './salat-card';
import { type ChosenCity, readChosenCity, writeChosenCity } from './salat-city';

/** What went wrong on the way to the times on show: the service, or the fix (the last known place was used). */
export type StatusCause = ServiceProblem | 'location';

/** One true line: where the times on show come from, and what failed, if anything. */
export interface SalatStatus {
  readonly source: CalendarSource;
  readonly causes: readonly StatusCause[];
}

/** No fix and no place known at all: the home tab offers its retry, naming the cause. */
export class NoPlaceError extends Error {
  override name = 'NoPlaceError';
  constructor(readonly reason: LocationCause) {
    super(`no location and no place known (${reason})`);
  }
}

/** What reading "my_salat_method" or "my_asr_school" gives when nothing is stored (or what is stored is not one). */
const noMethod = -1;

/** The first wait after a 429 that named none, doubled on each one that follows, up to an hour. */
const busyBaseMs = 60_000;
const busyMostMs = 3_600_000;

const noDays: readonly Data[] = [];

export class SalatStore extends ChangeNotifier {
  #calendar: LoadedCalendar | undefined;
  /** The days beside the month on show (see `neighbourDays`), once they are known. */
  #edges: { readonly before: Data | undefined; readonly after: readonly Data[] } = { before: undefined, after: [] };
  /** `days`, made anew only when the month or the days beside it change (the card reads it at every render). */
  #days: { month: readonly Data[]; edges: unknown; list: readonly Data[] } = { month: [], edges: undefined, list: [] };
  #options: SalatOptions | undefined;
  #place: Place | undefined;
  #status: SalatStatus | undefined;
  #dayIndex = new Date().getDate() - 1;
  /** The prayer day's index when the day shown last followed it. */
  #syncedIndex: number | undefined;
  #pending = 0;
  #calls = 0;
  /** Requests known to fail until a time, by URL: what the service said then. */
  #waits: Map<string, Hold> | undefined;
  #busyStreak = 0;
  #hijriAdjustment = 0;
  /** The town chosen by name; read from the preferences once, and again after a backup is applied. */
  #city: Promise<ChosenCity | undefined> | undefined;
  #cityNow: ChosenCity | undefined;

  /** The month on show, with where it came from and what it was made for. */
  get calendar(): LoadedCalendar | undefined {
    return this.#calendar;
  }
  get salatTime(): SalatTime | undefined {
    return this.#calendar?.salatTime;
  }
  /**
   * The days the card can show: the month on show with the last day of the month before and the first days of the
   * month after. `dayIndex` counts within the month, so that day `i` of the month is `days[i + dayOffset]`.
   */
  get days(): readonly Data[] {
    // One empty list while there is no month: a reader that compares what it read sees no change.
    const month = this.#calendar?.salatTime.data ?? noDays;
    if (this.#days.month !== month || this.#days.edges !== this.#edges) {
      const { before, after } = this.#edges;
      const list = month.length === 0 ? month : [...(before ? [before] : []), ...month, ...after];
      this.#days = { month, edges: this.#edges, list };
    }
    return this.#days.list;
  }
  get dayOffset(): number {
    return this.#calendar && this.#edges.before ? 1 : 0;
  }
  get status(): SalatStatus | undefined {
    return this.#status;
  }
  get options(): SalatOptions | undefined {
    return this.#options;
  }
  /** The place of the last fix. */
  get place(): Place | undefined {
    return this.#place;
  }
  /** The day the card shows. */
  get dayIndex(): number {
    return this.#dayIndex;
  }
  get refreshing(): boolean {
    return this.#pending > 0;
  }
  /** Days added to the Hijri date on the card. */
  get hijriAdjustment(): number {
    return this.#hijriAdjustment;
  }
  /** The town chosen by name, used instead of a fix; undefined while the location is used. */
  get city(): ChosenCity | undefined {
    return this.#cityNow;
  }

  /** Reads the stored method and options; with no method stored, the region's (see `regionMethod`). */
  async readOptions(): Promise<SalatOptions> {
    const [stored, storedSchool, latitudeAdjustment, hijri] = await Promise.all([
      readInt(PrefKeys.salatMethod, noMethod),
      readInt(PrefKeys.asrSchool, noMethod),
      readLatitudeAdjustment(),
      readInt(PrefKeys.hijriAdjustment, 0),
    ]);
    const method = stored === noMethod ? regionMethod(deviceTimeZone()) : stored;
    // Likewise the Asr school: the region's until one is chosen; a chosen one is never replaced.
    const school = storedSchool === noMethod ? regionSchool(deviceTimeZone()) : storedSchool;
    this.#hijriAdjustment = Math.min(2, Math.max(-2, hijri));
    this.#options = { method, school, latitudeAdjustment };
    this.notifyListeners();
    return this.#options;
  }

  /** Forgets the month on show (the method or an option changed): the home tab asks for it anew. */
  invalidate(): void {
    this.#city = undefined;
    if (this.#calendar === undefined && this.#status === undefined) return;
    this.#calendar = undefined;
    this.#status = undefined;
    this.notifyListeners();
  }

  /** Puts the kept month on show when it serves today with the stored options; true when it did. */
  async restoreKept(now = new Date()): Promise<boolean> {
    const [kept, options, city] = await Promise.all([readKeptCalendar(), this.readOptions(), this.#readCity()]);
    if (!kept || !serves(kept, city, options, monthOf(now))) return false;
    if (this.#calendar !== undefined) return true;
    this.#show(kept, now, { source: 'kept', causes: [] });
    return true;
  }

  /** A fix, the stored options, then the month: from the service, else kept, else computed here. */
  load(now = new Date()): Promise<void> {
    return this.#load(now, false);
  }

  /** With a month on show: a new fix, and a request only when the place, month or options no longer match. */
  refreshIfStale(now = new Date()): Promise<void> {
    return this.#load(now, true);
  }

  /** Uses a town chosen by name from now on, kept across restarts, and puts its month on show. */
  chooseCity(city: ChosenCity, now = new Date()): Promise<void> {
    writeChosenCity(city);
    this.#city = Promise.resolve(city);
    this.#cityNow = city;
    this.notifyListeners();
    return this.load(now);
  }

  /** Forgets the chosen town: the location fix is used again. */
  followLocation(now = new Date()): Promise<void> {
    writeChosenCity(undefined);
    this.#city = Promise.resolve(undefined);
    this.#cityNow = undefined;
    this.notifyListeners();
    return this.load(now);
  }

  #readCity(): Promise<ChosenCity | undefined> {
    if (!this.#city) {
      this.#city = readChosenCity();
      this.#city.then((city) => {
        if (city === this.#cityNow) return;
        this.#cityNow = city;
        this.notifyListeners();
      });
    }
    return this.#city;
  }

  /** The day the card shows, chosen with its arrows. */
  setDayIndex(index: number): void {
    if (index === this.#dayIndex) return;
    this.#dayIndex = index;
    this.notifyListeners();
  }

  /**
   * Moves the day shown on when the prayer day (today, or the evening before until its last prayer) moves on; a day
   * chosen with the arrows stays until then.
   */
  syncDayIndex(now = new Date()): void {
    if (!this.salatTime) return;
    const index = this.#prayerIndex(now);
    const held = this.#dayIndex >= -this.dayOffset && this.#dayIndex < this.days.length - this.dayOffset;
    if (index === this.#syncedIndex && held) return;
    this.#syncedIndex = index;
    if (index === this.#dayIndex) return;
    this.#dayIndex = index;
    this.notifyListeners();
  }

  async #load(now: Date, onlyIfStale: boolean): Promise<void> {
    const call = ++this.#calls;
    await this.#busy(async () => {
      const [options, city] = await Promise.all([this.readOptions(), this.#readCity()]);
      let place: Place | undefined;
      let lost: LocationCause | undefined;
      if (city) place = { latitude: city.latitude, longitude: city.longitude };
      else {
        try {
          place = await getCurrentPosition(config.locationTimeoutMs);
        } catch (error) {
          lost = error instanceof LocationError ? error.reason : 'unavailable';
          debugLog('no location fix:', error);
        }
      }
      if (call !== this.#calls) return;
      if (place) {
        if (!city) this.#place = place;
      } else {
        place = this.#place ?? this.#calendar?.place ?? (await readKeptCalendar())?.place;
        if (!place) throw new NoPlaceError(lost ?? 'unavailable');
      }
      const onShow = this.#calendar;
      if (onlyIfStale && onShow && onShow.source !== 'device' && serves(onShow, place, options, monthOf(now))) {
        if (lost) this.#setStatus({ source: onShow.source, causes: ['location'] });
        return;
      }
      await this.#fetchAndShow(call, place, options, now, lost ? ['location'] : [], city?.zone);
    });
  }

  async #fetchAndShow(
    call: number,
    place: Place,
    options: SalatOptions,
    now: Date,
    causes: readonly StatusCause[],
    zone?: string,
  ): Promise<void> {
    const when = monthOf(now);
    const url = calendarUrl(place, options, when);
    this.#waits ??= await readHolds();
    const waits = this.#waits;
    const known = waits.get(url);
    let problem: ServiceProblem | undefined;
    let loaded: LoadedCalendar | undefined;
    if (known && known.until > Date.now()) {
      problem = known.problem;
      debugLog(
        `the calendar request is known to fail (${problem}) for ${Math.ceil((known.until - Date.now()) / 1000)} s`,
      );
    } else {
      try {
        loaded = await requestCalendar(place, options, when, Math.min(busyBaseMs * 2 ** this.#busyStreak, busyMostMs));
        if (waits.delete(url)) writeHolds(waits);
        this.#busyStreak = 0;
      } catch (error) {
        const failure = error instanceof CalendarFailure ? error : new CalendarFailure('unreachable', String(error));
        problem = failure.problem;
        if (failure.waitMs !== undefined) {
          waits.set(url, { until: Date.now() + failure.waitMs, problem });
          writeHolds(waits);
        }
        if (problem === 'busy') this.#busyStreak++;
        debugLog(`the prayer calendar could not be used (${problem}): ${failure.message}`);
      }
    }
    if (!loaded) loaded = await this.#fallback(place, options, when, zone);
    if (call !== this.#calls) {
      debugLog('a newer prayer calendar request was started; this answer is dropped');
      return;
    }
    this.#show(loaded, now, { source: loaded.source, causes: problem ? [...causes, problem] : causes });
  }

  /** The month the service sent before for this place, if any is kept, else the month computed here. */
  async #fallback(
    place: Place,
    options: SalatOptions,
    when: ReturnType<typeof monthOf>,
    zone?: string,
  ): Promise<LoadedCalendar> {
    const onShow = this.#calendar;
    if (onShow && serves(onShow, place, options, when)) {
      return onShow.source === 'service' ? { ...onShow, source: 'kept' } : onShow;
    }
    const kept = await readKeptCalendar();
    if (kept && serves(kept, place, options, when)) return kept;
    return computeLocally(place, options, when, zone);
  }

  /** The prayer day's index within the month (−1: the day before it, past its end: the next month's days). */
  #prayerIndex(now: Date): number {
    const found = prayerDayIndex(this.days, now);
    if (found !== undefined) return found - this.dayOffset;
    return dayIndexWithin(this.salatTime ?? { data: [] }, now, this.#dayIndex);
  }

  #show(loaded: LoadedCalendar, now: Date, status: SalatStatus): void {
    const sameMonth = this.#calendar && serves(this.#calendar, loaded.place, loaded.options, loaded.covers);
    this.#calendar = loaded;
    if (!sameMonth) this.#edges = { before: undefined, after: [] };
    this.#status = status;
    this.#dayIndex = this.#prayerIndex(now);
    this.#syncedIndex = this.#dayIndex;
    this.notifyListeners();
    // The card steps into the whole of the next month.
    neighbourDays(loaded, Number.POSITIVE_INFINITY).then(
      (edges) => {
        const onShow = this.#calendar;
        if (!onShow || !serves(onShow, loaded.place, loaded.options, loaded.covers)) return;
        this.#edges = edges;
        this.#dayIndex = this.#prayerIndex(now);
        this.#syncedIndex = this.#dayIndex;
        this.notifyListeners();
      },
      (error: unknown) => debugLog('the days beside the month on show could not be had:', error),
    );
    withRuleMarks(loaded).then(
      (marked) => {
        if (marked === loaded || this.#calendar !== loaded) return;
        this.#calendar = marked;
        this.notifyListeners();
      },
      (error: unknown) => debugLog('the times the high-latitude rule gave could not be found:', error),
    );
  }

  #setStatus(status: SalatStatus): void {
    this.#status = status;
    this.notifyListeners();
  }

  async #busy(work: () => Promise<void>): Promise<void> {
    this.#pending++;
    this.notifyListeners();
    try {
      await work();
    } finally {
      this.#pending--;
      this.notifyListeners();
    }
  }
}

/** The prayer day's position; when the month does not hold it, `current` held within the list. */
export function dayIndexWithin(salatTime: SalatTime, now: Date, current: number): number {
  const found = prayerDayIndex(salatTime.data, now);
  if (found !== undefined) return found;
  return Math.min(Math.max(0, Number.isInteger(current) ? current : 0), salatTime.data.length - 1);
}
