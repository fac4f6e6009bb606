import type { Dayjs } from 'dayjs';

import { AppointmentSlot } from '@/models/AppointmentSlot';

/** One step of the time grid that the scheduling screens show. */
export class AppointmentSlotForDisplay {
  startTime: Date | Dayjs;
  /** The offered slot that begins at `startTime`, if any. */
  appointmentSlot?: AppointmentSlot;
  /** The step is the appointment's current slot. */
  isSelected: boolean;

  constructor(startTime: Date | Dayjs, appointmentSlot?: AppointmentSlot, isSelected = false) {
    this.startTime = startTime;
    this.appointmentSlot = appointmentSlot;
    this.isSelected = isSelected;
  }

  /** Steps without a slot cannot be picked. */
  get isAvailable(): boolean {
    return !!this.appointmentSlot;
  }
}
