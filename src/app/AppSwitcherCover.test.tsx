/*
 * Drives the cover with hand-fired AppState events, one platform at a time. A spy on
 * addEventListener files the component's listeners by event name; `emit` calls them, and the tests
 * look at whether the cover is in the tree. The platform is switched before each render, because
 * the component chooses its subscriptions when it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Platform, type AppStateEvent, type AppStateStatus } from 'react-native';

import { AppSwitcherCover } from '@/app/AppSwitcherCover';

type Listener = (state: AppStateStatus) => void;

describe('the app-switcher cover', () => {
  const listeners = new Map<AppStateEvent, Listener[]>();
  const emit = (event: AppStateEvent, state?: AppStateStatus) =>
    act(() => listeners.get(event)?.forEach((listener) => listener(state ?? AppState.currentState)));
  // Read before a test replaces the getter, so that afterEach has the real value to put back.
  const os = Platform.OS;

  beforeEach(() => {
    listeners.clear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((event, listener) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener as Listener]);
      return {
        remove: () =>
          listeners.set(
            event,
            (listeners.get(event) ?? []).filter((l) => l !== listener),
          ),
      };
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // restoreAllMocks undoes the spy but not a redefined property, so the platform is put back by
    // hand.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  });

  const on = (platform: 'ios' | 'android' | 'web') =>
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => platform });

  it.each([
    ['ios', 'the switcher opens', 'change', 'inactive', true],
    ['ios', 'the app goes to the background', 'change', 'background', true],
    ['android', 'the recent-apps screen takes the focus', 'blur', undefined, true],
    ['android', 'the app goes to the background', 'change', 'background', true],
  ] as const)('covers the app on %s when %s', async (platform, _case, event, state, covered) => {
    on(platform);
    render(<AppSwitcherCover />);
    // The cover hides itself from accessibility, so a plain query could miss it and make the null
    // checks pass wrongly.
    expect(screen.queryByTestId('AppSwitcherCover', { includeHiddenElements: true })).toBeNull();

    await emit(event, state);
    expect(!!screen.queryByTestId('AppSwitcherCover', { includeHiddenElements: true })).toBe(covered);

    // Back in the foreground, the app shows again.
    await emit('change', 'active');
    if (platform === 'android') await emit('focus', 'active');
    expect(screen.queryByTestId('AppSwitcherCover', { includeHiddenElements: true })).toBeNull();
  });

  it('draws nothing and listens to nothing on the web', () => {
    on('web');
    render(<AppSwitcherCover />);
    // Removing a listener leaves its event's key with an empty list, so a size of 0 means that
    // nothing was ever subscribed.
    expect(listeners.size).toBe(0);
    expect(screen.queryByTestId('AppSwitcherCover', { includeHiddenElements: true })).toBeNull();
  });
});
