/*
 * Pins down how the income setting is read and shown: unusable input gives an empty list and not
 * an error, and entries that are no records are dropped while the others stay.
 */
import { guidelineText, parseIncomeGuidelines } from '@/screens/guided-flow/home/incomeGuidelines';

describe('income guidelines setting', () => {
  // The second row mixes a text size with a numeric amount, to show that parsing keeps both types
  // and leaves conversion to the display function.
  const rows = [
    { householdSize: 1, weekly: '$484', twoWeeks: '$967', twiceMonthly: '$1,048', monthly: '$2,096' },
    { householdSize: '2', weekly: 654, twoWeeks: '$1,307', twiceMonthly: '$1,416', monthly: '$2,832' },
  ];
  it.each<[string, string | undefined, unknown[]]>([
    ['no setting', undefined, []],
    ['an empty text', '', []],
    ['an empty list', '[]', []],
    ['text that is not JSON', '{not json', []],
    ['a record instead of a list', '{"householdSize":1}', []],
    ['a number', '3', []],
    ['two rows, in list order', JSON.stringify(rows), rows],
    ['a list with entries that are no records', JSON.stringify([rows[0], 7, null, [1]]), [rows[0]]],
  ])('%s gives %j', (_what, setting, expected) => {
    expect(parseIncomeGuidelines(setting)).toEqual(expected);
  });

  it('shows texts and numbers as the setting holds them, anything else as nothing', () => {
    expect([guidelineText('$1,048'), guidelineText(654), guidelineText(null), guidelineText({})]).toEqual([
      '$1,048',
      '654',
      '',
      '',
    ]);
  });
});
