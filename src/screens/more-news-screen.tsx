import { PlainScreen } from '../ui/plain-screen';

export function MoreNewsScreen() {
  return <PlainScreen titleKey="TopicsTitle" screen="more-news" />;
}
