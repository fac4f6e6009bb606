/*
 * Pins down the appointment slice, both its reducer and its bound operations, against a mocked web
 * API. Before each test the shared records are made anew: `calls` for the order of calls,
 * `dispatched` for the actions, and mocks for messages and notifications. `build` wires these
 * records into the slice together with the state a test needs, and helpers such as `recorded` and
 * `answerReads` supply the answers. Because reads, writes, messages and counters write into the
 * same `calls` list, a test can compare their order in one assertion. Dispatching merely collects
 * actions and runs no reducer, so an operation goes on seeing the state that was given to `build`.
 */
import { ErrorCodes } from '@/foundation/errors/ErrorCodes';
import { Logger } from '@/foundation/logging/Logger';
import { en } from '@/foundation/texts';
import { Utility } from '@/services/utility/Utility';
import { Appointment } from '@/models/Appointment';
import { AppointmentCheckinRequest } from '@/models/AppointmentCheckinRequest';
import { AppointmentType } from '@/models/AppointmentType';
import { Clinic } from '@/models/Clinic';
import { ErrorModel } from '@/models/ErrorModel';
import { Family } from '@/models/Family';
import { Organization } from '@/models/Organization';
import { RecommendedAppointment } from '@/models/RecommendedAppointment';
import { RecommendedAppointmentResponse } from '@/models/RecommendedAppointmentResponse';
import { NetworkFailure } from '@/services/HttpResponse';
import { HttpService } from '@/services/HttpService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { forgetUnknownCreates } from '@/services/unknownOutcome';
import { WebApi } from '@/services/WebApi';
import { LocalNotificationServiceSingleton } from '@/state/localNotifications/LocalNotificationServiceSingleton';
import {
  appointmentActionImplementation,
  holdsChosenBooking,
  type AppointmentInputs,
  appointmentReducer,
  type AppointmentStateReads,
  initialAppointmentState,
} from '@/state/slices/appointmentSlice';
import type { MainAction } from '@/state/slices/sliceTypes';

// Jest lifts this call above the imports, so the slice receives the stub when it imports the
// singleton and the real module is not loaded. `beforeEach` then gives the stub its recording
// answer.
jest.mock('@/state/localNotifications/LocalNotificationServiceSingleton', () => ({
  LocalNotificationServiceSingleton: { registerAppointmentCheckinNotifications: jest.fn() },
}));

/**
 * A fixed clock, handed to the slice through `getDate`, so that the check-in window does not
 * depend on when the tests run.
 */
const NOW = new Date('2025-03-10T15:00:00.000Z');
/**
 * Counts from `NOW` at 60,000 ms a minute: 10 gives 2025-03-10T15:10:00.000Z, and -11 gives
 * 14:49:00.000Z on the same day.
 */
const minutesFromNow = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString();
/**
 * One shared instance, so that tests can check with `toBe` that this very error is passed on. Its
 * message is what appears in `calls` as `addError:failed`.
 */
const failure = new ErrorModel({ name: 'Error', message: 'failed', apiErrorCode: 2113537 });
const abort = new AbortController();
/**
 * The organization that `build` puts into the state. A test that passes another one to an
 * operation can thereby tell which of the two was used.
 */
const organization = new Organization({
  id: 'org-1',
  features: { AppointmentCheckinProcess: true, AppointmentAttendanceMethods: true },
});

/**
 * Makes a new record on each call, so two results with the same fields are equal under `toEqual`
 * but not under `toBe`. `fields` is spread last and so replaces the defaults, which is how a test
 * sets another status or clinic.
 */
const appointment = (id: string, fields: Record<string, unknown> = {}) =>
  new Appointment({ id, appointmentStatus: 'Upcoming', clinic: { id: 'clinic-1' }, ...fields });

/** Results that stand for reads that never reached the server. */
const notSent = new Set<unknown>();
/**
 * Marks the value by identity and hands the same object back. The mocked `HttpService.wasNotSent`
 * looks it up in the set, so another empty array with equal content still counts as a read that
 * was answered.
 */
const unsent = <T>(value: T): T => {
  notSent.add(value);
  return value;
};

/**
 * These are assigned anew in `beforeEach`. The helpers below look the variables up when they are
 * called, not when they are created, so they write into the lists of the running test.
 */
let calls: string[];
let dispatched: MainAction[];
let global: AppointmentInputs['global'] & { addError: jest.Mock; addSuccess: jest.Mock };
let notification: { loadNotifications: jest.Mock };
let register: jest.SpyInstance;

/** Records each call by name, in order, and answers with the given value. */
function recorded<T>(name: string, answer: T | (() => T)) {
  // The name is noted as soon as the call is made, before its promise settles, so `calls` shows
  // the order in which calls started. A function given as the answer is run with the call's
  // arguments; any other value is returned as it is.
  return (...args: unknown[]) => {
    calls.push(name);
    return Promise.resolve(typeof answer === 'function' ? (answer as (...a: unknown[]) => T)(...args) : answer);
  };
}

/**
 * With `has` false the response carries the flag and no appointment, which is the case in which
 * the slice must clear its stored recommendation.
 */
