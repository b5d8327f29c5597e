// The card's place: the town chosen by name, or the town nearest the fix, with where it comes from; a tap opens the
// place picker. The picker's code and its town list are fetched only when it is first opened.
import { lazy, Suspense, useEffect, useState } from 'react';
import { cityPickerTexts } from '../data/texts/city-picker';
import { cityLabel } from '../models/cities';
import { debugLog } from '../platform/log';
import type { Place } from '../providers/salat';
import { useShared } from '../ui/app-context';
import { useLanguage, useTexts } from '../ui/lang';
import { useStore } from '../ui/use-store';
import { SettingBar } from './setting-bar';

const CityPicker = lazy(() => import('./city-picker').then((module) => ({ default: module.CityPicker })));

/** Opens the place picker; the picker is mounted once it has been asked for. */
function usePicker(): [open: () => void, picker: React.ReactNode] {
  const [open, setOpen] = useState(false);
  const [asked, setAsked] = useState(false);
  const picker = asked ? (
    <Suspense fallback={null}>
      <CityPicker open={open} onClose={() => setOpen(false)} />
    </Suspense>
  ) : null;
  return [
    () => {
      setAsked(true);
      setOpen(true);
    },
    picker,
  ];
}

/** A button that opens the place picker. */
export function ChooseCityButton({ className, children }: { className: string; children?: React.ReactNode }) {
  const texts = useTexts(cityPickerTexts);
  const [openPicker, picker] = usePicker();
  return (
    <>
      <button type="button" className={className} onClick={openPicker}>
        {children ?? texts.choose}
      </button>
      {picker}
    </>
  );
}

/** The settings' place row: the chosen town, or the location; a tap opens the picker. */
export function PlaceSettingBar() {
  const { salat } = useShared();
  const city = useStore(salat, (s) => s.city);
  const texts = useTexts(cityPickerTexts);
  const arabic = useLanguage() === 0;
  const [openPicker, picker] = usePicker();
  return (
    <>
      <SettingBar title={texts.place} onClick={openPicker}>
        <span className="setting-value" data-place={city ? 'city' : 'location'}>
          {city ? cityLabel(city, arabic) : texts.useLocation}
        </span>
      </SettingBar>
      {picker}
    </>
  );
}

/** The town nearest the fix (see `cityNear`). */
function useNearName(place: Place | undefined, skip: boolean): { name: string; nameAr: string } | undefined {
  const [near, setNear] = useState<{ name: string; nameAr: string }>();
  useEffect(() => {
    if (!place || skip) return;
    let live = true;
    import('../providers/salat-city')
      .then(({ cityNear }) => cityNear(place))
      .then(
        (named) => live && setNear(named.name ? named : undefined),
        (error: unknown) => debugLog('the town near the fix could not be named:', error),
      );
    return () => {
      live = false;
    };
  }, [place, skip]);
  return near;
}

export function PlaceLine({ place }: { readonly place: Place | undefined }) {
  const { salat } = useShared();
  const city = useStore(salat, (s) => s.city);
  const texts = useTexts(cityPickerTexts);
  const arabic = useLanguage() === 0;
  const near = useNearName(place, city !== undefined);
  const named = city ?? near;
  const name = named ? cityLabel(named, arabic) : undefined;
  return (
    <ChooseCityButton className="salat-place">
      <span className="salat-place-name" data-place={city ? 'city' : 'location'}>
        {name ? `${name} · ` : ''}
        {city ? texts.chosen : texts.located}
      </span>
    </ChooseCityButton>
  );
}
