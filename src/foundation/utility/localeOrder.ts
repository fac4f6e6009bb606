let warmed = false;

/**
 * Builds the locale collation of the page, once, when the main thread is next idle. The first locale comparison
 * (`localeCompare`, `Intl.Collator`) loads the collation tables, which takes tens of milliseconds on a slow phone;
 * built ahead, the first sort that needs them (the home lists the benefits by food item name) does not hold up the
 * screen that shows it. Later comparisons share the tables.
 */
export function warmLocaleOrder(): void {
  if (warmed || typeof Intl === 'undefined' || typeof Intl.Collator !== 'function') return;
  warmed = true;
  const build = () => void new Intl.Collator();
  if (typeof requestIdleCallback === 'function') requestIdleCallback(build, { timeout: 2000 });
  else setTimeout(build, 0);
}
