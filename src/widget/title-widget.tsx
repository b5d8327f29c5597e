import './title-widget.css';
import { useLanguage } from '../ui/lang';

/** A section title of the settings screen: at the start in English, at the end in Arabic. */
export function TitleWidget({ title }: { title: string }) {
  const arabic = useLanguage() === 0;
  return (
    <div className="title-widget" style={{ justifyContent: arabic ? 'flex-end' : 'flex-start' }} dir="ltr">
      <span>{title}</span>
    </div>
  );
}
