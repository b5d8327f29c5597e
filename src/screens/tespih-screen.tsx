import { PlainTab } from '../ui/plain-page';

export function TespihScreen() {
  return <PlainTab titleKey="tespihTitle" screen="tespih" />;
}
