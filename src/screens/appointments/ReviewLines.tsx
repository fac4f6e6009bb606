import { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { DateTime } from '@/components/DateTime';
import { DateTimeFormat } from '@/components/DateTimeFormat';
import { ListItem } from '@/components/ListItem';
import { LocationAddress } from '@/components/LocationAddress';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/services/utility/Utility';
import type { Appointment } from '@/models/Appointment';
import type { Member } from '@/models/Member';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/** One shaded review line with its edit button when a jump is given. */
export function ReviewLine({
  id,
  heading,
  target,
  changeView,
  editLabel,
  children,
}: {
  id: string;
  heading: string;
  target?: string;
  changeView?: (name: string) => void;
  /** The edit button's spoken label; "Change" and the heading when not given. */
  editLabel?: string;
  children?: ReactNode;
}) {
  const { strings } = useAppContext('strings');
  return (
    <ListItem
      id={id}
      heading={heading}
      shaded
      onPressEdit={target ? () => changeView?.(target) : undefined}
      editButtonLabel={editLabel ?? `${strings.change} ${heading}`}
      wrapperStyle={{ marginBottom: 10 }}
    >
      {children}
    </ListItem>
  );
}

/** The clinic block of the review. */
export function ReviewClinic({ appointment }: { appointment: Appointment }) {
  return <LocationAddress model={appointment.clinic} />;
}

/** The members of the review: one line per participant, or every member when there is none. */
export function ReviewMembers({ appointment, members }: { appointment: Appointment; members: readonly Member[] }) {
  const { styles } = useAppContext('styles');
  const participants = appointment.participantAppointments ?? [];
  const names = participants.length
    ? participants.map((part) => members.find((member) => member.id === part.participantId)?.getFullName() ?? '')
    : members.map((member) => member.getFullName());
  return (
    <View>
      {names.map((name, index) => (
        <Text key={index} style={styles.font}>
          {name}
        </Text>
      ))}
    </View>
  );
}

/** The date and the time of the slot, the time with the clinic's zone when the organisation shows one. */
export function ReviewDate({ appointment }: { appointment: Appointment }) {
  return <DateTime when={appointment.appointmentSlot?.begin} dateFormat={DateTimeFormat.LocaleMediumDate} />;
}

export function ReviewTime({ appointment }: { appointment: Appointment }) {
  const { organization } = useMainContext('organization');
  const translate = useTranslate();
  const zone = Utility.get.timeZoneForDisplay(translate, appointment.appointmentSlot?.timeZone, organization);
  return (
    <DateTime
      when={appointment.appointmentSlot?.begin}
      dateFormat={DateTimeFormat.FullTime}
      timeZoneAbbreviation={zone?.abbreviation}
    />
  );
}
