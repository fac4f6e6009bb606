import type { Appointment } from '@/models/Appointment';
import type { AppointmentType } from '@/models/AppointmentType';
import { DayStepView } from '@/screens/appointments/DayStepView';
import { useDaySearch } from '@/screens/appointments/useDaySearch';

export interface SelectDayProps {
  appointment: Appointment;
  appointmentTypes?: AppointmentType[] | null;
  setSelectedDay?: (day: Date | undefined) => void;
  validate?: (isValid: boolean) => void;
}

/** The Scheduler wizard's day step: the free days from the first valid day, with the recommended days marked. */
export function SelectDay(props: SelectDayProps) {
  return <DayStepView {...useDaySearch({ ...props, generation: 'newer' })} />;
}
