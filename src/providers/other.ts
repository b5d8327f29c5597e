import { defaultMethod } from '../data/calculation-methods';
import type { Thkar } from '../models/athkar';
import type { News } from '../models/news';
import type { SalatTime } from '../models/SalatTime';
import { getCurrentPosition } from '../platform/location';
import { debugLog } from '../platform/log';
import type { DatabaseApp } from '../platform/realtime-db';
import { ChangeNotifier } from './change-notifier';
import { createFeedback } from './feedback';
import { findTopic, TopicsLoader } from './news';
import { PrefKeys, readAsrSchool, readInt, readLatitudeAdjustment, updateInt } from './prefs';
import {
  dayIndexFor,
  type LoadedCalendar,
  monthOf,
  type Place,
  readKeptCalendar,
  requestCalendar,
  type SalatOptions,
  serves,
} from './salat';

/** Text sizes the reading cards stay within, so that repeated taps never make the text unreadable. */
export const minFontSize = 11;
export const maxFontSize = 60;

/** The shared state: totals, the reading text size and the user's remembrances as last read. */
export class OthersProvider extends ChangeNotifier {
  /** The user's own remembrances as last read from the store. */
  static addedAthkar: readonly Thkar[] = [];

  athkarFontSize = 25.0;
  numOfTespih = 0;
  numOfAthkar = 0;
  dayIndex = new Date().getDate() - 1;
  choosenOnce = false;
  latitude: number | undefined;
  longitude: number | undefined;
  methodNumber: number | undefined;

  async readNumOfathkar(): Promise<number> {
    const value = await readInt(PrefKeys.numOfAthkar, 0);
    this.numOfAthkar = value;
    this.notifyListeners();
    return value;
  }

  /** Adds one to the stored total in one serialised step; the in-memory total follows the write. */
  async saveNumOfAthkar(): Promise<void> {
    this.numOfAthkar = await updateInt(PrefKeys.numOfAthkar, (value) => value + 1);
    this.notifyListeners();
  }

  async readNumOfTespih(): Promise<void> {
    this.numOfTespih = await readInt(PrefKeys.numOfTespih, 0);
    this.notifyListeners();
  }

  /** Stores `total` as it is (the caller has set `numOfTespih`). */
  async saveNumOfTespih(total: number): Promise<void> {
    await updateInt(PrefKeys.numOfTespih, () => total);
    this.notifyListeners();
  }

  /** Adds one completed set to the stored total in one serialised step; the in-memory total follows the write. */
  async incrementNumOfTespih(): Promise<void> {
    this.numOfTespih = await updateInt(PrefKeys.numOfTespih, (value) => value + 1);
    this.notifyListeners();
  }

  async changeAthkarFontSize(size: number): Promise<number> {
    const bounded = Number.isFinite(size) ? Math.min(maxFontSize, Math.max(minFontSize, size)) : this.athkarFontSize;
    this.athkarFontSize = bounded;
    this.notifyListeners();
    return bounded;
  }

  async selectedChoosenOnce(value: boolean): Promise<void> {
    this.choosenOnce = value;
  }

  refreshAthkartItem(list: readonly Thkar[]): void {
    OthersProvider.addedAthkar = list;
    this.notifyListeners();
  }

  // Prayer times: the calendar on show, and the calls that fetch, keep or compute it.
  asrSchool = 0;
  latitudeAdjustment = 0;
  salatTime: SalatTime | undefined;
  salatResponse: unknown;
  /** What the calendar on show was made for, and whether it was computed on this device. */
  salatOnShow: Omit<LoadedCalendar, 'response' | 'salatTime'> | undefined;
  /** A refresh is on its way, and whether the last one failed (the calendar on show stays). */
  salatRefreshing = false;
  salatRefreshFailed = false;
  private salatCalls = 0;
  private salatPending = 0;

  async setMethodNumber(): Promise<void> {
    const [method, school, adjustment] = await Promise.all([
      readInt(PrefKeys.salatMethod, defaultMethod),
      readAsrSchool(),
      readLatitudeAdjustment(),
    ]);
    this.methodNumber = method;
    this.asrSchool = school;
    this.latitudeAdjustment = adjustment;
    this.notifyListeners();
  }

  private salatOptions(method: number): SalatOptions {
    return { method, school: this.asrSchool, latitudeAdjustment: this.latitudeAdjustment };
  }

