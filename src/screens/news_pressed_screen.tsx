/*
 * Shows a plain titled screen that takes no arguments.
 */
import { PlainScreen } from '../ui/plain-screen';

export function NewsPressedScreen() {
  return <PlainScreen titleKey="TopicsTitle" screen="news-pressed" />;
}
