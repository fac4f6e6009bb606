/*
 * Runs the notifier against a small main context and checks what is shown, what is read out and
 * when the record is cleared. A test stores an error or success with `showHeld`; `Household`
 * passes it on through the context, and the notifier's remove calls change the same store, so that
 * clearing comes back as a new render. `keepOnRemove` breaks that circle, which tells a closed
 * banner apart from a cleared record. The last test adds a modal window, which brings a notifier
 * of its own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useSyncExternalStore, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Modal } from '@/components/Modal';
import { Notifier, successShowMilliseconds } from '@/components/Notifier';
import { AppContextProvider, useAppContext } from '@/foundation/appContext/AppContext';
import { strings } from '@/foundation/texts';
import { ErrorModel } from '@/models/ErrorModel';
import { WriteOutcomes } from '@/services/HttpResponse';
import { MainContext } from '@/state/MainContext';
import type { SuccessMessage } from '@/state/slices/globalSlice';
import { aMainContext } from '@/test/contexts';

/**
 * A key given as undefined differs from a missing one: when stored, `{ success: undefined }`
 * clears the success, while `{}` leaves it held.
 */
interface Held {
  error?: ErrorModel;
  success?: SuccessMessage;
}

/** What the stand-in main context holds; the test stores into it and the notifier clears it. */
function createHeldStore() {
  let held: Held = {};
  const listeners = new Set<() => void>();
  return {
    get: () => held,
    set(next: Held) {
      // Merges into a new object. `useSyncExternalStore` compares snapshots by identity, so
      // changing the old object in place would draw nothing; merging also lets an error and a
      // success be held together.
      held = { ...held, ...next };
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

let store = createHeldStore();
// When set, clearing leaves the record held, as when the main context keeps it.
let keepOnRemove = false;
// `Household` reads `store` when it renders, so the new store has to be in place before a test
// renders.
beforeEach(() => {
  store = createHeldStore();
  keepOnRemove = false;
});
const removeError = jest.fn();
const removeSuccess = jest.fn();
const setModalOpen = jest.fn();

/** A main context that holds what the test gives it, and forgets what the notifier clears. */
function Household({ children, language = 'en' }: { children: ReactNode; language?: 'en' | 'es' }) {
  const held = useSyncExternalStore(store.subscribe, store.get);
  const app = useAppContext();
  const value = aMainContext({
    ...held,
    // The mock counts the call even when `keepOnRemove` leaves the record in place.
    removeError: () => {
      removeError();
      if (!keepOnRemove) store.set({ error: undefined });
    },
    removeSuccess: () => {
      removeSuccess();
      if (!keepOnRemove) store.set({ success: undefined });
    },
    setModalOpen,
  });
  return (
    <AppContextProvider value={{ ...app, strings: strings[language] }}>
      <MainContext.Provider value={value}>{children}</MainContext.Provider>
    </AppContextProvider>
  );
}

const banner = () => screen.queryByTestId('notifierBanner');
/**
 * The role is `alert` or `status` depending on what is shown, so both are accepted. The first
 * match is the notifier's own text, which it renders ahead of the banner.
 */
const liveRegion = () => screen.getAllByRole(/^(alert|status)$/)[0];
const spokenLabel = () => liveRegion().props.accessibilityLabel;

function showHeld(next: Held) {
  // `act` lets the notifier's effects run before the next expectation; they, not the render
  // itself, set the banner.
  act(() => store.set(next));
}

describe('Notifier', () => {
  it('titles an error with a server detail as unexpected, shows the detail with the message and reads what it shows', () => {
    render(
      <Household>
        <Notifier />
      </Household>,
    );
    const error = new ErrorModel({
      name: 'Error',
      message: 'The household could not be saved.',
      response: { status: 400, data: { detail: 'Zip code out of area' } },
    });
    showHeld({ error });
    // The error's own name, "Error", is passed over: a non-empty detail makes the notifier take
    // the fallback title and join message and detail with a space.
    expect(within(banner()!).getByText('An unexpected error occurred')).toBeTruthy();
    expect(within(banner()!).getByText('The household could not be saved. Zip code out of area')).toBeTruthy();
    expect(spokenLabel()).toBe('An unexpected error occurred - The household could not be saved. Zip code out of area');
    expect(liveRegion()).toHaveProp('role', 'alert');
  });

  // Each row gives the case, the stored record, the title, the message if one is shown, and the
  // words read out. Without a message the separator stays, hence "Error - " with nothing after it.
  it.each<[string, Held, string, string | undefined, string]>([
    [
      'an error without a name',
      { error: new ErrorModel({ message: 'No link' }) },
      'Error',
      'No link',
      'Error - No link',
    ],
    [
      'an error with a name',
      { error: new ErrorModel({ name: 'Pantrio Client - Error', message: 'Broken' }) },
      'Pantrio Client - Error',
      'Broken',
      'Pantrio Client - Error - Broken',
    ],
    ['an error without a message', { error: new ErrorModel({ name: 'Error' }) }, 'Error', undefined, 'Error - '],
    ['a success without a title', { success: { message: 'Saved.' } }, 'Success', 'Saved.', 'Success - Saved.'],
    [
      'a success with a title',
      { success: { message: 'Income added.', title: 'Done' } },
      'Done',
      'Income added.',
      'Done - Income added.',
    ],
  ])(
    'shows %s under its title and reads title and message, a success politely',
    (_case, held, title, message, spoken) => {
      render(
        <Household>
          <Notifier />
        </Household>,
      );
      showHeld(held);
      const shown = within(banner()!);
      expect(shown.getByText(title)).toBeTruthy();
      if (message) expect(shown.getByText(message)).toBeTruthy();
      expect(spokenLabel()).toBe(spoken);
      expect(liveRegion()).toHaveProp('role', 'success' in held ? 'status' : 'alert');
    },
  );

  it('takes a failure away once the same write succeeds later, and only that write', () => {
    render(
      <Household>
        <Notifier />
      </Household>,
    );
    const error = new ErrorModel({ name: 'Error', message: 'Continue failed' });
    // The failure is tied to this very error object, from which the notifier later finds the
    // write. It compares the whole text, method and address, so the success of `/other` changes
    // nothing.
    WriteOutcomes.failed(error, 'POST https://api.test/v1.0/lifeEvents');
    showHeld({ error });
    expect(banner()).not.toBeNull();

    act(() => WriteOutcomes.succeeded('POST https://api.test/v1.0/other'));
    expect(removeError).not.toHaveBeenCalled();
    expect(banner()).not.toBeNull();

    act(() => WriteOutcomes.succeeded('POST https://api.test/v1.0/lifeEvents'));
    expect(removeError).toHaveBeenCalled();
    expect(banner()).toBeNull();
  });

  it("in a dialog's window the banner takes its own room, so that it covers none of the dialog's controls", () => {
    render(
      <Household>
        <Notifier inWindow />
      </Household>,
    );
    showHeld({ error: new ErrorModel({ name: 'Error', message: 'Failed' }) });
    // `inWindow` reaches the banner as `inFlow`, and also lifts the zero height the notifier
    // otherwise gives its area.
    expect(banner()).toHaveStyle({ position: 'relative' });
  });

  it('clears both the error and the success when either banner closes', () => {
    render(
      <Household>
        <Notifier />
      </Household>,
    );
    showHeld({ success: { message: 'Saved.' } });
    // The success stays held beside the error, though the banner now shows only the error. Closing
    // therefore has two records to clear; one left behind would stay pending in the main context.
    showHeld({ error: new ErrorModel({ message: 'Later failure' }) });
    fireEvent.press(screen.getByTestId('notifierBannerClose'));
    expect(removeError).toHaveBeenCalledTimes(1);
    expect(removeSuccess).toHaveBeenCalledTimes(1);
    expect(banner()).toBeNull();
  });

  it('shows a success long enough to read it slowly, then lets it go', () => {
    jest.useFakeTimers();
    try {
      render(
        <Household>
          <Notifier />
        </Household>,
      );
      showHeld({ success: { message: 'Store Selected: Main Street Market' } });
      // Title and message have 7 + 34 = 41 characters, and 41 × 80 = 3,280 ms is below the
      // minimum, so 8,000 ms applies. The two steps stop on either side of it, at 7,500 and 8,500
      // ms.
      act(() => jest.advanceTimersByTime(7_500));
      expect(within(banner()!).getByText('Store Selected: Main Street Market')).toBeTruthy();
      expect(removeSuccess).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1_000));
      expect(removeSuccess).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a short one', 'Saved.', 8_000],
    ['a long one', 'x'.repeat(200), 16_560],
  ])('a success shows at least 8 s, a long one longer: %s', (_case, message, milliseconds) => {
    // The title counts too: "Saved." gives 13 × 80 = 1,040 ms, raised to 8,000, and the long
    // message gives 207 × 80 = 16,560 ms.
    expect(successShowMilliseconds({ id: 1, kind: 'success', title: 'Success', message })).toBe(milliseconds);
  });

  it('an error stays until it is closed, and then nothing of it is left to be heard', () => {
    jest.useFakeTimers();
    try {
      render(
        <Household>
          <Notifier />
        </Household>,
      );
      showHeld({ error: new ErrorModel({ message: 'We could not confirm that the member was added.' }) });
      // An error gets a `closeInterval` of 0, so even a minute passes without the notifier
      // clearing it.
      act(() => jest.advanceTimersByTime(60_000));
      expect(removeError).not.toHaveBeenCalled();
      expect(within(banner()!).getByText('We could not confirm that the member was added.')).toBeTruthy();
      fireEvent.press(screen.getByTestId('notifierBannerClose'));
      expect(removeError).toHaveBeenCalledTimes(1);
      expect(banner()).toBeNull();
      expect(spokenLabel()).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });

  it('goes when the record it shows is cleared elsewhere (in the notifier of a window)', () => {
    render(
      <Household>
        <Notifier />
      </Household>,
    );
    showHeld({ success: { message: 'Saved.' } });
    expect(banner()).not.toBeNull();
    // No close button is pressed here: the notifier sees that neither record is held any more and
    // drops its alert.
    showHeld({ success: undefined });
    expect(banner()).toBeNull();
    expect(spokenLabel()).toBe('');
  });

  it.each<[string, Held, string | undefined]>([
    [
      'a held error again with the new fallback title',
      { error: new ErrorModel({ message: 'Sin conexión', response: { data: { detail: 'offline' } } }) },
      'Se produjo un error inesperado',
    ],
    ['a held success not again', { success: { message: 'Saved.' } }, undefined],
  ])('shows %s when the language changes', (_case, held, title) => {
    // The record must outlive the closed banner, or the change of language would have nothing to
    // show again. The error's effect depends on the translated titles, the success's effect on the
    // success alone.
    keepOnRemove = true;
    const { rerender } = render(
      <Household>
        <Notifier />
      </Household>,
    );
    showHeld(held);
    fireEvent.press(screen.getByTestId('notifierBannerClose'));
    expect(banner()).toBeNull();
    rerender(
      <Household language="es">
        <Notifier />
      </Household>,
    );
    if (title === undefined) {
      expect(banner()).toBeNull();
    } else {
      expect(within(banner()!).getByText(title)).toBeTruthy();
    }
  });

  it('shows nothing new when the same record is stored again', () => {
    keepOnRemove = true;
    const error = new ErrorModel({ message: 'Once' });
    render(
      <Household>
        <Notifier />
      </Household>,
    );
    showHeld({ error });
    fireEvent.press(screen.getByTestId('notifierBannerClose'));
    // The store's object is new but the error in it is the same one, and the notifier's effect
    // goes by the error's identity. That is also why an equal error in a new object does show
    // below.
    showHeld({ error });
    expect(banner()).toBeNull();
    showHeld({ error: new ErrorModel({ message: 'Once' }) });
    expect(banner()).not.toBeNull();
  });
});

describe('Modal', () => {
  it('marks the main context while the frame exists and shows its own notifier while visible', () => {
    const { rerender, unmount } = render(
      <Household>
        <Notifier />
        <Modal visible={false} testID="window">
          <Text>Inside</Text>
        </Modal>
      </Household>,
    );
    // The window is hidden and the flag is set all the same: it follows the mounting of the frame,
    // not `visible`.
    expect(setModalOpen.mock.calls).toEqual([[true]]);
    showHeld({ error: new ErrorModel({ message: 'Shown twice' }) });
    expect(screen.queryAllByText('Shown twice')).toHaveLength(1);
    rerender(
      <Household>
        <Notifier />
        <Modal visible testID="window">
          <Text>Inside</Text>
        </Modal>
      </Household>,
    );
    // The window's notifier mounts only now and finds the error already held, so it shows it
    // without a new `showHeld`.
    expect(screen.getAllByText('Shown twice')).toHaveLength(2);
    unmount();
    // Showing the window added no call; only unmounting gives the false.
    expect(setModalOpen.mock.calls).toEqual([[true], [false]]);
  });
});
