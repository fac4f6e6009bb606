import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

/** The household's forms. */
export function FormsScreen() {
  return <PlaceholderScreen id="Forms" title={(s) => s.screenTitles.forms} />;
}
