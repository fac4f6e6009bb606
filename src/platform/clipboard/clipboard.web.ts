import type { TextClipboard } from '@/platform/clipboard/TextClipboard';

/** Web form: the page's asynchronous clipboard, which needs a secure page (HTTPS or localhost). */
export const clipboard: TextClipboard = {
  async setText(text) {
    const writer = globalThis.navigator?.clipboard;
    if (!writer) throw new Error('The clipboard is not available on this page.');
    await writer.writeText(text);
  },
};
