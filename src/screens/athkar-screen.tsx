import './athkar-screen.css';
import { useEffect } from 'react';
import { categories } from '../data/categories';
import { searchTexts } from '../data/texts/search';
import { logFailure } from '../platform/log';
import { searchStore } from '../providers/search';
import { useShared } from '../ui/app-context';
import { whenIdle } from '../ui/idle';
import { isArabic, useLanguage, useTexts } from '../ui/lang';
import { pushNamed, useNavigator } from '../ui/navigator';
import { useStore } from '../ui/use-store';
import { AthkarItem, type CategoryEntry, warmReadingFaces } from '../widget/athkar-item';
import { ownCardsCode } from '../widget/own-cards-code';

/** The thirteen categories' tiles, in display order. */
export const categoryEntries: readonly CategoryEntry[] = categories.map(({ key, title, color, icon }) => ({
  page: key,
  title,
  color,
  icon,
}));

export const yoursEntry: CategoryEntry = { page: 'yours', title: 'addedAzkar', color: 0xdd000000, icon: 'add' };

const withOwn: readonly CategoryEntry[] = [yoursEntry, ...categoryEntries];

/** The remembrances tab (the category screen): one tile per category, the user's own first when there are any. */
export function AthkarScreen() {
  const shared = useShared();
  const { remembrances } = shared;
  // The own tile's place is known before the list is read: from a count read first.
  const ownTile = useStore(remembrances, (store) => (store.count ?? 0) > 0);
  const entries = ownTile ? withOwn : categoryEntries;
  const nav = useNavigator();
  const T = useTexts(searchTexts);

  // The list is read at start; this reads it only when that read has not come through.
  useEffect(() => {
    if (remembrances.count === undefined) remembrances.readCount().catch(logFailure('counting the own remembrances'));
    void remembrances.ensureRead().catch(logFailure('showing the own remembrances tile'));
  }, [remembrances]);

  // Before the search is first opened: its screen's code, at a pause.
  useEffect(() => whenIdle(() => void nav.preload('/athkar_search').catch(() => undefined), { delay: 300 }), [nav]);
  // Before the first tile is tapped: the reading screen's faces at its sizes.
  useEffect(() => whenIdle(() => warmReadingFaces(shared.textSize.size, isArabic())), [shared.textSize]);
  // With the own tile on screen, the own list's code at a pause, so that the tile opens it at once.
  useEffect(() => {
    if (!ownTile) return;
    return whenIdle(() => void ownCardsCode.load().catch(() => undefined), { delay: 500, quiet: 300 });
  }, [ownTile]);
  // The search's index, folded in slices from a pause on, before the search is opened rather than on its first key:
  // again whenever the list differs, and a list that did not change costs nothing.
  const own = useStore(remembrances, (store) => store.added);
  const language = useLanguage();
  useEffect(() => {
    let cancel: (() => void) | undefined;
    let live = true;
    shared.allAthkars
      .ready()
      .then(() => {
        if (!live || !shared.allAthkars.loaded) return;
        cancel = whenIdle(
          () => void searchStore.prepare(shared.allAthkars, own, language).catch(logFailure('preparing the search')),
          { delay: 500, quiet: 300 },
        );
      })
      .catch(logFailure('preparing the search'));
    return () => {
      live = false;
      cancel?.();
    };
  }, [shared, own, language]);

  return (
    <section className="athkar-screen" data-screen="athkar">
      <button
        type="button"
        className="search-open"
        onClick={() => pushNamed(nav, '/athkar_search', { entries: withOwn })}
      >
        <svg
          viewBox="0 0 24 24"
          width={22}
          height={22}
          aria-hidden="true"
          fill="none"
          stroke="currentColor"
          strokeWidth={2.2}
          strokeLinecap="round"
        >
          <circle cx="10.5" cy="10.5" r="6.5" />
          <path d="M15.5 15.5L21 21" />
        </svg>
        <span>{T.open}</span>
      </button>
      {entries.map((entry) => (
        <AthkarItem key={entry.page} entry={entry} />
      ))}
    </section>
  );
}
