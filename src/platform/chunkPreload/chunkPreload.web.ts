import type { ChunkGroup, ChunkPreloader } from '@/platform/chunkPreload/ChunkPreloader';

/**
 * Web form: the page names each group's chunks in a `<meta name="pantrio-preload-GROUP">` element (space-separated
 * addresses); each becomes a `<link rel="preload" as="script">`, which the chunk loader's own script element then
 * takes from the browser instead of fetching it again. Without the element (a development server) nothing happens.
 */
export const chunkPreloader: ChunkPreloader = {
  preload(group: ChunkGroup) {
    if (typeof document === 'undefined') return;
    const list = document.querySelector(`meta[name="pantrio-preload-${group}"]`)?.getAttribute('content') ?? '';
    const asked = new Set(
      Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]'), (link) =>
        link.getAttribute('href'),
      ),
    );
    for (const address of list.split(' ')) {
      // Only the site's own chunks: the content policy would refuse any other script anyway.
      if (!address.startsWith('/_expo/static/js/') || asked.has(address)) continue;
      const link = document.createElement('link');
      link.rel = 'preload';
      link.setAttribute('as', 'script');
      link.href = address;
      document.head.appendChild(link);
      asked.add(address);
    }
  },
};
