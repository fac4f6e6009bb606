import type { BrowserBack } from '@/platform/browserBack/BackHolders';

/** Phone form: the system's back button reaches an open window through the window itself. */
export const browserBack: BrowserBack = {
  hold: () => () => undefined,
  closeRequestIsBack: true,
};
