import type { BrowserBack } from '@/platform/browserBack/BackHolders';

/** The open windows' Back handlers, the last one opened last. */
const holders: (() => void)[] = [];
/** The page's own steps forward (back to the entry that was left) whose arrival is no Back of the household. */
let returning = 0;
let listening = false;
/** Marks the copy of an entry that an open window put after it. */
const GUARD = '__windowBackGuard';

/**
 * Runs before the navigator's own listener (a capturing listener of the window): a Back while a window is open
 * leaves neither the screen nor its address. The page goes forward again to the entry it was on, and the window
 * that came last is told.
 */
function onPopState(event: PopStateEvent) {
  if (returning > 0) {
    returning -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const onBack = holders.at(-1);
  if (!onBack) return;
  event.stopImmediatePropagation();
  returning += 1;
  window.history.go(1);
  onBack();
}

/** Web form: the browser's history, whose Back closes the open window first. */
export const browserBack: BrowserBack = {
  hold(onBack) {
    if (!listening) {
      window.addEventListener('popstate', onPopState, true);
      listening = true;
    }
    // The entry the page was opened on may be the first of its document (after the sign-in, or a link followed
    // from elsewhere): Back from it would leave the app with the window's entries. A copy of the entry, the same
    // address and state, is put after it once, so that Back stays within the page.
    const state: unknown = window.history.state;
    const guarded = typeof state === 'object' && state !== null && GUARD in state;
    if (holders.length === 0 && !guarded) {
      window.history.pushState({ ...(state as object | null), [GUARD]: true }, '', window.location.href);
    }
    const holder = () => onBack();
    holders.push(holder);
    return () => {
      const index = holders.lastIndexOf(holder);
      if (index >= 0) holders.splice(index, 1);
    };
  },
  // Escape asks the window to close; the browser's Back comes through the holders.
  closeRequestIsBack: false,
};
