/*
 * Checks the frame around a screen demo: pressing an action hides the wrapped screen, and a fresh
 * copy is mounted after the redraw delay. A small component counts its own mounts, which tells a
 * real rebuild from one that was merely hidden. The open helper renders the frame and presses its
 * title button, and fake timers let the tests stop one millisecond short of the delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ScreenDemoWrapper, SCREEN_DEMO_REDRAW_MS } from '@/devtools/screenDemos/ScreenDemoWrapper';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';

jest.mock('@/devtools/DumpObject', () => ({ DumpObject: () => null }));

/**
 * Lives outside the component so that the count survives unmounting; it is set back before each
 * test.
 */
const counter = { mounts: 0 };
function Wrapped() {
  useEffect(() => {
    counter.mounts += 1;
  }, []);
  return <Text>wrapped screen</Text>;
}

async function open(actions: Parameters<typeof ScreenDemoWrapper>[0]['actions']) {
  renderWithHousehold(
    <ScreenDemoWrapper title="Demo" actions={actions}>
      <Wrapped />
    </ScreenDemoWrapper>,
  );
  // The asynchronous act lets pending promises and effects settle before the first expectations
  // run.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Demo' })));
}

describe('screen demo frame', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    counter.mounts = 0;
  });
  afterEach(() => jest.useRealTimers());

  // All three rows expect the same outcome, so an action that throws or rejects must not stop the
  // screen from coming back.
  it.each([
    ['a plain action', () => undefined],
    [
      'a throwing action',
      () => {
        throw new Error('broken');
      },
    ],
    ['a failing asynchronous action', () => Promise.reject(new Error('broken'))],
  ])('hides the wrapped screen at a press of %s and builds it afresh 100 ms later', async (_case, action) => {
    const spy = jest.fn(action);
    await open([{ title: 'Groups' }, { title: 'Change', action: spy }]);
    expect(screen.getByText('NO WARRANTY')).toBeTruthy();
    expect(screen.getByText('Groups')).toBeTruthy();
    expect(counter.mounts).toBe(1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change' })));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('wrapped screen')).toBeNull();
    // At 99 ms the screen must still be gone; the one further millisecond below brings it back.
    await act(async () => jest.advanceTimersByTime(SCREEN_DEMO_REDRAW_MS - 1));
    expect(screen.queryByText('wrapped screen')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('wrapped screen')).toBeTruthy();
    // A second mount shows that the screen was rebuilt from scratch, without its earlier state.
    expect(counter.mounts).toBe(2);
  });

  it('shows no action panel and no warning for an empty action list', async () => {
    await open([]);
    expect(screen.getByText('wrapped screen')).toBeTruthy();
    expect(screen.queryByText('NO WARRANTY')).toBeNull();
    expect(screen.queryByText('Simulate changes to the data')).toBeNull();
  });
});
