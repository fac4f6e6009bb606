import * as ExpoClipboard from 'expo-clipboard';

import type { TextClipboard } from '@/platform/clipboard/TextClipboard';

/** Phone form: the system clipboard. */
export const clipboard: TextClipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
