/*
 * Checks which icon and title belong to a notification kind and which kinds the tabs list. The
 * titles are compared with the English text table, so a change to those texts shows up here as
 * well.
 */
import { NotificationTypes as T } from '@/foundation/notifications/NotificationTypes';
import { en } from '@/foundation/texts/en';
import { Notification } from '@/models/Notification';
import {
  appointmentNotificationTypes,
  documentNotificationTypes,
  notificationPresentations,
  notificationsOfTypes,
} from '@/screens/home/notificationPresentation';

/**
 * One notice for each value of NotificationTypes, in the order of that object. A newly added kind
 * joins the filter cases by itself.
 */
const all = Object.values(T).map((type) => new Notification({ type, title: type }));

describe('notification kinds', () => {
  it.each([
    [T.MissingIncomeInformation, 'CalculatorMultiple', 'Basic Income Information'],
    [T.MissingAddressInformation, 'Location', 'Household Address'],
    [T.UpcomingAppointment, 'CalendarLtr', 'Appointments'],
    [T.CertificationEndsThisMonth, 'times-circle', ''],
    [T.UnsignedElectronicDocument, 'DocumentMultiple', 'Electronic Signature Documents'],
    [T.MissingProofOfIdentity, 'Person', 'Proof of identity'],
    [T.AppointmentCheckinDefault, 'CalendarLtr', 'Appointment'],
    [T.AppointmentCheckinCurbside, 'VehicleCar', 'Appointment'],
    [T.AppointmetnCheckinTelephone, 'Telephone', 'Appointment'],
    [T.AppointmentCheckinVideoVisit, 'MeetNow', 'Appointment'],
  ])('%s shows the icon %s titled %j', (type, icon, title) => {
    expect(notificationPresentations(en)[type]).toEqual({ icon, title });
  });

  it('knows no other kind', () => {
    expect(notificationPresentations(en).SomethingElse).toBeUndefined();
  });

  // Undefined kinds mean no filter, so the first case expects the whole list back.
  it.each([
    ['All', undefined, Object.values(T)],
    [
      'Appointments',
      appointmentNotificationTypes,
      [
        T.UpcomingAppointment,
        T.AppointmentCheckinDefault,
        T.AppointmentCheckinCurbside,
        T.AppointmetnCheckinTelephone,
        T.AppointmentCheckinVideoVisit,
      ],
    ],
    ['Documents', documentNotificationTypes, [T.UnsignedElectronicDocument]],
  ])('the tab %s lists its kinds in list order', (_tab, types, expected) => {
    // The order comes from the notices, not from the kinds asked for: appointmentNotificationTypes
    // names curbside before default, yet default is expected first.
    expect(notificationsOfTypes(all, types).map((notification) => notification.type)).toEqual(expected);
  });
});
