import type { Appointment } from '@/models/Appointment';
import type { AppointmentSlot } from '@/models/AppointmentSlot';
import { TimeStepView } from '@/screens/appointments/TimeStepView';
import { useTimeSearch } from '@/screens/appointments/useTimeSearch';

export interface SelectTimeProps {
  appointment: Appointment;
  setAppointmentSlot?: (slot: AppointmentSlot | undefined) => void;
  validate?: (isValid: boolean) => void;
}

/** The Scheduler wizard's time step; the slot being changed stays offered on its own day. */
export function SelectTime(props: SelectTimeProps) {
  return <TimeStepView appointment={props.appointment} {...useTimeSearch({ ...props, generation: 'newer' })} />;
}
