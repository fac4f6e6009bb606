import { ModelSource, SerializableModel } from '@/models/base/SerializableModel';
import { ParticipantAppointment } from '@/models/ParticipantAppointment';

/** The search for a clinic's open slots, as the scheduling screens build it. */
export class FindAppointmentSlotsRequest extends SerializableModel {
  appointmentTypeId?: string;
  participantAppointments?: ParticipantAppointment[];
  /** Only the days that have open slots are asked for. */
  datesOnly?: boolean;
  /** The searched range, as the scheduling screens give it. */
  startTime?: string;
  endTime?: string;
  /** The appointment being moved. */
  currentAppointmentId?: string;
  /** An attendance method type text. */
  appointmentAttendanceMethod?: string;

  constructor(source?: ModelSource | null) {
    super(source);
    if (source) {
      this.appointmentTypeId = source.appointmentTypeId;
      this.participantAppointments = Array.isArray(source.participantAppointments)
        ? source.participantAppointments.map((part: ModelSource) =>
            part instanceof ParticipantAppointment ? part : new ParticipantAppointment(part),
          )
        : source.participantAppointments;
      this.datesOnly = source.datesOnly;
      this.startTime = source.startTime;
      this.endTime = source.endTime;
      this.currentAppointmentId = source.currentAppointmentId;
      this.appointmentAttendanceMethod = source.appointmentAttendanceMethod;
    }
  }

  toJson(): ModelSource {
    return {
      appointmentTypeId: this.appointmentTypeId,
      participantAppointments: this.participantAppointments?.map((part) => part.toJson()),
      datesOnly: this.datesOnly,
      startTime: this.startTime,
      endTime: this.endTime,
      currentAppointmentId: this.currentAppointmentId,
      appointmentAttendanceMethod: this.appointmentAttendanceMethod,
    };
  }
}
