import { NotificationTypes } from '@/foundation/notifications/NotificationTypes';
import type { TextTable } from '@/foundation/texts';
import type { Notification } from '@/models/Notification';

/** How the notifications tab draws one kind of notice: its icon and its title. */
export interface NotificationKindPresentation {
  icon: string;
  title: string;
}

/** The kinds the tab shows, with their icon and title; a kind missing here is not shown. */
export function notificationPresentations(strings: TextTable): Partial<Record<string, NotificationKindPresentation>> {
  const appointment = strings.appointments.entityTitle;
  return {
    [NotificationTypes.MissingIncomeInformation]: {
      icon: 'CalculatorMultiple',
      title: strings.familyIncomeScreen.title,
    },
    [NotificationTypes.MissingAddressInformation]: { icon: 'Location', title: strings.familyscreen.address.title },
    [NotificationTypes.UpcomingAppointment]: { icon: 'CalendarLtr', title: strings.appointments.entityCollectionTitle },
    [NotificationTypes.CertificationEndsThisMonth]: { icon: 'times-circle', title: '' },
    [NotificationTypes.UnsignedElectronicDocument]: { icon: 'DocumentMultiple', title: strings.forms.sectionDocuments },
    [NotificationTypes.MissingProofOfIdentity]: { icon: 'Person', title: strings.memberscreen.identity.title },
    [NotificationTypes.AppointmentCheckinDefault]: { icon: 'CalendarLtr', title: appointment },
    [NotificationTypes.AppointmentCheckinCurbside]: { icon: 'VehicleCar', title: appointment },
    [NotificationTypes.AppointmetnCheckinTelephone]: { icon: 'Telephone', title: appointment },
    [NotificationTypes.AppointmentCheckinVideoVisit]: { icon: 'MeetNow', title: appointment },
  };
}

/** The kinds of the "Appointments" tab. */
export const appointmentNotificationTypes: readonly string[] = [
  NotificationTypes.UpcomingAppointment,
  NotificationTypes.AppointmentCheckinCurbside,
  NotificationTypes.AppointmentCheckinDefault,
  NotificationTypes.AppointmetnCheckinTelephone,
  NotificationTypes.AppointmentCheckinVideoVisit,
];

/** The kinds of the "Documents" tab. */
export const documentNotificationTypes: readonly string[] = [NotificationTypes.UnsignedElectronicDocument];

/** The notices of the given kinds (all of them without kinds), in list order. */
export function notificationsOfTypes(
  notifications: readonly Notification[] | null | undefined,
  types?: readonly string[],
): Notification[] {
  return (notifications ?? []).filter((notification) => !types || types.includes(notification.type));
}
