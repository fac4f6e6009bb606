/*
 * Renders the details screen against a made-up household and checks, by test ID, which parts
 * appear for each kind of appointment and what pressing the buttons leads to. Layouts, icons,
 * navigation and the scheduling wizard are replaced by small mocks, so the screen's own decisions
 * are what the assertions see. Each test goes through `show`, which renders, lets the first load
 * settle and hands back the household, whose mock functions then tell how often the screen loaded
 * or canceled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { strings } from '@/foundation/texts';
import { Utility } from '@/services/utility/Utility';
import type { Appointment } from '@/models/Appointment';
import { Member } from '@/models/Member';
import { AppointmentDetailsScreen } from '@/screens/appointments/AppointmentDetailsScreen';
import {
  aHousehold,
  anAppointment,
  anOrganization,
  renderWith,
} from '@/screens/appointments/testing/appointmentFixtures';
import { navigateTo } from '@/shell/navigation/navigateTo';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
// The root and column layouts pass their children straight through, so the tests need nothing that
// the real layouts would ask for.
jest.mock('@/shell/layouts/RootLayout', () => ({ RootLayout: ({ children }: { children: ReactNode }) => children }));
jest.mock('@/shell/layouts/ThreeColumnLayout', () => ({
  ThreeColumnLayout: ({ children }: { children: ReactNode }) => children,
}));
// The title is kept as a text node because the tests read the screen's heading through
// `screen-title`. React Native is required inside the factory, since Jest lifts `jest.mock` above
// the imports.
jest.mock('@/shell/layouts/MainLayout', () => {
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MainLayout: ({ title, children }: { title?: string; children: ReactNode }) => (
      <View>
        <Text testID="screen-title">{title}</Text>
        {children}
      </View>
    ),
  };
});
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
// The last wizard's closing notice.
let mockOnClose: () => void = () => undefined;
// Each drawing stores the newest `onClose`, so a test can report the closing without pressing
// anything. The variable's name must begin with `mock`, or Jest's hoisting refuses its use inside
// the factory.
jest.mock('@/screens/appointments/Scheduler', () => ({
  Scheduler: ({ onClose }: { onClose: () => void }) => {
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    mockOnClose = onClose;
    return (
      <Pressable testID="close-wizard" onPress={onClose}>
        <Text>wizard</Text>
      </Pressable>
    );
  },
}));
// Only the two hooks are replaced; the rest of the library stays real. The fixed route parameter
// `ap60` has to match the ID of the appointments built with number 60.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => jest.fn(),
  useRoute: () => ({ params: { appointmentId: 'ap60' } }),
}));

const hidden = { includeHiddenElements: true };
const members = [new Member({ id: 'm1', firstName: 'Ana', lastName: 'Lopez', certificationEnd: '2027-01-01' })];
/**
 * Spread into the cases where the household may change the appointment; `m1` is the one member in
 * `members`.
 */
const visible = {
  participantAppointments: [{ participantId: 'm1', appointmentTypeId: 't', isAppointmentTypePortalVisible: true }],
};

/**
 * An `Error` makes the load reject and leaves the household's list empty; an appointment is both
 * in the list and the answer to the load.
 */
async function show(appointment: Appointment | Error, features: string[] = []) {
  const household = aHousehold({
    members,
    organization: anOrganization(features),
    familyAppointments: appointment instanceof Error ? [] : [appointment],
    // Echoes the key, so a translated status equals the status itself and the heading can be
    // compared with it directly.
    translate: (key?: string | null) => ({ value: key ?? '' }),
    loadAppointment: jest.fn(async () => {
      if (appointment instanceof Error) throw appointment;
      return appointment;
    }),
    cancelAppointment: jest.fn(async () => undefined),
  });
  renderWith(<AppointmentDetailsScreen />, { household });
  // The load starts in an effect and ends in a promise. This empty asynchronous `act` lets both
  // finish; without it the assertions could still meet the spinner.
  await act(async () => undefined);
  return household;
}

/**
 * The query gives null for a missing element instead of throwing, which lets one helper serve both
 * the shown and the left-out lists.
 */
const present = (id: string) => screen.queryByTestId(id, hidden) !== null;

