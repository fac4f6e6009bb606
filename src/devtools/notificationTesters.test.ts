/*
 * Checks the data helpers behind the push and local notification testers, without rendering
 * either. The first test covers the JSON sent for a push target and an installation, and the
 * masking of handles. The second follows an appointment through its near-future copy to the
 * matching of a scheduled reminder, and the last pins the slot builder's defaults.
 */
import { makeAppointmentSlot } from '@/devtools/appointmentSlotBuilder';
import { holdsReminderOf, soonCopy } from '@/devtools/LocalNotificationTester';
import { maskedRegistrations, testInstallation, testPushTarget } from '@/devtools/PushNotificationDisplay';
import { Appointment } from '@/models/Appointment';
import { DeviceRegistration } from '@/models/DeviceRegistration';
import { TestPushRequestTarget } from '@/models/TestPushRequestTarget';

describe('notification testers', () => {
  it('sends the target parameters as the JSON text of a one-element list, and the installation as version 2', () => {
    const target = new TestPushRequestTarget(testPushTarget('AppointmentDetailsScreen', 'appointmentId', ''));
    expect(target.toJson()).toEqual({
      Name: 'AppointmentDetailsScreen',
      Parameters: '[{"Key":"appointmentId","Value":""}]',
    });
    expect(testInstallation('channel-1').toJson()).toEqual({
      installationId: undefined,
      platform: 4,
      versionNumber: 2,
      pushChannel: 'channel-1',
    });
    // The mask keeps the length: of 17 characters the first 11 become stars and the last 6 stay
    // readable.
    expect(maskedRegistrations([new DeviceRegistration({ pnsHandle: 'handle-0123456789' })])[0].pnsHandle).toBe(
      '***********456789',
    );
  });

  it('gives the scheduled copy a slot that begins now and a UTC begin a lead time and a minute ahead', () => {
    const appointment = new Appointment({
      id: 'a-1',
      appointmentSlot: { begin: '2030-01-15T09:00:00', end: '2030-01-15T09:30:00', clinicResourceId: 'r-1' },
    });
    const now = new Date('2030-01-10T12:00:00Z');
    // With a lead of 15 minutes the UTC begin is 12:00 + 15 + 1 = 12:16, and the UTC end follows
    // 30 minutes later, the length of the original slot.
    const copy = soonCopy(appointment, now, 15);
    expect(copy).not.toBe(appointment);
    expect(appointment.appointmentSlot?.begin).toBe('2030-01-15T09:00:00');
    expect(copy.appointmentSlot?.beginUtc).toBe('2030-01-10T12:16:00.000Z');
    expect(copy.appointmentSlot?.endUtc).toBe('2030-01-10T12:46:00.000Z');
    expect(copy.appointmentSlot?.clinicResourceId).toBe('r-1');
    expect(
      holdsReminderOf([{ id: '1', payload: { notificationId: 'a-1', startDate: copy.appointmentSlot?.begin } }], copy),
    ).toBe(true);
    // A matching id is not enough; the start date must equal the copy's begin too, so a reminder
    // left from an earlier copy does not count.
    expect(holdsReminderOf([{ id: '1', payload: { notificationId: 'a-1', startDate: 'other' } }], copy)).toBe(false);
  });

  it('builds a slot by the developer rules', () => {
    // toEqual treats an undefined property like an absent one, so this does not tell whether
    // beginUtc is left out or set to undefined.
    expect(makeAppointmentSlot()).toEqual({
      begin: undefined,
      end: undefined,
      clinicResourceId: undefined,
      timeZone: {},
    });
    expect(
      makeAppointmentSlot({
        begin: '2030-01-15T09:00:00',
        beginUtc: '2030-01-15T15:00:00Z',
        timeZone: { genericName: 'CT' },
      }),
    ).toEqual({
      begin: '2030-01-15T09:00:00',
      end: undefined,
      clinicResourceId: undefined,
      beginUtc: '2030-01-15T15:00:00.000Z',
      timeZone: { genericName: 'CT' },
    });
  });
});
