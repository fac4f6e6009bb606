/*
 * Checks the pay-date rules against a fixed day and one appointment, so the outcome does not
 * depend on when the tests run. The appointment and the organisation's two settings go into
 * `stepPayDateRange`, and the resulting range is passed with a candidate date to `payDateMessage`.
 * `storedPayDate` is tested apart from the range, since it looks at the date alone.
 */
import { useValidation } from '@/components/useValidation';
import { strings } from '@/foundation/texts';
import { Appointment } from '@/models/Appointment';
import { Organization } from '@/models/Organization';
import {
  onlyInforms,
  payDateMessage,
  payDateRules,
  stepPayDateRange,
  storedPayDate,
} from '@/screens/household/payDateRules';

const en = strings.en;
// Today is 16 June; the recertification appointment is on 20 June.
const now = new Date(2024, 5, 16, 9, 0);
const appointment = new Appointment({ appointmentSlot: { begin: '2024-06-20T10:30:00' } });
/**
 * An omitted argument leaves its key out of the configuration, which keeps a missing setting
 * distinct from an unreadable one.
 */
const organization = (total?: string, before?: string) =>
  new Organization({
    configuration: {
      configurations: {
        ...(total === undefined ? {} : { 'Portal.PayDateTotalDaysBeforeAppointment': total }),
        ...(before === undefined ? {} : { 'Portal.PayDateDaysBeforeAppointment': before }),
      },
    },
  });

describe('the expected range of pay dates', () => {
  // Counting 30 days back from 20 June gives 21 May; with 0 as the second setting the range ends
  // the day before the appointment. Month numbers start at 0, so 4 is May.
  it('runs from 21 May to 19 June', () => {
    const range = stepPayDateRange(appointment, 'Weekly', false, organization('30', '0'));
    expect(range?.text).toBe('May 21 - Jun 19');
    expect(range?.startDate).toEqual(new Date(2024, 4, 21));
    expect(range?.endDate).toEqual(new Date(2024, 5, 19));
  });

  // The last two rows have usable settings: the frequency or averaged pay alone rules the range
  // out.
  it.each([
    ['a missing setting', organization('30'), 'Weekly', false],
    ['a negative setting', organization('30', '-1'), 'Weekly', false],
    ['a setting that is no number', organization('x', '0'), 'Weekly', false],
    ['the annual frequency', organization('30', '0'), 'Annually', false],
    ['averaged pay', organization('30', '0'), 'Weekly', true],
  ])('is none with %s', (_case, org, title, averaged) => {
    expect(stepPayDateRange(appointment, title, averaged, org)).toBeUndefined();
  });
});

describe('the pay-date rules', () => {
  const validation = useValidation.logic(payDateRules(en), () => now);
  const range = stepPayDateRange(appointment, 'Weekly', false, organization('30', '0'));

  // 17 June lies inside the range, which ends on 19 June, so only the future rule can refuse it.
  // 21 May passes because the first day belongs to the range.
  it.each([
    ['21 May', new Date(2024, 4, 21), undefined],
    ['16 June', new Date(2024, 5, 16), undefined],
    ['no date', undefined, en.familyIncomeScreen.payDateRequired],
    ['20 May', new Date(2024, 4, 20), en.familyIncomeScreen.payDateExpectedMessage],
    ['17 June', new Date(2024, 5, 17), en.errorMessages.dateFuture],
  ])('%s', (_case, date, message) => {
    expect(payDateMessage(validation, date, range).payDate).toBe(message);
  });

  it('an out-of-range date only informs; the future blocks', () => {
    expect(onlyInforms(en.familyIncomeScreen.payDateExpectedMessage, en)).toBe(true);
    expect(onlyInforms(en.errorMessages.dateFuture, en)).toBe(false);
    expect(onlyInforms(undefined, en)).toBe(true);
  });

  it('without a range a date is tested only for presence and the future', () => {
    expect(payDateMessage(validation, new Date(2023, 0, 1), undefined).payDate).toBeUndefined();
  });

  // 1800 has four digits but lies before 1900; the 13:00 of the third row is cut to midnight.
  it.each([
    ['a short year', new Date(999, 5, 1), undefined],
    ['the year 1800', new Date(1800, 5, 1), undefined],
    ['a year of four digits', new Date(2024, 5, 1, 13), new Date(2024, 5, 1)],
    ['nothing', undefined, undefined],
  ])('%s as a pay date', (_case, date, stored) => {
    expect(storedPayDate(date)).toEqual(stored);
  });
});
