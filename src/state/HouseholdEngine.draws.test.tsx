/*
 * Checks that HouseholdEngine draws only for the state it reads, while its store subscribers still
 * act on other changes. The helper mounts the engine over a fresh store inside a Profiler and
 * hands back that store with the running count. The tests then dispatch straight to the store and
 * look at the count or at the device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { AppProvider } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { ReducerStore } from '@/foundation/utility/ReducerStore';
import { Family } from '@/models/Family';
import type { GroceryListItem } from '@/models/GroceryListItem';
import { AuthContext } from '@/state/AuthContext';
import { HouseholdEngine } from '@/state/HouseholdEngine';
import { initialMainContextState } from '@/state/initialMainContextState';
import { mainContextReducer } from '@/state/mainContextReducer';
import type { MainState } from '@/state/MainState';
import type { MainAction } from '@/state/slices/sliceTypes';
import { anAuthContext } from '@/test/contexts';

jest.mock('@/platform/pushNotifications/pushNotifications', () => {
  const { InMemoryPushPlatform } = jest.requireActual('@/platform/pushNotifications/InMemoryPushPlatform');
  return { pushPlatform: new InMemoryPushPlatform('ios') };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const name of ['LogDebug', 'LogInfo', 'LogWarning', 'LogError'] as const) {
    jest.spyOn(Logger, name).mockResolvedValue();
  }
});
afterEach(() => jest.restoreAllMocks());

/** The engine over a store of its own, signed out (so it reads nothing), counting the commits that drew it. */
async function drawnEngine() {
  const store = new ReducerStore<MainState, MainAction>(mainContextReducer, initialMainContextState);
  // An object rather than a number, so the Profiler's callback and the test share one count that
  // can still rise after this function has returned.
  const counted = { draws: 0 };
  const publish = jest.fn();
  render(
    <AppProvider>
      <AuthContext.Provider value={anAuthContext({ isSignedIn: false })}>
        <Profiler id="engine" onRender={() => (counted.draws += 1)}>
          <HouseholdEngine store={store} publish={publish} />
        </Profiler>
      </AuthContext.Provider>
    </AppProvider>,
  );
  // The engine publishes from a layout effect, so this call shows that its first drawing was
  // committed.
  await waitFor(() => expect(publish).toHaveBeenCalled());
  return { store, counted };
}

const item = (key: string): GroceryListItem => ({ key, name: key, sortOrder: 0 });

describe('HouseholdEngine', () => {
  it('does not draw again for a change of the state that it does not read', async () => {
    const { store, counted } = await drawnEngine();
    const before = counted.draws;

    const unread: MainAction[] = [
      { type: 'GROCERY_LIST_UPDATED', data: { a: item('a') } },
      { type: 'SHOPPING_GUIDE_BENEFIT_FILTER', data: false },
      { type: 'SET_MODAL_OPEN', data: true },
    ];
    // One act for each action, so that a drawing caused by one would be committed and counted by
    // itself, not batched with the others.
    for (const action of unread) act(() => store.dispatch(action));

    // Shows that the actions reached the reducer; otherwise an unchanged count could also mean
    // that nothing had happened.
    expect(store.getState().isModalOpen).toBe(true);
    expect(counted.draws).toBe(before);
  });

  it('still writes the household’s grocery list when it changes', async () => {
    const { store } = await drawnEngine();
    const list = { a: item('a') };

    act(() => {
      store.dispatch({ type: 'LOAD_FAMILY', data: new Family({ id: 'fam-1' }) });
      store.dispatch({ type: 'GROCERY_LIST_UPDATED', data: list });
    });

    // The dispatch does not wait for the write, so storage is read repeatedly until the list is
    // there.
    await waitFor(async () =>
      expect(await NonSensitiveStorage.getItem('GROCERY_LIST:fam-1')).toBe(JSON.stringify(list)),
    );
  });
});
