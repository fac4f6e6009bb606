/*
 * Draws one checkbox per member and hands the ticked ids up to the parent. Validity follows one
 * rule, at least one member, but is reported from two places: the effect covers participants that
 * come from the parent, the first ones included, and the change handler covers ticks made here.
 */
import { useEffect, useEffectEvent } from 'react';

import { CheckboxList } from '@/components/CheckboxList';
import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Appointment } from '@/models/Appointment';
import type { Member } from '@/models/Member';

export interface SelectMembersProps {
  appointment: Appointment;
  members: readonly Member[];
  setMembers?: (memberIds: unknown[]) => void;
  validate?: (isValid: boolean) => void;
}

/** Who comes to the appointment: one box per household member, checked for the appointment's participants. */
export function SelectMembers({ appointment, members, setMembers, validate }: SelectMembersProps) {
  const { strings } = useAppContext('strings');
  const participants = appointment.participantAppointments;
  const checked = (participants ?? []).map((part) => part.participantId);
  // A missing list counts as length 0 and is therefore invalid, the same as an empty one.
  const reportValid = useEffectEvent((chosen: typeof participants) => validate?.((chosen?.length ?? 0) > 0));
  useEffect(() => {
    reportValid(participants);
  }, [participants]);

  return (
    <FocusingView testID="SelectMembers">
      <Heading label={strings.appointments.whichMembers} headerLevel={4} />
      <CheckboxList<unknown>
        id="select-members"
        accessibilityLabel={strings.appointments.whichMembers}
        items={members.map((member) => ({
          label: `${member.firstName ?? ''} ${member.lastName ?? ''}`,
          value: member.id,
        }))}
        initialValues={checked}
        onValueChanged={(ids) => {
          // The ids are the whole selection, not just the box that changed, so unticking the last
          // one reports invalid.
          setMembers?.(ids);
          validate?.(ids.length > 0);
        }}
      />
    </FocusingView>
  );
}
