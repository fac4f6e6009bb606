import { customAlphabet } from 'nanoid';

import type { AppointmentAttendanceMethodsType } from '@/foundation/AppointmentAttendanceMethodsTypes';
import { makeAppointmentSlot } from '@/devtools/appointmentSlotBuilder';
import { Appointment } from '@/models/Appointment';
import { AppointmentAttendanceMethod } from '@/models/AppointmentAttendanceMethod';
import { AppointmentType } from '@/models/AppointmentType';
import type { Clinic } from '@/models/Clinic';
import { ParticipantAppointment } from '@/models/ParticipantAppointment';
import { RecommendedAppointment } from '@/models/RecommendedAppointment';

/** The statuses a mock appointment can take, in the panel's order. */
export const MOCK_APPOINTMENT_STATUSES = ['Attended', 'Canceled', 'Missed', 'Upcoming'] as const;

const mockAppointmentId = customAlphabet('abcdefghijklmnopqrstuvwxyz0123456789', 10);

const mockTitle = (title: string | undefined) => `MOCK ${title ?? ''}`;

/** Types sorted by title in plain text order. */
export function byTitle(types: readonly AppointmentType[]): AppointmentType[] {
  const text = (type: AppointmentType) => type.title ?? '';
  return [...types].sort((a, b) => (text(a) < text(b) ? -1 : text(a) > text(b) ? 1 : 0));
}

/** Latest begin first; begins compare as text, and one without a begin compares equal to all. */
export function latestFirst(appointments: readonly Appointment[]): Appointment[] {
  return [...appointments].sort((a, b) => {
    const first = a.appointmentSlot?.begin;
    const second = b.appointmentSlot?.begin;
    if (!first || !second) return 0;
    return first < second ? 1 : first > second ? -1 : 0;
  });
}

export interface MockAppointmentChoice {
  begin: Date;
  type: AppointmentType;
  method?: AppointmentAttendanceMethod;
  status: string;
  clinic?: Clinic;
}

/** A made-up appointment: its slot has only a begin, so the app schedules no check-in reminder for it. */
export function buildMockAppointment({ begin, type, method, status, clinic }: MockAppointmentChoice): Appointment {
  return new Appointment({
    id: mockAppointmentId(),
    appointmentStatus: status,
    appointmentTypeId: type.appointmentTypeId,
    title: mockTitle(type.title),
    appointmentSlot: makeAppointmentSlot({ begin: begin.toISOString() }),
    attendanceMethod: new AppointmentAttendanceMethod({
      id: method?.id,
      title: method?.title,
      appointmentAttendanceMethodType: method?.appointmentAttendanceMethodType as
        AppointmentAttendanceMethodsType | undefined,
    }),
    clinic,
    participantAppointments: [],
  });
}

/** The participant list after a member was ticked or unticked, in ticking order; a kept record is reused. */
export function participantsFor(
  ticked: readonly string[],
  previous: readonly ParticipantAppointment[],
): ParticipantAppointment[] {
  return ticked.map(
    (participantId) =>
      previous.find((participant) => participant.participantId === participantId) ??
      new ParticipantAppointment({ participantId }),
  );
}

/** The participant list with one member's type chosen. */
export function withParticipantType(
  participants: readonly ParticipantAppointment[],
  participantId: string,
  type: AppointmentType,
): ParticipantAppointment[] {
  return participants.map((participant) =>
    participant.participantId === participantId
      ? new ParticipantAppointment({ ...participant, appointmentType: type, appointmentTypeId: type.appointmentTypeId })
      : participant,
  );
}

/** A made-up recommended appointment; a type title that already begins with "MOCK" is kept as it is. */
export function buildMockRecommendedAppointment(
  id: string,
  type: AppointmentType,
  participants: readonly ParticipantAppointment[],
): RecommendedAppointment {
  const title = type.title?.startsWith('MOCK') ? type.title : mockTitle(type.title);
  return new RecommendedAppointment({
    id,
    appointmentTypeId: type.appointmentTypeId,
    appointmentType: new AppointmentType({ ...type, title }),
    participantAppointments: [...participants],
  });
}
