import type { ModalLayers } from '@/platform/modalLayers/ModalStack';

/** The modal windows' root elements, in the order they were shown. */
const stack: Element[] = [];

function isElement(element: unknown): element is Element {
  return typeof Element !== 'undefined' && element instanceof Element;
}

function asTop(element: Element) {
  element.setAttribute('aria-modal', 'true');
  element.removeAttribute('aria-hidden');
  element.removeAttribute('inert');
}

function asLower(element: Element) {
  element.removeAttribute('aria-modal');
  element.setAttribute('aria-hidden', 'true');
  element.setAttribute('inert', '');
}

function arrange() {
  // A window taken out of the page without a notice of its going leaves the stack too.
  for (let index = stack.length - 1; index >= 0; index -= 1) {
    if (!stack[index].isConnected) stack.splice(index, 1);
  }
  stack.forEach((element, index) => (index === stack.length - 1 ? asTop(element) : asLower(element)));
}

function remove(element: Element) {
  const index = stack.indexOf(element);
  if (index >= 0) stack.splice(index, 1);
}

/** What Tab stops at: controls, and what the app made a stop (tabindex 0); nothing disabled, hidden or inert. */
const TAB_STOPS = 'a[href], button, input:not([type="hidden"]), select, textarea, [tabindex]:not([tabindex="-1"])';

function tabStops(container: Element): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      element.getClientRects().length > 0 &&
      !element.closest('[inert], [aria-hidden="true"]'),
  );
}

const follows = (element: Node, other: Node) =>
  (other.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

/**
 * Tab and Shift+Tab go round the top window's own stops. Past its last stop the toolkit's focus trap would pull the
 * focus back to the first element that takes it at all, which may be a block that is focusable by script only (a
 * wizard's step): a stop that shows nothing.
 */
function wrapTab(event: KeyboardEvent) {
  const top = stack[stack.length - 1];
  if (event.key !== 'Tab' || event.defaultPrevented || !top?.isConnected) return;
  const stops = tabStops(top);
  if (stops.length === 0) return;
  const first = stops[0];
  const last = stops[stops.length - 1];
  const active = document.activeElement;
  const inside = !!active && top.contains(active);
  if (event.shiftKey && (!inside || active === first || (active && follows(first, active)))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last || (active && follows(active, last)))) {
    event.preventDefault();
    first.focus();
  }
}

if (typeof document !== 'undefined') document.addEventListener('keydown', wrapTab, true);

/**
 * Web form: the toolkit's modal window keeps `aria-modal` when another opens over it and only drops its dialog
 * role, so the lower ones are taken out of the accessibility tree (and the focus order) here; and Tab goes round
 * the top window's own stops.
 */
export const modalLayers: ModalLayers = {
  shown(element) {
    if (!isElement(element)) return;
    remove(element);
    stack.push(element);
    arrange();
  },

  gone(element) {
    if (!isElement(element)) return;
    remove(element);
    asTop(element);
    arrange();
  },
};
