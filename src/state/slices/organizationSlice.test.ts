/*
 * Checks how the organization's feature flags, reference lists and education resources reach the
 * state. Reducers are tested on single actions; the operations run against spied web reads, with
 * their actions collected in an array. The flag tests also use the app's device storage, because a
 * toggled flag is kept there as an override and laid over the server's flags at the next load.
 * Whether overrides count, and whether the HTTP developer hooks are installed, depends on the
 * DeveloperTools flag. Storage and hooks outlive a single test, so both are cleared before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { apiBreakerHooks, installApiBreaker } from '@/devtools/apiBreakerHooks';
import { Logger } from '@/foundation/logging/Logger';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { AppointmentAttendanceMethod } from '@/models/AppointmentAttendanceMethod';
import { ErrorModel } from '@/models/ErrorModel';
import { GrowthChartParameter } from '@/models/GrowthChartParameter';
import { Organization } from '@/models/Organization';
import { Resources } from '@/models/Resources';
import { HttpService } from '@/services/HttpService';
import { httpDeveloperHooks, removeHttpDeveloperHooks } from '@/services/httpDeveloperHooks';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { WebApi } from '@/services/WebApi';
import {
  initialOrganizationState,
  organizationActionImplementation,
  organizationReducer,
} from '@/state/slices/organizationSlice';
import { initialResourceState, resourceActionImplementation, resourceReducer } from '@/state/slices/resourceSlice';
import type { MainAction } from '@/state/slices/sliceTypes';

/**
 * The one storage entry that holds all overrides, as a JSON map from flag name to boolean.
 */
const OVERRIDES = PantrioConstants.strings.localFeatureFlagOverridesStorageKey;

/** A fresh record each read, as the request cache gives one. */
const serverRecord = (features: Record<string, boolean>) => () =>
  Promise.resolve(new Organization({ id: 'org-1', features: { ...features } }));

/**
 * Renewed for each test; the `dispatch` helper below looks the variable up when called and so
 * writes to the current array.
 */
