import { Appointment } from '@/models/Appointment';
import type { AppointmentType } from '@/models/AppointmentType';
import type { Clinic } from '@/models/Clinic';

/** What each appointment wizard keeps while it is shown; updates are merged field by field. */
export interface SchedulerState {
  /** The working appointment. */
  currentAppointment: Appointment;
  /** The appointment types of the working appointment's clinic. */
  appointmentTypes: AppointmentType[];
  /** True until the first type list has arrived; meanwhile the host shows its waiting step. */
  shouldLoadAppointmentTypes: boolean;
  /** The household pressed "Change clinic": the host adds the clinic search step. */
  changeClinicSelected: boolean;
  /** The clinic chosen in the clinic steps, applied by `changeClinic` when the step's Next is pressed. */
  newClinic?: Clinic;
}

/** The state a host starts from each time it is opened. */
export function initialSchedulerState(): SchedulerState {
  return {
    currentAppointment: new Appointment(),
    appointmentTypes: [],
    shouldLoadAppointmentTypes: true,
    changeClinicSelected: false,
    newClinic: undefined,
  };
}
