import './athkar-item.css';
import { type NamedKey, namedTexts } from '../data/texts/named';
import { Ads } from '../models/ads';
import { hex } from '../ui/color';
import { surfaceForWhiteText } from '../ui/contrast';
import { Icon } from '../ui/icons';
import { useTexts } from '../ui/lang';
import { pushWhenReady, useNavigator } from '../ui/navigator';
import { ownCardsCode } from './own-cards-code';

export interface CategoryEntry {
  /** The page key: a catalogue key or "yours". */
  readonly page: string;
  /** A key of the named texts. */
  readonly title: NamedKey;
  readonly color: number;
  readonly icon: number | string;
}

// What the reading screen draws on its first frames, face by face and size by size, in each language.
const readingSamples = (textSize: number, arabic: boolean): [font: string, sample: string][] => {
  const words = arabic
    ? 'أذكار متفرقة ف التكرار تم ءآأؤإئابةتثجحخدذرزسشصضطظعغفقكلمنهوىي بَتِثُجّحْخً دٍذٌ رٰٱ'
    : 'Azkar F Repeat Done Show Hide Arabic abcdefghijklmnopqrstuvwxyz';
  return [
    ['400 30px khebrat', words],
    ['400 17px khebrat', words],
    ['400 28px khebrat', words],
    [`400 ${textSize}px khebrat`, words],
    ['400 16px akhand', `${words} 0123456789`],
    ...(arabic ? [] : ([['400 15px akhand', words]] as [string, string][])),
  ];
};
const warmed = new Set<string>();

/**
 * Lays the reading screen's faces out once, unseen, at the sizes it draws them: the first use of a face at a size
 * (fetching its rendering settings, measuring its glyphs) then falls here, in idle time, and not in the tap that
 * opens a category.
 */
export function warmReadingFaces(textSize: number, arabic: boolean): void {
  const key = `${textSize} ${arabic}`;
  if (warmed.has(key) || typeof document === 'undefined') return;
  warmed.add(key);
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText =
    'position:fixed;top:0;left:0;width:360px;height:0;overflow:hidden;visibility:hidden;pointer-events:none;contain:strict';
  for (const [font, sample] of readingSamples(textSize, arabic)) {
    const line = document.createElement('div');
    line.style.font = font;
    line.textContent = sample;
    box.append(line);
  }
  document.body.append(box);
  void box.firstElementChild?.getBoundingClientRect();
  box.remove();
}

/** One category tile: colour under the pattern, icon at the start, title at the end. */
export function AthkarItem({ entry }: { entry: CategoryEntry }) {
  const named = useTexts(namedTexts);
  const nav = useNavigator();
  const open = () => {
    void Ads.loadBanner();
    pushWhenReady(nav, entry.page === 'yours' ? ownCardsCode : undefined, '/athkar_detail_screen', {
      categoryKey: entry.page,
      titleKey: entry.title,
      categoryColor: entry.color,
      categoryIcon: entry.icon,
    });
  };
  return (
    <button
      type="button"
      className="athkar-item"
      data-page={entry.page}
      style={{ backgroundColor: hex(surfaceForWhiteText(entry.color)) }}
      onClick={open}
    >
      <Icon code={entry.icon} size={40} color="#fff" />
      <span className="athkar-item-title khebrat">{named[entry.title]}</span>
    </button>
  );
}
