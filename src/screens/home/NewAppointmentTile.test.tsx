/*
 * Checks the booking tile in its plain form: the button is disabled until the appointments are
 * loaded, and the press is what fetches the wizard. The wizard's loader is mocked with a double
 * that prints the props it receives, so the test reads the appointment type and the participants
 * from its text. Both tests render through show, with the same child and adult.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { aChild, anAdult, anOrganization, RECERTIFICATION_TYPE } from '@/test/ruleTestFixtures';
import type { SchedulerProps } from '@/screens/appointments/Scheduler';
import { loadScheduler } from '@/screens/appointments/loadScheduler';
import { NewAppointmentTile } from '@/screens/home/NewAppointmentTile';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
// A double of the wizard that shows what it was opened with.
jest.mock('@/screens/appointments/loadScheduler', () => {
  // Jest hoists this factory above the imports, so it takes React and Text through requireActual
  // instead of using imported names.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const SchedulerDouble = ({ initialAppointmentTypeId, initialParticipantAppointments }: SchedulerProps) =>
    createElement(
      Text,
      { testID: 'SchedulerDouble' },
      `${initialAppointmentTypeId}: ${initialParticipantAppointments?.map((item) => item.participantId).join(', ')}`,
    );
  return { loadScheduler: jest.fn(async () => ({ default: SchedulerDouble })) };
});

const organization = anOrganization([], {
  [OrganizationConfigurationKey.RecertificationAppointmentTypeId]: RECERTIFICATION_TYPE,
});

function show(appointmentsLoaded: boolean) {
  renderWithHousehold(<NewAppointmentTile appointmentsLoaded={appointmentsLoaded} />, {
    main: { organization, members: [aChild(), anAdult()] },
  });
}

describe('the new appointment tile', () => {
  // mockClear forgets the recorded calls but keeps the implementation, so the loader still
  // resolves to the double.
  beforeEach(() => jest.mocked(loadScheduler).mockClear());

  it('waits for the appointments before it offers the booking', () => {
    show(false);
    expect(screen.getByTestId('ScheduleNewAppointmentButton', { includeHiddenElements: true })).toBeDisabled();
  });

  it('fetches the wizard only when pressed, and opens it for the type and the members who reapply', async () => {
    show(true);
    expect(screen.getByText('Get started by scheduling your appointment')).toBeTruthy();
    expect(loadScheduler).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('ScheduleNewAppointmentButton')));

    // The household has a child and an adult, but the double lists the child alone after the type.
    expect(await screen.findByTestId('SchedulerDouble')).toHaveTextContent(`${RECERTIFICATION_TYPE}: child-1`);
    expect(loadScheduler).toHaveBeenCalledTimes(1);
  });
});
