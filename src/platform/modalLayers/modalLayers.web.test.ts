/**
 * @jest-environment jsdom
 */
import { modalLayers } from '@/platform/modalLayers/modalLayers.web';

function modal(): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('aria-modal', 'true');
  document.body.appendChild(element);
  return element;
}

const state = (element: Element) => ({
  modal: element.getAttribute('aria-modal'),
  hidden: element.getAttribute('aria-hidden'),
  inert: element.hasAttribute('inert'),
});

const TOP = { modal: 'true', hidden: null, inert: false };
const LOWER = { modal: null, hidden: 'true', inert: true };

describe('the web modal layers', () => {
  it('leaves only the modal window shown last modal, and gives the one under it back when it goes', () => {
    const first = modal();
    const second = modal();
    modalLayers.shown(first);
    expect(state(first)).toEqual(TOP);

    modalLayers.shown(second);
    expect(state(first)).toEqual(LOWER);
    expect(state(second)).toEqual(TOP);

    modalLayers.gone(second);
    expect(state(first)).toEqual(TOP);
    modalLayers.gone(first);
  });

  it('lifts a lower window that is removed out of the stack, keeping the top one modal', () => {
    const [a, b, c] = [modal(), modal(), modal()];
    [a, b, c].forEach((element) => modalLayers.shown(element));
    modalLayers.gone(b);
    expect([state(a), state(b), state(c)]).toEqual([LOWER, TOP, TOP]);
    modalLayers.gone(c);
    expect(state(a)).toEqual(TOP);
    modalLayers.gone(a);
  });

  it('drops a window taken out of the page without notice, so that the one under it is modal again', () => {
    const [under, over] = [modal(), modal()];
    modalLayers.shown(under);
    modalLayers.shown(over);
    over.remove();
    const third = modal();
    modalLayers.shown(third);
    modalLayers.gone(third);
    expect(state(under)).toEqual(TOP);
    modalLayers.gone(under);
  });

  it('ignores what is not an element', () => {
    expect(() => modalLayers.shown(null)).not.toThrow();
    expect(() => modalLayers.gone(undefined)).not.toThrow();
  });
});
