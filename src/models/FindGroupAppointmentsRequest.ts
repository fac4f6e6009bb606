import { ModelSource, SerializableModel } from '@/models/base/SerializableModel';

/** The search for the group appointments of one type that a household can join. */
export class FindGroupAppointmentsRequest extends SerializableModel {
  appointmentTypeId?: string;

  constructor(source?: ModelSource | null) {
    super(source);
    if (source) {
      this.appointmentTypeId = source.appointmentTypeId;
    }
  }

  toJson(): { appointmentTypeId?: string } {
    return { appointmentTypeId: this.appointmentTypeId };
  }
}
