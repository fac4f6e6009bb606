import type { PageFacilities } from '@/platform/webPage/PageFacilities';

/** Phone form: there is no page, so there is nothing to read and nothing to change. */
export const webPage: PageFacilities = {
  queryParameter: () => null,
  removeQueryParameter: () => undefined,
  pageAddress: () => undefined,
  setLanguageAttribute: () => undefined,
  getSessionItem: () => null,
  setSessionItem: () => undefined,
  removeSessionItem: () => undefined,
  addStyleSheet: () => undefined,
  focus: () => undefined,
  focusTestId: () => undefined,
  pageOrigin: () => undefined,
  onEscapeKey: () => () => undefined,
  browserWindow: () => undefined,
};
