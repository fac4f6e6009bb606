/*
 * Fits the time search to the shared time view, asking for its 'older' generation.
 */
import type { Appointment } from '@/models/Appointment';
import type { AppointmentSlot } from '@/models/AppointmentSlot';
import { TimeStepView } from '@/screens/appointments/TimeStepView';
import { useTimeSearch } from '@/screens/appointments/useTimeSearch';

export interface SelectTimeSlotProps {
  appointment: Appointment;
  setAppointmentSlot?: (slot: AppointmentSlot | undefined) => void;
  validate?: (isValid: boolean) => void;
}

/** The time step of the scheduler dialog and the guided-flow appointment dialog. */
export function SelectTimeSlot(props: SelectTimeSlotProps) {
  // The search result is spread last, so a prop it returns under the name `appointment` would
  // replace the one passed here.
  return <TimeStepView appointment={props.appointment} {...useTimeSearch({ ...props, generation: 'older' })} />;
}
