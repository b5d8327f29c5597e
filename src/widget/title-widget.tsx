import './title-widget.css';
import { isArabic } from '../ui/lang';

/** A section title of the settings screen: at the start in English, at the end in Arabic. */
export function TitleWidget({ title }: { title: string }) {
  return (
    <div className="title-widget" style={{ justifyContent: isArabic() ? 'flex-end' : 'flex-start' }} dir="ltr">
      <span>{title}</span>
    </div>
  );
}