function recommendation(has = true) {
  return new RecommendedAppointmentResponse({
    hasRecommendedAppointment: has,
    recommendedAppointment: has ? { id: 'rec-1' } : undefined,
  });
}

beforeEach(() => {
  calls = [];
  dispatched = [];
  notSent.clear();
  // Messages go into the same `calls` list as the requests, so a test can see whether a text came
  // before or after a reload. The list holds just the message; the title passed to `addSuccess`
  // has to be checked on the mock itself.
  global = {
    addError: jest.fn((error) => calls.push(`addError:${(error as Error).message}`)),
    addSuccess: jest.fn((message) => calls.push(`addSuccess:${message}`)),
    getDate: () => NOW,
    translate: (text, description) => ({ value: text ?? '', description }),
  };
  notification = { loadNotifications: jest.fn(recorded('loadNotifications', undefined)) };
  // Replaces the real check with a lookup in `notSent`, so that a read counts as unsent exactly
  // when the test wrapped its answer in `unsent`.
  jest.spyOn(HttpService, 'wasNotSent').mockImplementation((result) => notSent.has(result));
  register = jest
    .spyOn(LocalNotificationServiceSingleton, 'registerAppointmentCheckinNotifications')
    .mockImplementation(recorded('register', undefined));
  // The booking counter and the review prompt are replaced by recorders, which turns them into the
  // entries `count` and `prompt` at the end of a successful booking's call list.
  jest.spyOn(Utility.functions, 'recordSuccessfulAppointmentSchedule').mockImplementation(recorded('count', undefined));
  jest.spyOn(Utility.functions, 'promptForReviewIfNeeded').mockImplementation(recorded('prompt', undefined));
  jest.spyOn(Logger, 'LogError').mockResolvedValue(undefined);
});
// The web API spies sit on shared objects. Without restoring them, an answer set up in one test
// would still be in place in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The given `state` is spread last and so wins over the initial state and the default
 * organization. Since dispatched actions do not flow back into it, an operation called twice on
 * the same result starts both times from the same lists.
 */
function build(state: Partial<AppointmentStateReads> = {}) {
  const inputs: AppointmentInputs = {
    state: { ...initialAppointmentState, organization, ...state },
    strings: en,
    global,
    notification,
  };
  return appointmentActionImplementation((action) => dispatched.push(action), inputs);
}

/**
 * Prepares the two appointment reads that follow a write. A test that wants one of them to fail
 * calls this first and then sets its own answer on the same method, since the later setting
 * replaces the earlier one.
 */
function answerReads(list: Appointment[] = [appointment('a1')]) {
  jest.spyOn(WebApi.Appointment, 'getAppointments').mockImplementation(recorded('getAppointments', list));
  jest
    .spyOn(WebApi.Appointment, 'getRecommendedAppointment')
    .mockImplementation(recorded('getRecommendedAppointment', recommendation()));
}

