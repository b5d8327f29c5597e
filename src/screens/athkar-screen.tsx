import './athkar-screen.css';
import { useEffect, useRef, useState } from 'react';
import { categories } from '../data/categories';
import { searchTexts } from '../data/texts/search';
import { debugLog, logFailure } from '../platform/log';
import { reloadAddedAthkar } from '../providers/added-athkar';
import { CheckOnce } from '../providers/check-once';
import { OthersProvider } from '../providers/other';
import { searchStore } from '../providers/search';
import { useShared } from '../ui/app-context';
import { whenIdle } from '../ui/idle';
import { isArabic, useTexts } from '../ui/lang';
import { pushNamed, useNavigator } from '../ui/navigator';
import { useNotifier } from '../ui/use-notifier';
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

/**
 * The remembrances tab (the category screen): one tile per category, the user's own first when there are any. It
 * reads the user's remembrances again whenever `AthkarScreen.checkOnce` (providers/check-once) is cleared.
 */
export function AthkarScreen() {
  const shared = useShared();
  const checkOnce = useNotifier(CheckOnce.flag, (flag) => flag.value);
  const [entries, setEntries] = useState<readonly CategoryEntry[]>(categoryEntries);
  const created = useRef(true);
  const nav = useNavigator();
  const T = useTexts(searchTexts);

  // A newly created screen always reads once; after that, whenever the flag is cleared.
  useEffect(() => {
    if (created.current) {
      created.current = false;
      CheckOnce.flag.value = false;
    } else if (checkOnce) return;
    debugLog('check check');
    CheckOnce.flag.value = true;
    void reloadAddedAthkar(shared.others)
      .then((list) => {
        if (!list) return;
        setEntries((current) => {
          if (list.length > 0 && current[0]?.title !== 'addedAzkar') return [yoursEntry, ...current];
          if (list.length === 0) return current.filter((e) => e.title !== 'addedAzkar');
          return current;
        });
      })
      .catch(logFailure('showing the own remembrances tile'));
  }, [shared, checkOnce]);

  // Before the first tile is tapped: the reading screen's faces at its sizes.
  useEffect(() => whenIdle(() => warmReadingFaces(shared.others.athkarFontSize, isArabic())), [shared]);
  // With the own tile on screen, the own list's code at a pause, so that the tile opens it at once.
  const ownTile = entries[0] === yoursEntry;
  useEffect(() => {
    if (!ownTile) return;
    return whenIdle(() => void ownCardsCode.load().catch(() => undefined), { delay: 500, quiet: 300 });
  }, [ownTile]);
  // The search's index, folded once in a pause before the search is opened rather than on its first key.
  useEffect(() => {
    let cancel: (() => void) | undefined;
    let live = true;
    shared.allAthkars
      .ready()
      .then(() => {
        if (!live || !shared.allAthkars.loaded) return;
        cancel = whenIdle(
          () => searchStore.prepare(shared.allAthkars, OthersProvider.addedAthkar, isArabic() ? 0 : 1),
          { delay: 500, quiet: 300 },
        );
      })
      .catch(logFailure('preparing the search'));
    return () => {
      live = false;
      cancel?.();
    };
  }, [shared]);

  return (
    <section className="athkar-screen" data-screen="athkar">
      <button
        type="button"
        className="search-open"
        onClick={() => pushNamed(nav, '/athkar_search', { entries: [yoursEntry, ...categoryEntries] })}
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
