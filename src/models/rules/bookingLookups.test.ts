/*
 * Exercises the two booking lookups through appointmentLookups: how an existing appointment of a
 * type moves the first bookable day, and when a missed appointment is still announced. Each group
 * passes its own fixed date instead of reading the clock, so the expected limits can be worked out
 * by hand. Rows that give no status count on the appointment fixture being Upcoming.
 */
import dayjs from 'dayjs';

import { OrganizationConfigurationKey as Key } from '@/foundation/organization/OrganizationConfigurationKey';
import { appointmentLookups } from '@/models/utility/getAppointmentLookups';
import { anAppointment, anOrganization, RECERTIFICATION_TYPE } from '@/test/ruleTestFixtures';

describe('firstAppointmentOfType', () => {
  // Cool-off of 2 days from 10 May: the limit is 13 May 00:00.
  const date = '2024-05-10T11:00:00';
  // The setting is passed as text, as the lookup reads it, so a case can also supply something
  // that is not a number.
  const cooloff = (days: string) => anOrganization([], { [Key.AppointmentCooloffDays]: days });
  // The extra fields are spread last, so a row can replace the type or the status as well as add
  // an id.
  const ofType = (begin: string, fields = {}) => anAppointment(begin, { appointmentTypeId: 'checkup', ...fields });

  // The limit itself is excluded. 12 May 16:00 is more than 48 hours after the date but still
  // before 13 May 00:00, so it counts, while 13 May 08:00 does not.
  it.each([
    ['on 12 May at 16:00', [ofType('2024-05-12T16:00:00', { id: 'a' })], 'a'],
    ['on 13 May at 08:00', [ofType('2024-05-13T08:00:00', { id: 'a' })], undefined],
    ['being rescheduled', [ofType('2024-05-11T09:00:00', { id: 'rescheduled' })], undefined],
    ['cancelled', [ofType('2024-05-11T09:00:00', { id: 'a', appointmentStatus: 'Canceled' })], undefined],
    ['of another type', [anAppointment('2024-05-11T09:00:00', { id: 'a', appointmentTypeId: 'other' })], undefined],
    [
      'with a participant of the type',
      [
        anAppointment('2024-05-11T09:00:00', {
          id: 'a',
          appointmentTypeId: 'other',
          participantAppointments: [{ appointmentTypeId: 'checkup' }],
        }),
      ],
      'a',
    ],
    ['without a begin', [anAppointment(undefined, { id: 'a', appointmentTypeId: 'checkup' })], undefined],
    [
      'the earlier of two',
      [ofType('2024-05-12T09:00:00', { id: 'later' }), ofType('2024-05-11T09:00:00', { id: 'earlier' })],
      'earlier',
    ],
  ])('an Upcoming appointment %s exists: %p', (_case, appointments, existingId) => {
    // Every row excludes the id 'rescheduled', so only the row using that id is affected by it.
    const result = appointmentLookups.firstAppointmentOfType(
      'checkup',
      'rescheduled',
      appointments,
      date,
      cooloff('2'),
    );
    expect(result.existing?.id).toBe(existingId);
    expect(result.appointmentCooloffDays).toBe(2);
    // With a match, firstValid is a Dayjs at the limit and is compared as an instant; without one,
    // it is the date argument handed back unchanged.
    if (existingId) {
      expect(dayjs(result.firstValid as dayjs.Dayjs).valueOf()).toBe(new Date('2024-05-13T00:00:00').getTime());
    } else {
      expect(result.firstValid).toBe(date);
    }
  });

  // Zero cool-off days still add one day before rounding down: 10 May 11:00 becomes 11 May 00:00,
  // so 16:00 today falls before the limit.
  it('pushes the first day to tomorrow for an appointment today without a cool-off', () => {
    const result = appointmentLookups.firstAppointmentOfType(
      'checkup',
      undefined,
      [ofType('2024-05-10T16:00:00', { id: 'today' })],
      date,
      anOrganization(),
    );
    expect(result).toMatchObject({ existing: { id: 'today' }, appointmentCooloffDays: 0 });
    expect(dayjs(result.firstValid as dayjs.Dayjs).format('YYYY-MM-DD HH:mm')).toBe('2024-05-11 00:00');
  });

  // The unreadable setting becomes NaN, which makes the limit an invalid date. No begin is before
  // an invalid date, so even an appointment today is not found.
  it('finds nothing with a cool-off that is not a number', () => {
    const result = appointmentLookups.firstAppointmentOfType(
      'checkup',
      undefined,
      [ofType('2024-05-10T16:00:00')],
      date,
      cooloff('two'),
    );
    expect(result.existing).toBeUndefined();
    expect(result.firstValid).toBe(date);
  });
});