  /** One fix, the stored method, then the month. The call started last is the one whose calendar is stored. */
  async getUserLocation(): Promise<void> {
    const call = ++this.salatCalls;
    await this.salatWork(call, async () => {
      const fix = await getCurrentPosition();
      this.latitude = fix.latitude;
      this.longitude = fix.longitude;
      await this.setMethodNumber();
      await this.storeCalendar(call, fix, this.methodNumber ?? defaultMethod);
    });
  }

  async getSalatData(latitude: number, longitude: number, method: number): Promise<void> {
    const call = ++this.salatCalls;
    await this.salatWork(call, () => this.storeCalendar(call, { latitude, longitude }, method));
  }

  /** Puts the kept month on show when it serves today with the stored options; true when it did. */
  async restoreKeptCalendar(now = new Date()): Promise<boolean> {
    const [kept] = await Promise.all([readKeptCalendar(), this.setMethodNumber()]);
    if (!kept || !serves(kept, undefined, this.salatOptions(this.methodNumber ?? defaultMethod), monthOf(now)))
      return false;
    if (this.salatResponse !== undefined) return true;
    this.showCalendar(kept, now);
    return true;
  }

  /** With a calendar on show: a new fix, and a request only when the place, month or options no longer match. */
  async refreshIfStale(now = new Date()): Promise<void> {
    const call = ++this.salatCalls;
    await this.salatWork(call, async () => {
      const fix = await getCurrentPosition();
      this.latitude = fix.latitude;
      this.longitude = fix.longitude;
      await this.setMethodNumber();
      const options = this.salatOptions(this.methodNumber ?? defaultMethod);
      if (this.salatOnShow && !this.salatOnShow.computed && serves(this.salatOnShow, fix, options, monthOf(now)))
        return;
      await this.storeCalendar(call, fix, options.method);
    });
  }

  /** The day the card shows, chosen with its arrows. */
  setDayIndex(index: number): void {
    if (index === this.dayIndex) return;
    this.dayIndex = index;
    this.notifyListeners();
  }

  /** Keeps `dayIndex` on today, or inside the calendar when today is not in it. */
  syncDayIndex(now = new Date()): void {
    if (!this.salatTime) return;
    const index = dayIndexFor(this.salatTime, now, this.dayIndex);
    if (index === this.dayIndex) return;
    this.dayIndex = index;
    this.notifyListeners();
  }

  private async storeCalendar(call: number, place: Place, method: number): Promise<void> {
    const now = new Date();
    const loaded = await requestCalendar(place, this.salatOptions(method), monthOf(now), this.salatOnShow);
    if (call !== this.salatCalls) {
      debugLog('a newer prayer calendar request was started; this answer is dropped');
      return;
    }
    if (loaded) this.showCalendar(loaded, now);
  }

  private showCalendar(loaded: LoadedCalendar, now: Date): void {
    const { response, salatTime, ...about } = loaded;
    this.salatResponse = response;
    this.salatTime = salatTime;
    this.salatOnShow = about;
    this.dayIndex = dayIndexFor(salatTime, now, this.dayIndex);
    this.notifyListeners();
  }

  /** Counts the calls on their way; only the latest call decides whether the last refresh failed. */
  private async salatWork(call: number, work: () => Promise<void>): Promise<void> {
    this.salatPending++;
    this.salatRefreshing = true;
    this.notifyListeners();
    try {
      await work();
      if (call === this.salatCalls) this.salatRefreshFailed = false;
    } catch (error) {
      if (call === this.salatCalls) this.salatRefreshFailed = true;
      throw error;
    } finally {
      this.salatPending--;
      this.salatRefreshing = this.salatPending > 0;
      this.notifyListeners();
    }
  }

  // Topics feed
  newsList: readonly News[] = [];
  isNewsLoaded = false;
  allNewsList: readonly News[] = [];
  isAllNewsLoaded = false;
  isAllNewsFailed = false;
  private readonly topics = new TopicsLoader(this);

  fetchAndSetImagesUrl(handle: DatabaseApp | undefined, languageIndex: number): void {
    this.topics.fetch('carousel', handle, languageIndex);
  }

  fetchAndSetImagesUrlAllNews(handle: DatabaseApp | undefined, languageIndex: number): void {
    this.topics.fetch('all', handle, languageIndex);
  }

  findById(idText: string, fromCarousel: boolean): News | undefined {
    return findTopic(fromCarousel ? this.newsList : this.allNewsList, idText);
  }

  // Settings and feedback
  /** Writes one feedback record; completes when the database has accepted it. */
  createData(handle: DatabaseApp | undefined, status: string, note: string): Promise<void> {
    return createFeedback(handle, status, note);
  }
}
