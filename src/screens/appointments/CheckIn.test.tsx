/*
 * Checks when CheckIn offers its row and what a press on it leads to. The helper show renders one
 * appointment with the features, settings, other appointments and phone position that a case
 * needs, and returns the mocks; pressCheckin then presses the button and lets the async work
 * settle. The first group looks only at what is drawn, the second at which mocks were called:
 * position, check-in, dialog, error and callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { strings } from '@/foundation/texts';
import type { Appointment } from '@/models/Appointment';
import { getValues } from '@/models/rules/getValues';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { CheckIn } from '@/screens/appointments/CheckIn';
import {
  aDialogContext,
  aHousehold,
  anAppointment,
  anOrganization,
  CLINIC_POSITION,
  renderWith,
} from '@/screens/appointments/testing/appointmentFixtures';
import { loadBeforeTests } from '@/test/loadBeforeTests';

loadBeforeTests(() => import('@/shell/dialogs/MessageDialog'));

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

const CHECKIN = 'AppointmentCheckinProcess';
/**
 * Passed to the dialog queries so that they also match elements hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
const en = strings.en;

/**
 * The defaults describe the plain success: feature on, no settings, no other appointment, the
 * phone at CLINIC_POSITION and a check-in that resolves to the appointment it was given. An
 * explicit undefined takes the default too, which the table of error cases uses for the position.
 */
function show(
  appointment: Appointment,
  {
    features = [CHECKIN],
    configurations = {},
    others = [],
    position = CLINIC_POSITION,
    checkin = jest.fn(async (_family: unknown, item: Appointment) => item),
  }: {
    features?: string[];
    configurations?: Record<string, string>;
    others?: Appointment[];
    position?: { latitude: number; longitude: number } | Error;
    checkin?: jest.Mock;
  } = {},
) {
  // Passing an Error as the position makes the lookup reject with it, which plays a failed fix.
  const getLocation = jest.fn(async () => {
    if (position instanceof Error) throw position;
    return position;
  });
  // The appointment goes into the household's list as well as into the prop, because the row
  // depends on how it compares with the others there.
  const household = aHousehold({
    organization: anOrganization(features, configurations),
    familyAppointments: [appointment, ...others],
    getLocation,
    checkinAppointment: checkin,
  });
  const dialogs = aDialogContext();
  const checkinCallback = jest.fn();
  renderWith(<CheckIn appointment={appointment} checkinCallback={checkinCallback} />, { household, dialogs });
  return { household, dialogs, getLocation, checkin, checkinCallback };
}

/**
 * The async act waits for the promises behind the press and for the drawing that follows;
 * otherwise the expectations could run before the check-in mock is called.
 */
const pressCheckin = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('CheckinButton'));
  });
};

