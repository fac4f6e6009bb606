/*
 * Joins the household's members to an appointment's participant entries by member id and draws the
 * full name of each member who has to attend. Members and organization come from the main context,
 * the entries from the props. There is nothing to fill in, so the component reports itself valid
 * on mount.
 */
import { useEffect, useEffectEvent } from 'react';
import { Text, View } from 'react-native';

import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { Member } from '@/models/Member';
import type { ParticipantAppointment } from '@/models/ParticipantAppointment';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const fontWeightBold = { fontWeight: 'bold' } as const;

export interface ViewMembersProps {
  participantAppointments?: ParticipantAppointment[];
  validate?: (isValid: boolean) => void;
}

/** The read-only list of the members that a recommended appointment needs. */
export function ViewMembers({ participantAppointments = [], validate }: ViewMembersProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { members, organization } = useMainContext('members', 'organization');
  const getDate = useGetDate();

  // Reads the latest `validate` while the effect keeps an empty dependency list, so a parent that
  // passes a new function at each render does not trigger another report.
  const reportValid = useEffectEvent(() => validate?.(true));
  useEffect(() => {
    reportValid();
  }, []);

  // Undefined without an organization; the comparison below then leaves out only entries that have
  // no type id.
  const noAppointmentNeeded = organization?.getConfiguration(
    OrganizationConfigurationKey.NoAppointmentNeededAppointmentTypeId,
  );
  // One qualifying entry is enough: a member with both a no-appointment entry and a real one is
  // listed.
  const attending = (member: Member) =>
    participantAppointments.some(
      (part) => part.participantId === member.id && part.appointmentTypeId !== noAppointmentNeeded,
    );
  // The spread gives the sort an array of its own, so the context's array cannot be reordered from
  // here, and null members become an empty list. Filtering afterwards keeps the sorted order.
  const shown = Member.sortForRecertificationPresentation([...(members ?? [])], getDate()).filter(attending);

  return (
    <View>
      <Heading headerLevel={4} label={strings.appointments.requiredFamilyMembersTitle} />
      {strings.appointments.requiredFamilyMembersDescription ? (
        <Text style={styles.font}>{strings.appointments.requiredFamilyMembersDescription}</Text>
      ) : null}
      {shown.map((member) => (
        <Text key={String(member.id)} testID={`viewMember-${String(member.id)}`} style={[styles.font, fontWeightBold]}>
          {member.getFullName()}
        </Text>
      ))}
    </View>
  );
}
