import './athkar-screen.css';
import { useEffect, useRef, useState } from 'react';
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

/** The thirteen categories in display order. */
export const categoryEntries: readonly CategoryEntry[] = [
  { page: 'alsaba', title: 'morningAthkar', color: 0xff663ab6, icon: 59401 },
  { page: 'almasaa', title: 'eveningAthkar', color: 0xff9b27b0, icon: 59402 },
  { page: 'almasjed', title: 'MasjedAthkar', color: 0xffe91d62, icon: 59405 },
  { page: 'alsalaa', title: 'duringSalah', color: 0xfff34135, icon: 59406 },
  { page: 'baadalsalaa', title: 'AfterSalah', color: 0xff019587, icon: 59407 },
  { page: 'alnom', title: 'Sleeping', color: 0xff01bbd4, icon: 59408 },
  { page: 'alastekad', title: 'WakeUp', color: 0xff02a8f4, icon: 59417 },
  { page: 'alazaan', title: 'Azan', color: 0xff2095f2, icon: 59410 },
  { page: 'alwudu', title: 'alwudu', color: 0xff3e50b4, icon: 59411 },
  { page: 'almanzel', title: 'homeAzkar', color: 0xfffdc006, icon: 59412 },
  { page: 'alkhalaa', title: 'restRoom', color: 0xfffeea3b, icon: 59413 },
  { page: 'altaam', title: 'food', color: 0xff9d9d9d, icon: 59414 },
  { page: 'mutafarek', title: 'moreAzkar', color: 0xff785446, icon: 59416 },
];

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
