/**
 * @jest-environment jsdom
 */
import { screenFocus } from '@/platform/screenFocus/screenFocus.web';

// jsdom lays nothing out: every element counts as shown, 100 by 20, unless it says it is 1 by 1.
beforeAll(() => {
  Element.prototype.getClientRects = function () {
    // One entry is enough, because the code under test reads only the list's length; jsdom's own
    // empty list would make every element count as hidden.
    return [{}] as unknown as DOMRectList;
  };
  Element.prototype.getBoundingClientRect = function (this: Element) {
    // A tiny element still has a client rect, so it passes as shown and is turned down only by the
    // size check for titles.
    const tiny = this.hasAttribute('data-tiny');
    return { width: tiny ? 1 : 100, height: tiny ? 1 : 20 } as DOMRect;
  };
});

beforeEach(() => {
  // Removing the focused element returns the focus to the body, so each test starts with nothing
  // focused.
  document.body.innerHTML = '';
});

/** Runs a test on fake timers, handing the clock back before the shared clean-up runs. */
const onFakeTimers = (test: () => void) => () => {
  // The waiting code compares `Date.now()` with its start time, so the faked clock has to move the
  // date along with the timers.
  jest.useFakeTimers();
  try {
    test();
  } finally {
    jest.useRealTimers();
  }
};

function draw(html: string): void {
  // Adds to the page without rebuilding it: assigning `innerHTML` would replace the existing
  // nodes, losing the focus and the element identity that the code compares.
  document.body.insertAdjacentHTML('beforeend', html);
}

/**
 * The body has no id, so an empty text means that no element drawn by the test has the focus.
 */
const focusedId = () => document.activeElement?.id ?? '';

describe('the focus after a change of screen', () => {
  it(
    'goes to the new screen title once it is drawn, and the title takes no Tab stop',
    onFakeTimers(() => {
      draw('<a id="link" href="#">Benefits</a>');
      document.getElementById('link')?.focus();
      screenFocus.moveToScreen();
      // The link was the focused control at the call; once it is gone the focus rests on the body,
      // which still lets the move go on.
      document.getElementById('link')?.remove();
      jest.advanceTimersByTime(200);
      expect(focusedId()).toBe('');

      draw('<div role="main" id="main"><div id="title" role="heading" aria-level="1">Food Benefits</div></div>');
      jest.advanceTimersByTime(100);
      expect(focusedId()).toBe('title');
      expect(document.getElementById('title')?.getAttribute('tabindex')).toBe('-1');
    }),
  );

  it(
    'goes to the main region of a screen that shows no title, or whose title is for screen readers only',
    onFakeTimers(() => {
      draw('<main id="main" aria-label="content"><h2>Sections</h2></main>');
      screenFocus.moveToScreen();
      // Short of the 1,500 ms after which the main region may stand in for a missing title; the
      // next 1,000 ms pass that mark.
      jest.advanceTimersByTime(1_000);
      expect(focusedId()).toBe('');
      jest.advanceTimersByTime(1_000);
      expect(focusedId()).toBe('main');

      document.body.innerHTML = '<div role="main" id="cards"><h1 id="hidden" data-tiny>Welcome</h1></div>';
      (document.activeElement as HTMLElement | null)?.blur();
      screenFocus.moveToScreen();
      // The tiny title was already there at the call, so it counts as the old one until 400 ms.
      // Then it is picked, found to be 1 by 1 and exchanged for the main region, long before 1,500
      // ms.
      jest.advanceTimersByTime(500);
      expect(focusedId()).toBe('cards');
    }),
  );

  it(
    'leaves the focus where the new screen or the household put it, and out of an open window',
    onFakeTimers(() => {
      draw('<input id="field" /><h1 id="title">Sign in</h1>');
      screenFocus.moveToScreen();
      // Focused after the call, so the field is not the control that led here, and the first step
      // at 0 ms gives up for good.
      document.getElementById('field')?.focus();
      jest.advanceTimersByTime(1_000);
      expect(focusedId()).toBe('field');

      // Replacing the page also removes the focused field, so the open dialog is the only thing
      // left that can stop the move.
      document.body.innerHTML =
        '<h1 id="title">Home</h1><div role="dialog" aria-modal="true"><button id="ok">OK</button></div>';
      screenFocus.moveToScreen();
      jest.advanceTimersByTime(1_000);
      expect(focusedId()).toBe('');
    }),
  );

  it.each([
    ['turns the wheel', () => document.dispatchEvent(new WheelEvent('wheel', { deltaY: 240, bubbles: true }))],
    ['touches the page', () => document.body.dispatchEvent(new Event('touchstart', { bubbles: true }))],
    ['presses the pointer', () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
    [
      'presses a key',
      () => document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true })),
    ],
  ])('gives up when the household %s before the title is drawn, and follows the next change again', (_, act) =>
    onFakeTimers(() => {
      // The steps at 0, 50 and 100 ms find no title; the act then raises the count, and the step
      // at 150 ms stops although the title is now drawn.
      screenFocus.moveToScreen();
      jest.advanceTimersByTime(100);
      act();
      draw('<h1 id="title">Hello, Bennett Family</h1>');
      jest.advanceTimersByTime(1_000);
      expect(focusedId()).toBe('');

      // The new call starts from the raised count, so the earlier act no longer matters. The title
      // is already on the page and is held back for 400 ms, which the wait covers.
      screenFocus.moveToScreen();
      jest.advanceTimersByTime(1_000);
      expect(focusedId()).toBe('title');
    })(),
  );

  it(
    'does not take the title of the screen that was left while it is still on the page',
    onFakeTimers(() => {
      draw('<h1 id="old">Home</h1>');
      screenFocus.moveToScreen();
      jest.advanceTimersByTime(100);
      expect(focusedId()).toBe('');
      document.getElementById('old')?.remove();
      draw('<h1 id="new">Appointments</h1>');
      // The new title is a different element from the one noted at the call, so it is taken at the
      // next step, 150 ms in, without waiting for 400 ms.
      jest.advanceTimersByTime(100);
      expect(focusedId()).toBe('new');
    }),
  );
});

