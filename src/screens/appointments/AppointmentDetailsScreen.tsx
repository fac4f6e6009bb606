import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

/** One appointment. */
export function AppointmentDetailsScreen() {
  return <PlaceholderScreen id="AppointmentDetailsScreen" title={(s) => s.screenTitles.appointmentDetailsScreen} />;
}
