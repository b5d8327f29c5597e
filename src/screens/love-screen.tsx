import { PlainTab } from '../ui/plain-page';

export function LoveScreen() {
  return <PlainTab titleKey="GoodDeedTitle" screen="love" />;
}
