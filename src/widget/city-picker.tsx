// The place picker: a town chosen by name, offline, from the list bundled with the app (fetched as a chunk of its
// own when the picker first opens). Choosing one puts its times on the card; "Use my location" goes back to the fix.
import { useEffect, useMemo, useState } from 'react';
import { cityPickerTexts } from '../data/texts/city-picker';
import { type City, type CityList, cityLabel, searchCities } from '../models/cities';
import { debugLog } from '../platform/log';
import { chosenFrom, loadCities } from '../providers/salat-city';
import { useShared } from '../ui/app-context';
import { useLanguage, useTexts } from '../ui/lang';
import { useModal } from '../ui/use-modal';
import { useStore } from '../ui/use-store';
import './city-picker.css';

/**
 * The list exists only in the `ready` state, so the compiler makes every reader check `state`
 * before touching it.
 */
type ListState =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'ready'; list: CityList };

/**
 * The region's name in the interface language: `EG` gives "Egypt" in English. `Intl.DisplayNames`
 * throws a RangeError on a malformed code, and without the catch one such entry would break the
 * drawing of the whole result list; the bare code is shown instead.
 */
function countryName(code: string, arabic: boolean): string {
  try {
    return new Intl.DisplayNames([arabic ? 'ar' : 'en'], { type: 'region' }).of(code) ?? code;
  } catch {
    return code;
  }
}

interface Props {
  readonly open: boolean;
  readonly onClose: () => void;
}

/**
 * The parent owns `open`; the picker only asks to be closed, through `onClose`. A choice goes to
 * the shared `salat` store, whose `city` also decides whether the way back to the location is
 * offered.
 */
export function CityPicker({ open, onClose }: Props) {
  const { salat } = useShared();
  const city = useStore(salat, (s) => s.city);
  const texts = useTexts(cityPickerTexts);
  const arabic = useLanguage() === 0;
  const [query, setQuery] = useState('');
  const [list, setList] = useState<ListState>({ state: 'loading' });
  // Raised by the retry button only to run the loading effect again while `open` stays true.
  const [attempt, setAttempt] = useState(0);
  const dialog = useModal(open, onClose, () => setQuery(''));

  useEffect(() => {
    if (!open || attempt < 0) return;
    // Closing, retrying or unmounting turns this false, so an answer that comes late changes no
    // state. The next opening asks for the list again, which also gives a failed load another
    // chance.
    let live = true;
    loadCities().then(
      (loaded) => live && setList({ state: 'ready', list: loaded }),
      (error: unknown) => {
        // Logged even when the picker has closed meanwhile; only the state change depends on
        // `live`.
        debugLog('the list of cities could not be loaded:', error);
        if (live) setList({ state: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [open, attempt]);

  // Searched again only when the list or the query changes, and empty until the list is ready.
  const found = useMemo(() => (list.state === 'ready' ? searchCities(list.list, query) : []), [list, query]);

  const choose = (chosen: City) => {
    // Closed first, so the dialog doesn't wait for the times; a failure after that reaches the log
    // only.
    onClose();
    salat.chooseCity(chosenFrom(chosen)).catch((error: unknown) => debugLog('the chosen city gave no times:', error));
  };
  const backToLocation = () => {
    onClose();
    salat.followLocation().catch((error: unknown) => debugLog('the location gave no times:', error));
  };

  // Below the search field stands one of five things, and the order of the tests matters: a blank
  // query is caught before the empty result, so an untouched field asks for typing instead of
  // reporting no match.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the click is the backdrop's; the keyboard closes the dialog with Escape
    <dialog
      ref={dialog}
      className="city-picker"
      aria-label={texts.title}
      dir={arabic ? 'rtl' : 'ltr'}
      onClose={onClose}
      onClick={(event) => {
        // A click on anything inside the dialog has that element as its target; only one on the
        // dialog itself, backdrop included, passes. `close()` then fires the close event, which
        // calls `onClose`.
        if (event.target === event.currentTarget) dialog.current?.close();
      }}
    >
      <div className="city-picker-body">
        <div className="city-picker-head">
          <h2 className="city-picker-title">{texts.title}</h2>
          <button type="button" className="city-picker-close" aria-label={texts.close} onClick={onClose}>
            ×
          </button>
        </div>
        <input
          className="city-picker-search"
          type="search"
          autoFocus
          value={query}
          placeholder={texts.search}
          aria-label={texts.search}
          onChange={(event) => setQuery(event.target.value)}
        />
        {city ? (
          <button type="button" className="city-picker-location" onClick={backToLocation}>
            {texts.useLocation}
          </button>
        ) : null}
        {list.state === 'loading' ? (
          <p className="city-picker-note" role="status">
            {texts.loading}
          </p>
        ) : list.state === 'failed' ? (
          <div className="city-picker-note" role="alert">
            <p>{texts.failed}</p>
            <button type="button" className="city-picker-location" onClick={() => setAttempt((n) => n + 1)}>
              {texts.retry}
            </button>
          </div>
        ) : query.trim() === '' ? (
          <p className="city-picker-note">{texts.typeMore}</p>
        ) : found.length === 0 ? (
          <p className="city-picker-note" role="status">
            {texts.none}
          </p>
        ) : (
          <ul className="city-picker-list">
            {found.map((each) => (
              <li key={`${each.name}|${each.latitude}|${each.longitude}`}>
                <button type="button" className="city-picker-city" onClick={() => choose(each)}>
                  <span className="city-picker-name">{cityLabel(each, arabic)}</span>
                  <span className="city-picker-country">{countryName(each.country, arabic)}</span>
                </button>
              </li>
            ))}
          </ul>
        )}
        <p className="city-picker-credit">{texts.credit}</p>
      </div>
    </dialog>
  );
}
