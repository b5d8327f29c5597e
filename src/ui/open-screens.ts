import { type Category, type CategoryKey, categoryOf } from '../data/categories';
import type { NamedKey } from '../data/texts/named';
import { type NavigatorState, pushNamed, replaceNamed } from './navigator';
import { requestPrayerCard } from './prayer-card-focus';
import { canViewTransition, viewTransition } from './view-transition';

/** What the reading screen opens with. */
export interface ReadingArgs {
  /** A catalogue key or "yours". */
  readonly categoryKey: string;
  /** A key of the named texts. */
  readonly titleKey: NamedKey;
  readonly categoryColor: number;
  readonly categoryIcon: number | string;
  /** A card to show first (its place in the list), as a search result opens it. */
  readonly focusIndex?: number;
}

/** Route arguments of the topic screen: the topic's id and whether it was opened from the carousel. */
export type TopicArgs = readonly [key: string, fromCarousel: boolean];

/** The reading screen of a category, as its tile opens it. */
export function readingArgs({ key, title, color, icon }: Category): ReadingArgs {
  return { categoryKey: key, titleKey: title, categoryColor: color, categoryIcon: icon };
}

// A reminder's payload and the category it opens.
const reminderLists: readonly (readonly [string, CategoryKey])[] = [
  ['alsabah', 'alsaba'],
  ['almasaa', 'almasaa'],
];

/** The reading screen a reminder's payload names, if any: "alsabah" the morning list, "almasaa" the evening one. */
export function reminderList(payload: string | undefined): ReadingArgs | undefined {
  if (payload === undefined) return undefined;
  const key = reminderLists.find(([text]) => payload.includes(text))?.[1];
  const category = key && categoryOf(key);
  return category ? readingArgs(category) : undefined;
}

/** Opens the list of a tapped reminder over the present screen; false when the payload names none. */
export function openReminderList(nav: NavigatorState, payload: string | undefined, loadBanner: () => unknown): boolean {
  const args = reminderList(payload);
  if (!args) return false;
  loadBanner();
  pushNamed(nav, '/athkar_detail_screen', args);
  return true;
}

/** Prayer alerts carry "prayer:" and what they are for. */
export function isPrayerPayload(payload: string | undefined): boolean {
  return payload?.startsWith('prayer:') === true;
}

/**
 * A prayer alert was tapped while the app was open: back to the main screen (a new one when the settings screen
 * took its place), on the home tab, with the prayer card in view.
 */
export function openPrayerCard(nav: NavigatorState): void {
  requestPrayerCard();
  if (!nav.backTo('/main')) replaceNamed(nav, '/main', 'fade');
}

let openingTopic = false;

/**
 * Opens a topic. Where the browser has view transitions, the card's image flies into the screen's header (the
 * screen's code is fetched first so that its first frame is captured); elsewhere the screen slides in.
 */
export function openTopic(nav: NavigatorState, args: TopicArgs): void {
  if (openingTopic) return;
  openingTopic = true;
  const push = () => {
    openingTopic = false;
    if (canViewTransition()) viewTransition(() => pushNamed(nav, '/news_detail_screen', args, 'none'));
    else pushNamed(nav, '/news_detail_screen', args, 'slide');
  };
  nav.preload('/news_detail_screen').then(push, push);
}
