/*
 * Drives the first-appointment dialog through its Next button with a mocked main context and
 * stubbed step bodies, so the order of steps, the booking call and its outcome are what is tested.
 * Each test builds a household, opens the dialog and reads the text of the current step. The three
 * cases cover a successful booking, a refused one and a clinic whose types never arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Logger } from '@/foundation/logging/Logger';
import type { Appointment } from '@/models/Appointment';
import { AppointmentType } from '@/models/AppointmentType';
import { Family } from '@/models/Family';
import { Member } from '@/models/Member';
import { Organization } from '@/models/Organization';
import { AppointmentDialog, BOOKING_FAILED_WARNING } from '@/screens/guided-flow/appointment/AppointmentDialog';
import { NewUserGuidedFlowDialogs as D } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { renderGuidedDialog } from '@/screens/guided-flow/testing/GuidedFlowHarness';
import { type MainContextValue } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
// The scheduling steps are tested with the appointment screens; here they only name themselves.
jest.mock('@/screens/appointments/schedulerDialog/SelectDay', () => ({
  // Jest lifts mock factories above the imports, so React and Text are fetched inside the factory
  // rather than taken from the module's scope.
  SelectDay: () => jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, 'day step'),
}));
jest.mock('@/screens/appointments/schedulerDialog/SelectTimeSlot', () => ({
  SelectTimeSlot: () =>
    jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, 'time step'),
}));
jest.mock('@/screens/appointments/ConfirmAppointment', () => ({
  ConfirmAppointment: () =>
    jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, 'review step'),
}));

/**
 * Lets the queries find elements that the testing library treats as hidden from accessibility and
 * would otherwise skip.
 */
const hidden = { includeHiddenElements: true };
const DEFAULT = 'type-default';
const organization = new Organization({
  configuration: { configurations: { 'Portal.DefaultAppointmentTypeId': DEFAULT } },
});
const members = ['m1', 'm2', 'm3'].map((id) => new Member({ id, firstName: id }));
/**
 * The key must equal the id of the family's clinic, because the dialog looks up its list by that
 * id and keeps loading when there is none.
 */
const types = { 'clinic-1': [new AppointmentType({ appointmentTypeId: DEFAULT, title: 'Certification' })] };

/**
 * The given values are spread last, so a test can replace a single operation and keep the rest of
 * the working household.
 */
function household(values: Partial<MainContextValue> = {}): MainContextValue {
  return aMainContext({
    family: new Family({ id: 'fam-1', clinic: { id: 'clinic-1', name: 'Main' } }),
    members,
    organization,
    setModalOpen: jest.fn(),
    loadAppointmentTypes: jest.fn(async () => types),
    addAppointment: jest.fn(async () => true),
    ...values,
  });
}

async function open(main: MainContextValue) {
  await renderGuidedDialog(main, D.Appointment, <AppointmentDialog organization={main.organization} />);
}

/**
 * The press sits in an async act so that the step's awaited onNext, such as the booking, and the
 * state updates after it settle before the next expectation.
 */
const next = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('appointmentDialog-next', hidden));
  });
};

describe('the first-appointment dialog', () => {
  it('books the default type for every member through day, time and review', async () => {
    const main = household();
    await open(main);
    expect(main.loadAppointmentTypes).toHaveBeenCalledWith('clinic-1', expect.anything());
    // The day comes first: a first visit skips the type and member steps, and this organization
    // gets neither the clinic nor the attendance step.
    expect(screen.getByText('day step', hidden)).toBeTruthy();
    await next();
    expect(screen.getByText('time step', hidden)).toBeTruthy();
    await next();
    expect(screen.getByText('review step', hidden)).toBeTruthy();
    expect(screen.getByTestId('appointmentDialog-next', hidden)).toHaveTextContent('Finish');
    await next();
    const [familyId, appointment] = (main.addAppointment as jest.Mock).mock.calls[0] as [string, Appointment];
    expect(familyId).toBe('fam-1');
    expect(appointment.appointmentTypeId).toBe(DEFAULT);
    // Three members give three participants, each carrying the default type without anyone having
    // chosen it.
    expect(appointment.participantAppointments?.map((p) => p.appointmentTypeId)).toEqual([DEFAULT, DEFAULT, DEFAULT]);
    expect(screen.getByText('Your appointment has been successfully scheduled!', hidden)).toBeTruthy();
    expect(screen.getByTestId('continueButton', hidden)).toHaveTextContent('Continue to address');
  });

  it('keeps the review when the booking is refused, and logs why', async () => {
    const warn = jest.spyOn(Logger, 'LogWarning').mockResolvedValue(undefined);
    // Resolving to false stands for a refusal without an exception; the third press below is the
    // one that tries to book.
    const main = household({ addAppointment: jest.fn(async () => false) });
    await open(main);
    await next();
    await next();
    await next();
    expect(main.addAppointment).toHaveBeenCalled();
    expect(screen.getByText('review step', hidden)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(BOOKING_FAILED_WARNING);
    warn.mockRestore();
  });

  it('stays on the loading screen while the clinic has no type list', async () => {
    // The load succeeds but has no entry for 'clinic-1', so the dialog treats the list as not
    // there yet.
    const main = household({ loadAppointmentTypes: jest.fn(async () => ({})) });
    await open(main);
    expect(screen.getByTestId('appointmentDialog-dialog', hidden)).toHaveProp('aria-label', 'Loading...');
    expect(screen.queryByTestId('appointmentDialog-next', hidden)).toBeNull();
    expect(screen.getByTestId('appointmentDialog-cancel', hidden)).toHaveTextContent('Close');
  });
});
