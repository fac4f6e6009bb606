/*
 * Fills the home screen's NotificationsTab with fixed sample notices. sampleNotifications turns
 * the text table into Notification models by way of compact tuples, and NotificationAreaContent
 * passes the result to the tab as its override. The builder takes the texts as an argument and
 * calls no hook, so a test can run it without drawing anything.
 */
import { useMemo } from 'react';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { NotificationTypeIconColors } from '@/foundation/notifications/NotificationTypeIconColors';
import { NotificationTypes } from '@/foundation/notifications/NotificationTypes';
import type { TextTable } from '@/foundation/texts';
import { Notification } from '@/models/Notification';
import { NotificationsTab } from '@/screens/home/NotificationsTab';

/** The ten sample notices, one of each kind, none with a destination. */
export function sampleNotifications(strings: TextTable): Notification[] {
  const tab = strings.dashboard.notificationsTab;
  const checkin = strings.appointment.checkin;
  const video = strings.appointment.videoVisit;
  const telephone = strings.appointment.telephone.checkin;
  // Colours are keyed differently from types: the upcoming appointment and the four check-in kinds
  // share FamilyAppointment, while MissingProofOfIdentity takes AllMemberIdentities.
  const colors = NotificationTypeIconColors;
  const rows: [NotificationTypes, string, string | undefined, string | undefined][] = [
    [
      NotificationTypes.MissingProofOfIdentity,
      colors.AllMemberIdentities,
      tab.allMemberIdentities.title.replace('%participantNames%', '[RealParticipantFirstName]'),
      tab.allMemberIdentities.content,
    ],
    [
      NotificationTypes.CertificationEndsThisMonth,
      colors.CertificationEndsThisMonth,
      tab.certificationEnd.title,
      tab.certificationEnd.content.replace('%participantNames%', '[RealParticipantNames]'),
    ],
    [
      NotificationTypes.MissingAddressInformation,
      colors.FamilyAddress,
      tab.familyAddress.title,
      tab.familyAddress.content,
    ],
    [
      NotificationTypes.UpcomingAppointment,
      colors.FamilyAppointment,
      tab.familyAppointment.title,
      tab.familyAppointment.content,
    ],
    [NotificationTypes.MissingIncomeInformation, colors.FamilyIncome, tab.familyIncome.title, tab.familyIncome.content],
    [
      NotificationTypes.UnsignedElectronicDocument,
      colors.UnsignedElectronicDocument,
      tab.unsignedElectronicDocument.title,
      tab.unsignedElectronicDocument.content,
    ],
    [
      NotificationTypes.AppointmentCheckinDefault,
      colors.FamilyAppointment,
      checkin.arrived,
      checkin.checkinNowAvailable,
    ],
    [
      NotificationTypes.AppointmentCheckinCurbside,
      colors.FamilyAppointment,
      checkin.arrived,
      checkin.checkinNowAvailable,
    ],
    [NotificationTypes.AppointmetnCheckinTelephone, colors.FamilyAppointment, telephone.title, telephone.description],
    [NotificationTypes.AppointmentCheckinVideoVisit, colors.FamilyAppointment, video.joinTitle, video.joinDescription],
  ];
  // No navigateTo is passed, which is what leaves the notices without a destination.
  return rows.map(([type, typeColor, title, content]) => new Notification({ type, typeColor, title, content }));
}

function NotificationAreaContent() {
  const { strings } = useAppContext('strings');
  // Keeps the same array and the same Notification objects between drawings, and builds them anew
  // only when the text table changes.
  const notifications = useMemo(() => sampleNotifications(strings), [strings]);
  return <NotificationsTab overrideNotifications={notifications} />;
}

/** The gallery entry "Notification Area Example": the notifications panel with ten fixed notices. */
export function DemoControlNotificationArea() {
  return <NotificationAreaContent />;
}
DemoControlNotificationArea.displayName = 'Notification Area Example';
DemoControlNotificationArea.Component = NotificationAreaContent;