describe('what CheckIn shows', () => {
  // Minutes count from now to the begin, so a negative number is a visit that has already begun.
  // By default the window runs from 15 minutes before to 10 after, both included, so 16 and -11
  // fall outside. A setting of 30 opens it earlier, while an empty setting does not: 30 minutes
  // before stays hidden.
  it.each([
    ['15 minutes before the begin', 15, {}, true],
    ['16 minutes before', 16, {}, false],
    ['10 minutes after', -10, {}, true],
    ['11 minutes after', -11, {}, false],
    ['30 minutes before with a setting of 30', 30, { 'Portal.AppointmentCheckinMinutesBefore': '30' }, true],
    ['30 minutes before with an empty setting', 30, { 'Portal.AppointmentCheckinMinutesBefore': '' }, false],
  ])('the check-in row %s: %s', (_name, minutes, configurations, shown) => {
    show(anAppointment(minutes), { configurations });
    expect(!!screen.queryByTestId('CheckinRow')).toBe(shown);
  });

  it('shows nothing without the check-in feature', () => {
    // Five minutes before the begin lies inside the window, so only the missing feature can hide
    // the row.
    show(anAppointment(5), { features: [] });
    expect(screen.queryByTestId('CheckinRow')).toBeNull();
  });

  it('offers only the earliest open appointment', () => {
    // Both visits are inside the window; the one in 5 minutes takes precedence and the one in 10
    // gets no row.
    const later = anAppointment(10);
    show(later, { others: [anAppointment(5)] });
    expect(screen.queryByTestId('CheckinRow')).toBeNull();
  });

  it('offers the later one once the earlier one is checked in', () => {
    const later = anAppointment(10);
    // The same pair of times as above, but a visit already checked in no longer holds back the
    // next one.
    show(later, { others: [anAppointment(5, 'InClinic', { isCheckedIn: true })] });
    expect(screen.getByTestId('CheckinRow')).toBeTruthy();
  });

  it('shows the success line for a checked-in visit, also after its window has closed', () => {
    // Two hours after the begin is far past the 10 minute limit, so the success line cannot depend
    // on the window.
    show(anAppointment(-120, 'InClinic', { isCheckedIn: true }));
    expect(screen.getByTestId('CheckinSuccess')).toHaveTextContent(en.appointment.checkin.success, { exact: false });
  });

  it.each([
    ['Telephone', en.appointment.telephone.checkin.title, en.appointment.telephone.checkin.description],
    ['Curbside', en.appointment.checkin.arrived, en.appointment.checkin.checkinNowAvailable],
  ] as const)('titles a %s visit by its method', (method, title, description) => {
    show(anAppointment(5, method));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('shows a group class only with group check-in', () => {
    // The default features hold only the plain check-in, which is not enough for a group class.
    show(anAppointment(5, 'InClinic', { isGroupAppointment: true }));
    expect(screen.queryByTestId('CheckinRow')).toBeNull();
  });
});

describe('pressing Check-in', () => {
  it('at the clinic checks in with no name and hands the result on', async () => {
    const appointment = anAppointment(5);
    const { checkin, checkinCallback, household } = show(appointment);
    await pressCheckin();
    // The abort controller is matched by its class, since the test has no access to the instance
    // that CheckIn passes.
    expect(checkin).toHaveBeenCalledWith('fam-1', appointment, household.organization, {
      abort: expect.any(AbortController),
    });
    // The callback receives what the check-in resolved to, here the same appointment because the
    // default mock returns its input.
    expect(checkinCallback).toHaveBeenCalledWith(appointment);
    expect(household.addSuccess).not.toHaveBeenCalled();
  });

  it('far away shows the too-far dialog and sends nothing; OK closes it', async () => {
    const { checkin } = show(anAppointment(5), { position: { latitude: 40.5, longitude: -89.6437 } });
    await pressCheckin();
    expect(checkin).not.toHaveBeenCalled();
    expect(screen.getByTestId('TooFarFromClinicDialog', hidden)).toBeTruthy();
    expect(screen.getByText(en.appointment.checkin.tooFarFromClinicMessage, hidden)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('OkButton', hidden));
    });
    expect(screen.queryByTestId('TooFarFromClinicDialog', hidden)).toBeNull();
  });

  // A row without a distance uses the real calculation; the other fixes the distance, so its
  // coordinates do not matter.
  it.each([
    ['a position of zeros', { latitude: 0, longitude: 0 }, undefined],
    ['a distance equal to the limit', { latitude: 45, longitude: -80 }, 0.2],
  ])('checks in with %s', async (_name, position, distance) => {
    // Returning exactly 0.2 tests the edge without searching for coordinates that give it: a
    // distance equal to the limit still checks in. The spy takes effect only while the distance is
    // called through the getValues object.
    const spy = distance === undefined ? undefined : jest.spyOn(getValues, 'distanceInMiles').mockReturnValue(distance);
    const { checkin } = show(anAppointment(5), { position });
    await pressCheckin();
    expect(checkin).toHaveBeenCalled();
    spy?.mockRestore();
  });

  it('checks in at a clinic without coordinates wherever the phone is', async () => {
    const appointment = anAppointment(5, 'InClinic', {
      clinic: { id: 'clinic-9', name: 'Mobile unit', address: { latitude: 0, longitude: 0 } },
    });
    // Measured literally from 0, 0 this phone would be thousands of miles away, so the check-in
    // passes only because zeros count as no coordinates.
    const { checkin } = show(appointment, { position: { latitude: 45, longitude: -80 } });
    await pressCheckin();
    expect(checkin).toHaveBeenCalled();
  });

  it('never asks a telephone visit for its position', async () => {
    const { getLocation, checkin } = show(anAppointment(5, 'Telephone'), {
      position: { latitude: 45, longitude: -80 },
    });
    await pressCheckin();
    expect(getLocation).not.toHaveBeenCalled();
    expect(checkin).toHaveBeenCalled();
  });

  it('opens the signature dialog for a group class instead of checking in', async () => {
    const appointment = anAppointment(5, 'InClinic', { isGroupAppointment: true });
    // The second feature is what separates this case from the group class above that shows no row.
    const { dialogs, checkin, checkinCallback } = show(appointment, {
      features: [CHECKIN, 'EnableGroupAppointmentCheckin'],
    });
    await pressCheckin();
    expect(checkin).not.toHaveBeenCalled();
    // The callback is handed to the dialog together with the appointment, and CheckIn does not
    // call it itself.
    expect(dialogs.setSelectedDialog).toHaveBeenCalledWith(DialogTypes.GroupAppointmentCheckinSignature, {
      appointment,
      checkinCallback,
    });
  });

  // The expected text depends on the visit's method: a telephone visit has its own error, while
  // visits at the clinic share one text for a refusal and for a failed position.
  it.each([
    ['a refused check-in', 'InClinic', undefined, en.apiErrors.FamilyAppointmentUnableToCheckin],
    ['a failed position fix', 'InClinic', new Error('no fix'), en.apiErrors.FamilyAppointmentUnableToCheckin],
    ['a refused telephone check-in', 'Telephone', undefined, en.appointment.telephone.checkin.error],
  ] as const)('reports %s with its error text', async (_name, method, position, text) => {
    const checkin = jest.fn(async () => {
      throw new Error('window closed');
    });
    const { household, checkinCallback } = show(anAppointment(5, method), { checkin, position });
    await pressCheckin();
    expect(household.addError).toHaveBeenCalledWith(text);
    // After a failure the parent must not be told of a check-in, so the callback stays uncalled.
    expect(checkinCallback).not.toHaveBeenCalled();
  });

  it('reports an appointment without a clinic id and sends nothing', async () => {
    // The clinic has a name but no id. The error is reported before the position is asked for, so
    // the phone is not queried for a check-in that cannot be sent.
    const { household, checkin, getLocation } = show(anAppointment(5, 'InClinic', { clinic: { name: 'x' } }));
    await pressCheckin();
    expect(household.addError).toHaveBeenCalledWith(en.apiErrors.FamilyAppointmentUnableToCheckin);
    expect(getLocation).not.toHaveBeenCalled();
    expect(checkin).not.toHaveBeenCalled();
  });
});
