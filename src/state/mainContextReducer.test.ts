/*
 * Checks the initial main state and how the reducer changes it, by feeding single actions to the
 * reducer and inspecting the state it returns. Most cases start from the initial state or from a
 * loaded household whose values differ from the initial ones, so a reset or a cleared flag is
 * visible. The tests also fix which members start absent, that every action yields a new state
 * object, and that each dispatch is logged by its type.
 */
import { Logger } from '@/foundation/logging/Logger';
import { ErrorModel } from '@/models/ErrorModel';
import { Family } from '@/models/Family';
import { FamilyAddresses } from '@/models/FamilyAddresses';
import { Organization } from '@/models/Organization';
import { initialMainContextState } from '@/state/initialMainContextState';
import { mainContextReducer } from '@/state/mainContextReducer';
import type { MainState } from '@/state/MainState';
import { PushNotificationActions } from '@/state/PushNotificationActions';
import { familyAppointmentsKnown } from '@/state/slices/initialSliceStates';

beforeEach(() => {
  // Silences the log and records its calls, which the last test reads. The spy is restored after
  // each test, so calls do not add up.
  jest.spyOn(Logger, 'LogDebug').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/** A household as the sign-in load leaves it, with every member that has no initial value set. */
function loadedHousehold(): MainState {
  return {
    ...initialMainContextState,
    isLoaded: true,
    isRefreshNeeded: true,
    error: new ErrorModel({ message: 'pending' }),
    organization: new Organization({ id: 'org-1' }),
    family: new Family({ id: 'fam-1' }),
    familyAddress: new FamilyAddresses({ familyId: 'fam-1' }),
    recommendedAppointment: {} as MainState['recommendedAppointment'],
    educationClasses: [],
    selectedStoreLocation: {} as MainState['selectedStoreLocation'],
    leastExpensiveBrands: {} as MainState['leastExpensiveBrands'],
    storeSelectedDate: new Date(),
    favoriteStores: [],
  };
}

describe('initialMainContextState', () => {
  it('holds the initial members of every slice and the two push operations, no other operation', () => {
    // Any function added to the initial state shows up here and fails the test. The comparison is
    // by order as well, so upsertDeviceInstallation has to be defined first.
    const operations = Object.entries(initialMainContextState).filter(([, value]) => typeof value === 'function');
    expect(operations).toEqual([
      ['upsertDeviceInstallation', PushNotificationActions.upsertDeviceInstallation],
      ['sendTestMessage', PushNotificationActions.sendTestMessage],
    ]);
    expect(initialMainContextState).toMatchObject({
      isLoaded: false,
      familyAppointments: [],
      loadAppointmentsEnabled: true,
      notifications: [],
      resources: [],
      kosherStores: { areas: {}, loaded: false, loading: false },
      benefitFilter: true,
    });
    // Stricter than a check for undefined: the key itself must be absent from the initial state.
    for (const unset of ['recommendedAppointment', 'educationClasses', 'selectedStoreLocation', 'favoriteStores']) {
      expect(initialMainContextState).not.toHaveProperty(unset);
    }
  });
});

describe('mainContextReducer', () => {
  it('knows the appointments once a read has answered, even with none, and forgets them on RESET_STATE', () => {
    expect(familyAppointmentsKnown(initialMainContextState.familyAppointments)).toBe(false);
    // The answer is as empty as the initial list, so the length cannot tell "not read yet" from
    // "read, none found"; familyAppointmentsKnown has to keep the two apart.
    const read = mainContextReducer(initialMainContextState, { type: 'LOAD_FAMILY_APPOINTMENTS', data: [] });
    expect(familyAppointmentsKnown(read.familyAppointments)).toBe(true);
    const reset = mainContextReducer(read, { type: 'RESET_STATE' });
    expect(familyAppointmentsKnown(reset.familyAppointments)).toBe(false);
  });

  it('brings every member back on RESET_STATE and unsets the members without an initial value', () => {
    const next = mainContextReducer(loadedHousehold(), { type: 'RESET_STATE' });

    expect(next).toMatchObject({
      isLoaded: false,
      isRefreshNeeded: false,
      error: undefined,
      organization: undefined,
      family: undefined,
      familyAddress: undefined,
      upsertDeviceInstallation: PushNotificationActions.upsertDeviceInstallation,
    });
    for (const unset of [
      'recommendedAppointment',
      'educationClasses',
      'selectedStoreLocation',
      'leastExpensiveBrands',
      'storeSelectedDate',
      'favoriteStores',
    ] as const) {
      // Passes for an absent key and for one set to undefined. Because the slices are laid over
      // the previous state, a member that the reset leaves out would keep its loaded value.
      expect(next[unset]).toBeUndefined();
    }
  });

  it('clears the refresh request in the step that starts a refresh', () => {
    // The household starts with isRefreshNeeded true, so the false below can only come from this
    // action.
    const refreshing = mainContextReducer(loadedHousehold(), { type: 'REFRESHING' });
    expect(refreshing).toMatchObject({ isRefreshing: true, isRefreshNeeded: false });
    expect(mainContextReducer(refreshing, { type: 'REFRESHED' }).isRefreshing).toBe(false);
  });

  it('copies the state unchanged for a type that nobody owns', () => {
    const before = loadedHousehold();
    const next = mainContextReducer(before, { type: 'NOBODY_OWNS_THIS' });
    // Even an unknown type gives a new object with equal contents, so a changed reference does not
    // prove that an action had an effect.
    expect(next).not.toBe(before);
    expect(next).toEqual(before);
  });

  it('lays the slices over the previous state, one action at a time', () => {
    const family = new Family({ id: 'fam-2' });
    const withFamily = mainContextReducer(initialMainContextState, { type: 'LOAD_FAMILY', data: family });
    const loaded = mainContextReducer(withFamily, { type: 'LOADED' });

    // The same instance, not a copy, and it must outlast the LOADED action that follows it.
    expect(loaded.family).toBe(family);
    expect(loaded.isLoaded).toBe(true);
    expect(Logger.LogDebug).toHaveBeenCalledWith('Dispatch: LOAD_FAMILY');
    expect(Logger.LogDebug).toHaveBeenCalledWith('Dispatch: LOADED');
  });
});
