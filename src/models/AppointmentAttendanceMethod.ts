/*
 * Holds one attendance option built from a record, where a missing record gives an instance with
 * an order of 0, and reduces it to id and type for a request body.
 */
import { AppointmentAttendanceMethodsType } from '@/foundation/AppointmentAttendanceMethodsTypes';
import { ModelSource, SerializableModel } from '@/models/base/SerializableModel';

/** One way of attending an appointment, as the organisation offers it. */
export class AppointmentAttendanceMethod extends SerializableModel {
  id?: string;
  title?: string;
  description?: string;
  appointmentAttendanceMethodType?: AppointmentAttendanceMethodsType;
  /** Order of presentation. */
  sortOrder: number;

  constructor(source?: ModelSource | null) {
    super(source);
    this.id = source?.id;
    this.title = source?.title;
    this.description = source?.description;
    this.appointmentAttendanceMethodType = source?.appointmentAttendanceMethodType;
    this.sortOrder = source?.sortOrder ?? 0;
  }

  /**
   * Title, description and order are dropped, so an instance rebuilt from this result lacks its
   * texts and has order 0.
   */
  toJson(): { id?: string; appointmentAttendanceMethodType?: AppointmentAttendanceMethodsType } {
    return { id: this.id, appointmentAttendanceMethodType: this.appointmentAttendanceMethodType };
  }
}
