/** The developer demo of the appointment cards; draws nothing yet. */
export function AppointmentDemo(_props: Record<string, unknown>) {
  return null;
}
