import './athkar-search-screen.css';
import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { namedTexts } from '../data/texts/named';
import { searchTexts } from '../data/texts/search';
import { plainPieces } from '../models/card-parts';
import { brandColours } from '../platform/brand-colours';
import { logFailure } from '../platform/log';
import { readingStyle } from '../providers/reading-style';
import { type SearchHit, type SearchIndex, searchStore } from '../providers/search';
import { useShared } from '../ui/app-context';
import { hex } from '../ui/color';
import { Icon } from '../ui/icons';
import { useLanguage, useTexts } from '../ui/lang';
import { pushNamed, useNavigator } from '../ui/navigator';
import { useStore } from '../ui/use-store';
import type { CategoryEntry } from '../widget/athkar-item';

/** What the search opens with: the categories as the remembrances tab shows them. */
export interface AthkarSearchArgs {
  readonly entries: readonly CategoryEntry[];
}

/** More would cost more than a frame to draw; a longer query narrows them. */
const SHOWN = 20;

/** Searches every remembrance of the language shown as the user types; a result opens its card. */
export function AthkarSearchScreen({ entries }: AthkarSearchArgs) {
  const shared = useShared();
  const language = useLanguage();
  const T = useTexts(searchTexts);
  const named = useTexts(namedTexts);
  const nav = useNavigator();
  const own = useStore(shared.remembrances, (r) => r.added);
  const [query, setQuery] = useState('');
  const [index, setIndex] = useState<SearchIndex | undefined>(() => searchStore.current(own, language));
  const field = useRef<HTMLInputElement>(null);
  const vowelMarks = useStore(readingStyle, (s) => s.vowelMarks);

  useEffect(() => {
    field.current?.focus();
    void readingStyle.load();
  }, []);

  // Folded on the tab already in its pauses; here only the titles that changed since, in slices, never in a render.
  useEffect(() => {
    const ready = searchStore.current(own, language);
    if (ready) {
      setIndex(ready);
      return;
    }
    let live = true;
    setIndex(undefined);
    shared.allAthkars
      .ready()
      .then(() => searchStore.prepare(shared.allAthkars, own, language))
      .then((made) => {
        if (live) setIndex(made);
      })
      .catch(logFailure('preparing the search'));
    return () => {
      live = false;
    };
  }, [shared.allAthkars, own, language]);

  const found = useMemo(() => index?.find(query, SHOWN), [index, query]);
  const byPage = useMemo(() => new Map(entries.map((e) => [e.page, e])), [entries]);

  const open = (hit: SearchHit) => {
    const entry = byPage.get(hit.categoryKey);
    if (!entry) return;
    pushNamed(nav, '/athkar_detail_screen', {
      categoryKey: entry.page,
      titleKey: entry.title,
      categoryColor: entry.color,
      categoryIcon: entry.icon,
      focusIndex: hit.index,
    });
  };

  let body: ReactNode;
  if (!index) body = <p className="search-note">{T.loading}</p>;
  else if (query.trim() === '') body = <p className="search-note">{T.empty}</p>;
  else if (!found || found.count === 0)
    body = (
      <p className="search-note" role="status">
        {T.none}
      </p>
    );
  else {
    body = (
      <>
        <p className="visually-hidden" role="status">
          {T.count}
          {found.count}
        </p>
        <ul className="search-results">
          {found.hits.map((hit) => {
            const entry = byPage.get(hit.categoryKey);
            const [before, match, after] = vowelMarks
              ? [hit.before, hit.match, hit.after]
              : plainPieces([hit.before, hit.match, hit.after]);
            return (
              <li key={`${hit.categoryKey} ${hit.index}`}>
                <button
                  type="button"
                  className="search-hit"
                  data-category={hit.categoryKey}
                  data-index={hit.index}
                  style={{ '--card-strip': entry ? hex(entry.color) : brandColours.primary } as CSSProperties}
                  onClick={() => open(hit)}
                >
                  <span className="search-hit-category">{entry ? named[entry.title] : ''}</span>
                  <span className="search-hit-text" dir="auto">
                    {before}
                    <mark>{match}</mark>
                    {after}
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
        {found.count > SHOWN && <p className="search-note">{T.more}</p>}
      </>
    );
  }

  return (
    <div className="search-screen" data-screen="athkar-search">
      <header className="title-bar search-bar">
        <button type="button" className="icon-button" aria-label={T.back} onClick={() => nav.back()}>
          <Icon code="back" color="#fff" mirror />
        </button>
        <input
          ref={field}
          type="search"
          className="search-field"
          enterKeyHint="search"
          aria-label={T.field}
          placeholder={T.field}
          value={query}
          onChange={(event) => setQuery(event.target.value)}
        />
      </header>
      <div className="search-body">{body}</div>
    </div>
  );
}
