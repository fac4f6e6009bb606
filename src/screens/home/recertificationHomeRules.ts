import type { Appointment } from '@/models/Appointment';
import type { AppointmentType } from '@/models/AppointmentType';
import { FamilyRecertificationSectionStatuses } from '@/models/FamilyRecertificationSectionStatuses';
import { FindAppointmentSlotsRequest } from '@/models/FindAppointmentSlotsRequest';
import type { Member } from '@/models/Member';
import {
  MembersRecertificationSectionStatuses,
  type MemberRecertificationSectionStatus,
} from '@/models/MembersRecertificationSectionStatuses';
import { ParticipantAppointment } from '@/models/ParticipantAppointment';
import { RecertificationSectionStatus } from '@/models/RecertificationSectionStatus';
import { AppointmentDurationTypes } from '@/screens/home/AppointmentDurationTypes';

/** One part per recertifying member: the type the member already has in the appointment, else the configured one. */
export function recertificationParticipants(
  eligibleMembers: readonly Member[],
  appointment: Appointment | null | undefined,
  configuredTypeId: string | undefined,
): ParticipantAppointment[] {
  const parts = appointment?.participantAppointments ?? [];
  return eligibleMembers.map((member) => {
    const held = parts.find((part) => part.participantId === member.id);
    return new ParticipantAppointment({
      participantId: member.id,
      appointmentTypeId: held?.appointmentTypeId ?? configuredTypeId,
    });
  });
}

/** Some participant has no part in the appointment. */
export function hasParticipantsMissing(
  participants: readonly ParticipantAppointment[],
  appointment: Appointment | null | undefined,
): boolean {
  const parts = appointment?.participantAppointments ?? [];
  return participants.some((participant) => !parts.some((part) => part.participantId === participant.participantId));
}

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/;
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The time `minutes` after `begin`, in the form `begin` has: a clinic wall-clock text stays a wall-clock text (its
 * digits moved on, whatever the device's time zone), any other form becomes an ISO instant.
 */
export function addMinutesToSlotTime(begin: string, minutes: number): string {
  const match = WALL_CLOCK.exec(begin);
  if (!match) return new Date(Date.parse(begin) + minutes * 60_000).toISOString();
  const [, y, m, d, h, min, s = '0'] = match;
  const moved = new Date(Date.UTC(+y, +m - 1, +d, +h, +min, +s) + minutes * 60_000);
  return (
    `${moved.getUTCFullYear()}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())}` +
    `T${pad(moved.getUTCHours())}:${pad(moved.getUTCMinutes())}:${pad(moved.getUTCSeconds())}`
  );
}

/** The visit's length: the type's own duration when static, else the sum of the participants' type durations. */
export function appointmentLength(
  type: AppointmentType,
  participants: readonly ParticipantAppointment[],
  types: readonly AppointmentType[],
): number {
  if (type.durationType === AppointmentDurationTypes.Static) return type.duration ?? 0;
  return participants.reduce(
    (sum, participant) =>
      sum + (types.find((candidate) => candidate.appointmentTypeId === participant.appointmentTypeId)?.duration ?? 0),
    0,
  );
}

/**
 * The search for one slot at the appointment's start that fits every participant; none when the appointment's type
 * is not among the types, has no duration, or the appointment has no slot begin.
 */
export function sameStartSlotSearch(
  appointment: Appointment,
  participants: readonly ParticipantAppointment[],
  types: readonly AppointmentType[],
): FindAppointmentSlotsRequest | undefined {
  const begin = appointment.appointmentSlot?.begin;
  const type = types.find((candidate) => candidate.appointmentTypeId === appointment.appointmentTypeId);
  if (!type || !type.duration || !begin) return undefined;
  return new FindAppointmentSlotsRequest({
    appointmentTypeId: appointment.appointmentTypeId,
    participantAppointments: participants.map((participant) => new ParticipantAppointment(participant)),
    startTime: begin,
    endTime: addMinutesToSlotTime(begin, appointmentLength(type, participants, types)),
    currentAppointmentId: appointment.id,
  });
}

/** How far a member's or the household's sections have come. */
export type SectionState = 'notStarted' | 'started' | 'complete';

/** A member's state over their three sections; none for a record that is none of the three. */
export function memberSectionState(
  entry: MemberRecertificationSectionStatus | null | undefined,
): SectionState | undefined {
  if (MembersRecertificationSectionStatuses.isStatusNotStarted(entry)) return 'notStarted';
  if (MembersRecertificationSectionStatuses.isStatusComplete(entry)) return 'complete';
  if (MembersRecertificationSectionStatuses.isStatusStarted(entry)) return 'started';
  return undefined;
}

/** The household sections that count: address and income, with the parent or guardian where that counts. */
export function familySections(
  statuses: FamilyRecertificationSectionStatuses | null | undefined,
  endorserCounts: boolean,
): (RecertificationSectionStatus | undefined)[] {
  const record = statuses ?? new FamilyRecertificationSectionStatuses();
  return endorserCounts ? [record.address, record.income, record.endorser] : [record.address, record.income];
}

/** The household's state over its counted sections; none for a record that is none of the three. */
export function familySectionState(
  statuses: FamilyRecertificationSectionStatuses | null | undefined,
  endorserCounts: boolean,
): SectionState | undefined {
  const sections = familySections(statuses, endorserCounts);
  const submitted = sections.filter((status) => status === RecertificationSectionStatus.Submitted).length;
  if (sections.every((status) => status === RecertificationSectionStatus.NotStarted)) return 'notStarted';
  if (submitted === sections.length) return 'complete';
  if (submitted > 0) return 'started';
  return undefined;
}
