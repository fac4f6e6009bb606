import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

/** The document upload. */
export function UploadScreen() {
  return <PlaceholderScreen id="DocumentUpload" title={(s) => s.screenTitles.documentUpload} />;
}
