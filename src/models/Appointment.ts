import dayjs from 'dayjs';

import { EditableEntityModel } from '@/models/base/EditableEntityModel';
import { ModelSource } from '@/models/base/SerializableModel';
import { AppointmentAttendanceMethod } from '@/models/AppointmentAttendanceMethod';
import { AppointmentSlot } from '@/models/AppointmentSlot';
import { Clinic } from '@/models/Clinic';
import type { Member } from '@/models/Member';
import { ParticipantAppointment } from '@/models/ParticipantAppointment';

/** One booked visit of the household, or a group appointment that it can join. */
export class Appointment extends EditableEntityModel {
  appointmentSlot?: AppointmentSlot;
  clinic: Clinic;
  /** The members who take part, as the scheduling screens set them. */
  members?: Member[];
  participantAppointments?: ParticipantAppointment[];
  /** The appointment type as the server sends it. */
  appointmentType?: ModelSource;
  appointmentTypeId?: string;
  parentAppointmentTypeId?: string;
  isAppointmentTypePortalVisible?: boolean;
  title?: string;
  /** "Upcoming", "Attended", "Canceled" or "Missed". */
  appointmentStatus?: string;
  isGroupAppointment?: boolean;
  /** The day chosen in the scheduling steps. */
  selectedDay?: Date;
  isCheckedIn?: boolean;
  /** The language in which a group appointment is held. */
  appointmentLanguage?: string;
  attendanceMethod?: AppointmentAttendanceMethod;
  /** The video call's room, user id and access token. */
  callLocator?: string;
  callUserId?: string;
  callToken?: string;
  /** The recommendation from which this booking was made. */
  recommendedFamilyAppointmentId?: string;

  constructor(source?: ModelSource | null) {
    super(source);
    this.NonEditableProperties = ['clinic', 'members', 'selectedDay'];
    if (!source) {
      this.clinic = new Clinic();
      return;
    }
    this.appointmentSlot = source.appointmentSlot;
    this.clinic = new Clinic(source.clinic);
    this.members = source.members;
    this.participantAppointments = Array.isArray(source.participantAppointments)
      ? source.participantAppointments.map((part: ModelSource) =>
          part instanceof ParticipantAppointment ? part : new ParticipantAppointment(part),
        )
      : [];
    this.appointmentType = source.appointmentType;
    this.appointmentTypeId = source.appointmentTypeId;
    this.parentAppointmentTypeId = source.parentAppointmentTypeId;
    this.isAppointmentTypePortalVisible = source.isAppointmentTypePortalVisible;
    this.title = source.title;
    this.appointmentStatus = source.appointmentStatus;
    this.isGroupAppointment = source.isGroupAppointment;
    this.selectedDay = source.selectedDay;
    this.isCheckedIn = source.isCheckedIn;
    this.appointmentLanguage = source.appointmentLanguage;
    if (source.attendanceMethod) {
      this.attendanceMethod = new AppointmentAttendanceMethod(source.attendanceMethod);
    }
    this.callLocator = source.callLocator;
    this.callUserId = source.callUserId;
    this.callToken = source.callToken;
    this.recommendedFamilyAppointmentId = source.recommendedFamilyAppointmentId;
    this.snapshot(source);
  }

  toJson(): ModelSource {
    return {
      id: this.id,
      clinic: this.clinic?.toJson(),
      appointmentSlot: this.appointmentSlot,
      participantAppointments: this.participantAppointments,
      members: this.members,
      appointmentTypeId: this.appointmentTypeId,
      isGroupAppointment: this.isGroupAppointment,
      versionNumber: this.versionNumber,
      attendanceMethod: this.attendanceMethod?.toJson(),
      recommendedFamilyAppointmentId: this.recommendedFamilyAppointmentId,
    };
  }

  /** A copy that is judged against this appointment's snapshot. */
  clone(): Appointment {
    return new Appointment({
      id: this.id,
      versionNumber: this.versionNumber,
      appointmentSlot: this.appointmentSlot,
      clinic: this.clinic,
      members: this.members,
      participantAppointments: this.participantAppointments?.map((part) => part.clone()),
      appointmentType: this.appointmentType,
      appointmentTypeId: this.appointmentTypeId,
      parentAppointmentTypeId: this.parentAppointmentTypeId,
      isAppointmentTypePortalVisible: this.isAppointmentTypePortalVisible,
      title: this.title,
      appointmentStatus: this.appointmentStatus,
      isGroupAppointment: this.isGroupAppointment,
      selectedDay: this.selectedDay,
      isCheckedIn: this.isCheckedIn,
      appointmentLanguage: this.appointmentLanguage,
      attendanceMethod: this.attendanceMethod,
      callLocator: this.callLocator,
      callUserId: this.callUserId,
      callToken: this.callToken,
      recommendedFamilyAppointmentId: this.recommendedFamilyAppointmentId,
      shadow: this.shadow,
    });
  }

  /** The slot's begin, such as "March 5, 9:30 AM"; empty without a slot. */
  toString(): string {
    const begin = this.appointmentSlot?.begin;
    return begin ? dayjs(begin).format('MMMM D, h:mm A') : '';
  }

  /** Earliest first; appointments without a slot begin compare equal to every other. */
  static sortAppointmentsAscending(a: Appointment, b: Appointment): number {
    const first = a.appointmentSlot?.begin;
    const second = b.appointmentSlot?.begin;
    if (!first || !second) return 0;
    // The service's begin times share one ISO 8601 form, whose text order is their time order: compared as text,
    // without the collation that localeCompare would run at every comparison.
    const [left, right] = [String(first), String(second)];
    return left < right ? -1 : left > right ? 1 : 0;
  }

  /** Latest first; appointments without a slot begin compare equal to every other. */
  static sortAppointmentsDescending(a: Appointment, b: Appointment): number {
    return Appointment.sortAppointmentsAscending(b, a);
  }
}
