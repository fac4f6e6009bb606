/**
 * @jest-environment jsdom
 */
import { modalLayers } from '@/platform/modalLayers/modalLayers.web';

/**
 * Attaches the element to the body because `arrange` drops any stacked element that is no longer
 * connected.
 */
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
    // The stack belongs to the module and outlives a test, so each window shown has to be reported
    // gone before the next test.
    modalLayers.gone(first);
  });

  it('lifts a lower window that is removed out of the stack, keeping the top one modal', () => {
    const [a, b, c] = [modal(), modal(), modal()];
    [a, b, c].forEach((element) => modalLayers.shown(element));
    modalLayers.gone(b);
    // `b` reads as top although it has left the stack: `gone` clears the hidden and inert marks
    // from the element it removes, so it isn't left inert if shown again.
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
    // Showing another window runs `arrange`, which finds `over` disconnected and drops it; the
    // stack is then `under`, `third`.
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

describe('Tab in the top modal window', () => {
  beforeAll(() => {
    // jsdom lays nothing out: every element counts as shown.
    Element.prototype.getClientRects = function () {
      // One empty entry is enough, since `tabStops` reads only the length; with no rectangles it
      // would find no stops and Tab would never be wrapped.
      return [{}] as unknown as DOMRectList;
    };
  });

  // Returns true when `wrapTab` took the key over. The event must be cancelable, or
  // `preventDefault` would have no effect and this would always be false.
  function press(shiftKey = false): boolean {
    const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
    (document.activeElement ?? document.body).dispatchEvent(event);
    return event.defaultPrevented;
  }

  it('goes round its own stops, past a block that takes the focus by script only', () => {
    const window = modal();
    // Only `first` and `last` count as stops: the selector passes over tabindex -1, and the
    // disabled button is filtered out afterwards.
    window.innerHTML =
      '<div id="step" tabindex="-1">Which type?</div><button id="first">Cancel</button>' +
      '<button id="off" disabled>Next</button><button id="last">Close</button>';
    modalLayers.shown(window);
    const byId = (id: string) => document.getElementById(id) as HTMLElement;

    byId('last').focus();
    expect(press()).toBe(true);
    expect(document.activeElement?.id).toBe('first');
    expect(press(true)).toBe(true);
    expect(document.activeElement?.id).toBe('last');
    // From the step block (focused on arrival), Shift+Tab goes to the last stop, not out of the window.
    byId('step').focus();
    // `step` is inside the window but is no stop; the wrap happens because `first` follows it in
    // the document.
    expect(press(true)).toBe(true);
    expect(document.activeElement?.id).toBe('last');
    // Between its stops the browser moves on as usual.
    byId('first').focus();
    // A scripted key press moves no focus by itself, so only the unprevented default is checked
    // here.
    expect(press()).toBe(false);
    modalLayers.gone(window);
    window.remove();
  });
});
