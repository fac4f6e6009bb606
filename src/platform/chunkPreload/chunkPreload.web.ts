import type { ChunkGroup, ChunkPreloader } from '@/platform/chunkPreload/ChunkPreloader';

/** The page's path without a trailing slash ("/" for the root). */
function currentPath(): string {
  return window.location.pathname.replace(/\/+$/, '') || '/';
}

/** The narrower of the window and the screen, as the app's size classes read it. */
function windowWidth(): number {
  return Math.min(document.documentElement.clientWidth || window.innerWidth, window.screen.width);
}

/** Whether the page draws a list's chunks here: at one of its addresses (`data-paths`), from its least width up. */
function applies(list: Element): boolean {
  const paths = list.getAttribute('data-paths');
  if (paths && !paths.split(' ').includes(currentPath())) return false;
  const least = Number(list.getAttribute('data-min-width') ?? 0);
  return windowWidth() >= least;
}

/**
 * Web form: the page names each group's chunks in `<meta name="pantrio-preload-GROUP">` elements (space-separated
 * addresses, with the addresses and the least window width where they are drawn); each becomes a `<link
 * rel="preload" as="script">`, which the chunk loader's own script element then takes from the browser instead of
 * fetching it again. Without the elements (a development server) nothing happens.
 */
export const chunkPreloader: ChunkPreloader = {
  preload(group: ChunkGroup) {
    if (typeof document === 'undefined') return;
    const lists = Array.from(document.querySelectorAll(`meta[name="pantrio-preload-${group}"]`)).filter(applies);
    const asked = new Set(
      Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]'), (link) =>
        link.getAttribute('href'),
      ),
    );
    for (const address of lists.flatMap((list) => (list.getAttribute('content') ?? '').split(' '))) {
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
