import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';
import { AppointmentSlot } from '@/models/AppointmentSlot';

/** The answer of a slot search. */
export class AppointmentSlotResponse extends BaseModel {
  appointmentSlots: AppointmentSlot[];
  /** The length of the appointment searched for, in minutes. */
  appointmentDuration?: number;

  constructor(source?: ModelSource | null) {
    super(source);
    this.appointmentSlots = Array.isArray(source?.appointmentSlots) ? source.appointmentSlots : [];
    this.appointmentDuration = source?.appointmentDuration;
  }
}
