/*
 * Pins how free text typed into the clock fields becomes numbers, offsets and dates, including
 * empty and unreadable text.
 */
import { leadingNumber, offsetOf, withTimePart } from '@/devtools/mockClock';

describe('mock clock fields', () => {
  it.each([
    ['-2', -2],
    ['0.5', 0.5],
    ['abc', 0],
    ['3 days', 3],
    ['', 0],
  ])('reads %p as %p', (text, value) => {
    expect(leadingNumber(text)).toBe(value);
  });

  it('builds the offset from the six fields', () => {
    expect(offsetOf({ year: '1', month: '-2', day: '0.5', hour: 'x', minute: '30', second: '' })).toEqual({
      year: 1,
      month: -2,
      day: 0.5,
      hour: 0,
      minute: 30,
      second: 0,
    });
  });

  // Values are capped at 24 hours or 60 minutes before they are added, so minute 99 acts as 60 and
  // 09:45:10 becomes 10:00:10. Hour 24 gives 00:45:10 the next day, and an empty text changes
  // nothing.
  it.each([
    ['hour', '24', new Date(2030, 0, 16, 0, 45, 10)],
    ['hour', '7', new Date(2030, 0, 15, 7, 45, 10)],
    ['minute', '60', new Date(2030, 0, 15, 10, 0, 10)],
    ['minute', '99', new Date(2030, 0, 15, 10, 0, 10)],
    ['hour', '', new Date(2030, 0, 15, 9, 45, 10)],
  ] as const)('sets the %s to %p with calendar carry', (part, text, expected) => {
    expect(withTimePart(new Date(2030, 0, 15, 9, 45, 10), part, text)).toEqual(expected);
  });
});