describe('appointmentReducer', () => {
  const a1 = appointment('a1');
  const a2 = appointment('a2');
  const a2New = appointment('a2', { isCheckedIn: true });
  // `a2` stands in both lists on purpose: deleting a mock appointment has to take it out of the
  // family's list as well as the mock list.
  const state: AppointmentStateReads = {
    ...initialAppointmentState,
    familyAppointments: [a1, a2],
    mockAppointments: [a2],
  };

  // Each row gives the action type, a label for the test name, the action's data and the expected
  // changes. The rows with `zz` fix the rule for unknown ids: an update leaves the list at `a1,
  // a2` and does not add the record, whereas `LIST_MOCK_APPOINTMENT` does append it. The last row
  // shows that an action of another slice changes nothing.
  it.each([
    ['LOAD_FAMILY_APPOINTMENTS', 'a list', [a2], { familyAppointments: [a2] }],
    ['LOAD_APPOINTMENT_TYPES_FOR_CLINIC', 'a map', { c1: [] }, { allAppointmentTypes: { c1: [] } }],
    ['APPOINTMENT_CHECKIN', 'a listed appointment', a2New, { familyAppointments: [a1, a2New] }],
    ['LOAD_APPOINTMENT', 'a listed appointment', a2New, { familyAppointments: [a1, a2New] }],
    ['MOCK_UPDATE_APPOINTMENT', 'a listed appointment', a2New, { familyAppointments: [a1, a2New] }],
    ['LOAD_APPOINTMENT', 'an appointment not listed', appointment('zz'), { familyAppointments: [a1, a2] }],
    ['APPOINTMENT_CHECKIN', 'an appointment not listed', appointment('zz'), { familyAppointments: [a1, a2] }],
    ['MOCK_UPDATE_APPOINTMENT', 'an appointment not listed', appointment('zz'), { familyAppointments: [a1, a2] }],
    ['MOCK_DELETE_APPOINTMENT', 'a mock appointment', a2, { familyAppointments: [a1], mockAppointments: [] }],
    [
      'LIST_MOCK_APPOINTMENT',
      'a new appointment',
      appointment('zz'),
      { familyAppointments: [a1, a2, appointment('zz')] },
    ],
    ['SET_MOCK_APPOINTMENTS', 'a list', [a1], { mockAppointments: [a1] }],
    ['TOGGLE_LOAD_APPOINTMENTS', 'no data', undefined, { loadAppointmentsEnabled: false }],
    ['SET_RECOMMENDED_APPOINTMENT', 'no data', undefined, { recommendedAppointment: undefined }],
    ['LOAD_FAMILY', 'a type of another slice', [], {}],
  ])('%s with %s', (type, _data, data, expected) => {
    expect(appointmentReducer(state, { type, data })).toEqual(expected);
  });

  // `read` builds new objects each time, so the first check proves that records are compared by
  // content. An equal list must give no change at all, which keeps the stored array in place; a
  // changed field or a shorter list must come through.
  it('keeps the list in place when the same records are read again, and takes a list that differs', () => {
    const read = () => [appointment('a1'), appointment('a2')];
    const known = { ...state, familyAppointments: read() };
    expect(appointmentReducer(known, { type: 'LOAD_FAMILY_APPOINTMENTS', data: read() })).toEqual({});
    const changed = [appointment('a1'), appointment('a2', { isCheckedIn: true })];
    expect(appointmentReducer(known, { type: 'LOAD_FAMILY_APPOINTMENTS', data: changed })).toEqual({
      familyAppointments: changed,
    });
    expect(appointmentReducer(known, { type: 'LOAD_FAMILY_APPOINTMENTS', data: [appointment('a1')] })).toEqual({
      familyAppointments: [appointment('a1')],
    });
    // An empty list read for the first time is news: the appointments are known from then on.
    const empty: Appointment[] = [];
    expect(
      appointmentReducer(initialAppointmentState, { type: 'LOAD_FAMILY_APPOINTMENTS', data: empty }).familyAppointments,
    ).toBe(empty);
  });

  // The household must be replaced by a new `Family` and not altered in place, while its other
  // fields, here the name, are carried over. The appointment `a1` is swapped for the updated one
  // in the same step.
  it('gives a household without a clinic the clinic of the updated appointment', () => {
    const family = new Family({ id: 'fam-1', name: 'Lopez' });
    const updated = appointment('a1', { clinic: { id: 'clinic-9' } });

    const changes = appointmentReducer({ ...state, family }, { type: 'UPDATE_APPOINTMENT', data: updated });

    expect(changes.familyAppointments).toEqual([updated, a2]);
    expect(changes.family).toBeInstanceOf(Family);
    expect(changes.family).not.toBe(family);
    expect(changes.family?.clinic.id).toBe('clinic-9');
    expect(changes.family?.name).toBe('Lopez');
  });

  // The missing `family` key is the point: the household already has a clinic, so the update
  // reports the list alone.
  it('leaves a household that has a clinic untouched on "UPDATE_APPOINTMENT"', () => {
    const family = new Family({ id: 'fam-1', clinic: { id: 'clinic-1' } });

    const changes = appointmentReducer({ ...state, family }, { type: 'UPDATE_APPOINTMENT', data: a2New });

    expect(changes).toEqual({ familyAppointments: [a1, a2New] });
  });

  it('makes a household when there is none on "UPDATE_APPOINTMENT"', () => {
    const changes = appointmentReducer(state, { type: 'UPDATE_APPOINTMENT', data: a2New });

    expect(changes.family?.clinic.id).toBe('clinic-1');
  });

  // The appointment is built from a plain `{ id: 'clinic-3' }`, so this checks that the household
  // ends up with a real `Clinic` instance and not just an object with the right id.
  it('gives the household the clinic as a clinic record', () => {
    const changes = appointmentReducer(initialAppointmentState, {
      type: 'UPDATE_APPOINTMENT',
      data: appointment('a1', { clinic: { id: 'clinic-3' } }),
    });
    expect(changes.family?.clinic).toBeInstanceOf(Clinic);
  });

  // The reducer gives back just the changed fields, so they are laid over the state by hand before
  // the second toggle. The flag goes from true to false and back to true.
  it('switches the load back after two toggles', () => {
    const once = { ...state, ...appointmentReducer(state, { type: 'TOGGLE_LOAD_APPOINTMENTS' }) };
    expect(appointmentReducer(once, { type: 'TOGGLE_LOAD_APPOINTMENTS' })).toEqual({ loadAppointmentsEnabled: true });
  });
});

