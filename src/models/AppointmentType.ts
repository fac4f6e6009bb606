import { AppointmentAttendanceMethodsType } from '@/foundation/AppointmentAttendanceMethodsTypes';
import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';

/** One appointment type that a clinic offers. */
export class AppointmentType extends BaseModel {
  id?: string;
  /** The type's id, the value that appointments and requests carry. */
  appointmentTypeId?: string;
  /** The general type above this one; absent for a general type. */
  parentAppointmentTypeId?: string;
  title?: string;
  description?: string;
  abbreviation?: string;
  /** Minutes. */
  duration?: number;
  /** Tells a fixed duration from one that adds up the durations of the participants' types. */
  durationType?: number;
  isPortalVisible?: boolean;
  isGroupAppointment?: boolean;
  appointmentAttendanceMethodTypes: AppointmentAttendanceMethodsType[];

  constructor(source?: ModelSource | null) {
    super(source);
    this.id = source?.id;
    this.appointmentTypeId = source?.appointmentTypeId;
    this.parentAppointmentTypeId = source?.parentAppointmentTypeId;
    this.title = source?.title;
    this.description = source?.description;
    this.abbreviation = source?.abbreviation;
    this.duration = source?.duration;
    this.durationType = source?.durationType;
    this.isPortalVisible = source?.isPortalVisible;
    this.isGroupAppointment = source?.isGroupAppointment;
    this.appointmentAttendanceMethodTypes = Array.isArray(source?.appointmentAttendanceMethodTypes)
      ? [...source.appointmentAttendanceMethodTypes]
      : [];
  }
}
