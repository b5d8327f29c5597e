import './athkar-item.css';
import { Ads } from '../models/ads';
import { useShared } from '../ui/app-context';
import { hex } from '../ui/color';
import { surfaceForWhiteText } from '../ui/contrast';
import { Icon } from '../ui/icons';
import { pushNamed, useNavigator } from '../ui/navigator';
import { useNotifier } from '../ui/use-notifier';

export interface CategoryEntry {
  /** The page key: a catalogue key or "yours". */
  readonly page: string;
  /** A text-table key. */
  readonly title: string;
  readonly color: number;
  readonly icon: number | string;
}

/** One category tile: colour under the pattern, icon at the start, title at the end. */
export function AthkarItem({ entry }: { entry: CategoryEntry }) {
  const languages = useNotifier(useShared().languages);
  const nav = useNavigator();
  const open = () => {
    void Ads.loadBanner();
    pushNamed(nav, '/athkar_detail_screen', {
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
      <span className="athkar-item-title khebrat">{languages.t(entry.title)}</span>
    </button>
  );
}
