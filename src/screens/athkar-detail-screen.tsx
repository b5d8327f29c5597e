import { memo } from 'react';
import { Ads } from '../models/ads';
import { Thkar } from '../models/athkar';
import { debugLog } from '../platform/log';
import { Languages } from '../providers/languages';
import { OthersProvider } from '../providers/other';
import { useShared } from '../ui/app-context';
import { Icon } from '../ui/icons';
import { hex } from '../ui/lang';
import { useNavigator, useWillPop } from '../ui/navigator';
import { useNotifier } from '../ui/useNotifier';
import { AthkarDetailItem } from '../widget/athkar-detail-item';
import { AthkarScreen } from './athkar-screen';

interface Props {
  /** A catalogue key or "yours". */
  readonly categoryKey: string;
  /** A text-table key. */
  readonly titleKey: string;
  readonly categoryColor: number;
  readonly categoryIcon: number | string;
}

/** The two text-size controls; the only part of the screen that follows the shared state. */
function TextSizeBar({ color }: { color: string }) {
  const others = useNotifier(useShared().others);
  const languages = useShared().languages;
  const f = languages.t('f');
  return (
    <div className="size-bar">
      <div className="size-box">
        <button
          type="button"
          className="size-small"
          style={{ color }}
          aria-label={Languages.selectedLanguage === 0 ? 'تصغير الخط' : 'Smaller text'}
          onClick={() => void others.changeAthkarFontSize(others.athkarFontSize - 2)}
        >
          {f}
        </button>
        <button
          type="button"
          className="size-large"
          style={{ color }}
          aria-label={Languages.selectedLanguage === 0 ? 'تكبير الخط' : 'Larger text'}
          onClick={() => void others.changeAthkarFontSize(others.athkarFontSize + 2)}
        >
          {f}
        </button>
      </div>
    </div>
  );
}

/** Leaving the reading screen, the same for the arrow, the browser's back and the device's back button. */
function leaving(refresh: () => void): void {
  refresh();
  AthkarScreen.checkOnce = false;
  void Ads.hideBannerAd();
  const draw = Math.floor(Math.random() * 3);
  debugLog(String(draw));
  if (draw === 2) {
    void Ads.hideInterAd();
    void Ads.showInterAd();
  }
  void Ads.loadBanner();
}

function AthkarDetailScreenView({ categoryKey, titleKey, categoryColor, categoryIcon }: Props) {
  const shared = useShared();
  useNotifier(shared.languages);
  useNotifier(shared.allAthkars);
  const nav = useNavigator();
  useWillPop(() => leaving(() => shared.allAthkars.refreshAthkar()));

  const color = hex(categoryColor);
  const records =
    categoryKey === 'yours'
      ? OthersProvider.addedAthkar
      : (shared.allAthkars.getAthkar(categoryKey, Languages.selectedLanguage) ?? []);
  const original = categoryKey === 'yours' ? undefined : shared.allAthkars.getAthkar(categoryKey, 0);

  let position = -1;
  const cards = records.map((record) => {
    position++;
    const copy = new Thkar({ id: record.id, title: record.title, repeateNum: record.repeateNum });
    return (
      <AthkarDetailItem
        // A card's state belongs to its place in the list.
        key={position}
        thkarModel={copy}
        thakarName={categoryKey}
        itemColor={categoryColor}
        original={original}
        index={position}
      />
    );
  });

  return (
    <div className="detail-screen" data-screen="athkar-detail" data-category={categoryKey}>
      <header className="title-bar detail-title" style={{ background: color }}>
        <button
          type="button"
          className="icon-button"
          aria-label={Languages.selectedLanguage === 0 ? 'رجوع' : 'Back'}
          onClick={() => nav.back()}
        >
          <Icon code="back" color="#fff" mirror />
        </button>
        <span className="toolbar-spacer" />
        <Icon code={categoryIcon} color="#fff" size={28} />
        <h1 className="detail-heading">{shared.languages.t(titleKey)}</h1>
      </header>
      <div className="detail-body">
        <TextSizeBar color={color} />
        <ol className="detail-cards">{cards}</ol>
      </div>
    </div>
  );
}

/** A category read card by card. */
export const AthkarDetailScreen = memo(AthkarDetailScreenView);
