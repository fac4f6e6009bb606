/*
 * Checks the video-visit launcher from its helper functions up to the address handed to the
 * browser. Most of the screen tests go through renderLauncher, which supplies a household, two
 * upcoming appointments, a video method and a fixed clock, and returns the mocks to inspect. The
 * browser launcher and the configuration are mocked, so no page opens and the web address is
 * known. The display name is kept in storage, which is cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TelehealthTester, VideoVisitLauncher } from '@/devtools/TelehealthTester';
import { displayNameOrDefault, makeJoinable, TELEHEALTH_DISPLAY_NAME_KEY } from '@/devtools/videoVisitLauncher';
import { Utility } from '@/services/utility/Utility';
import { Appointment } from '@/models/Appointment';
import { AppointmentAttendanceMethod } from '@/models/AppointmentAttendanceMethod';
import { ErrorModel } from '@/models/ErrorModel';
import { Family } from '@/models/Family';
import { Organization } from '@/models/Organization';
import { PantrioStorage } from '@/services/storage/PantrioStorage';
import { AppointmentAttendanceMethodsNS } from '@/screens/appointments/AppointmentAttendanceMethodsNS';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import type { MainContextValue } from '@/state/MainContext';

// The factory fetches its helper with requireActual because Jest runs this call ahead of the
// imports.
jest.mock('@/platform/sensitiveStorage/sensitiveStorage', () =>
  jest.requireActual('@/test/standInModules').inMemorySensitiveStorage(),
);
jest.mock('@/screens/appointments/AppointmentAttendanceMethodsNS', () => ({
  AppointmentAttendanceMethodsNS: { launchBrowser: jest.fn(async () => undefined) },
}));
// The fixed web address makes the full call address predictable in the last test.
jest.mock('@/services/ConfigService', () => ({ ConfigService: { WEB_URL: 'https://web.test', API_URL: '' } }));

/**
 * Later than no appointment built here: their slots lie in 2031, so a visit can be joined at this
 * time only after its slot was moved.
 */
const now = new Date('2030-01-15T15:00:00Z');
const video = new AppointmentAttendanceMethod({ id: 'm-4', appointmentAttendanceMethodType: 'VideoVisit' });
/**
 * The room and token in this configuration are what the joinable appointment is expected to carry
 * afterwards.
 */
const organization = new Organization({
  id: 'org-1',
  features: { AppointmentAttendanceMethods: true },
  configuration: { configurations: { 'Portal.CallRoomId': 'room-9', 'Portal.CallToken': 'token-9' } },
});

/**
 * The old room lets a test tell whether the call fields were replaced or left alone. Begin and end
 * are equal, so a slot of real length after the change must come from makeJoinable.
 */
function upcoming(id: string, begin = '2031-02-09T10:30:00') {
  return new Appointment({
    id,
    title: `Visit ${id}`,
    appointmentStatus: 'Upcoming',
    appointmentSlot: { begin, end: begin, beginUtc: `${begin}Z`, clinicResourceId: 'res-1' },
    callLocator: 'old-room',
  });
}

/**
 * Values in main are spread last and override the defaults. A test that passes its own
 * mockUpdateAppointment or addError this way must inspect that one, because the returned mocks are
 * then not the ones in use.
 */
function renderLauncher(main: Partial<MainContextValue> = {}, launchVideoVisit = jest.fn(async () => undefined)) {
  const calls = { mockUpdateAppointment: jest.fn(async () => undefined), addError: jest.fn() };
  renderWithHousehold(<VideoVisitLauncher launchVideoVisit={launchVideoVisit} />, {
    main: {
      organization,
      family: new Family({ id: 'fam-1', name: 'Lopez' }),
      familyAppointments: [upcoming('a-1'), upcoming('a-2')],
      appointmentAttendanceMethods: [video],
      loadAppointmentAttendanceMethods: jest.fn(async () => []),
      // A fixed date lets the tests compare the new slot with exact times.
      getDate: () => now,
      ...calls,
      ...main,
    },
  });
  return { ...calls, launchVideoVisit };
}

// A name stored by one test would otherwise be used in the next instead of the household default.
beforeEach(() => PantrioStorage.clear());

