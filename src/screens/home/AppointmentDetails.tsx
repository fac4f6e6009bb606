/*
 * Lays out one appointment as a date widget beside a column of text, without any control to change
 * it. The start of the appointment's slot feeds all three date displays, each with its own format,
 * while the time zone is worked out once and shown only with the time. Title and clinic come
 * straight from the appointment, the title after translation.
 */
import { Text, View } from 'react-native';

import { DateTime } from '@/components/DateTime';
import { DateTimeFormat } from '@/components/DateTimeFormat';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/services/utility/Utility';
import type { Appointment } from '@/models/Appointment';
import { AttendanceMethod } from '@/screens/appointments/AttendanceMethod';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const flex1JustifyContentCenter = { flex: 1, justifyContent: 'center' } as const;
const marginRight8 = { marginRight: 8 } as const;
const flexWrapWrap = { flexWrap: 'wrap' } as const;

export interface AppointmentDetailsProps {
  appointment: Appointment;
}

/** The read-only summary of one appointment: date badge, title, clinic, date, attendance and time. */
export function AppointmentDetails({ appointment }: AppointmentDetailsProps) {
  const { styles } = useAppContext('styles');
  const { organization } = useMainContext('organization');
  const translate = useTranslate();
  // Undefined when the appointment has no slot; the badge, the full date and the time then all
  // receive undefined alike.
  const begin = appointment.appointmentSlot?.begin;
  // The lookup gets the slot's own zone and the organization. Only the abbreviation of the result
  // is used, and an empty one becomes undefined before it reaches the time display.
  const zone = Utility.get.timeZoneForDisplay(translate, appointment.appointmentSlot?.timeZone, organization);
  return (
    <View testID="AppointmentDetails" style={styles.flexRow}>
      <DateTime when={begin} useWidget id="AppointmentDate" wrapperStyle={{ paddingLeft: 0 }} />
      <View style={flex1JustifyContentCenter}>
        <Text testID="AppointmentTitle" style={[styles.font, styles.textBold]}>
          {translate(appointment.title).value}
        </Text>
        <Text testID="ClinicName" style={styles.font}>
          {appointment.clinic?.name}
        </Text>
        <DateTime when={begin} dateFormat={DateTimeFormat.FullDate} id="AppointmentFullDate" />
        <View style={[styles.flexRow, styles.alignItemsCenter, flexWrapWrap]}>
          {appointment.attendanceMethod ? (
            <View style={marginRight8}>
              <AttendanceMethod attendanceMethod={appointment.attendanceMethod} />
            </View>
          ) : null}
          <DateTime
            when={begin}
            dateFormat={DateTimeFormat.LocaleTime}
            timeZoneAbbreviation={zone?.abbreviation || undefined}
            id="AppointmentTime"
          />
        </View>
      </View>
    </View>
  );
}
