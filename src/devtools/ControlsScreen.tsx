import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

/** The gallery of controls. */
export function ControlsScreen() {
  return <PlaceholderScreen id="Controls" fixedTitle="Controls" />;
}
