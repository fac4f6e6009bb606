/*
 * Holds one participant's appointment type ids and type record, copied from a source record. The
 * body from toJson is narrower than the model, while clone passes the fields through the
 * constructor again.
 */
import { ModelSource, SerializableModel } from '@/models/base/SerializableModel';
import { AppointmentType } from '@/models/AppointmentType';

/** One member's part of an appointment. */
export class ParticipantAppointment extends SerializableModel {
  participantId?: string;
  appointmentTypeId?: string;
  parentAppointmentTypeId?: string;
  /** The type record as the server sends it; a clone holds it as an `AppointmentType`. */
  appointmentType?: ModelSource | AppointmentType;
  isAppointmentTypePortalVisible?: boolean;

  constructor(source?: ModelSource | null) {
    super(source);
    if (source) {
      this.participantId = source.participantId;
      this.appointmentTypeId = source.appointmentTypeId;
      this.parentAppointmentTypeId = source.parentAppointmentTypeId;
      this.appointmentType = source.appointmentType;
      this.isAppointmentTypePortalVisible = source.isAppointmentTypePortalVisible;
    }
  }

  toJson(): { participantId?: string; appointmentTypeId?: string } {
    // The parent type id, the type record and the visibility flag are left out, so a model rebuilt
    // from this body lacks them.
    return { participantId: this.participantId, appointmentTypeId: this.appointmentTypeId };
  }

  clone(): ParticipantAppointment {
    // The constructor keeps the type by reference, so it is rebuilt here to give the copy its own
    // object, even when this part has no type.
    return new ParticipantAppointment({ ...this, appointmentType: new AppointmentType(this.appointmentType) });
  }
}
