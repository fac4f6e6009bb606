/*
 * Tests the health-data helpers: age ranges, length texts, newest-first sorting and the tiles
 * built on those ranges. Dates sit right at the edges of each range, and the sorting cases also
 * check that the input is left untouched.
 */
import { en, strings } from '@/foundation/texts';
import type { AnthropometricRecord } from '@/models/MemberHealthData';
import { MembersHealthData } from '@/models/MembersHealthData';
import { growthChartTiles } from '@/screens/health/growthChartTiles';
import {
  getLengthForDisplay,
  isMeasurementForChild,
  isMeasurementForInfant,
  isMeasurementForMother,
  newestFirst,
  sortedMemberHealthData,
} from '@/screens/health/healthData';

describe('age ranges', () => {
  // Each pair of rows straddles a birthday. Infant ends the day before the second birthday, child
  // runs from there to the day before the fifth, and mother starts on the ninth; between five and
  // nine no range applies. A missing date matches none.
  it.each([
    ['2020-05-10', '2022-05-09', { infant: true, child: false, mother: false }],
    ['2020-05-10', '2022-05-10', { infant: false, child: true, mother: false }],
    ['2020-05-10', '2025-05-09', { infant: false, child: true, mother: false }],
    ['2020-05-10', '2025-05-10', { infant: false, child: false, mother: false }],
    ['2020-05-10', '2029-05-09', { infant: false, child: false, mother: false }],
    ['2020-05-10', '2029-05-10', { infant: false, child: false, mother: true }],
    // A year added to 29 February ends on 28 February of a common year.
    ['2020-02-29', '2022-02-27', { infant: true, child: false, mother: false }],
    ['2020-02-29', '2022-02-28', { infant: false, child: true, mother: false }],
    [undefined, '2022-02-28', { infant: false, child: false, mother: false }],
    ['2020-02-29', null, { infant: false, child: false, mother: false }],
  ])('born %s, measured %s', (birth, measured, expected) => {
    // All three rules are compared at once, so an overlap between ranges would fail the case.
    expect({
      infant: isMeasurementForInfant(birth, measured),
      child: isMeasurementForChild(birth, measured),
      mother: isMeasurementForMother(birth, measured),
    }).toEqual(expected);
  });
});

describe('getLengthForDisplay', () => {
  // A missing side drops out together with its unit and parentheses, and two missing sides give an
  // empty text.
  it.each([
    [30.5, 77.47, '30.5 in (77.47 cm)'],
    [null, 77.47, '77.47 cm'],
    [30.5, null, '30.5 in'],
    [null, null, ''],
  ])('%s in and %s cm', (inches, centimeters, expected) => {
    expect(getLengthForDisplay(en, inches, centimeters)).toBe(expected);
  });

  // Only exactly 1 takes the singular, so 0.5 is written with the plural.
  it.each([
    [64, 162.56, '64 pulgadas (162.56 cm)'],
    [1, 2.54, '1 pulgada (2.54 cm)'],
    [0.5, 1.27, '0.5 pulgadas (1.27 cm)'],
  ])('writes %s inches in Spanish with the unit in the right number', (inches, centimeters, expected) => {
    expect(getLengthForDisplay(strings.es, inches, centimeters)).toBe(expected);
  });
});

describe('newest first', () => {
  it('sorts a copy by the date texts, undated records last, leaving the list as it was', () => {
    // The undated record sits in the middle, so it has to be moved to reach the end.
    const list = [{ at: '2024-01-01' }, { at: null }, { at: '2025-06-01' }, { at: '2024-07-01' }];
    // A separate array is needed here: comparing the list with itself would pass even after an
    // in-place sort.
    const before = [...list];
    expect(newestFirst(list, (record) => record.at).map((record) => record.at)).toEqual([
      '2025-06-01',
      '2024-07-01',
      '2024-01-01',
      null,
    ]);
    expect(list).toEqual(before);
  });

  it('gives an empty entry for a member without one, and leaves the household state unsorted', () => {
    // Stored oldest first, so the expected order [3, 1] proves that sorting took place.
    const bloodworks = [
      { bloodworkDate: '2024-01-01', hemoglobin: 1, hematocrit: 2 },
      { bloodworkDate: '2025-01-01', hemoglobin: 3, hematocrit: 4 },
    ];
    const data = new MembersHealthData({ members: { a: { bloodworks, anthropometrics: [] } } });
    expect(sortedMemberHealthData(data, 'a').bloodworks.map((record) => record.hemoglobin)).toEqual([3, 1]);
    // The first stored entry is still the older one, which shows that the sort worked on a copy.
    expect(bloodworks[0].hemoglobin).toBe(1);
    // Member 'b' is not in the household, yet the result has empty lists rather than being
    // undefined.
    expect(sortedMemberHealthData(data, 'b')).toMatchObject({ bloodworks: [], anthropometrics: [] });
  });
});

describe('growth-chart tiles', () => {
  // The cast is enough because the tile rules read just the date of a record.
  const at = (anthropometricDate: string) => ({ anthropometricDate }) as AnthropometricRecord;
  // The first row lists the infant measurement before the child one, so the tile order cannot come
  // from the records. In the fourth, the 2011 date falls in the infant range, but the 2020 date is
  // in the mother range and leaves no tiles.
  it.each([
    ['child above infant', '2020-01-01', ['2021-06-01', '2023-01-01'], false, ['child', 'infant']],
    ['infant only', '2020-01-01', ['2021-06-01'], false, ['infant']],
    ['pregnant mother', '1990-01-01', ['2024-01-01'], true, ['mother']],
    ['mother range, not pregnant', '2010-01-01', ['2011-01-01', '2020-01-01'], false, []],
    ['ages 5 to 8 only', '2015-01-01', ['2020-06-01', '2023-06-01'], false, []],
  ])('%s', (_name, birth, dates, pregnant, expected) => {
    expect(growthChartTiles(dates.map(at), birth, pregnant)).toEqual(expected);
  });
});
