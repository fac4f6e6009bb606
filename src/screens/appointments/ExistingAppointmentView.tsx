import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Appointment } from '@/models/Appointment';
import { AppointmentCard } from '@/screens/appointments/AppointmentCard';

export interface ExistingAppointmentViewProps {
  appointment: Appointment;
}

/** The household's upcoming appointment of the same type, which keeps earlier days from being offered. */
export function ExistingAppointmentView({ appointment }: ExistingAppointmentViewProps) {
  const { strings } = useAppContext('strings');
  return (
    <ScreenSection id="ExistingAppointmentView" label={strings.appointments.screen.viewTitles.upcoming} headerLevel={3}>
      <AppointmentCard appointment={appointment} />
    </ScreenSection>
  );
}
