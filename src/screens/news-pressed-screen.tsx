import './news-pressed-screen.css';
import { type MouseEvent, useMemo } from 'react';
import { topicTexts } from '../data/texts/topics';
import { topicImageName } from '../models/news';
import { openExternal } from '../platform/links';
import { useShared } from '../ui/app-context';
import { Icon } from '../ui/icons';
import { useTexts } from '../ui/lang';
import { useNavigator } from '../ui/navigator';
import type { TopicArgs } from '../ui/open-screens';
import { topicLink } from '../ui/topic-address';
import { cappedTopic, sanitizeTopicHtml, withBreakHints } from '../ui/topic-html';
import { useStore } from '../ui/use-store';
import { canViewTransition } from '../ui/view-transition';
import { NetImage } from '../widget/net-image';

/** Links in a topic leave the app; a link to this app itself, or to no outside address, does nothing. */
function openLinksOutside(event: MouseEvent<HTMLElement>): void {
  const link = (event.target as Element).closest('a');
  if (!link) return;
  event.preventDefault();
  const href = topicLink(link.getAttribute('href') ?? '', location.origin);
  if (href) void openExternal(href);
}

/** Back by the arrow; a picture that flew in from a card flies back into it. */
function BackButton({ light, flyBack = false }: { light: boolean; flyBack?: boolean }) {
  const t = useTexts(topicTexts);
  const nav = useNavigator();
  const back = () => {
    if (!flyBack || !canViewTransition()) {
      nav.back();
      return;
    }
    document.startViewTransition(
      () =>
        new Promise<void>((done) => {
          // The stack changes on popstate; the frame after it is the one to fly to.
          addEventListener('popstate', () => setTimeout(done, 0), { once: true });
          setTimeout(done, 500);
          if (!nav.back()) done();
        }),
    );
  };
  return (
    <button type="button" className="icon-button" aria-label={t.back} onClick={back}>
      <Icon code="back" mirror color={light ? '#fff' : undefined} />
    </button>
  );
}

/** One topic: its image in a collapsing header and its text. */
export function NewsPressedScreen({ args }: { args?: TopicArgs }) {
  const t = useTexts(topicTexts);
  const { topics } = useShared();
  // Follows the lists: the topic is looked up again whenever they change.
  const news = useStore(topics, (t) => (args ? t.find(String(args[0]), args[1]) : undefined));
  const text = news?.text;
  // A text beyond the cap is cut (with a note), and long unbroken runs get break hints, so any topic lays out fast.
  const { html, cut } = useMemo(() => {
    if (text === undefined) return { html: '', cut: false };
    const capped = cappedTopic(sanitizeTopicHtml(text));
    return { html: withBreakHints(`${' '.repeat(24)}${capped.html}\n${' '.repeat(22)}`), cut: capped.cut };
  }, [text]);

  if (!news) {
    return (
      <main className="news-screen news-missing" data-screen="news-pressed">
        <header className="title-bar">
          <BackButton light />
        </header>
        <div className="news-missing-body" role="alert">
          <p>{t.missing}</p>
          <BackLink />
        </div>
      </main>
    );
  }

  return (
    <main className="news-screen" data-screen="news-pressed" data-topic={news.id}>
      <div className="news-scroll">
        <header className="news-header">
          <NetImage
            className="news-header-image"
            src={news.imageUrl}
            transitionName={args?.[1] ? topicImageName(news.key) : undefined}
          />
          <h1 className="news-title">{news.title}</h1>
        </header>
        <div className="news-toolbar">
          <BackButton light flyBack={args?.[1] === true} />
        </div>
        <div className="news-list">
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: it only catches the clicks of its links, which keys reach as clicks */}
          <article
            className="news-body"
            // Sanitised above: no scripts, handlers, frames, forms or styles survive.
            // biome-ignore lint/security/noDangerouslySetInnerHtml: the text has been through the sanitiser
            dangerouslySetInnerHTML={{ __html: html }}
            onClick={openLinksOutside}
          />
          {cut && (
            <p className="news-cut-note" role="note">
              {t.cut}
            </p>
          )}
        </div>
      </div>
    </main>
  );
}

function BackLink() {
  const t = useTexts(topicTexts);
  const nav = useNavigator();
  return (
    <button type="button" className="pill-button" onClick={() => nav.back()}>
      {t.back}
    </button>
  );
}
