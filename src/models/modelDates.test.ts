/*
 * Checks the two request formats side by side on the same inputs, then the conversion of server
 * texts to instants. Absent, unreadable and too early values all give undefined instead of a wrong
 * date.
 */
import { toInstant, toRequestDate, toRequestDateWithZeroTime } from '@/models/modelDates';

describe('request dates', () => {
  // Month index 2 is March, and the time 15:30 is dropped. The value -8.64e15 is the smallest time
  // a Date can hold; it parses, but is rejected for not lying above the minimum date.
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['a local date', new Date(2019, 2, 5, 15, 30), '2019-03-05', '2019-03-05T00:00:00'],
    ['a server date text', '2019-03-05T00:00:00', '2019-03-05', '2019-03-05T00:00:00'],
    ['a plain date text', '2019-03-05', '2019-03-05', '2019-03-05T00:00:00'],
    ['an unreadable text', 'not a date', undefined, undefined],
    ['an invalid date', new Date(NaN), undefined, undefined],
    ['nothing', undefined, undefined, undefined],
    ['null', null, undefined, undefined],
    ['an empty text', '', undefined, undefined],
    ['the earliest instant', new Date(-8.64e15), undefined, undefined],
  ])('formats %s', (_name, value, plain, zeroTime) => {
    expect(toRequestDate(value as string)).toBe(plain);
    expect(toRequestDateWithZeroTime(value as string)).toBe(zeroTime);
  });

  it('keeps a date as it is and turns a text into an instant', () => {
    const date = new Date(2020, 0, 1);
    // The very same object comes back, not an equal copy.
    expect(toInstant(date)).toBe(date);
    expect(toInstant('2020-01-01T12:00:00Z')?.toISOString()).toBe('2020-01-01T12:00:00.000Z');
    expect(toInstant(undefined)).toBeUndefined();
  });
});
