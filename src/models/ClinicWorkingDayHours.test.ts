/*
 * Covers how a working day resolves temporary against regular times, how breaks cut it into open
 * stretches, and how a sparse list of days is completed. `day` builds a day on one fixed date, and
 * `stretches` reduces its slots to start and end pairs so that whole results can be compared at
 * once. The second suite works on lists and looks at the date and the open or closed state.
 */
import { ClinicWorkingDayHours } from '@/models/ClinicWorkingDayHours';
import { ClinicWorkingSlot } from '@/models/ClinicWorkingSlot';

/**
 * The date text has no zone suffix, so dayjs reads it as local midnight and the calendar day is
 * the same in whatever time zone the tests run.
 */
const day = (fields: Record<string, unknown>) => new ClinicWorkingDayHours({ date: '2024-05-06T00:00:00', ...fields });
const stretches = (hours: ClinicWorkingDayHours) => hours.getSlots().map((slot) => [slot.startTime, slot.endTime]);

describe('ClinicWorkingDayHours', () => {
  it('lets temporary times stand for the regular ones and keeps the regular ones as base times', () => {
    // An empty temporary time counts as not set, so the end falls back to 17:00 while the start
    // becomes 10:00.
    const hours = day({ startTime: '08:00', endTime: '17:00', tempStartTime: '10:00', tempEndTime: '' });
    expect([hours.startTime, hours.endTime]).toEqual(['10:00', '17:00']);
    expect([hours.baseStartTime, hours.baseEndTime]).toEqual(['08:00', '17:00']);
    // A slot built from a day reads the day's getters, so the temporary 10:00 becomes the slot's
    // own stored start.
    expect(new ClinicWorkingSlot(hours).startTime).toBe('10:00');
  });

  // Breaks are paired by index after sorting, here 12:00 to 12:30 and 15:00 to 15:30. The
  // comparison is by text, which matches time order as long as hours have two digits.
  it('sorts each break list on its own', () => {
    const hours = day({ breakStartTime: ['15:00', '12:00'], breakEndTime: ['15:30', '12:30'] });
    expect(hours.breakStartTime).toEqual(['12:00', '15:00']);
    expect(hours.breakEndTime).toEqual(['12:30', '15:30']);
    expect(day({}).breakStartTime).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a day with hours', { startTime: '08:00', endTime: '17:00' }, false],
    ['a day holding only its date', {}, true],
    ['a day with only a temporary end', { tempEndTime: '12:00' }, false],
  ])('isClosed of %s', (_name, fields, expected) => {
    expect(day(fields).isClosed).toBe(expected);
  });

  // Without a record the constructor returns before it sets the break lists, so they are undefined
  // here, while a record that lacks them gives empty lists.
  it('has no fields when built without a record', () => {
    const empty = new ClinicWorkingDayHours();
    expect(empty.date).toBeUndefined();
    expect(empty.breakStartTime).toBeUndefined();
  });

  it('gives the local date-time of a time of day on its date', () => {
    // Months count from zero in `Date`, so 4 is May.
    expect(day({}).getTime('13:45').toDate()).toEqual(new Date(2024, 4, 6, 13, 45));
  });

  // With paired breaks, n breaks give n + 1 stretches. The first start passes through the HH:mm
  // format there, which turns 08:00:00 into 08:00. When the two break lists differ in length, no
  // break is applied and the day stays one stretch.
  it.each<[string, Record<string, unknown>, string[][]]>([
    [
      'one break',
      { startTime: '08:00', endTime: '17:00', breakStartTime: ['12:00'], breakEndTime: ['13:00'] },
      [
        ['08:00', '12:00'],
        ['13:00', '17:00'],
      ],
    ],
    [
      'two breaks given out of order',
      {
        startTime: '08:00:00',
        endTime: '18:00',
        breakStartTime: ['15:00', '11:00'],
        breakEndTime: ['15:15', '11:30'],
      },
      [
        ['08:00', '11:00'],
        ['11:30', '15:00'],
        ['15:15', '18:00'],
      ],
    ],
    [
      'two break starts and one break end',
      { startTime: '08:00', endTime: '17:00', breakStartTime: ['12:00', '15:00'], breakEndTime: ['13:00'] },
      [['08:00', '17:00']],
    ],
    [
      'a temporary start',
      {
        startTime: '08:00',
        endTime: '17:00',
        tempStartTime: '09:30',
        breakStartTime: ['12:00'],
        breakEndTime: ['13:00'],
      },
      [
        ['09:30', '12:00'],
        ['13:00', '17:00'],
      ],
    ],
    ['no start time', { endTime: '17:00' }, []],
  ])('getSlots of a day with %s', (_name, fields, expected) => {
    const hours = day(fields);
    expect(stretches(hours)).toEqual(expected);
    for (const slot of hours.getSlots()) {
      expect(slot).toBeInstanceOf(ClinicWorkingSlot);
      expect(slot.date).toBe(hours.date);
    }
  });
});

describe('ClinicWorkingDayHours.getDaysFromSparseArray', () => {
  // Takes single-digit day numbers only, because the date text already holds the leading zero.
  const of = (...days: number[]) =>
    days.map(
      (date) => new ClinicWorkingDayHours({ date: `2024-05-0${date}T00:00:00`, startTime: '09:00', endTime: '16:00' }),
    );
  const summary = (list: ClinicWorkingDayHours[]) =>
    list.map((hours) => [hours.date!.slice(0, 10), hours.isClosed ? 'closed' : 'open']);

  it('fills the days the server left out with closed days', () => {
    // The span from 1 to 6 May is six days against three entries, so the gaps are filled. A
    // filled-in day has a date but no times, which is what makes it closed.
    expect(summary(ClinicWorkingDayHours.getDaysFromSparseArray(of(3, 1, 6)))).toEqual([
      ['2024-05-01', 'open'],
      ['2024-05-02', 'closed'],
      ['2024-05-03', 'open'],
      ['2024-05-04', 'closed'],
      ['2024-05-05', 'closed'],
      ['2024-05-06', 'open'],
    ]);
  });

  it.each([
    ['consecutive days, sorted', of(2, 3, 1), ['2024-05-01', '2024-05-02', '2024-05-03']],
    ['one day', of(4), ['2024-05-04']],
    ['no days', [], []],
  ])('gives back %s', (_name, days, expected) => {
    const result = ClinicWorkingDayHours.getDaysFromSparseArray(days);
    expect(result.map((hours) => hours.date!.slice(0, 10))).toEqual(expected);
    // Even when nothing has to be filled in, the result is a new array, so sorting leaves the
    // caller's list in its order.
    expect(result).not.toBe(days);
  });

  it('drops a second entry of a date when filling in days', () => {
    // The span is four days against three entries, so filling runs. It starts from the first entry
    // and goes on at 2 May, skipping the second entry of 1 May as already past.
    const result = ClinicWorkingDayHours.getDaysFromSparseArray(of(1, 1, 4));
    expect(summary(result).map(([date]) => date)).toEqual(['2024-05-01', '2024-05-02', '2024-05-03', '2024-05-04']);
  });
});
