/*
 * Checks the list of language records in two ways: whole-list tests fix its order, length, text
 * tables and frozen state, and chosen rows fix the names, cultures, codes and sentences that are
 * easy to get wrong. Records are looked up through the `Languages` enum, so a changed position
 * shows only in the order test. The last group reads `LanguageOptionSet` from number to name, the
 * reverse of how the records are built.
 */
import { en } from '@/foundation/texts/en';
import { spanishTextTable } from '@/foundation/texts/spanishTextTable';
import { englishTextTable } from '@/foundation/texts/textTables';

import { LanguageOptionSet } from './LanguageOptionSet';
import { Languages } from './Languages';
import { SystemLanguages } from './SystemLanguages';

/**
 * Matches on the enum's value, not its key: `Spanish` finds the record whose `language` is
 * "Español". A member without a record gives undefined, which fails the assertion that uses it.
 */
const byMember = (member: keyof typeof Languages) =>
  SystemLanguages.find((record) => record.language === Languages[member])!;

describe('SystemLanguages', () => {
  it('lists the forty languages in the order of Languages, each at its own position', () => {
    expect(SystemLanguages.map((record) => record.language)).toEqual(Object.values(Languages));
    // The positions run from 0 to 39, so this also fixes the number of records at forty.
    expect(SystemLanguages.map((record) => record.order)).toEqual([...Array(40).keys()]);
    expect(SystemLanguages[0].language).toBe('English');
  });

  it('gives only English and Spanish tables of their own and lets only them be chosen for the app', () => {
    expect(SystemLanguages.filter((record) => record.isSupported).map((record) => record.language)).toEqual([
      'English',
      'Español',
    ]);
    // Compared by identity: a copy of the Spanish table with equal texts would not count.
    expect(
      SystemLanguages.filter((record) => record.strings === spanishTextTable).map((record) => record.language),
    ).toEqual(['Español']);
    expect(
      SystemLanguages.filter((record) => record.strings !== englishTextTable && record.strings !== spanishTextTable),
    ).toEqual([]);
    // The English record's table reads the English texts (the later groups once loaded, as in every test).
    expect({ ...englishTextTable }).toEqual(en);
  });

  // Most rows show names that differ from each other: `NativeAmerican` is "Other" in `name` but
  // "Native American" elsewhere. Codes don't follow list order either: Amharic is third in the
  // list and has 913210015.
  it.each([
    ['Spanish', 'Español', 'Spanish', 'Spanish', 'Español', 'es', 913210001, 'Yo hablo español'],
    ['Bangla_Bengali', 'Bangla/Bengali', 'Bengali', 'Bangla/Bengali', 'Bangla/Bengali', 'bn', 913210016, null],
    ['Haitian_Creole', 'Haitian Creole', 'Haitian_Creole', 'Haitian Creole', 'Haitian Creole', 'ht', 913210010, null],
    ['NativeAmerican', 'Native American', 'Other', 'Native American', 'Native American', '', 913210007, null],
    ['Amharic', 'Amharic', 'Amharic', 'Amharic', 'Amharic', 'am', 913210015, 'አማርኛ እናገራለሁ'],
    ['Vietnamese', 'Vietnamese', 'Vietnamese', 'Vietnamese', 'Vietnamese', 'vi', 913210002, null],
  ] as const)(
    '%s carries its names, culture and server code',
    (member, language, name, displayName, localizedName, culture, code, iSpeak) => {
      const record = byMember(member);
      expect(record).toMatchObject({ language, name, displayName, localizedName, culture, languageOptionSet: code });
      // A null in the table means the sentence isn't compared for that row.
      if (iSpeak) expect(record.iSpeak).toBe(iSpeak);
    },
  );

  it('leaves the culture empty in seventeen records and marks only Karenni to be left out on the web', () => {
    expect(SystemLanguages.filter((record) => record.culture === '')).toHaveLength(17);
    expect(SystemLanguages.filter((record) => record.excludeFromWeb).map((record) => record.language)).toEqual([
      'Karenni',
    ]);
  });

  it('keeps the special blanks of the "I speak" sentences', () => {
    const noBreakBetweenWords = [
      'Bangla_Bengali',
      'Burmese',
      'Hindi',
      'Korean',
      'Nepali',
      'Tamil',
      'Vietnamese',
    ] as const;
    // These sentences use no-break spaces for every gap, so one ordinary space typed in by an edit
    // fails here.
    for (const member of noBreakBetweenWords) {
      expect(byMember(member).iSpeak).toContain('\u00A0');
      expect(byMember(member).iSpeak).not.toContain(' ');
    }
    expect(byMember('Hungarian').iSpeak).toBe('\u00A0Beszélek magyarul');
    expect(byMember('Maay').iSpeak).toBe('\u00A0Wali ka hadhiley afky Maay');
    expect(byMember('Farsi').iSpeak.endsWith('می\u200Cکنم')).toBe(true);
    // The trailing ordinary space is part of the text, and trimming the string would break this.
    expect(byMember('Karenni').iSpeak.endsWith(' ')).toBe(true);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(SystemLanguages)).toBe(true);
    // Freezing the array doesn't freeze its records, so one record is checked separately.
    expect(Object.isFrozen(SystemLanguages[1])).toBe(true);
  });
});

describe('LanguageOptionSet', () => {
  it.each([
    [913210000, 'English'],
    [913210001, 'Spanish'],
    [913210016, 'Bangla_Bengali'],
    [913210010, 'Haitian_Creole'],
    [913210007, 'NativeAmerican'],
    [913210041, 'Urdu'],
  ])('maps %d back to %s', (code, member) => {
    expect(LanguageOptionSet[code]).toBe(member);
  });

  // The range 913210000 to 913210041 has 42 numbers for forty languages; the first two codes here
  // are its gaps, and the third lies just past its end.
  it.each([913210006, 913210011, 913210042])('has no language for %d', (code) => {
    expect(LanguageOptionSet[code]).toBeUndefined();
  });

  it('gives every language its own code between 913210000 and 913210041', () => {
    const codes = SystemLanguages.map((record) => record.languageOptionSet);
    expect(new Set(codes).size).toBe(40);
    expect(codes.every((code) => code >= 913210000 && code <= 913210041)).toBe(true);
  });
});
