import type { Thkar } from '../models/athkar';
import type { News } from '../models/news';
import type { SalatTime } from '../models/SalatTime';
import type { DatabaseApp } from '../platform/realtime-db';
import { ChangeNotifier } from './change-notifier';
import { createFeedback } from './feedback';
import { findTopic, TopicsLoader } from './news';
import { PrefKeys, Prefs, readPreference, updateInt } from './prefs';
import { SalatStore } from './salat-store';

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
  choosenOnce = false;

  constructor() {
    super();
    // Screens that listen to the whole shared state see the prayer times change too.
    this.salat.subscribe(() => this.notifyListeners());
  }

  async readNumOfathkar(): Promise<number> {
    const value = await readPreference(Prefs.numOfAthkar);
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
    this.numOfTespih = await readPreference(Prefs.numOfTespih);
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

  // Prayer times live in their own store; these are the names the rest of the app has always called.
  readonly salat = new SalatStore();

  get salatTime(): SalatTime | undefined {
    return this.salat.salatTime;
  }
  get salatResponse(): unknown {
    return this.salat.response;
  }
  get dayIndex(): number {
    return this.salat.dayIndex;
  }
  get latitude(): number | undefined {
    return this.salat.place?.latitude;
  }
  get longitude(): number | undefined {
    return this.salat.place?.longitude;
  }
  get methodNumber(): number | undefined {
    return this.salat.options?.method;
  }

  async setMethodNumber(): Promise<void> {
    await this.salat.readOptions();
  }

  /** One fix, the stored method, then the month. The call started last is the one whose calendar is stored. */
  getUserLocation(): Promise<void> {
    return this.salat.load();
  }

  getSalatData(latitude: number, longitude: number, method: number): Promise<void> {
    return this.salat.loadAt({ latitude, longitude }, method);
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
