import type { ScreenFocus } from '@/platform/screenFocus/ScreenFocusing';

/** How long the new screen may take to draw its title (a screen's code may still be on its way). */
const GIVE_UP_MS = 5_000;
/** After this long without a title, the screen's main region takes the focus. */
const MAIN_REGION_AFTER_MS = 1_500;
/** While the screen that was left may still be on the page, its title is not taken for the new one's. */
const OLD_TITLE_MS = 400;
const POLL_MS = 50;

const shown = (element: Element) =>
  element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert], [aria-modal="true"]');

/** A title drawn for screen readers only: the focus on it would be invisible. */
const outOfSight = (element: Element) => {
  const box = element.getBoundingClientRect();
  return box.width <= 1 || box.height <= 1;
};

function screenTitle(): HTMLElement | undefined {
  const titles = document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]');
  return Array.from(titles).find(shown);
}

function mainRegion(): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>('main, [role="main"]')).find(shown);
}

const modalOpen = () => document.querySelector('[aria-modal="true"][role="dialog"]') !== null;

function focusWithoutTabStop(element: HTMLElement) {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: false });
}

let pending: ReturnType<typeof setTimeout> | undefined;
let pendingElement: ReturnType<typeof setTimeout> | undefined;

/**
 * How many times the household has turned the wheel, touched, pressed or typed on the page. A focus move still
 * waiting for its target gives up once they have: moving the focus then would scroll the page back to the title under
 * a pointer that was aimed elsewhere, or take the keyboard from where they are.
 */
let personActs = 0;
if (typeof document !== 'undefined') {
  for (const type of ['wheel', 'touchstart', 'pointerdown', 'keydown']) {
    document.addEventListener(type, () => void (personActs += 1), { capture: true, passive: true });
  }
}

/**
 * Web form: follows the new screen until it has drawn its title, as long as the focus is where the change left it
 * (on the page itself, or still on the control that led there) and the household has not taken over; an input that
 * the new screen focuses, a window it opens, or a Tab, scroll or press of the household's meanwhile keep the focus and
 * the page where they put them.
 */
export const screenFocus: ScreenFocus = {
  moveToScreen() {
    if (typeof document === 'undefined') return;
    if (pending !== undefined) clearTimeout(pending);
    const acts = personActs;
    const trigger = document.activeElement;
    const oldTitle = screenTitle();
    const started = Date.now();
    const step = () => {
      pending = undefined;
      if (personActs !== acts) return;
      const active = document.activeElement;
      if (active && active !== document.body && active !== trigger) return;
      if (modalOpen()) return;
      const elapsed = Date.now() - started;
      let target = screenTitle();
      if (target === oldTitle && elapsed < OLD_TITLE_MS) target = undefined;
      if (target && outOfSight(target)) target = mainRegion() ?? target;
      if (!target && elapsed >= MAIN_REGION_AFTER_MS) target = mainRegion();
      if (target) focusWithoutTabStop(target);
      else if (elapsed < GIVE_UP_MS) pending = setTimeout(step, POLL_MS);
    };
    pending = setTimeout(step, 0);
  },
  moveToTestId(testId) {
    if (typeof document === 'undefined') return;
    if (pendingElement !== undefined) clearTimeout(pendingElement);
    const acts = personActs;
    const trigger = document.activeElement;
    const selector = `[data-testid="${testId.replace(/["\\]/g, '\\$&')}"]`;
    const started = Date.now();
    const step = () => {
      pendingElement = undefined;
      if (personActs !== acts) return;
      const active = document.activeElement;
      if (active && active !== document.body && active !== trigger) return;
      const target = Array.from(document.querySelectorAll<HTMLElement>(selector)).find(
        (element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]'),
      );
      // The element that had the focus is not taken for the one to come (a row's button before the row leaves).
      if (target && target !== trigger) target.focus();
      else if (Date.now() - started < MAIN_REGION_AFTER_MS) pendingElement = setTimeout(step, POLL_MS);
    };
    pendingElement = setTimeout(step, 0);
  },
};
