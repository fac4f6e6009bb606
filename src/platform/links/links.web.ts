import type { LinkOpener } from '@/platform/links/LinkOpener';

/** Web form: a new browser tab that gets no handle back to this page. */
export const linkOpener: LinkOpener = {
  async open(url) {
    globalThis.window?.open(url, '_blank', 'noopener');
  },
};
