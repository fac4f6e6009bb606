/*
 * Checks appointmentLookups.calculateGuidancePaydate on both ends of the suggested range, on its
 * text and on the inputs that give no guidance. The organisations come from settings, which stores
 * the two day counts as text, and format writes the returned days down to the minute, so a time of
 * day left in a result would show up as a failure.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';

import { OrganizationConfigurationKey as Key } from '@/foundation/organization/OrganizationConfigurationKey';
import { appointmentLookups } from '@/models/utility/getAppointmentLookups';
import { anOrganization } from '@/test/ruleTestFixtures';

/**
 * An argument left undefined leaves its key out altogether, so a missing setting can be told apart
 * from an unreadable one.
 */
const settings = (total?: string, before?: string) =>
  anOrganization([], {
    ...(total === undefined ? {} : { [Key.PayDateTotalDaysBeforeAppointment]: total }),
    ...(before === undefined ? {} : { [Key.PayDateDaysBeforeAppointment]: before }),
  });
const format = (value: { format: (pattern: string) => string }) => value.format('YYYY-MM-DD HH:mm');

describe('calculateGuidancePaydate', () => {
  // For T = 30 and D = 2, 31 March less 30 days is 1 March, and less 1 and then 2 days is 28
  // March.
  it.each([
    ['30', '2', '2024-03-01 00:00', '2024-03-28 00:00', 'Mar 1 - Mar 28'],
    ['30', '0', '2024-03-01 00:00', '2024-03-30 00:00', 'Mar 1 - Mar 30'],
    ['45', '10', '2024-02-15 00:00', '2024-03-20 00:00', 'Feb 15 - Mar 20'],
  ])('with T = %s and D = %s gives %s to %s', (total, before, start, end, range) => {
    const guidance = appointmentLookups.calculateGuidancePaydate('2024-03-31T10:30:00', settings(total, before));
    expect(guidance && format(guidance.startDate)).toBe(start);
    expect(guidance && format(guidance.endDate)).toBe(end);
    expect(guidance?.dateRangeString).toBe(range);
  });

  it('writes the range in English whatever the app language', () => {
    dayjs.locale('es');
    try {
      expect(
        appointmentLookups.calculateGuidancePaydate('2024-01-20T10:00:00', settings('10', '1'))?.dateRangeString,
      ).toBe('Jan 10 - Jan 18');
    } finally {
      // The dayjs locale is global, so it is put back even when the expectation fails.
      dayjs.locale('en');
    }
  });

  it.each([
    ['a negative total', '2024-03-31T10:30:00', settings('-1', '2')],
    ['a negative number of days before', '2024-03-31T10:30:00', settings('30', '-2')],
    ['a missing total', '2024-03-31T10:30:00', settings(undefined, '2')],
    ['days before that are not a number', '2024-03-31T10:30:00', settings('30', 'two')],
    ['no appointment date', undefined, settings('30', '2')],
    ['no organisation', '2024-03-31T10:30:00', undefined],
  ])('gives no guidance with %s', (_case, appointmentDate, organization) => {
    expect(appointmentLookups.calculateGuidancePaydate(appointmentDate, organization)).toBeUndefined();
  });
});
