import type { CapturedFileCache } from '@/platform/capturedFiles/CapturedFileCache';

/** Web form: the page reads chosen files from memory and makes no copies, so there is nothing to delete. */
export const capturedFiles: CapturedFileCache = {
  async discard() {},
  async discardAll() {},
};
