import './card-scroll.css';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useRef } from 'react';
import { flushSync } from 'react-dom';
import { dashboardTexts } from '../data/texts/dashboard';
import { topicTexts } from '../data/texts/topics';
import { moreImageUrl, type News, topicImageName } from '../models/news';
import type { DatabaseApp } from '../platform/realtime-db';
import { Languages } from '../providers/languages';
import { useShared } from '../ui/app-context';
import { useLanguage, useTexts } from '../ui/lang';
import { prefersReducedMotion } from '../ui/motion';
import { useStore } from '../ui/use-store';
import { ArrowCircleIcon } from './card-icons';
import { NetImage } from './net-image';
import { parallax } from './parallax';

export interface CardScrollerProps {
  readonly handle: DatabaseApp | undefined;
  /** The read button of a card. */
  readonly onRead: (key: string) => void;
  /** The "More" card, after the all-topics read has been started. */
  readonly onMore: () => void;
  /** Every touch or focus on the carousel, before anything it starts. */
  readonly onTouch?: () => void;
}

/** The movement of one card, written straight to its style on every scroll frame. */
function place(slide: HTMLElement, offset: number): void {
  // With the system's reduced-motion setting the cards keep still parts (no parallax).
  const p = parallax(prefersReducedMotion() ? 0 : offset);
  slide.style.setProperty('--card-shift', `${p.card}px`);
  slide.style.setProperty('--title-shift', `${p.title}px`);
  slide.style.setProperty('--button-shift', `${p.button}px`);
  slide.style.setProperty('--caption-shift', `${p.caption}px`);
  // 0 puts the picture's left edge on the frame's, 1 its right edge on the frame's.
  slide.style.setProperty('--image-t', String((p.imageAlign + 1) / 2));
}

/** The title and the read button of a card; they move with the card's closeness (see `place`). */
export function CardContent({
  title,
  id,
  topicKey,
  onRead,
}: {
  title: string;
  id: number;
  topicKey: string;
  onRead: (key: string) => void;
}) {
  const t = useTexts(topicTexts);
  return (
    <div className="card-content">
      <h3 className="card-title" dir="rtl">
        {title}
      </h3>
      <div className="card-actions">
        <button type="button" className="card-read" data-topic={id} onClick={() => onRead(topicKey)}>
          <span className="card-read-caption">{t.read}</span>
        </button>
      </div>
    </div>
  );
}

/** One topic card: its image slides inside its frame while the card moves. */
export function SlidingCard({ news, onRead }: { news: News; onRead: (key: string) => void }) {
  return (
    <article className="sliding-card">
      <NetImage className="card-image" src={news.imageUrl} transitionName={topicImageName(news.key)} />
      <CardContent title={news.title} id={news.id} topicKey={news.key} onRead={onRead} />
    </article>
  );
}

function MoreCard({ onMore }: { onMore: () => void }) {
  const t = useTexts(dashboardTexts);
  return (
    <button type="button" className="more-card" data-more onClick={onMore}>
      <ArrowCircleIcon size={75} color="#fff" />
      <span className="more-label">{t.more}</span>
    </button>
  );
}

/** The topics carousel: one page per topic, the "More" card last, in reverse of the reading direction. */
export function CardScroller({ handle, onRead, onMore, onTouch }: CardScrollerProps) {
  const { topics } = useShared();
  const language = useLanguage();
  const list = useStore(topics, (t) => t.newsList);
  // Page k shows the entry whose position is k.
  const pages = useMemo(() => [...list].sort((a, b) => a.position - b.position), [list]);
  const readingDir = language === 0 ? 'rtl' : 'ltr';
  const carouselDir = readingDir === 'rtl' ? 'ltr' : 'rtl';
  const [attach, embla] = useEmblaCarousel({
    direction: carouselDir,
    align: 'center',
    containScroll: false,
    // Snaps at once rather than gliding when the system asks for reduced motion (25 is the library's default).
    duration: prefersReducedMotion() ? 1 : 25,
  });
  const viewport = useRef<HTMLDivElement>(null);
  const slides = useRef<(HTMLElement | null)[]>([]);

  // The carousel's engine starts with the first touch on it, or the first focus in it: until then the track stands
  // where the engine puts it (the first page in the middle, by the stylesheet), and the cards hold their places for
  // the first page. Started within the touch itself, the engine sees the press that follows.
  const start = () => {
    onTouch?.();
    if (embla || !viewport.current) return;
    flushSync(() => attach(viewport.current));
  };

  useEffect(() => {
    const apply = (page: number) =>
      slides.current.forEach((slide, k) => {
        if (slide && pages[k]?.imageUrl !== moreImageUrl) place(slide, page - k);
      });
    if (!embla) {
      apply(0);
      return;
    }
    const follow = () => {
      const last = embla.scrollSnapList().length - 1;
      apply(last > 0 ? embla.scrollProgress() * last : 0);
    };
    follow();
    // Focus that started the engine: the focused card comes to the middle, as the engine does for later focus.
    const focused = slides.current.findIndex((slide) => slide?.contains(document.activeElement));
    if (focused > 0 && viewport.current) {
      viewport.current.scrollLeft = 0;
      embla.scrollTo(focused, true);
    }
    embla.on('scroll', follow).on('reInit', follow).on('resize', follow);
    return () => {
      embla.off('scroll', follow).off('reInit', follow).off('resize', follow);
    };
  }, [embla, pages]);

  const more = () => {
    // The user asked: read even while failed reads are being waited out.
    topics.fetch('all', handle, Languages.selectedLanguage, true);
    onMore();
  };

  return (
    <div
      className="card-scroller"
      ref={viewport}
      dir={carouselDir}
      data-pages={pages.length}
      data-engine={embla ? 'on' : undefined}
      onPointerDownCapture={start}
      onFocusCapture={start}
    >
      <div className="card-track">
        {pages.map((news, k) => (
          <div
            key={news.key}
            className="card-page"
            dir={readingDir}
            data-page={k}
            ref={(el) => {
              slides.current[k] = el;
            }}
          >
            {news.imageUrl === moreImageUrl ? <MoreCard onMore={more} /> : <SlidingCard news={news} onRead={onRead} />}
          </div>
        ))}
      </div>
    </div>
  );
}
