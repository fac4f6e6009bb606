import type { Appointment } from '@/models/Appointment';
import { DayStepView } from '@/screens/appointments/DayStepView';
import { useDaySearch } from '@/screens/appointments/useDaySearch';

export interface SelectDayProps {
  appointment: Appointment;
  /** No day before it is offered (the card-lock follow-up). */
  earliestStartDate?: Date | null;
  setSelectedDay?: (day: Date | undefined) => void;
  validate?: (isValid: boolean) => void;
}

/** The day step of the scheduler dialog and the guided-flow appointment dialog. */
export function SelectDay(props: SelectDayProps) {
  return <DayStepView {...useDaySearch({ ...props, generation: 'older' })} />;
}