describe('AppointmentDetailsScreen', () => {
  // `navigateTo` is one mock shared by all tests, so its recorded calls are dropped before each;
  // otherwise the exact call counts below would add up.
  beforeEach(() => jest.mocked(navigateTo).mockClear());
  afterEach(() => jest.restoreAllMocks());

  // The columns are the case name, the appointment, the organization's features, the test IDs that
  // must be present and those that must be absent.
  it.each<[string, Appointment, string[], string[], string[]]>([
    [
      'a changeable upcoming appointment',
      anAppointment(60, 'InClinic', visible),
      [],
      ['rescheduleBtn', 'ProgramDelete', 'WhatToBrintForNonCertificationAppointments'],
      ['NoChangesToAppointmentMessage'],
    ],
    [
      'an upcoming appointment the app may not change',
      anAppointment(60, 'InClinic', { isAppointmentTypePortalVisible: false }),
      [],
      ['NoChangesToAppointmentMessage'],
      ['rescheduleBtn', 'ProgramDelete'],
    ],
    [
      'a checked-in upcoming appointment',
      anAppointment(60, 'InClinic', { ...visible, isCheckedIn: true }),
      [],
      [],
      ['rescheduleBtn', 'ProgramDelete', 'NoChangesToAppointmentMessage'],
    ],
    [
      'a missed appointment with the feature',
      anAppointment(60, 'InClinic', { ...visible, appointmentStatus: 'Missed' }),
      ['RescheduleMissedAppointments'],
      ['rescheduleBtn'],
      ['ProgramDelete', 'WhatToBrintForNonCertificationAppointments'],
    ],
    [
      'a missed appointment the app may not change',
      anAppointment(60, 'InClinic', { appointmentStatus: 'Missed', isAppointmentTypePortalVisible: false }),
      ['RescheduleMissedAppointments'],
      ['NoRescheduleOfAppointmentMessage'],
      ['rescheduleBtn'],
    ],
    [
      'a missed appointment without the feature',
      anAppointment(60, 'InClinic', { ...visible, appointmentStatus: 'Missed' }),
      [],
      [],
      ['rescheduleBtn', 'NoRescheduleOfAppointmentMessage'],
    ],
    [
      'a canceled appointment',
      anAppointment(60, 'InClinic', { ...visible, appointmentStatus: 'Canceled' }),
      [],
      ['appointmentDate', 'appointmentClinic'],
      ['rescheduleBtn', 'ProgramDelete', 'WhatToBrintForNonCertificationAppointments'],
    ],
    [
      'a group class',
      anAppointment(60, 'InClinic', { ...visible, isGroupAppointment: true }),
      [],
      ['appointmentLanguage', 'WhatToBringForGroupAppointment'],
      ['WhatToBrintForNonCertificationAppointments'],
    ],
  ])('for %s shows and leaves out the right parts', async (_case, appointment, features, shown, left) => {
    await show(appointment, features);
    expect(screen.getByTestId('screen-title', hidden)).toHaveTextContent(appointment.appointmentStatus ?? '');
    // The ID is compared along with the flag so that a failing row names the part concerned, not
    // just true against false.
    for (const id of shown) expect([id, present(id)]).toEqual([id, true]);
    for (const id of left) expect([id, present(id)]).toEqual([id, false]);
  });

  it('names the members, the class language English by default, and a member not loaded as an empty line', async () => {
    await show(
      anAppointment(60, 'InClinic', {
        isGroupAppointment: true,
        participantAppointments: [{ participantId: 'm1' }, { participantId: 'gone' }],
      }),
    );
    expect(screen.getByText('Ana Lopez', hidden)).toBeTruthy();
    // The box holds its label and the value together, so the pattern is anchored to the end of the
    // text.
    expect(screen.getByTestId('appointmentLanguage', hidden)).toHaveTextContent(/English$/);
    // The label, Ana's line and an empty line.
    expect(screen.getByTestId('appointmentMembers', hidden).children).toHaveLength(3);
  });

  it('shows the error text and the heading "Error" after a failed load', async () => {
    await show(new Error('offline'));
    expect(screen.getByTestId('screen-title', hidden)).toHaveTextContent(strings.en.errorTitle);
    expect(screen.getByText(strings.en.appointments.appointmentDetailsScreen.errorMessage, hidden)).toBeTruthy();
  });

  it('disables rescheduling while the recertification appointment is missing, but still lets the household cancel', async () => {
    // Forces the state in which recertification is under way with no appointment for it;
    // `restoreAllMocks` undoes the spy after the test.
    jest.spyOn(Utility.get, 'recertificationAppointmentDetails').mockReturnValue({
      isInRecertification: true,
      isRecertificationAppointmentScheduled: false,
    });
    await show(anAppointment(60, 'InClinic', visible));
    expect(screen.getByTestId('rescheduleBtn', hidden)).toBeDisabled();
    expect(screen.getByTestId('ProgramDelete', hidden)).toBeEnabled();
  });

  it('loads an individual appointment again after its wizard closes, and leaves for the list after a group class', async () => {
    const household = await show(anAppointment(60, 'InClinic', visible));
    expect(household.loadAppointment).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('rescheduleBtn', hidden)));
    await act(async () => fireEvent.press(screen.getByTestId('close-wizard', hidden)));
    // Opening the wizard runs the effect too, but that run ends before any request. The count is
    // therefore 1 from the first drawing plus 1 from the closing.
    expect(household.loadAppointment).toHaveBeenCalledTimes(2);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('goes to the list once after a group reschedule, however often the wizard reports its closing', async () => {
    await show(anAppointment(60, 'InClinic', { ...visible, isGroupAppointment: true }));
    await act(async () => fireEvent.press(screen.getByTestId('rescheduleBtn', hidden)));
    // Both calls happen within one `act`, through the same closure and before a new drawing, so a
    // guard kept in state would not yet have changed for the second call.
    await act(async () => {
      mockOnClose();
      mockOnClose();
    });
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith('Appointments');
  });

  it('cancels after confirmation and ends on the list', async () => {
    const household = await show(anAppointment(60, 'InClinic', visible));
    await act(async () => fireEvent.press(screen.getByTestId('ProgramDelete', hidden)));
    // The first press opens the confirmation; this one presses its confirm button, whose ID is
    // built from the appointment's ID.
    await act(async () => fireEvent.press(screen.getByTestId('deleteDialogap60-delete', hidden)));
    expect(household.cancelAppointment).toHaveBeenCalledWith(
      'fam-1',
      expect.objectContaining({ id: 'ap60' }),
      expect.anything(),
    );
    expect(navigateTo).toHaveBeenCalledWith('Appointments');
  });
});
