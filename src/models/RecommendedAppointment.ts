import { ModelSource } from '@/models/base/SerializableModel';
import { AppointmentType } from '@/models/AppointmentType';
import { ParticipantAppointment } from '@/models/ParticipantAppointment';

/** The appointment that the clinic recommends the household to book next. */
export class RecommendedAppointment {
  /** A booking made from the recommendation carries it as `recommendedFamilyAppointmentId`. */
  id?: string;
  appointmentTypeId?: string;
  /** Names the general kind of appointment. */
  generalAppointmentType?: string;
  participantAppointments: ParticipantAppointment[];
  appointmentType: AppointmentType;

  constructor(source?: ModelSource | null) {
    this.id = source?.id;
    this.appointmentTypeId = source?.appointmentTypeId;
    this.generalAppointmentType = source?.generalAppointmentType;
    this.participantAppointments = Array.isArray(source?.participantAppointments)
      ? source.participantAppointments.map((part: ModelSource) => new ParticipantAppointment(part))
      : [];
    this.appointmentType = new AppointmentType(source?.appointmentType);
  }
}
