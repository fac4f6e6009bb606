/*
 * Checks which appointments `upcomingAppointments` keeps and how it orders them, using fixture
 * appointments built from a begin time and an optional status.
 */
import { anAppointment } from '@/test/ruleTestFixtures';
import { upcomingAppointments } from '@/screens/guided-flow/home/upcomingAppointments';

describe('upcoming appointments of the new-user home', () => {
  it('keeps only upcoming ones, the earlier slot first', () => {
    const later = anAppointment('2030-05-02T09:00:00');
    const earlier = anAppointment('2030-04-30T15:30:00');
    // Both dropped appointments begin before the kept ones, so a missing filter would put them at
    // the front.
    const cancelled = anAppointment('2030-04-01T08:00:00', { appointmentStatus: 'Cancelled' });
    const attended = anAppointment('2030-03-01T08:00:00', { appointmentStatus: 'Attended' });
    expect(upcomingAppointments([later, cancelled, earlier, attended])).toEqual([earlier, later]);
  });

  it('leaves an appointment without a begin time where it stands, and copes with no list', () => {
    // Without a begin time the comparison gives 0, so the given order stays.
    const open = anAppointment(undefined);
    const first = anAppointment('2030-04-30T15:30:00');
    expect(upcomingAppointments([open, first])).toEqual([open, first]);
    expect(upcomingAppointments(undefined)).toEqual([]);
  });
});
