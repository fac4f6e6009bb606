/*
 * Covers two small sets of rules: the split of nutrition notes into the newest day and earlier
 * days, and the marks drawn before list items in rich text.
 */
import { NutritionNote } from '@/models/NutritionNote';
import { groupNutritionNotes } from '@/screens/health/nutritionNoteGroups';
import { bulletMark, orderedItemNumber } from '@/screens/health/richTextRules';

const note = (title: string, createdOn: string | null) => new NutritionNote({ title, createdOn });

describe('notes by day', () => {
  // The newest note, 15:00 on the 15th, sets the boundary at midnight of that day. The note of
  // 23:59 the evening before misses it by one minute, and the undated note lands in neither group.
  it('puts the newest day first, newest first, and the earlier days under the previous notes', () => {
    const { current, previous } = groupNutritionNotes([
      note('morning', '2026-09-15T09:00:00'),
      note('day before, late', '2026-09-14T23:59:00'),
      note('undated', null),
      note('afternoon', '2026-09-15T15:00:00'),
    ]);
    expect(current.map((entry) => entry.title)).toEqual(['afternoon', 'morning']);
    expect(previous.map((entry) => entry.title)).toEqual(['day before, late']);
  });

  it('has nothing to group without notes', () => {
    expect(groupNutritionNotes(undefined)).toEqual({ current: [], previous: [] });
  });
});

describe('list marks', () => {
  // Positions count from 0, so start 3 at position 2 gives 5; a list without a start begins at 1.
  it.each([
    ['3', 0, 3],
    ['3', 2, 5],
    [undefined, 0, 1],
    [undefined, 2, 3],
  ])('start %s, position %i gives %i', (start, index, expected) => {
    expect(orderedItemNumber(start, index)).toBe(expected);
  });

  it.each([
    ['ios', '\u00B7'],
    ['android', '\u2022'],
    ['web', '\u2022'],
  ])('bullet on %s', (os, mark) => {
    expect(bulletMark(os)).toBe(mark);
  });
});
