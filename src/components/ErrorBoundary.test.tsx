/*
 * Checks that a failed draw reaches `addError` once and that the guarded views start afresh when
 * the boundary is drawn again. The first test drives `Host` and `Counter` through the module-level
 * `failing` flag: setting it makes the next draw throw, and the report clears it and redraws
 * `Host`. The second test's callback redraws nothing, so the boundary stays empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { expectConsole } from '@/test/console';

// React reports every caught render failure on the console.
let reported: jest.SpyInstance;
beforeEach(() => {
  reported = expectConsole('error');
});
afterEach(() => jest.restoreAllMocks());

/** While set, every draw of the counter fails; the report clears it. */
let failing = false;

function Counter() {
  const [count, setCount] = useState(0);
  if (failing) throw new Error('draw failed');
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>count {count}</Text>
    </Pressable>
  );
}

/** Draws the boundary again after each report, as the main context does when it records the error. */
function Host({ onError }: { onError: jest.Mock }) {
  const [reports, setReports] = useState(0);
  return (
    <ErrorBoundary
      addError={(error, where) => {
        // Cleared before `setReports`, since the redraw that follows builds `Counter` again and
        // would throw once more with the flag still set.
        failing = false;
        onError(error, where);
        setReports((value) => value + 1);
      }}
    >
      <Text>reports {reports}</Text>
      <Counter />
    </ErrorBoundary>
  );
}

describe('ErrorBoundary', () => {
  it('reports a failed draw once and builds the views again from their initial state', async () => {
    const onError = jest.fn();
    render(<Host onError={onError} />);
    fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();

    failing = true;
    fireEvent.press(screen.getByText('count 1'));

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toEqual(new Error('draw failed'));
    expect(typeof onError.mock.calls[0][1]).toBe('string');
    // The count is back at 0, not 1: the new `generation` key mounts a fresh `Counter`, which
    // loses its state.
    expect(await screen.findByText('count 0')).toBeTruthy();
    expect(screen.getByText('reports 1')).toBeTruthy();
    expect(reported).toHaveBeenCalled();
  });

  it('reports views that fail again at once only once', () => {
    const onError = jest.fn();
    function AlwaysFails(): never {
      throw new Error('always');
    }
    render(
      <ErrorBoundary addError={onError}>
        <AlwaysFails />
      </ErrorBoundary>,
    );
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
    expect(reported).toHaveBeenCalled();
  });
});
