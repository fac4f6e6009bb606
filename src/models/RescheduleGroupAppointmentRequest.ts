/*
 * Carries two appointment ids from an optional source record to the plain object that toJson
 * returns.
 */
import { ModelSource, SerializableModel } from '@/models/base/SerializableModel';

/** The move of a household from one group appointment to another. */
export class RescheduleGroupAppointmentRequest extends SerializableModel {
  appointmentIdToJoin?: string;
  appointmentIdToLeave?: string;

  constructor(source?: ModelSource | null) {
    super(source);
    // Without a source both ids stay undefined.
    if (source) {
      this.appointmentIdToJoin = source.appointmentIdToJoin;
      this.appointmentIdToLeave = source.appointmentIdToLeave;
    }
  }

  toJson(): { appointmentIdToJoin?: string; appointmentIdToLeave?: string } {
    // Names its members one by one, so nothing else from the source is sent.
    return { appointmentIdToJoin: this.appointmentIdToJoin, appointmentIdToLeave: this.appointmentIdToLeave };
  }
}
