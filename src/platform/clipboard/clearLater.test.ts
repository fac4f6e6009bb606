/*
 * Checks when a sensitive text is cleared from the clipboard and when it is left there. Each test
 * builds a fake clipboard, starts the clearing, then moves the fake clock, the app state or the
 * held text and looks at what remains. The clearing never writes the text itself, so the fake
 * starts out already holding it.
 */
import { clearLater, type ClipboardClearing } from '@/platform/clipboard/clearLater';

/** A clipboard whose app state the test moves; `held` is what the clipboard holds. */
function fakeClipboard({ readable }: { readable: boolean }) {
  const listeners = new Set<(active: boolean) => void>();
  const copyListeners = new Set<() => void>();
  const state = { active: true, held: 'card-1', clears: 0 };
  const clipboard: ClipboardClearing = {
    clear: async () => {
      state.clears += 1;
      state.held = '';
    },
    read: readable ? async () => state.held : undefined,
    isActive: () => state.active,
    watchForeground: (listener) => {
      listeners.add(listener);
      // Stopping removes the listener from the set, so an empty set later proves that the clearing
      // stopped listening.
      return () => listeners.delete(listener);
    },
    watchCopies: (listener) => {
      copyListeners.add(listener);
      return () => copyListeners.delete(listener);
    },
  };
  const move = (active: boolean) => {
    state.active = active;
    listeners.forEach((listener) => listener(active));
  };
  return { clipboard, state, move, copyInApp: () => copyListeners.forEach((listener) => listener()), listeners };
}

const MINUTE = 60_000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('clearing a sensitive text from the clipboard', () => {
  it('clears it after the minute when the app kept the foreground, and not before', async () => {
    const { clipboard, state, listeners } = fakeClipboard({ readable: false });
    clearLater('card-1', MINUTE, clipboard);

    // The asynchronous form also lets pending promises run, which the awaited clearing needs
    // before the next expectation.
    await jest.advanceTimersByTimeAsync(MINUTE - 1);
    expect(state.held).toBe('card-1');
    await jest.advanceTimersByTimeAsync(1);
    expect(state.held).toBe('');
    expect(listeners.size).toBe(0);
  });

  it.each([
    ['reading would ask the person: it stays', false, 'card-1', 'card-1'],
    ['it reads the clipboard and finds the text: cleared', true, 'card-1', ''],
    ['it reads the clipboard and finds another text: that stays', true, 'address', 'address'],
  ])('after the app was left and came back, when %s', async (_case, readable, heldOnReturn, expected) => {
    const { clipboard, state, move } = fakeClipboard({ readable });
    clearLater('card-1', MINUTE, clipboard);

    move(false);
    state.held = heldOnReturn;
    // The minute ends while the app is away, so the timer only marks the clearing as due; the
    // return to the foreground is what carries it out.
    await jest.advanceTimersByTimeAsync(MINUTE);
    expect(state.held).toBe(heldOnReturn);
    move(true);
    // No time has to pass here: this only lets the promises of the read and the clearing settle.
    await jest.advanceTimersByTimeAsync(0);

    expect(state.held).toBe(expected);
  });

  it('leaves the clipboard alone after another copy in the app', async () => {
    const { clipboard, state, copyInApp } = fakeClipboard({ readable: false });
    clearLater('card-1', MINUTE, clipboard);
    // The copy cancels the timer. Without it the app would still count as having kept the
    // foreground, and the new text would be wiped unread.
    copyInApp();
    state.held = 'something else';

    await jest.advanceTimersByTimeAsync(MINUTE);
    expect(state.held).toBe('something else');
    expect(state.clears).toBe(0);
  });

  it('a second copy takes the place of the first one’s clearing', async () => {
    const { clipboard, state } = fakeClipboard({ readable: false });
    clearLater('card-1', MINUTE, clipboard);
    await jest.advanceTimersByTimeAsync(MINUTE / 2);
    state.held = 'card-2';
    // This call at 30 seconds cancels the first timer, due at 60, and sets its own for 90. Hence
    // the second card is still there at 60 seconds and gone at 90.
    clearLater('card-2', MINUTE, clipboard);

    await jest.advanceTimersByTimeAsync(MINUTE / 2);
    expect(state.held).toBe('card-2');
    await jest.advanceTimersByTimeAsync(MINUTE / 2);
    expect(state.held).toBe('');
    expect(state.clears).toBe(1);
  });
});
