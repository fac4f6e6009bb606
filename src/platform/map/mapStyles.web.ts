/**
 * The map library's style sheet, fetched with the first map instead of with every page: the web export takes its
 * link out of the page's head and names it in `<meta name="pantrio-map-styles">` (scripts/addStartupHints.cjs). The
 * map waits for it, so that it never draws unstyled; a sheet that cannot be fetched lets the map draw all the same.
 * Without the meta element (the development server keeps the sheet in the head) there is nothing to fetch.
 */
let loading: Promise<void> | undefined;

export function loadMapStyles(): Promise<void> {
  loading ??= new Promise<void>((resolve) => {
    const href = document.querySelector('meta[name="pantrio-map-styles"]')?.getAttribute('content');
    if (!href) {
      resolve();
      return;
    }
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.addEventListener('load', () => resolve());
    link.addEventListener('error', () => resolve());
    document.head.appendChild(link);
  });
  return loading;
}