describe('mostRecentMissedAppointment', () => {
  const date = '2024-06-30T12:00:00';
  const organization = anOrganization([], { [Key.RecertificationAppointmentTypeId]: RECERTIFICATION_TYPE });
  // The id is built from the begin, so two misses in one list stay distinguishable when the result
  // is compared by id.
  const missed = (begin: string, fields = {}) =>
    anAppointment(begin, {
      id: `missed ${begin}`,
      appointmentStatus: 'Missed',
      appointmentTypeId: 'checkup',
      ...fields,
    });
  const tenDaysAgo = missed('2024-06-20T09:00:00');

  // With 60 days, misses must begin after 1 May 12:00, which rules out 30 April. The miss of 20
  // June 09:00 stays quiet until 19 August 09:00: a booking on 1 August silences it, one on 20
  // August does not.
  it.each([
    ['a miss of 10 days ago', [tenDaysAgo], tenDaysAgo.id],
    ['a miss of 61 days ago', [missed('2024-04-30T09:00:00')], undefined],
    ['the latest of two misses', [missed('2024-06-01T09:00:00'), tenDaysAgo], tenDaysAgo.id],
    [
      'a miss followed by an Upcoming appointment within 60 days',
      [tenDaysAgo, anAppointment('2024-08-01T09:00:00')],
      undefined,
    ],
    [
      'a miss followed by an Upcoming appointment after 60 days',
      [tenDaysAgo, anAppointment('2024-08-20T09:00:00')],
      tenDaysAgo.id,
    ],
    [
      'a miss of a type that a recertification appointment has',
      [
        tenDaysAgo,
        anAppointment('2024-01-01T09:00:00', {
          appointmentStatus: 'Attended',
          appointmentTypeId: 'checkup',
          parentAppointmentTypeId: RECERTIFICATION_TYPE,
        }),
      ],
      undefined,
    ],
    ['no miss', [anAppointment('2024-06-20T09:00:00', { appointmentStatus: 'Attended' })], undefined],
  ])('for the toast, %s gives %p', (_case, appointments, expectedId) => {
    expect(
      appointmentLookups.mostRecentMissedAppointment(appointments, date, organization, { forToast: true })?.id,
    ).toBe(expectedId);
  });

  // Five days back from 30 June 12:00 is 25 June 12:00, so the miss of 20 June is too old.
  it('reads the toast days from the organisation', () => {
    const shortMemory = anOrganization([], { [Key.MissedAppointmentToastDays]: '5' });
    expect(
      appointmentLookups.mostRecentMissedAppointment([tenDaysAgo], date, shortMemory, { forToast: true }),
    ).toBeUndefined();
    // An unreadable number of days yields an invalid start, and no miss is after it; the default
    // is not used here.
    const unreadable = anOrganization([], { [Key.MissedAppointmentToastDays]: 'many' });
    expect(
      appointmentLookups.mostRecentMissedAppointment([tenDaysAgo], date, unreadable, { forToast: true }),
    ).toBeUndefined();
  });

  it('gives nothing when not asked for the toast', () => {
    expect(
      appointmentLookups.mostRecentMissedAppointment([tenDaysAgo], date, organization, { forToast: false }),
    ).toBeUndefined();
  });
});
