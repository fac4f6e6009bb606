/*
 * Runs `withName` on real texts of both languages, so the rows also pin where each puts the name;
 * a missing or blank name leaves the word alone.
 */
import { strings } from '@/foundation/texts';
import { withName } from '@/foundation/texts/withName';

describe('withName', () => {
  it.each([
    [strings.en.familyName, 'Garcia', 'Garcia Family'],
    [strings.es.familyName, 'Garcia', 'Familia Garcia'],
    [strings.es.nutritionEducation.nutritionNotes.householdName, 'Garcia', 'Hogar Garcia'],
    [strings.en.familyName, undefined, 'Family'],
    [strings.es.familyName, '  ', 'Familia'],
  ])('%s with %p gives %p', (text, name, expected) => {
    expect(withName(text, name)).toBe(expected);
  });
});
