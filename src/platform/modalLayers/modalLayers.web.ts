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

/**
 * Web form: the toolkit's modal window keeps `aria-modal` when another opens over it and only drops its dialog
 * role, so the lower ones are taken out of the accessibility tree (and the focus order) here.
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
