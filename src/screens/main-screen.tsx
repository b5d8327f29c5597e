import './main-screen.css';
import { type ReactElement, useDeferredValue, useEffect, useRef, useState } from 'react';
import { mainTexts } from '../data/texts/main-screen';
import { type NamedKey, namedTexts } from '../data/texts/named';
import { settingsTexts } from '../data/texts/settings';
import { logFailure } from '../platform/log';
import type { AllAthkars } from '../providers/all-athkars';
import { useShared } from '../ui/app-context';
import { hex } from '../ui/color';
import { primaryInk } from '../ui/contrast';
import { Icon } from '../ui/icons';
import { useLanguage, useTexts } from '../ui/lang';
import { hideMessage, showMessage } from '../ui/messages';
import { replaceNamed, useNavigator } from '../ui/navigator';
import { addOwnRemembrance } from '../ui/own-add';
import { onPrayerCardRequest } from '../ui/prayer-card-focus';
import { ThkarSheet } from '../ui/thkar-sheet';
import { useSingleFlight } from '../ui/use-single-flight';
import { useStore } from '../ui/use-store';
import { ComingPrayerLine } from '../widget/coming-prayer';
import { ownCardsCode } from '../widget/own-cards-code';

/** The four tab pages, given by the route table (a screen does not import another screen). */
export interface MainScreenArgs {
  readonly tabPages: {
    readonly love: () => ReactElement;
    readonly tespih: () => ReactElement;
    readonly athkar: () => ReactElement;
    readonly home: () => ReactElement;
  };
}

interface Tab {
  readonly page: keyof MainScreenArgs['tabPages'];
  readonly title: NamedKey;
  readonly color1: number;
  /**
   * Extra header height that is pulled up out of view: the header is 56 + `appHeigh` high and sits
   * at -`appHeigh`. Home gets height 156 at top -100, the others 56 at 0.
   */
  readonly appHeigh: number;
  readonly icon: number;
}

/**
 * Kept by name because it is also the fallback when the selected index matches no tab.
 */
const homeTab: Tab = { page: 'home', title: 'homeTitle', color1: primaryInk, appHeigh: 100, icon: 59396 };
/**
 * The order is a contract with the code below: 0 takes the danger colour in the bar, 2 has the add
 * button and reloads the added athkar, and 3 is the start tab and the target of prayer requests.
 */
const tabs: readonly Tab[] = [
  { page: 'love', title: 'loveTitle', color1: 0xffcb2d3e, appHeigh: 0, icon: 59395 },
  { page: 'tespih', title: 'tespihTitle', color1: 0xff16222a, appHeigh: 0, icon: 59393 },
  { page: 'athkar', title: 'athkarTitle', color1: 0xff0f0c29, appHeigh: 0, icon: 59397 },
  homeTab,
];

/** True strictly after 12:00:00 of the present day. */
export function isItNight(now: Date = new Date()): boolean {
  const noon = new Date(now);
  // The comparison uses local time and excludes noon itself: 12:00:00.000 gives false,
  // 12:00:00.001 gives true, and midnight starts again with false.
  noon.setHours(12, 0, 0, 0);
  return now.getTime() > noon.getTime();
}

/** The random remembrance's text: it follows the catalogue's change signal. */
function RandomThkar({ allAthkars, index }: { allAthkars: AllAthkars; index: number }) {
  useStore(allAthkars);
  const list = allAthkars.getAthkar('mutafarek', useLanguage()) ?? [];
  return <span className="random-thkar khebrat">{list[index]?.title ?? ''}</span>;
}

