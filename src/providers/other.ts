import type { Thkar } from '../models/athkar';
import type { News } from '../models/news';
import type { SalatTime } from '../models/salat-time';
import type { DatabaseApp } from '../platform/realtime-db';
import { ChangeNotifier } from './change-notifier';
import { createFeedback } from './feedback';
import { remembrances } from './remembrances';
import { SalatStore } from './salat-store';
import { TextSize } from './text-size';
import { Topics } from './topics';
import { TotalsStore } from './totals';

export { maxFontSize, minFontSize } from './text-size';

/**
 * The shared state, as a facade over the feature stores it hands out: the totals, the reading text size, the
 * user's remembrances, the prayer times and the topics. Each store owns its fields and changes them through its
 * own methods; the names here are the ones the screens have always used, and a change in any store notifies here
 * too, for the screens that listen to the whole state.
 */
export class OthersProvider extends ChangeNotifier {
  /** The user's own remembrances as last read from the store. */
  static get addedAthkar(): readonly Thkar[] {
    return remembrances.added;
  }

  readonly totals = new TotalsStore();
  readonly textSize = new TextSize();
  readonly remembrances = remembrances;
  readonly topics = new Topics();
  choosenOnce = false;

  constructor() {
    super();
    for (const store of [this.totals, this.textSize, this.remembrances, this.topics, this.salat]) {
      store.subscribe(() => this.notifyListeners());
    }
  }

  get numOfAthkar(): number {
    return this.totals.numOfAthkar;
  }
  get numOfTespih(): number {
    return this.totals.numOfTespih;
  }
  get athkarFontSize(): number {
    return this.textSize.size;
  }

  readNumOfathkar(): Promise<number> {
    return this.totals.readAthkar();
  }

  saveNumOfAthkar(): Promise<void> {
    return this.totals.countRemembrance();
  }

  readNumOfTespih(): Promise<void> {
    return this.totals.readTespih();
  }

  saveNumOfTespih(total: number): Promise<void> {
    return this.totals.storeTespih(total);
  }

  incrementNumOfTespih(): Promise<void> {
    return this.totals.countRound();
  }

  async changeAthkarFontSize(size: number): Promise<number> {
    return this.textSize.change(size);
  }

  async selectedChoosenOnce(value: boolean): Promise<void> {
    this.choosenOnce = value;
  }

  refreshAthkartItem(list: readonly Thkar[]): void {
    this.remembrances.showRead(list);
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
  get newsList(): readonly News[] {
    return this.topics.newsList;
  }
  get isNewsLoaded(): boolean {
    return this.topics.isNewsLoaded;
  }
  get allNewsList(): readonly News[] {
    return this.topics.allNewsList;
  }
  get isAllNewsLoaded(): boolean {
    return this.topics.isAllNewsLoaded;
  }
  get isAllNewsFailed(): boolean {
    return this.topics.isAllNewsFailed;
  }
  get isNewsFailed(): boolean {
    return this.topics.isNewsFailed;
  }

  /** `retry`: the user asked ("Try again"), so a read starts even while failed reads are being waited out. */
  fetchAndSetImagesUrl(handle: DatabaseApp | undefined, languageIndex: number, retry = false): void {
    this.topics.fetch('carousel', handle, languageIndex, retry);
  }

  fetchAndSetImagesUrlAllNews(handle: DatabaseApp | undefined, languageIndex: number, retry = false): void {
    this.topics.fetch('all', handle, languageIndex, retry);
  }

  /** The topic under its database key (see `Topics.find`). */
  findByKey(key: string, fromCarousel: boolean): News | undefined {
    return this.topics.find(key, fromCarousel);
  }

  // Settings and feedback
  /** Writes one feedback record; completes when the database has accepted it. */
  createData(
    handle: DatabaseApp | undefined,
    status: string,
    note: string,
    key: string,
    repeat = false,
  ): Promise<void> {
    return createFeedback(handle, status, note, key, undefined, repeat);
  }
}
