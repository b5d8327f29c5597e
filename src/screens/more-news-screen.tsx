/*
 * Lists the topics as picture tiles, fed by three separate subscriptions to the shared topics
 * store: loaded, list and failed. Until the list is loaded a progress bar stands in its place,
 * with a retry button above it after a failure. Retrying asks the store to fetch again, and the
 * answer comes back through the same subscriptions.
 */
import './more-news-screen.css';
import type { CSSProperties } from 'react';
import { topicTexts } from '../data/texts/topics';
import { Ads } from '../models/ads';
import { Languages } from '../providers/languages';
import { useShared } from '../ui/app-context';
import { Icon } from '../ui/icons';
import { useTexts } from '../ui/lang';
import { useNavigator } from '../ui/navigator';
import { openTopic } from '../ui/open-screens';
import { topicPicture } from '../ui/topic-address';
import { useStore } from '../ui/use-store';

/** A tile's picture: only a secure address or one of the app's own is ever requested. */
function tileImage(imageUrl: string): CSSProperties | undefined {
  const address = topicPicture(imageUrl, location.origin);
  // JSON.stringify puts the address in quotes and escapes quotes inside it, so a character such as
  // ")" cannot end the url() early. With no usable address the style is left out altogether.
  return address === undefined ? undefined : { ['--tile-image' as string]: `url(${JSON.stringify(address)})` };
}

/** Every topic of the selected language, one tile each, in list order. */
export function MoreNewsScreen() {
  const t = useTexts(topicTexts);
  const { topics, handle } = useShared();
  const nav = useNavigator();
  const loaded = useStore(topics, (t) => t.isAllNewsLoaded);
  const list = useStore(topics, (t) => t.allNewsList);
  // Looked at only while loaded is false, so a list that is already there stays on screen whatever
  // this says.
  const failed = useStore(topics, (t) => t.isAllNewsFailed);

  return (
    <div className="more-news-screen" data-screen="more-news">
      <header className="more-news-bar">
        <button type="button" className="icon-button" aria-label={t.back} onClick={() => nav.back()}>
          <Icon code="back" mirror />
        </button>
        <h1 className="akhand">{t.TopicsTitle}</h1>
      </header>
      {loaded ? (
        <ul className="more-news-list">
          {list.map((news) => (
            <li key={news.key}>
              <button
                type="button"
                className="news-tile"
                data-topic={news.id}
                style={tileImage(news.imageUrl)}
                onClick={() => {
                  // Not awaited, so the topic opens without waiting for the ad.
                  void Ads.loadInterAd();
                  // With false as the second argument the topic screen gives its picture no
                  // transition name, and its back arrow returns without the flight.
                  openTopic(nav, [news.key, false]);
                }}
              >
                <span className="news-tile-title">{`${news.title} `}</span>
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <div className="more-news-loading">
          {failed && (
            <div className="more-news-failed" role="alert">
              <p>{t.checkInternet}</p>
              <button
                type="button"
                className="pill-button"
                onClick={() => topics.fetch('all', handle, Languages.selectedLanguage, true)}
              >
                {t.retry}
              </button>
            </div>
          )}
          <div className="linear-progress" role="progressbar" aria-label={t.loading} />
        </div>
      )}
    </div>
  );
}
