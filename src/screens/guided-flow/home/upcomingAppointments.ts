import type { Appointment } from '@/models/Appointment';

const UPCOMING = 'Upcoming';

/**
 * The household's upcoming appointments, earliest first by the text of their slot's begin time (the server's
 * date-and-time text sorts chronologically). One without a slot or a begin time compares as equal to any other.
 */
export function upcomingAppointments(appointments: readonly Appointment[] | null | undefined): Appointment[] {
  return (appointments ?? [])
    .filter((appointment) => appointment.appointmentStatus === UPCOMING)
    .sort((first, second) => {
      const a = first.appointmentSlot?.begin;
      const b = second.appointmentSlot?.begin;
      if (!a || !b) return 0;
      return a < b ? -1 : a > b ? 1 : 0;
    });
}
