import type { ReactElement } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { DateTime } from '@/components/DateTime';
import { DateTimeFormat, DisplayFormat, formatDate } from '@/components/DateTimeFormat';
import { ListItem, type ListItemProps } from '@/components/ListItem';
import { AppointmentAttendanceMethodsTypes } from '@/foundation/AppointmentAttendanceMethodsTypes';
import { useAppLook } from '@/foundation/appContext/AppContext';
import type { TextTable } from '@/foundation/texts';
import { Utility } from '@/services/utility/Utility';
import type { Appointment } from '@/models/Appointment';
import type { Organization } from '@/models/Organization';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { AttendanceMethod } from '@/screens/appointments/AttendanceMethod';
import { CheckIn } from '@/screens/appointments/CheckIn';
import { Join } from '@/screens/appointments/Join';
import { NoChangesToAppointmentMessage } from '@/screens/appointments/NoChangesToAppointmentMessage';
import { useMainContext } from '@/state/useMainState';
import { useGetDate, useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRow = { flexDirection: 'row' } as const;
const flexShrink1JustifyContentCenter = { flexShrink: 1, justifyContent: 'center' } as const;
const flexDirectionRowFlexWrapWrapAlignItemsCenter = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
} as const;
const marginRight10 = { marginRight: 10 } as const;

export interface AppointmentCardProps extends Omit<ListItemProps, 'children' | 'footer'> {
  appointment: Appointment;
  /** White text, for a dark background. */
  darkMode?: boolean;
  /** Laid over the title, the clinic name and the cannot-change notice. */
  textStyle?: StyleProp<TextStyle>;
  /** Never offer check-in or joining. */
  hideCheckin?: boolean;
  /** Never show the cannot-change notice. */
  hideWarning?: boolean;
  hideViewButton?: boolean;
  hideClinicName?: boolean;
}

const UPCOMING = 'Upcoming';

/** The card's title: the translated appointment title, or "First Visit" for an appointment without one. */
function cardTitle(appointment: Appointment, translate: (key?: string) => { value: string }, strings: TextTable) {
  return appointment.title ? translate(appointment.title).value : strings.appointments.appointmentView.title;
}

interface FooterInputs {
  appointment: Appointment;
  now: Date;
  organization: Organization | null | undefined;
  hideCheckin: boolean;
  hideWarning: boolean;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * What the card's footer holds: the join or check-in control while one of them applies, else the notice that the
 * appointment cannot be changed in the app, else nothing.
 */
export function AppointmentCardFooter({
  appointment,
  now,
  organization,
  hideCheckin,
  hideWarning,
  textStyle,
}: FooterInputs): ReactElement | null {
  const showAction =
    !hideCheckin &&
    (Utility.is.appointmentCheckinAvailable(now, appointment, organization) ||
      Utility.is.isCheckinSuccessMessageVisible(appointment) ||
      Utility.is.joinVideoVisitAppointmentAvailable(now, appointment, organization));
  if (showAction) {
    return appointment.attendanceMethod?.appointmentAttendanceMethodType ===
      AppointmentAttendanceMethodsTypes.VideoVisit ? (
      <Join appointment={appointment} />
    ) : (
      <CheckIn appointment={appointment} />
    );
  }
  if (
    !hideWarning &&
    !Utility.is.portalVisible(appointment, organization) &&
    appointment.appointmentStatus === UPCOMING &&
    !appointment.recommendedFamilyAppointmentId
  ) {
    return <NoChangesToAppointmentMessage textStyle={textStyle} />;
  }
  return null;
}

/**
 * The one way the app draws a booked appointment: date badge, title, clinic, date, attendance method and start
 * time, a view button to its details, and a footer with check-in, joining or the cannot-change notice. Every input
 * is passed on, after the card's own settings, to the list item and the date displays.
 */
export function AppointmentCard(props: AppointmentCardProps) {
  const {
    appointment,
    darkMode = false,
    textStyle,
    hideCheckin = false,
    hideWarning = false,
    hideViewButton = false,
    hideClinicName = false,
    twoTone = false,
  } = props;
  const { strings, styles, colors, currentCulture } = useAppLook();
  const { organization } = useMainContext('organization');
  const translate = useTranslate();
  const getDate = useGetDate();
  const culture = currentCulture || 'en';
  const begin = appointment.appointmentSlot?.begin;
  const title = cardTitle(appointment, translate, strings);
  const cardText: StyleProp<TextStyle> = [darkMode && styles.textWhite, styles.font, textStyle];
  const zone = Utility.get.timeZoneForDisplay(translate, appointment.appointmentSlot?.timeZone, organization);

  const footer = AppointmentCardFooter({
    appointment,
    now: getDate(),
    organization,
    hideCheckin,
    hideWarning,
    textStyle: cardText,
  });

  const viewButtonLabel = `${strings.buttons.view} ${title} ${strings.for} ${formatDate(begin, DisplayFormat.SpokenDateTime, culture)}`;
  const openDetails = () => navigateTo('AppointmentDetailsScreen', { appointmentId: appointment.id });
  // The date displays take the card's inputs too (`darkMode` among them), but not its identifier.
  const { id: _id, ...dateInputs } = props as AppointmentCardProps & { id?: string };
  const dates = dateInputs as Record<string, unknown>;

  return (
    <ListItem
      id="AppointmentListItem"
      shaded
      compact
      onPressView={hideViewButton ? undefined : openDetails}
      viewButtonLabel={viewButtonLabel}
      footer={footer ?? undefined}
      bottomSectionColor={footer ? colors.COLOR_BORDER_SECONDARY : undefined}
      {...props}
    >
      <View style={flexDirectionRow}>
        <DateTime when={begin} useWidget {...dates} id="AppointmentDateBadge" />
        <View style={flexShrink1JustifyContentCenter}>
          <Text testID="AppointmentTitle" style={[cardText, styles.textBold]}>
            {title}
          </Text>
          {!hideClinicName && appointment.appointmentStatus === UPCOMING && appointment.clinic?.name ? (
            <Text testID="AppointmentClinicName" style={cardText}>
              {appointment.clinic.name}
            </Text>
          ) : null}
          <DateTime when={begin} dateFormat={DateTimeFormat.FullDate} {...dates} id="AppointmentDate" />
          <View style={flexDirectionRowFlexWrapWrapAlignItemsCenter}>
            {appointment.attendanceMethod ? (
              <View style={marginRight10}>
                <AttendanceMethod
                  attendanceMethod={appointment.attendanceMethod}
                  textStyles={twoTone || darkMode ? styles.textWhite : undefined}
                  twoTone={twoTone}
                />
              </View>
            ) : null}
            <DateTime
              when={begin}
              dateFormat={DateTimeFormat.LocaleTime}
              timeZoneAbbreviation={zone?.abbreviation || undefined}
              {...dates}
              id="AppointmentTime"
            />
          </View>
        </View>
      </View>
    </ListItem>
  );
}