describe('video-visit launcher', () => {
  it.each([
    ['Maria', 'Maria'],
    ['', 'Lopez Household'],
    [null, 'Lopez Household'],
  ])('a stored name %j gives %j', (stored, expected) => {
    // An empty stored name counts as none, just like null, and the family and household texts are
    // joined to "Lopez Household".
    expect(displayNameOrDefault(stored, 'Lopez', 'Household')).toBe(expected);
  });

  it('falls back to the household name, stores it, and keeps the buttons off until an appointment is chosen', async () => {
    renderLauncher();
    // Waiting for the name also waits for the storage read, which has to finish before the buttons
    // can be enabled.
    expect(await screen.findByDisplayValue('Lopez Household')).toBeTruthy();
    expect(await PantrioStorage.getItem(TELEHEALTH_DISPLAY_NAME_KEY)).toBe('Lopez Household');
    // The kit hides a disabled button from assistive technology.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('SetAppointmentToJoinableButton', hidden)).toBeDisabled();
    expect(screen.getByTestId('SimulateErrorButton', hidden)).toBeDisabled();
    // The label is built from the title and the slot's begin as written, without conversion to a
    // local time.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Visit a-2 (2031-02-09T10:30:00)' })));
    expect(screen.getByTestId('SetAppointmentToJoinableButton')).toBeEnabled();

    await act(async () => fireEvent.press(screen.getByTestId('ClearNameButton')));
    // Clearing stores an empty text instead of removing the entry. At the next opening that empty
    // name gives way to the household default.
    expect(await PantrioStorage.getItem(TELEHEALTH_DISPLAY_NAME_KEY)).toBe('');
  });

  it('makes the chosen appointment a joinable video visit with the call fields, in memory only', async () => {
    // Kept in a variable so that the end of the test can prove that this very object was not
    // changed.
    const read = upcoming('a-2');
    const { mockUpdateAppointment } = renderLauncher({ familyAppointments: [upcoming('a-1'), read] });
    await screen.findByDisplayValue('Lopez Household');
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: /Visit a-2/ })));
    // Without this press the new record would be built with checkedIn false.
    await act(async () => fireEvent.press(screen.getByTestId('OverrideCheckinCheckbox')));
    await act(async () => fireEvent.press(screen.getByTestId('SetAppointmentToJoinableButton')));
    // Takes the first argument of the first call, which is the appointment handed to the update.
    const [[changed]] = mockUpdateAppointment.mock.calls as unknown as [[Appointment]];
    expect(changed.id).toBe('a-2');
    expect(changed).toEqual(
      expect.objectContaining({
        isCheckedIn: true,
        callLocator: 'room-9',
        callToken: 'token-9',
        callUserId: undefined,
      }),
    );
    // The slot starts at the mocked time, 15:00, and ends 30 minutes later. The clinic resource is
    // carried over from the old slot.
    expect(changed.appointmentSlot).toEqual(
      expect.objectContaining({
        beginUtc: '2030-01-15T15:00:00.000Z',
        endUtc: '2030-01-15T15:30:00.000Z',
        clinicResourceId: 'res-1',
      }),
    );
    // Ties the change to the app's own rule: the altered appointment must pass the check for
    // joining at that same time.
    expect(Utility.is.joinVideoVisitAppointmentAvailable(now, changed, organization)).toBe(true);
    // A new record: the one read stays as it was, so whatever drew it draws the change.
    expect(changed).not.toBe(read);
    expect(read).toEqual(
      expect.objectContaining({ isCheckedIn: upcoming('a-2').isCheckedIn, callLocator: 'old-room' }),
    );
  });

  it('reports an appointment as not found when the organisation has no video-visit method', async () => {
    // The appointment exists here; only the video method is missing. The launcher treats both
    // cases alike, so the message names the appointment, and nothing is updated.
    const { addError, mockUpdateAppointment } = renderLauncher({ appointmentAttendanceMethods: [] });
    await screen.findByDisplayValue('Lopez Household');
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: /Visit a-1/ })));
    await act(async () => fireEvent.press(screen.getByTestId('SetAppointmentToJoinableButton')));
    const [[error]] = addError.mock.calls as [[ErrorModel]];
    expect(error.message).toBe('Appointment with Id: a-1 not found');
    expect(mockUpdateAppointment).not.toHaveBeenCalled();
  });

  it('shows only the notice without upcoming appointments', async () => {
    renderLauncher({ familyAppointments: [] });
    expect(screen.getByText('No Upcoming Appointments exist. Create one and then try again.')).toBeTruthy();
    expect(screen.queryByTestId('SetAppointmentToJoinableButton')).toBeNull();
    // The display name is read and stored all the same.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await PantrioStorage.getItem(TELEHEALTH_DISPLAY_NAME_KEY)).toBe('Lopez Household');
  });

  it('leaves the call fields alone when they are not asked for', () => {
    const appointment = upcoming('a-3');
    // Called directly, without the component's clone, so the appointment passed in is the one that
    // changes and can be checked afterwards.
    makeJoinable({ appointment, method: video, now, checkedIn: false, withCallFields: false, organization });
    expect(appointment.callLocator).toBe('old-room');
    expect(appointment.isCheckedIn).toBe(false);
  });

  it('opens the call page with an invalid call code and the whole name encoded', async () => {
    // The launch waits 800 milliseconds after opening the browser; with fake timers the test can
    // step over that wait.
    jest.useFakeTimers();
    // No loader for attendance methods is supplied. The list already holds one, so the launcher
    // does not ask for more.
    renderWithHousehold(<TelehealthTester />, {
      app: { currentCulture: 'es' },
      main: {
        organization,
        family: new Family({ id: 'fam-1', name: 'Lopez' }),
        familyAppointments: [upcoming('a-1')],
        appointmentAttendanceMethods: [video],
        getDate: () => now,
      },
    });
    expect(await screen.findByDisplayValue('Lopez Household')).toBeTruthy();
    // The accents and the ampersand test the encoding. An unencoded ampersand would end the name
    // parameter early; it has to arrive as %26, and the spaces as %20.
    await act(async () => fireEvent.changeText(screen.getByTestId('Name'), 'María & José'));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: /Visit a-1/ })));
    await act(async () => fireEvent.press(screen.getByTestId('SimulateErrorButton')));
    // Moves past the whole wait, so the launch can finish before real timers are restored.
    await act(async () => jest.advanceTimersByTime(800));
    expect(AppointmentAttendanceMethodsNS.launchBrowser).toHaveBeenCalledWith(
      'https://web.test/join-call?o=org-1&aid=a-1&fid=fam-1&cc=NOT_VALID_CALL_CODE&l=es&n=Mar%C3%ADa%20%26%20Jos%C3%A9',
    );
    jest.useRealTimers();
  });
});