let dispatched: MainAction[];
beforeEach(async () => {
  dispatched = [];
  // Restoring the spies does not touch stored values or installed hooks, so these two have to be
  // reset by hand. Overrides left by one test would otherwise change the flags loaded in the next.
  await AsyncStorage.clear();
  removeHttpDeveloperHooks();
  jest.spyOn(Logger, 'LogDebug').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

const dispatch = (action: MainAction) => void dispatched.push(action);
/**
 * Writes the overrides directly, as if an earlier session had toggled the flags.
 */
const storeOverrides = (map: Record<string, boolean>) => NonSensitiveStorage.setItem(OVERRIDES, JSON.stringify(map));
/**
 * Gives null when nothing is stored, so a test can tell a missing entry from an empty map.
 */
const storedOverrides = async () => JSON.parse((await NonSensitiveStorage.getItem(OVERRIDES)) ?? 'null');

describe('organizationReducer and resourceReducer', () => {
  const organization = new Organization({ id: 'org-1' });
  const list = [new GrowthChartParameter({})];

  // Each row pairs an action with the exact patch expected. Loading and toggling both store the
  // whole record, while an action of the resource slice or a reset leaves this slice's patch
  // empty.
  it.each<[string, unknown, object]>([
    ['LOAD_ORGANIZATION', organization, { organization }],
    ['TOGGLE_FEATURE', organization, { organization }],
    ['LOAD_GROWTH_CHART_PARAMETERS', list, { growthChartParameters: list }],
    ['LOAD_BMI_REFERENCE_PARAMETERS', list, { bmiReferenceParameters: list }],
    ['LOAD_APPOINTMENT_ATTENDANCE_METHODS', list, { appointmentAttendanceMethods: list }],
    ['LOAD_RESOURCES', list, {}],
    ['RESET_STATE', undefined, {}],
  ])('organisation: %s', (type, data, expected) => {
    // The strict comparison also rejects keys whose value is undefined. Merged into a state, such
    // a key could wipe a field that the action has nothing to do with.
    expect(organizationReducer({ type, data })).toStrictEqual(expected);
  });

  // Loading classes also sets the failure mark to false, so a good read clears the mark of an
  // earlier failed one.
  it.each<[string, unknown, object]>([
    ['LOAD_RESOURCES', list, { resources: list }],
    ['LOAD_EDUCATION_CLASSES', list, { educationClasses: list, educationClassesFailed: false }],
    ['LOAD_ORGANIZATION', organization, {}],
  ])('resource: %s', (type, data, expected) => {
    expect(resourceReducer({ type, data })).toStrictEqual(expected);
  });

  it('start with no organisation, empty lists and no education classes', () => {
    expect(initialOrganizationState).toEqual({
      organization: undefined,
      growthChartParameters: [],
      bmiReferenceParameters: [],
      appointmentAttendanceMethods: [],
    });
    // Strict, so `educationClasses` has to be missing altogether rather than undefined or empty.
    // That keeps classes not yet loaded apart from a loaded list with nothing in it.
    expect(initialResourceState).toStrictEqual({ resources: [] });
  });
});

describe('loadOrganization', () => {
  it('gives the server flags when nothing is stored, and follows its developer tools', async () => {
    const read = jest
      .spyOn(WebApi.Organization, 'getOrganization')
      .mockImplementation(serverRecord({ DeveloperTools: true, ShoppingExperience: false }));
    const abort = new AbortController();

    const organization = await organizationActionImplementation(dispatch).loadOrganization(abort);

    expect(read).toHaveBeenCalledWith({ abort });
    expect(organization?.features).toEqual({ DeveloperTools: true, ShoppingExperience: false });
    // The dispatched record is the one the caller receives, so both see the same flags.
    expect(dispatched).toEqual([{ type: 'LOAD_ORGANIZATION', data: organization }]);
    // The hooks may be put in place after the load has resolved, so the test polls for them
    // instead of checking once.
    await waitFor(() => expect(httpDeveloperHooks()).toBe(apiBreakerHooks));
  });

  it('lays the stored overrides over the flags while the organisation has developer tools on', async () => {
    jest
      .spyOn(WebApi.Organization, 'getOrganization')
      .mockImplementation(serverRecord({ DeveloperTools: true, ShoppingExperience: false }));
    // One override changes a flag the server sent, the other adds a flag it did not send. The
    // result has ShoppingExperience turned from false to true, DocumentsV2 added and
    // DeveloperTools as the server gave it.
    await storeOverrides({ ShoppingExperience: true, DocumentsV2: true });

    const organization = await organizationActionImplementation(dispatch).loadOrganization();

    expect(organization?.features).toEqual({ DeveloperTools: true, ShoppingExperience: true, DocumentsV2: true });
  });

  it('lays no overrides over an organisation without developer tools, and never turns them on', async () => {
    jest.spyOn(WebApi.Organization, 'getOrganization').mockImplementation(serverRecord({ ShoppingExperience: false }));
    // The stored DeveloperTools value tries to open the very condition that lets overrides count.
    // The server's flags decide that first, so both entries are ignored and ShoppingExperience
    // stays false.
    await storeOverrides({ ShoppingExperience: true, DeveloperTools: true });

    const organization = await organizationActionImplementation(dispatch).loadOrganization();

    expect(organization?.features).toEqual({ ShoppingExperience: false });
    await waitFor(() => expect(httpDeveloperHooks()).toBeUndefined());
  });

  it('passes a failed read on and dispatches nothing', async () => {
    // Compared by identity below, so the caller must get this error itself, with its code, and not
    // a wrapped copy.
    const failure = new ErrorModel({ apiErrorCode: 0 });
    jest.spyOn(WebApi.Organization, 'getOrganization').mockRejectedValue(failure);

    await expect(organizationActionImplementation(dispatch).loadOrganization()).rejects.toBe(failure);
    expect(dispatched).toEqual([]);
  });

  it('passes an unreadable override text on', async () => {
    // Developer tools are on because that is the case in which overrides are laid over the flags.
    // The broken text then rejects the load, and no record is dispatched without them.
    jest.spyOn(WebApi.Organization, 'getOrganization').mockImplementation(serverRecord({ DeveloperTools: true }));
    await NonSensitiveStorage.setItem(OVERRIDES, '{not json');

    await expect(organizationActionImplementation(dispatch).loadOrganization()).rejects.toThrow(SyntaxError);
    expect(dispatched).toEqual([]);
  });

  it('stores nothing for a read that was never answered', async () => {
    const empty = new Organization({});
    jest.spyOn(WebApi.Organization, 'getOrganization').mockResolvedValue(empty);
    // Marks exactly this record as unanswered. The load then resolves with undefined, so a caller
    // has to allow for a missing organization even without an error.
    jest.spyOn(HttpService, 'wasNotSent').mockImplementation((result) => result === empty);

    await expect(organizationActionImplementation(dispatch).loadOrganization()).resolves.toBeUndefined();
    expect(dispatched).toEqual([]);
  });
});

describe('toggleFeature and resetFeatures', () => {
  it('turns an absent flag on, then off, and keeps each value as an override', async () => {
    const set = organizationActionImplementation(dispatch);
    const organization = new Organization({ id: 'org-1', features: { DeveloperTools: true } });
    // Kept to show that a toggle swaps the `features` object for a new one, although the
    // organization record around it stays the same.
    const before = organization.features;

    // The flag is absent, which counts as off, so the first toggle makes it true. Only the toggled
    // flag is stored; DeveloperTools does not appear among the overrides.
    await set.toggleFeature(organization, 'DocumentsV2');
    expect(organization.features).toEqual({ DeveloperTools: true, DocumentsV2: true });
    expect(organization.features).not.toBe(before);
    expect(await storedOverrides()).toEqual({ DocumentsV2: true });

    await set.toggleFeature(organization, 'DocumentsV2');
    expect(organization.hasFeature('DocumentsV2')).toBe(false);
    // Turning a flag off stores false instead of deleting the entry, so the override can also hold
    // down a flag that the server has on.
    expect(await storedOverrides()).toEqual({ DocumentsV2: false });
    // Both actions carry the same record, changed in place between them, so the first one also
    // shows the later flags by now.
    expect(dispatched).toEqual([
      { type: 'TOGGLE_FEATURE', data: organization },
      { type: 'TOGGLE_FEATURE', data: organization },
    ]);
  });

  it('switches developer tools in memory only, with the HTTP hooks', async () => {
    const organization = new Organization({ features: { DeveloperTools: true } });
    // Installs the hooks first, so that their absence afterwards is the work of the toggle.
    installApiBreaker();

    await organizationActionImplementation(dispatch).toggleFeature(organization, 'DeveloperTools');

    expect(organization.hasFeature('DeveloperTools')).toBe(false);
    await waitFor(() => expect(httpDeveloperHooks()).toBeUndefined());
    // DeveloperTools is not written to the device, so this switch leaves no override for a later
    // load.
    expect(await NonSensitiveStorage.getItem(OVERRIDES)).toBeNull();
  });

  it('leaves the record and the state alone when the device store fails', async () => {
    const organization = new Organization({ features: { DeveloperTools: true } });
    // The write fails before the record is touched, so memory and device do not drift apart: flag
    // 'X' is neither set nor dispatched, and the caller gets the error.
    jest.spyOn(NonSensitiveStorage, 'setItem').mockRejectedValue(new Error('disk full'));

    await expect(organizationActionImplementation(dispatch).toggleFeature(organization, 'X')).rejects.toThrow(
      'disk full',
    );
    expect(organization.features).toEqual({ DeveloperTools: true });
    expect(dispatched).toEqual([]);
  });

  it('resets to the server flags and forgets the overrides', async () => {
    jest.spyOn(WebApi.Organization, 'getOrganization').mockImplementation(serverRecord({ DeveloperTools: true }));
    await storeOverrides({ DocumentsV2: true });
    const set = organizationActionImplementation(dispatch);

    // The reset reads the organization again. DocumentsV2 came only from the stored override, so
    // it is missing from the new record, and the single action carries the server's flags.
    await set.resetFeatures();

    // With nothing stored the reader gives an empty map, not null.
    expect(await set.getLocalFeatureFlagOverrides()).toEqual({});
    expect(dispatched).toHaveLength(1);
    expect((dispatched[0].data as Organization).features).toEqual({ DeveloperTools: true });
  });
});

describe('list loads', () => {
  it('dispatch each list and give the attendance methods back', async () => {
    const methods = [new AppointmentAttendanceMethod({ id: 'video' })];
    jest.spyOn(WebApi.Organization, 'getGrowthChartParameters').mockResolvedValue([]);
    jest.spyOn(WebApi.Organization, 'getBmiReferenceParameters').mockResolvedValue([]);
    jest.spyOn(WebApi.Organization, 'getAppointmentAttendanceMethods').mockResolvedValue(methods);
    const set = organizationActionImplementation(dispatch);

    await set.loadGrowthChartParameters();
    await set.loadBmiReferenceParameters();
    // The caller gets the very array that was read, so it can use the attendance methods without
    // waiting for the state.
    await expect(set.loadAppointmentAttendanceMethods()).resolves.toBe(methods);

    // Each load was awaited before the next began, so the actions stand in call order.
    expect(dispatched.map((action) => action.type)).toEqual([
      'LOAD_GROWTH_CHART_PARAMETERS',
      'LOAD_BMI_REFERENCE_PARAMETERS',
      'LOAD_APPOINTMENT_ATTENDANCE_METHODS',
    ]);
  });

  it('read the education classes past the cache; a failure keeps the classes and is marked failed', async () => {
    const classes = [new Resources({ id: 'c1' })];
    const read = jest.spyOn(WebApi.Organization, 'getEducationClasses').mockResolvedValueOnce(classes);
    const set = resourceActionImplementation(dispatch);

    await expect(set.loadEducationClasses()).resolves.toBe(true);
    // Queued after the first load has used up its answer, so the same action set meets one success
    // and then one failure.
    read.mockRejectedValueOnce(new Error('offline'));
    await expect(set.loadEducationClasses()).resolves.toBe(false);

    expect(read).toHaveBeenCalledWith({ force: true });
    // The failure is an action without data. The classes loaded first are not sent again or
    // cleared by it.
    expect(dispatched).toEqual([
      { type: 'LOAD_EDUCATION_CLASSES', data: classes },
      { type: 'EDUCATION_CLASSES_FAILED' },
    ]);
    expect(Logger.LogDebug).toHaveBeenCalledWith('Failed to load Education Classes: Error: offline', expect.any(Error));
    // The patch holds the mark alone and has no `educationClasses` key, which is what lets classes
    // already in the state survive a failed read.
    expect(resourceReducer({ type: 'EDUCATION_CLASSES_FAILED' })).toEqual({ educationClassesFailed: true });
    expect(resourceReducer({ type: 'LOAD_EDUCATION_CLASSES', data: classes })).toEqual({
      educationClasses: classes,
      educationClassesFailed: false,
    });
  });

  // Unlike the education classes, which report a failure as false, this load rejects, so its
  // caller has to handle the error.
  it('pass a failed resource read on', async () => {
    jest.spyOn(WebApi.Organization, 'getResources').mockRejectedValue(new Error('offline'));
    await expect(resourceActionImplementation(dispatch).loadResources()).rejects.toThrow('offline');
    expect(dispatched).toEqual([]);
  });
});
