/*
 * Renders ViewMembers for a household of three, each member covering one case: m1 has an entry
 * with a real type, m2 has one with the configured no-appointment type, and m3 has no entry. Only
 * m1 may get a row, and the heading text and the validity report are checked in the same render.
 */
import { screen } from '@testing-library/react-native';

import { strings } from '@/foundation/texts';
import { Member } from '@/models/Member';
import { ParticipantAppointment } from '@/models/ParticipantAppointment';
import { aHousehold, anOrganization, renderWith } from '@/screens/appointments/testing/appointmentFixtures';
import { ViewMembers } from '@/screens/appointments/ViewMembers';

const members = ['Ana', 'Leo', 'Mia'].map(
  (firstName, index) => new Member({ id: `m${index + 1}`, firstName, lastName: 'Lopez' }),
);

describe('ViewMembers', () => {
  it('lists the members that must attend, leaving out no-appointment-needed types and members without one', () => {
    const validate = jest.fn();
    renderWith(
      <ViewMembers
        validate={validate}
        participantAppointments={[
          new ParticipantAppointment({ participantId: 'm1', appointmentTypeId: 'wic' }),
          new ParticipantAppointment({ participantId: 'm2', appointmentTypeId: 'none-needed' }),
        ]}
      />,
      {
        household: aHousehold({
          members,
          organization: anOrganization([], { 'Portal.NoAppointmentNeededAppointmentTypeId': 'none-needed' }),
        }),
      },
    );
    // The report comes from an effect on mount and does not depend on how many members are listed.
    expect(validate).toHaveBeenCalledWith(true);
    expect(screen.getByRole('heading')).toHaveTextContent(strings.en.appointments.requiredFamilyMembersTitle);
    expect(screen.getByTestId('viewMember-m1')).toHaveTextContent('Ana Lopez');
    // The query form returns null for an absent row, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByTestId('viewMember-m2')).toBeNull();
    expect(screen.queryByTestId('viewMember-m3')).toBeNull();
  });
});
