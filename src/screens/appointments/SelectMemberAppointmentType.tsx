/*
 * Shows one participant's detail types as a radio list and tells the parent through validate
 * whether the current choice holds. The list is built in two calls: kindsBesides derives
 * attendance kinds from the organization's kinds and the participants, and memberDetailTypes uses
 * them with the main type to pick what is offered. The choice is not kept here: a pick goes up
 * through setMemberAppointmentType and comes back as the participant's appointmentTypeId.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { RadioButtonList } from '@/components/RadioButtonList';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { AppointmentType } from '@/models/AppointmentType';
import type { Member } from '@/models/Member';
import type { ParticipantAppointment } from '@/models/ParticipantAppointment';
import { kindsBesides, memberDetailTypes } from '@/screens/appointments/memberTypeRules';
import { useAttendanceKinds } from '@/screens/appointments/useAttendanceKinds';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

export interface SelectMemberAppointmentTypeProps {
  participantAppointment: ParticipantAppointment;
  /** Every participant of the working appointment: the types offered here must leave a way of attending for all. */
  participantAppointments?: readonly ParticipantAppointment[] | null;
  appointmentAppointmentTypeId?: string;
  members: readonly Member[];
  appointmentTypes?: AppointmentType[] | null;
  setMemberAppointmentType?: (participant: ParticipantAppointment, appointmentTypeId: string) => void;
  validate?: (isValid: boolean) => void;
}

/** The detail type of one attending member: the main type or one of its child types. */
export function SelectMemberAppointmentType({
  participantAppointment,
  participantAppointments,
  appointmentAppointmentTypeId,
  members,
  appointmentTypes,
  setMemberAppointmentType,
  validate,
}: SelectMemberAppointmentTypeProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { organization } = useMainContext('organization');
  const translate = useTranslate();
  const organizationKinds = useAttendanceKinds();
  // The memo keeps the same array while its inputs are unchanged. The validity effect below
  // depends on that array, so a list rebuilt at every render would run the effect at every render
  // too.
  const offered = useMemo(() => {
    const kinds = kindsBesides(organizationKinds, participantAppointment, participantAppointments, appointmentTypes);
    return memberDetailTypes(appointmentTypes, appointmentAppointmentTypeId, organization, kinds);
  }, [
    appointmentTypes,
    appointmentAppointmentTypeId,
    organization,
    organizationKinds,
    participantAppointment,
    participantAppointments,
  ]);
  // Without a matching member the name heading is simply empty; the types can still be chosen.
  const member = members.find((candidate) => candidate.id === participantAppointment.participantId);
  const chosenId = participantAppointment.appointmentTypeId;

  // A stored id counts only while it is still offered: with 'a' chosen and the offer shrinking
  // from a and b to b alone, the step turns invalid although 'a' is still stored. As an effect
  // event it calls the newest validate without making it a dependency.
  const reportValid = useEffectEvent(() =>
    validate?.(!!chosenId && offered.some((type) => type.appointmentTypeId === chosenId)),
  );
  // Runs on mount as well, so a choice made earlier counts without a new tap.
  useEffect(() => {
    reportValid();
  }, [participantAppointment, offered]);

  return (
    <FocusingView testID="SelectMemberAppointmentType">
      <Heading label={strings.appointments.selectDetailType} headerLevel={4} />
      <Heading label={member?.getFullName() ?? ''} headerLevel={3} />
      {organizationKinds === undefined ? (
        <ActivityIndicator testID="AppointmentTypesLoading" color={colors.COLOR_SECONDARY} />
      ) : offered.length === 0 ? (
        <Text testID="NoBookableTypes" style={styles.font}>
          {strings.appointments.noBookableTypes}
        </Text>
      ) : (
        <RadioButtonList<string | undefined>
          key={String(participantAppointment.participantId)}
          id="select-appointment-detail-type"
          allChildrenVisible
          initialValue={chosenId}
          items={offered.map((type) => {
            const description = translate(type.title ?? '', type.description).description;
            return {
              label: translate(type.title ?? '').value,
              value: type.appointmentTypeId,
              child: description ? <Text style={styles.font}>{description}</Text> : undefined,
            };
          })}
          onValueChanged={(typeId) => {
            // An empty value stores nothing and only marks the step invalid, so the participant
            // keeps the earlier id.
            if (!typeId) {
              validate?.(false);
              return;
            }
            setMemberAppointmentType?.(participantAppointment, typeId);
            validate?.(true);
          }}
        />
      )}
    </FocusingView>
  );
}
