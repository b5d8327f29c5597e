import './home-screen.css';
import { useEffect, useRef } from 'react';
import { topicTexts } from '../data/texts/topics';
import { Ads } from '../models/ads';
import { getLaunchPayload } from '../platform/launch';
import { debugLog } from '../platform/log';
import { Languages } from '../providers/languages';
import { useShared } from '../ui/app-context';
import { useTexts } from '../ui/lang';
import { pushNamed, useNavigator } from '../ui/navigator';
import { isPrayerPayload, openReminderList, openTopic } from '../ui/open-screens';
import { onPrayerCardRequest, requestPrayerCard, takePrayerCardRequest } from '../ui/prayer-card-focus';
import { takeKeptReading } from '../ui/resume';
import { useStore } from '../ui/use-store';
import { AsmaaWidget } from '../widget/asmaa';
import { CardScroller } from '../widget/card-scroll';
import { HadethWidget } from '../widget/hadeth';
import { SalatTimeSlot } from '../widget/salat-times-widget';
import { StatisticsWidget } from '../widget/statistics';

/** The topics heading: a green band under a white card with the title. */
function TopicsHeading() {
  const t = useTexts(topicTexts);
  return (
    <div className="topics-heading">
      <div className="topics-band" />
      <h2 className="topics-heading-card akhand">{t.TopicsTitle}</h2>
    </div>
  );
}

/** The carousel once the topics are here, a shimmering box until then, and what failed with a way to try again. */
function TopicsCard() {
  const { topics, handle } = useShared();
  const nav = useNavigator();
  const loaded = useStore(topics, (t) => t.isNewsLoaded);
  const failed = useStore(topics, (t) => t.isNewsFailed);
  const t = useTexts(topicTexts);
  // Shown: the topics are read if they are not here (after failed reads, once their back-off has passed).
  useEffect(() => topics.fetch('carousel', handle, Languages.selectedLanguage), [topics, handle]);
  if (!loaded && failed) {
    return (
      <div className="topics-failed" role="alert">
        <p>{t.checkInternet}</p>
        <button
          type="button"
          className="pill-button topics-retry"
          onClick={() => topics.fetch('carousel', handle, Languages.selectedLanguage, true)}
        >
          {t.retry}
        </button>
      </div>
    );
  }
  if (!loaded) {
    return (
      <div className="topics-placeholder" role="progressbar" aria-busy="true">
        <div className="shimmer-box" />
      </div>
    );
  }
  return (
    <CardScroller
      handle={handle}
      onRead={(key) => {
        void Ads.loadInterAd();
        openTopic(nav, [key, true]);
      }}
      onMore={() => pushNamed(nav, '/more_news_screen')}
      // The topic screen's code (with its sanitiser) comes with the first touch on the cards, before their read button.
      onTouch={() => void nav.preload('/news_detail_screen').catch(() => undefined)}
    />
  );
}

/** The home tab: the dashboard cards, and the list of the reminder that launched the app. */
export function HomeScreen() {
  const { languages } = useShared();
  const nav = useNavigator();

  const page = useRef<HTMLElement>(null);

  // When the tab is shown: the stored language again, and the launch routing (at most once per process).
  useEffect(() => {
    void languages.readLanguageIndex();
    void HomeScreen.checkNotificationClicked(nav);
  }, [languages, nav]);

  // A tapped prayer alert: the prayer card (or its place while it loads) is brought into view.
  useEffect(() => {
    const show = () => {
      if (!takePrayerCardRequest()) return;
      requestAnimationFrame(() => {
        page.current
          ?.querySelector('[data-widget="salat"], .salat-slot')
          ?.scrollIntoView({ block: 'start', behavior: 'instant' });
      });
    };
    show();
    return onPrayerCardRequest(show);
  }, []);

  return (
    <section className="home-screen" data-screen="home" ref={page}>
      <TopicsHeading />
      <TopicsCard />
      <div className="home-gap" />
      <SalatTimeSlot />
      <AsmaaWidget />
      <div className="home-gap" />
      <StatisticsWidget />
      <div className="home-gap" />
      <HadethWidget />
    </section>
  );
}

/** Set the first time the launch reminder has been handled, so that it opens its list once per process. */
HomeScreen.checkNotifi = false;

/** Opens the list of the reminder that launched the app, the first time only. */
HomeScreen.checkNotificationClicked = async (nav: ReturnType<typeof useNavigator>): Promise<void> => {
  let payload: string | undefined;
  try {
    payload = await getLaunchPayload();
  } catch (error) {
    debugLog('launch details failed:', error);
    return;
  }
  if (HomeScreen.checkNotifi) return;
  if (payload === undefined) {
    // The reading on show when a new version was taken opens again, with its counts.
    const reading = takeKeptReading();
    HomeScreen.checkNotifi = true;
    if (reading) pushNamed(nav, '/athkar_detail_screen', reading);
    return;
  }
  HomeScreen.checkNotifi = true;
  if (isPrayerPayload(payload)) {
    requestPrayerCard();
    return;
  }
  openReminderList(nav, payload, () => void Ads.loadBanner());
};