describe('loadFamilyAppointments', () => {
  // One list, server appointments first and mock ones after, goes both to the reminders and to the
  // store. The organization passed in the options is used for the reminders in place of the one in
  // the state.
  it('stores the list followed by the mock appointments and registers their reminders when asked', async () => {
    const mock = appointment('mock-1');
    answerReads([appointment('a1')]);
    const otherOrganization = new Organization({ id: 'org-2' });

    await build({ mockAppointments: [mock] }).loadFamilyAppointments('fam-1', {
      abort,
      force: true,
      organization: otherOrganization,
      withReminders: true,
    });

    expect(WebApi.Appointment.getAppointments).toHaveBeenCalledWith('fam-1', { force: true, abort });
    const list = [appointment('a1'), mock];
    expect(register).toHaveBeenCalledWith(list, en, NOW, global.translate, otherOrganization);
    expect(dispatched).toEqual([{ type: 'LOAD_FAMILY_APPOINTMENTS', data: list }]);
  });

  it.each([undefined, false])('registers no reminders when the flag is %p', async (flag) => {
    answerReads();

    await build().loadFamilyAppointments('fam-1', { abort, force: false, withReminders: flag });

    expect(register).not.toHaveBeenCalled();
    expect(dispatched).toHaveLength(1);
  });

  // This flag is the one `TOGGLE_LOAD_APPOINTMENTS` flips. When it is off, the operation must stop
  // before the request, so the stored list stays as it was.
  it('sends nothing while the developer switch is off', async () => {
    answerReads();

    await build({ loadAppointmentsEnabled: false }).loadFamilyAppointments('fam-1', { abort });

    expect(WebApi.Appointment.getAppointments).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  // A failed load resolves to `false` and does not reject, so callers have to look at the result
  // to learn that the list was not refreshed.
  it('shows a failed read and keeps the state', async () => {
    jest.spyOn(WebApi.Appointment, 'getAppointments').mockRejectedValue(failure);

    await expect(build().loadFamilyAppointments('fam-1', { abort })).resolves.toBe(false);

    expect(global.addError).toHaveBeenCalledWith(failure);
    expect(dispatched).toEqual([]);
  });

  // An unsent read still comes back as an empty list. Storing it would replace the known
  // appointments with none, so neither the store nor the reminders may be touched, even though
  // reminders were asked for.
  it('stores nothing when the read never reached the server', async () => {
    jest.spyOn(WebApi.Appointment, 'getAppointments').mockResolvedValue(unsent([]));

    await build().loadFamilyAppointments('fam-1', { abort, force: false, withReminders: true });

    expect(register).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });
});

describe('loadAppointmentTypes', () => {
  // The clinic has an entry but no types. An existing key, not a filled list, is what counts as
  // already read; otherwise a clinic without types would be asked for again on every call.
  const known = { 'clinic-1': [] as AppointmentType[] };

  it.each([
    ['without a clinic id', undefined],
    ['for a clinic already read, even without types', 'clinic-1'],
  ])('answers the map without a request %s', async (_case, clinicId) => {
    const read = jest.spyOn(WebApi.Appointment, 'getAppointmentTypes');

    await expect(build({ allAppointmentTypes: known }).loadAppointmentTypes(clinicId, abort)).resolves.toBe(known);

    expect(read).not.toHaveBeenCalled();
  });

  // The map from the state must not be altered: `known` still has its single entry afterwards, and
  // the enlarged copy is both returned and dispatched.
  it("adds the clinic's types to a copy of the map", async () => {
    const types = [new AppointmentType({ id: 't1' })];
    jest.spyOn(WebApi.Appointment, 'getAppointmentTypes').mockResolvedValue(types);

    const all = await build({ allAppointmentTypes: known }).loadAppointmentTypes('clinic-2', abort);

    expect(all).toEqual({ 'clinic-1': [], 'clinic-2': types });
    expect(known).toEqual({ 'clinic-1': [] });
    expect(dispatched).toEqual([{ type: 'LOAD_APPOINTMENT_TYPES_FOR_CLINIC', data: all }]);
  });

  it('shows a failed read and answers the unchanged map', async () => {
    jest.spyOn(WebApi.Appointment, 'getAppointmentTypes').mockRejectedValue(failure);

    await expect(build({ allAppointmentTypes: known }).loadAppointmentTypes('clinic-2')).resolves.toBe(known);

    expect(global.addError).toHaveBeenCalledWith(failure);
  });
});

describe('loadRecommendedAppointment', () => {
  it('does nothing without a clinic id', async () => {
    const read = jest.spyOn(WebApi.Appointment, 'getRecommendedAppointment');

    await expect(build().loadRecommendedAppointment('fam-1', undefined, abort)).resolves.toBeUndefined();

    expect(read).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  // Even when the server has no recommendation an action is dispatched, with `undefined` as its
  // data. Skipping it would leave an earlier recommendation in the store.
  it.each([
    ['stores the recommendation', true, new RecommendedAppointment({ id: 'rec-1' })],
    ['clears the recommendation when there is none', false, undefined],
  ])('%s', async (_case, has, stored) => {
    jest.spyOn(WebApi.Appointment, 'getRecommendedAppointment').mockResolvedValue(recommendation(has));

    await expect(build().loadRecommendedAppointment('fam-1', 'clinic-1', abort)).resolves.toEqual(stored);

    expect(WebApi.Appointment.getRecommendedAppointment).toHaveBeenCalledWith('fam-1', 'clinic-1', {
      force: false,
      abort,
    });
    expect(dispatched).toEqual([{ type: 'SET_RECOMMENDED_APPOINTMENT', data: stored }]);
  });
});

describe('scheduling and rescheduling', () => {
  const booking = appointment('new', { clinic: { id: 'clinic-1' } });

  // The success text comes after the reloads, so the list is already fresh when the household
  // reads it. The counter and the review prompt come last. The list, the recommendation and the
  // notifications are all reloaded in answer to the booking.
  it('books, then reloads the list with reminders, the recommendation and the notifications, then reports', async () => {
    jest.spyOn(WebApi.Appointment, 'createAppointment').mockImplementation(recorded('createAppointment', booking));
    answerReads();

    await expect(build().addAppointment('fam-1', booking)).resolves.toBe(true);

    expect(calls).toEqual([
      'createAppointment',
      'getAppointments',
      'register',
      'getRecommendedAppointment',
      'loadNotifications',
      'addSuccess:Appointment successfully scheduled.',
      'count',
      'prompt',
    ]);
    expect(WebApi.Appointment.getRecommendedAppointment).toHaveBeenCalledWith('fam-1', 'clinic-1', { force: true });
    expect(notification.loadNotifications).toHaveBeenCalledWith(organization, { force: true });
    expect(global.addSuccess).toHaveBeenCalledWith('Appointment successfully scheduled.', 'Success');
    expect(Utility.functions.promptForReviewIfNeeded).toHaveBeenCalledWith(NOW, en, organization);
  });

  // Once the server has accepted the booking, a failed reload must not turn the result into
  // `false`, since a caller might then offer to book again. The household sees both the reload's
  // error and the success text.
  it('reports a booking whose recommendation reload fails as booked, and the reload failure on its own', async () => {
    const reloadFailure = new ErrorModel({ message: 'reload failed' });
    jest.spyOn(WebApi.Appointment, 'createAppointment').mockResolvedValue(booking);
    answerReads();
    jest.spyOn(WebApi.Appointment, 'getRecommendedAppointment').mockRejectedValue(reloadFailure);

    await expect(build().addAppointment('fam-1', booking)).resolves.toBe(true);

    expect(global.addError).toHaveBeenCalledWith(reloadFailure);
    expect(global.addSuccess).toHaveBeenCalledWith('Appointment successfully scheduled.', 'Success');
    expect(Utility.functions.recordSuccessfulAppointmentSchedule).toHaveBeenCalled();
  });

  // Both cases resolve to `false`, but just the refused one shows an error. Comparing the whole
  // `calls` list also proves that neither case reloads anything.
  it.each([
    ['a refused booking is shown', failure, [`addError:failed`]],
    ['a booking that was never sent shows nothing', new RequestNotSentError('unauthenticated', '/x'), []],
  ])('resolves to no when %s', async (_case, error, reported) => {
    jest.spyOn(WebApi.Appointment, 'createAppointment').mockRejectedValue(error);
    answerReads();

    await expect(build().addAppointment('fam-1', booking)).resolves.toBe(false);

    expect(calls).toEqual(reported);
    expect(dispatched).toEqual([]);
  });

  describe('a booking whose answer is lost or unreadable', () => {
    const lost = new TypeError('Failed to fetch');
    const unreadable = new Appointment({});
    const slot = { begin: '2027-01-05T09:00:00', beginUtc: '2027-01-05T15:00:00Z' };
    // The chosen booking has no id yet, so it can be recognised in a list by its content alone.
    // `earlier` shares its clinic and type but starts at another time; `booked` matches in all
    // three.
    const chosen = new Appointment({ clinic: { id: 'clinic-1' }, appointmentTypeId: 't-1', appointmentSlot: slot });
    const earlier = appointment('a1', {
      appointmentTypeId: 't-1',
      appointmentSlot: { beginUtc: '2026-12-01T15:00:00Z' },
    });
    const booked = appointment('a9', { appointmentTypeId: 't-1', appointmentSlot: slot });

    beforeEach(() => {
      forgetUnknownCreates();
      // The two uncertain outcomes are told apart by identity: `lost` is the one rejection treated
      // as a network failure, and `unreadable` the one answer treated as unconfirmed. Other values
      // in these tests count as ordinary results.
      jest.spyOn(NetworkFailure, 'is').mockImplementation((value) => value === lost);
      jest.spyOn(HttpService, 'wasUnconfirmed').mockImplementation((value) => value === unreadable);
    });

    // The request must not be sent a second time, because the first may have succeeded. The list
    // is read again past the cache instead, and since it now holds `booked`, the outcome is
    // reported as a normal success without any error.
    it.each<[string, () => Promise<Appointment>]>([
      ['an unreadable answer', async () => unreadable],
      ['a lost answer', () => Promise.reject(lost)],
    ])('after %s, a booking the list read again holds is booked once and said so', async (_, answer) => {
      const create = jest.spyOn(WebApi.Appointment, 'createAppointment').mockImplementation(answer);
      answerReads([earlier, booked]);

      await expect(build({ familyAppointments: [earlier] }).addAppointment('fam-1', chosen)).resolves.toBe(true);

      expect(create).toHaveBeenCalledTimes(1);
      expect(WebApi.Appointment.getAppointments).toHaveBeenCalledWith('fam-1', { force: true });
      expect(global.addSuccess).toHaveBeenCalledWith('Appointment successfully scheduled.', 'Success');
      expect(global.addError).not.toHaveBeenCalled();
    });

    // The first press ends unconfirmed because the list still holds just `earlier`. The second
    // press must be free to send again, which makes two creates in total, one for each press.
    it('without the booking in the list read again, it is unconfirmed and the next press books once', async () => {
      const create = jest
        .spyOn(WebApi.Appointment, 'createAppointment')
        .mockRejectedValueOnce(lost)
        .mockResolvedValueOnce(booked);
      answerReads([earlier]);
      const slice = build({ familyAppointments: [earlier] });

      await expect(slice.addAppointment('fam-1', chosen)).resolves.toBe(false);
      expect(global.addError).toHaveBeenCalledWith(
        expect.objectContaining({ message: en.errorMessages.saveNotConfirmed }),
      );
      expect(global.addSuccess).not.toHaveBeenCalled();

      await expect(slice.addAppointment('fam-1', chosen)).resolves.toBe(true);
      expect(create).toHaveBeenCalledTimes(2);
    });

    // The cancelled copy differs from `booked` in its status alone, and `earlier` has a different
    // start time, so each refusal shows one condition of the match.
    it('a cancelled appointment at the same time is not the booking', () => {
      expect(holdsChosenBooking(booked, chosen)).toBe(true);
      expect(holdsChosenBooking(appointment('a9', { ...booked, appointmentStatus: 'Canceled' }), chosen)).toBe(false);
      expect(holdsChosenBooking(earlier, chosen)).toBe(false);
    });
  });

  // Unlike a new booking, the list is read here with `force: false`. The server's answer is
  // dispatched after that list, so where the two differ the rescheduled record is the one that
  // stands.
  it('reschedules, passes the abort on to the reloads and stores the answer before the success text', async () => {
    const answer = appointment('a1', { appointmentSlot: { begin: '2025-03-12T09:00:00' } });
    jest.spyOn(WebApi.Appointment, 'updateAppointment').mockImplementation(recorded('updateAppointment', answer));
    answerReads();

    await expect(build().updateAppointment('fam-1', booking, abort)).resolves.toBe(true);

    expect(WebApi.Appointment.updateAppointment).toHaveBeenCalledWith('fam-1', booking, abort);
    expect(WebApi.Appointment.getAppointments).toHaveBeenCalledWith('fam-1', { force: false, abort });
    expect(notification.loadNotifications).toHaveBeenCalledWith(organization, { force: true, abort });
    expect(dispatched.map((action) => action.type)).toEqual([
      'LOAD_FAMILY_APPOINTMENTS',
      'SET_RECOMMENDED_APPOINTMENT',
      'UPDATE_APPOINTMENT',
    ]);
    expect(dispatched[2].data).toBe(answer);
    expect(calls.slice(-3)).toEqual(['addSuccess:Appointment successfully rescheduled.', 'count', 'prompt']);
  });

  // The answer is already the full list, so no `getAppointments` appears among the calls.
  // Reminders are registered for that answer alone, while the stored list also gets the mock
  // appointments at its end. This path neither counts nor prompts.
  it('moves to another group class and registers reminders for the answered list without the mocks', async () => {
    const mock = appointment('mock-1');
    const answered = [appointment('g2')];
    jest
      .spyOn(WebApi.Appointment, 'rescheduleGroupAppointment')
      .mockImplementation(recorded('rescheduleGroupAppointment', answered));
    answerReads();

    await expect(
      build({ mockAppointments: [mock] }).rescheduleGroupAppointment('fam-1', 'clinic-1', 'g2', 'g1'),
    ).resolves.toBe(true);

    expect(calls).toEqual([
      'rescheduleGroupAppointment',
      'getRecommendedAppointment',
      'loadNotifications',
      'register',
      'addSuccess:Appointment successfully rescheduled.',
    ]);
    expect(register.mock.calls[0][0]).toEqual(answered);
    expect(dispatched.at(-1)).toEqual({ type: 'LOAD_FAMILY_APPOINTMENTS', data: [...answered, mock] });
    expect(Utility.functions.recordSuccessfulAppointmentSchedule).not.toHaveBeenCalled();
  });
});

describe('cancelAppointment', () => {
  const booked = appointment('a1', { clinic: { id: 'clinic-1' } });

  // The order differs from booking: the success text comes right after the cancellation and before
  // the reloads.
  it('reports the cancellation, then reloads the list with reminders and the recommendation, both forced', async () => {
    jest.spyOn(WebApi.Appointment, 'cancelAppointment').mockImplementation(recorded('cancelAppointment', booked));
    answerReads();

    await build().cancelAppointment('fam-1', booked, abort);

    expect(WebApi.Appointment.cancelAppointment).toHaveBeenCalledWith('fam-1', 'clinic-1', 'a1', abort);
    expect(calls).toEqual([
      'cancelAppointment',
      'addSuccess:Appointment successfully canceled.',
      'getAppointments',
      'register',
      'getRecommendedAppointment',
      'loadNotifications',
    ]);
    expect(WebApi.Appointment.getAppointments).toHaveBeenCalledWith('fam-1', { force: true, abort });
    expect(WebApi.Appointment.getRecommendedAppointment).toHaveBeenCalledWith('fam-1', 'clinic-1', {
      force: true,
      abort,
    });
    expect(Utility.functions.recordSuccessfulAppointmentSchedule).not.toHaveBeenCalled();
  });

  // The reloads run after a refusal too, so the screen shows what the server really holds. This
  // differs from a refused booking, which reloads nothing.
  it('shows a refused cancellation and still reloads', async () => {
    jest.spyOn(WebApi.Appointment, 'cancelAppointment').mockRejectedValue(failure);
    answerReads();

    await build().cancelAppointment('fam-1', booked, abort);

    expect(calls).toEqual([
      'addError:failed',
      'getAppointments',
      'register',
      'getRecommendedAppointment',
      'loadNotifications',
    ]);
    expect(global.addSuccess).not.toHaveBeenCalled();
  });

  it('shows a failed recommendation reload without failing', async () => {
    jest.spyOn(WebApi.Appointment, 'cancelAppointment').mockResolvedValue(booked);
    answerReads();
    jest.spyOn(WebApi.Appointment, 'getRecommendedAppointment').mockRejectedValue(failure);

    await expect(build().cancelAppointment('fam-1', booked, abort)).resolves.toBeUndefined();

    expect(global.addError).toHaveBeenCalledWith(failure);
    expect(notification.loadNotifications).toHaveBeenCalled();
  });

  // Nothing reached the server, so nothing can have changed there: no message and no reload, in
  // contrast to a refusal.
  it('neither reports nor reloads when the request never left', async () => {
    jest.spyOn(WebApi.Appointment, 'cancelAppointment').mockRejectedValue(new RequestNotSentError('cancelled', '/x'));
    answerReads();

    await build().cancelAppointment('fam-1', booked, abort);

    expect(calls).toEqual([]);
  });
});

describe('checkinAppointment', () => {
  // A slot from 15:10 to 15:40 UTC, ten minutes after the fixed clock, which lies inside the
  // check-in window.
  const inWindow = (fields: Record<string, unknown> = {}) =>
    appointment('a1', { appointmentSlot: { beginUtc: minutesFromNow(10), endUtc: minutesFromNow(40) }, ...fields });

  // The answer takes the place of the old record with the same id, giving `other, checkedIn,
  // mock`. The slice has to build this list itself for the reminders, because its state still
  // holds the record from before the check-in.
  it('checks in within the window with the trimmed name and registers reminders for the changed list', async () => {
    const other = appointment('a0');
    const mock = appointment('mock-1');
    const checkedIn = inWindow({ isCheckedIn: true });
    jest.spyOn(WebApi.Appointment, 'checkinAppointment').mockResolvedValue(checkedIn);

    const state = { familyAppointments: [other, inWindow()], mockAppointments: [mock] };
    await expect(
      build(state).checkinAppointment('fam-1', inWindow(), organization, { abort, signedByName: '  Ana Lopez ' }),
    ).resolves.toBe(checkedIn);

    expect(WebApi.Appointment.checkinAppointment).toHaveBeenCalledWith(
      'a1',
      'fam-1',
      new AppointmentCheckinRequest({ signedByName: 'Ana Lopez' }),
      abort,
    );
    expect(register).toHaveBeenCalledWith([other, checkedIn, mock], en, NOW, global.translate, organization);
    expect(dispatched).toEqual([{ type: 'APPOINTMENT_CHECKIN', data: checkedIn }]);
  });

  it('sends the empty text without a signed-by name', async () => {
    jest.spyOn(WebApi.Appointment, 'checkinAppointment').mockResolvedValue(inWindow());

    await build().checkinAppointment('fam-1', inWindow(), organization, { abort });

    expect(jest.mocked(WebApi.Appointment.checkinAppointment).mock.calls[0][2].signedByName).toBe('');
  });

  // A start 16 minutes ahead (15:16) is too early and one 11 minutes ago (14:49) is too late. The
  // slice raises the error itself without asking the server, then reads the appointment again so
  // that the store shows its current state. No message is shown, since the rejection goes to the
  // caller.
  it.each([
    ['too early', { appointmentSlot: { beginUtc: minutesFromNow(16) } }],
    ['too late', { appointmentSlot: { beginUtc: minutesFromNow(-11) } }],
    [
      'as a video visit outside its join window',
      {
        appointmentSlot: { beginUtc: minutesFromNow(20) },
        attendanceMethod: { appointmentAttendanceMethodType: 'VideoVisit' },
      },
    ],
  ])('fails %s with the check-in error, without a request, and reads the appointment again', async (_case, fields) => {
    const current = appointment('a1', { appointmentStatus: 'Missed' });
    const checkin = jest.spyOn(WebApi.Appointment, 'checkinAppointment');
    jest.spyOn(WebApi.Appointment, 'getAppointmentById').mockResolvedValue(current);

    const result = build().checkinAppointment('fam-1', appointment('a1', fields), organization, { abort });

    await expect(result).rejects.toMatchObject({ apiErrorCode: ErrorCodes.FamilyAppointmentUnableToCheckin });
    expect(checkin).not.toHaveBeenCalled();
    expect(WebApi.Appointment.getAppointmentById).toHaveBeenCalledWith('fam-1', 'a1', { abort });
    expect(dispatched).toEqual([{ type: 'LOAD_APPOINTMENT', data: current }]);
    expect(global.addError).not.toHaveBeenCalled();
  });

  it('lets a video visit in its join window check in', async () => {
    const video = inWindow({ attendanceMethod: { appointmentAttendanceMethodType: 'VideoVisit' } });
    jest.spyOn(WebApi.Appointment, 'checkinAppointment').mockResolvedValue(video);

    await expect(build().checkinAppointment('fam-1', video, organization, { abort })).resolves.toBe(video);
  });

  // The caller must receive the reason for the refusal, not the `offline` error of the follow-up
  // read, so a failure of that read is swallowed.
  it('passes a refused check-in on even when the second read fails', async () => {
    jest.spyOn(WebApi.Appointment, 'checkinAppointment').mockRejectedValue(failure);
    jest.spyOn(WebApi.Appointment, 'getAppointmentById').mockRejectedValue(new Error('offline'));

    await expect(build().checkinAppointment('fam-1', inWindow(), organization, { abort })).rejects.toBe(failure);
    expect(dispatched).toEqual([]);
  });
});

describe('single reads and searches', () => {
  it('stores and answers one appointment', async () => {
    const item = appointment('a1');
    jest.spyOn(WebApi.Appointment, 'getAppointmentById').mockResolvedValue(item);

    await expect(build().loadAppointment('fam-1', 'a1', { abort, force: true })).resolves.toBe(item);

    expect(WebApi.Appointment.getAppointmentById).toHaveBeenCalledWith('fam-1', 'a1', { abort, force: true });
    expect(dispatched).toEqual([{ type: 'LOAD_APPOINTMENT', data: item }]);
  });

  it('logs and passes on a failed read of one appointment', async () => {
    jest.spyOn(WebApi.Appointment, 'getAppointmentById').mockRejectedValue(failure);

    await expect(build().loadAppointment('fam-1', 'a1')).rejects.toBe(failure);

    expect(Logger.LogError).toHaveBeenCalledWith('Error loading Appointment. AppointmentId: a1', failure);
  });

  it('searches group appointments by type', async () => {
    jest.spyOn(WebApi.Appointment, 'findExistingGroupAppointments').mockResolvedValue([]);

    await build().getExistingGroupAppointments('clinic-1', 'type-1', abort);

    // The request is compared through `toJson`, which checks the fields it would send without
    // needing its class here.
    const [clinicId, request, passedAbort] = jest.mocked(WebApi.Appointment.findExistingGroupAppointments).mock
      .calls[0];
    expect([clinicId, request.toJson(), passedAbort]).toEqual(['clinic-1', { appointmentTypeId: 'type-1' }, abort]);
  });
});

describe('developer operations', () => {
  const a1 = appointment('a1');
  const a2 = appointment('a2');

  // The third column is the list expected at the reminders: the family's appointments after the
  // change. Setting mocks gives `a1, a2`, deleting `a1` leaves an empty list, and listing `a2`
  // appends it. `as const` keeps each name a literal type, so it can index the operations.
  it.each([
    ['setMockAppointments', [a2], [a1, a2], { type: 'SET_MOCK_APPOINTMENTS', data: [a2] }],
    [
      'mockUpdateAppointment',
      appointment('a1', { isCheckedIn: true }),
      [appointment('a1', { isCheckedIn: true })],
      {
        type: 'MOCK_UPDATE_APPOINTMENT',
        data: appointment('a1', { isCheckedIn: true }),
      },
    ],
    ['mockDeleteAppointment', a1, [], { type: 'MOCK_DELETE_APPOINTMENT', data: a1 }],
    ['listMockAppointment', a2, [a1, a2], { type: 'LIST_MOCK_APPOINTMENT', data: a2 }],
  ] as const)(
    '%s registers the reminders of the changed list, then dispatches',
    async (name, argument, list, action) => {
      const operations = build({ familyAppointments: [a1] });

      // The four operations take different argument types, so TypeScript cannot match the row's
      // argument to the one picked by name; the cast gives them a common signature.
      await (operations[name] as (value: unknown) => Promise<void>)(argument);

      expect(register).toHaveBeenCalledWith(list, en, NOW, global.translate, organization);
      expect(dispatched).toEqual([action]);
    },
  );

  it('sets and clears the mock recommendation', async () => {
    const recommended = new RecommendedAppointment({ id: 'rec-9' });
    const operations = build();

    await expect(operations.setMockRecommendedAppointment(recommended)).resolves.toBe(recommended);
    operations.clearMockRecommendedAppointment();

    expect(dispatched).toEqual([
      { type: 'SET_RECOMMENDED_APPOINTMENT', data: recommended },
      { type: 'SET_RECOMMENDED_APPOINTMENT' },
    ]);
  });
});

describe('getCallCode', () => {
  // Success and failure are queued one after the other on the same spy. The failure must reach the
  // caller unchanged, with no message and no action, so showing it is left to the caller.
  it('gives the video call’s code for the appointment and passes a failure on, reporting nothing', async () => {
    const read = jest.spyOn(WebApi.Appointment, 'getCallCode').mockResolvedValueOnce({ callCode: 'code-1' });
    await expect(build().getCallCode('fam-1', 'a1')).resolves.toEqual({ callCode: 'code-1' });
    expect(read).toHaveBeenCalledWith('fam-1', 'a1');
    read.mockRejectedValueOnce(failure);
    await expect(build().getCallCode('fam-1', 'a1')).rejects.toBe(failure);
    expect(global.addError).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });
});
