import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

/** The forms to download. */
export function FormsDownload() {
  return <PlaceholderScreen id="FormsDownload" title={(s) => s.screenTitles.forms} />;
}
