import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

/** The household's forms. */
export function FormsScreenV2() {
  return <PlaceholderScreen id="Forms" title={(s) => s.screenTitles.forms} />;
}