export default function MainScreen({ tabPages }: MainScreenArgs) {
  const t = useTexts(mainTexts);
  const named = useTexts(namedTexts);
  const settingsLabel = useTexts(settingsTexts).settingsTitle;
  const shared = useShared();
  const nav = useNavigator();
  const [selectedTab, setSelectedTab] = useState(3);
  const [showGreeting, setShowGreeting] = useState(true);
  const [fabCentered, setFabCentered] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [title, setTitle] = useState('');
  const [repeat, setRepeat] = useState('');
  const [countInvalid, setCountInvalid] = useState(false);
  // One add at a time: a second tap while the write runs is ignored, and the button shows it.
  const [busy, once] = useSingleFlight();
  const scroller = useRef<HTMLDivElement>(null);
  const tab = tabs[selectedTab] ?? homeTab;
  // A tab's header and bar answer the tap in its first frame; its page follows in the next.
  const shownTab = useDeferredValue(selectedTab);

  // Re-read the stored language when the screen is shown and on every tab change.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a tab change is the moment to re-read
  useEffect(() => {
    void shared.languages.readLanguageIndex();
  }, [shared.languages, selectedTab]);

  // On the press of the remembrances tab: the reading screen's code, which its tiles open, the own list's code,
  // unless there is surely no list, and the count that places its tile, so that none waits for the tab to show.
  const pressRemembrances = () => {
    nav.preload('/athkar_detail_screen').catch(() => undefined);
    const { remembrances } = shared;
    if (remembrances.count === undefined) remembrances.readCount().catch(logFailure('counting the own remembrances'));
    if (remembrances.count !== 0) ownCardsCode.load().catch(() => undefined);
  };

  const selectTab = (i: number) => {
    scroller.current?.scrollTo({ top: 0, behavior: 'instant' });
    if (i === 2) pressRemembrances();
    setFabCentered(i === 2);
    setSelectedTab(i);
    setShowGreeting(i === 3);
  };

  // A tapped prayer alert shows the home tab, where the prayer card is brought into view.
  const showHome = useRef(selectTab);
  showHome.current = selectTab;
  useEffect(() => onPrayerCardRequest(() => showHome.current(3)), []);

  // The settings screen's code is fetched on the press of its button; until it is here the main screen stays.
  const fetchSettings = () => void nav.preload('/settings').catch(() => undefined);
  const openSettings = () => {
    const open = () => replaceNamed(nav, '/settings', 'slide-ltr');
    if (nav.ready('/settings')) open();
    else nav.preload('/settings').then(open, open);
  };

  const randomThkar = () => {
    void shared.allAthkars.ready();
    hideMessage();
    const r = 1 + Math.floor(Math.random() * 35);
    showMessage({
      text: <RandomThkar allAthkars={shared.allAthkars} index={r} />,
      seconds: 20,
      position: 'bottom',
      size: 20,
      font: 'khebrat',
    });
  };

  const add = async () => {
    const result = await addOwnRemembrance(title, repeat, () => setSheetOpen(false));
    setCountInvalid(result === 'bad count');
  };

  const addOnce = () => once(add);

  const greeting = isItNight() ? 'dayTimeNoon' : 'dayTimeMorn';

  return (
    <div className="main-screen" data-screen="main" data-tab={selectedTab}>
      <div className="main-scroll" ref={scroller}>
        <header
          className="main-header"
          style={{ background: hex(tab.color1), height: 56 + tab.appHeigh, top: -tab.appHeigh }}
        >
          <div className="main-toolbar">
            <button
              type="button"
              className="icon-button settings-button"
              aria-label={settingsLabel}
              onPointerDown={fetchSettings}
              onClick={openSettings}
            >
              <Icon code={59648} size={30} color="#fff" />
            </button>
            <h1 className="main-title khebrat">{named[tab.title]}</h1>
            <span className="toolbar-spacer" />
          </div>
          {showGreeting && <p className="greeting khebrat">{named[greeting]}</p>}
          {showGreeting && <ComingPrayerLine />}
        </header>
        <main className="main-page" key={selectedTab}>
          {shownTab === selectedTab && tabPages[tab.page]()}
        </main>
      </div>

      <nav className="bottom-bar" aria-label={t.sections}>
        {tabs.map((t, i) => {
          const active = i === selectedTab;
          // Shades of the tab colours that stay readable on the bar and on the active tint, in either theme.
          const color = i === 0 ? 'var(--danger-text)' : 'var(--primary-text)';
          return (
            <button
              key={t.title}
              type="button"
              className={`bottom-item${active ? ' active' : ''}`}
              aria-current={active ? 'page' : undefined}
              style={{ color: active ? color : 'var(--ink-idle)', ['--item-color' as string]: color }}
              onPointerDown={i === 2 ? pressRemembrances : undefined}
              onClick={() => selectTab(i)}
            >
              <Icon code={t.icon} size={26} />
              <span className="bottom-label">{named[t.title]}</span>
            </button>
          );
        })}
      </nav>

      {fabCentered ? (
        <button type="button" className="fab fab-center" aria-label={t.addNew} onClick={() => setSheetOpen(true)}>
          <Icon code="add" size={30} color="#fff" />
        </button>
      ) : (
        <button type="button" className="fab fab-end" aria-label={t.random} onClick={randomThkar}>
          <Icon code={59400} size={26} color="#fff" />
        </button>
      )}

      <ThkarSheet
        open={sheetOpen}
        onOpenChange={setSheetOpen}
        heading={t.addNew}
        button={t.add}
        title={title}
        count={repeat}
        onTitle={setTitle}
        onCount={(text) => {
          setRepeat(text);
          setCountInvalid(false);
        }}
        onSubmit={() => void addOnce()}
        countInvalid={countInvalid}
        busy={busy}
      />
    </div>
  );
}
