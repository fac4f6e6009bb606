/*
 * Checks the reducer as a plain function, without drawing anything: given a state and an action,
 * either the very same state object comes back or the expected members change. The width limits of
 * the size classes are checked here too, since the layout depends on them.
 */
import { AppReducer, InitialAppState, type AppAction } from '@/foundation/appContext/AppReducer';
import { getSize } from '@/foundation/appContext/screenSize';

jest.mock('@/platform/webPage/webPage', () => {
  const { InMemoryWebPage } = jest.requireActual('@/platform/webPage/InMemoryWebPage');
  return { webPage: new InMemoryWebPage() };
});

const navigator = { navigate: jest.fn() };
const open = { ...InitialAppState, navigation: { isOpen: true }, notifications: { isOpen: true } };

describe('AppReducer', () => {
  // Actions that change nothing must return the same object, not an equal copy: the provider
  // reuses its context value while the state object is the same, so a copy would make whole
  // readers draw again for nothing.
  it.each<[string, typeof InitialAppState, AppAction]>([
    ['closing a closed navigation panel', InitialAppState, { type: 'CLOSE_NAVIGATION' }],
    ['opening an open navigation panel', open, { type: 'OPEN_NAVIGATION' }],
    ['closing closed notifications', InitialAppState, { type: 'CLOSE_NOTIFICATIONS' }],
    ['opening open notifications', open, { type: 'OPEN_NOTIFICATIONS' }],
    [
      'a second navigator',
      { ...InitialAppState, navigator },
      { type: 'INIT_NAVIGATION', data: { navigate: jest.fn() } },
    ],
    [
      'an app state during a call',
      { ...InitialAppState, isInCall: true },
      { type: 'SET_ACTIVE_STATUS', data: 'background' },
    ],
    ['an unknown action', InitialAppState, { type: 'NOT_AN_ACTION' } as unknown as AppAction],
  ])('keeps the same state for %s', (_case, state, action) => {
    expect(AppReducer(state, action)).toBe(state);
  });

  it('keeps the first navigator', () => {
    const state = AppReducer(InitialAppState, { type: 'INIT_NAVIGATION', data: navigator });
    expect(AppReducer(state, { type: 'INIT_NAVIGATION', data: { navigate: jest.fn() } }).navigator).toBe(navigator);
  });

  // The data says false on purpose, to show that the reducer sets the mark itself and does not
  // copy it.
  it('marks the version record checked whatever the data says', () => {
    const state = AppReducer(InitialAppState, {
      type: 'SET_VERSION',
      data: { hasChecked: false, currentVersion: '1.0.1', latestVersion: '1.0.2', minimumSupportedAppVersion: '1.0.0' },
    });
    expect(state.version).toEqual({
      hasChecked: true,
      currentVersion: '1.0.1',
      latestVersion: '1.0.2',
      minimumSupportedAppVersion: '1.0.0',
    });
  });

  it('applies English when a language update carries no record', () => {
    const state = AppReducer(InitialAppState, { type: 'UPDATE_LANGUAGE' });
    expect(state).toMatchObject({ currentLanguage: 'English', currentCulture: 'en', languageLoaded: true });
  });

  // The limits are inclusive from below: 575 still ranks 1 and 576 ranks 2. A width of 0 keeps the
  // smallest class, so the rank never drops to 0 in these cases.
  it.each([
    [0, 1],
    [575, 1],
    [576, 2],
    [800, 3],
    [992, 4],
    [1200, 5],
    [1600, 6],
  ])('gives a width of %i the size rank %i', (width, rank) => {
    // The flags add up as the width grows, so the number of true ones is the rank: 800 sets isXs,
    // isSm and isMd, which gives 3.
    expect(Object.values(getSize(width)).filter(Boolean)).toHaveLength(rank);
  });
});
