let warmed = false;

/**
 * Builds the locale collation of the page, once, in a task of its own right after the caller's. The first locale
 * comparison (`localeCompare`, `Intl.Collator`) loads the collation tables, which takes tens of milliseconds on a slow
 * phone; built while the household's first reads are on their way, the first sort that needs them (the home lists the
 * benefits by food item name) does not hold up the screen that shows it. Later comparisons share the tables. It is
 * not left for an idle moment: while the household loads, React's drawing ahead keeps a slow phone's main thread
 * from ever being idle before the home shows.
 */
export function warmLocaleOrder(): void {
  if (warmed || typeof Intl === 'undefined' || typeof Intl.Collator !== 'function') return;
  warmed = true;
  setTimeout(() => void new Intl.Collator(), 0);
}