describe('the focus after a press that left the page', () => {
  it(
    'goes to the element once it is drawn, not to the one that had the focus, and not after the household scrolled or moved it',
    onFakeTimers(() => {
      draw(
        '<button id="row0" data-testid="GLI_0_remove">Remove - BREAD</button><button id="row1">Remove - MILK</button>',
      );
      document.getElementById('row0')?.focus();
      screenFocus.moveToTestId('GLI_0_remove');
      jest.advanceTimersByTime(100);
      // The button matches the test id but had the focus at the call, so the search goes on
      // instead of settling on it.
      expect(focusedId()).toBe('row0');
      // The removed row leaves; the next one takes its place.
      document.getElementById('row0')?.remove();
      jest.advanceTimersByTime(100);
      expect(focusedId()).toBe('');
      // The id names a position in the list, so the next row inherits it; the search finds it 250
      // ms in, within its limit of 1,500 ms.
      document.getElementById('row1')?.setAttribute('data-testid', 'GLI_0_remove');
      jest.advanceTimersByTime(100);
      expect(focusedId()).toBe('row1');

      screenFocus.moveToTestId('GLI_2_remove');
      // The wheel turns before the first step has run, so that step already sees a changed count
      // and the focus stays on the second row.
      document.dispatchEvent(new WheelEvent('wheel', { deltaY: 240, bubbles: true }));
      draw('<button id="scrolled" data-testid="GLI_2_remove">Remove - RICE</button>');
      jest.advanceTimersByTime(500);
      expect(focusedId()).toBe('row1');

      draw('<input id="field" />');
      screenFocus.moveToTestId('GLI_1_remove');
      // The order matters: focused before the call, the field would count as the control that was
      // pressed, and the move would go ahead.
      document.getElementById('field')?.focus();
      draw('<button id="late" data-testid="GLI_1_remove">Remove - EGGS</button>');
      jest.advanceTimersByTime(500);
      expect(focusedId()).toBe('field');
    }),
  );
});
