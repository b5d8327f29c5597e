import { PlainTab } from '../ui/plain-page';

export function HomeScreen() {
  return <PlainTab titleKey="TopicsTitle" screen="home" />;
}
