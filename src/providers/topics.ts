import type { News } from '../models/news';
import type { DatabaseApp } from '../platform/realtime-db';
import { ChangeNotifier } from './change-notifier';
import { findTopic, type TopicsHolder, type TopicsKind, TopicsLoader, type TopicsSources } from './news';

/** The two topic lists (the carousel's last three and all of them) in the language last asked for. */
export class Topics extends ChangeNotifier implements TopicsHolder {
  private carousel: readonly News[] = [];
  private carouselLoaded = false;
  private all: readonly News[] = [];
  private allLoaded = false;
  private allFailed = false;
  private carouselFailed = false;
  private readonly loader: TopicsLoader;

  constructor(sources?: TopicsSources) {
    super();
    this.loader = new TopicsLoader(this, sources);
  }

  get newsList(): readonly News[] {
    return this.carousel;
  }
  get isNewsLoaded(): boolean {
    return this.carouselLoaded;
  }
  get allNewsList(): readonly News[] {
    return this.all;
  }
  get isAllNewsLoaded(): boolean {
    return this.allLoaded;
  }
  get isAllNewsFailed(): boolean {
    return this.allFailed;
  }
  /** The carousel's read failed and nothing is on show: the home tab says so and offers to try again. */
  get isNewsFailed(): boolean {
    return this.carouselFailed;
  }

  /**
   * Starts a read of a list in a language unless it is loaded or on its way, or failed reads are being waited out;
   * `retry` (the user asked) starts one even then.
   */
  fetch(kind: TopicsKind, handle: DatabaseApp | undefined, languageIndex: number, retry = false): void {
    this.loader.fetch(kind, handle, languageIndex, retry);
  }

  /** A language chosen (the one on show too): both lists are read again in it, the carousel at once. */
  setLanguage(handle: DatabaseApp | undefined, languageIndex: number): void {
    this.clear('carousel');
    this.clear('all');
    this.loader.fetch('carousel', handle, languageIndex);
  }

  /** The topic under its database key, not its `id`: two topics may share an id, and the "More" entry has one too. */
  find(key: string, fromCarousel: boolean): News | undefined {
    return findTopic(fromCarousel ? this.carousel : this.all, key);
  }

  show(kind: TopicsKind, list: readonly News[]): void {
    if (kind === 'carousel') {
      this.carousel = list;
      this.carouselLoaded = true;
    } else {
      this.all = list;
      this.allLoaded = true;
    }
    this.notifyListeners();
  }

  clear(kind: TopicsKind): void {
    if (kind === 'carousel') {
      this.carousel = [];
      this.carouselLoaded = false;
    } else {
      this.all = [];
      this.allLoaded = false;
    }
    this.notifyListeners();
  }

  markFailed(kind: TopicsKind, failed: boolean): void {
    if (kind === 'carousel') this.carouselFailed = failed;
    else this.allFailed = failed;
    this.notifyListeners();
  }
}
