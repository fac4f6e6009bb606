import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

/** The video-visit tester. */
export function TelehealthTester() {
  return <PlaceholderScreen id="TelehealthTester" fixedTitle="Telehealth Tester" />;
}
