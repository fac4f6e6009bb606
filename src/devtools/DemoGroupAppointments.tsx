/** The developer demo of the group appointments; draws nothing yet. */
export function DemoGroupAppointments(_props: Record<string, unknown>) {
  return null;
}
