/*
 * Compares the English and Spanish tables as data, to catch translations that drifted apart. Both
 * trees are flattened once, English to a list that the tests walk and Spanish to a map looked up
 * by the same key path. Other tests tie the texts to code outside the tables: the server messages
 * to `ErrorCodes`, and the links and rights line to `LegalPages`.
 */
import { ErrorCodes } from '@/foundation/errors/ErrorCodes';

import { LegalPages } from './LegalPages';
import { en, es, strings } from './index';

type Tree = { readonly [key: string]: Tree | string | readonly string[] };

/** Every text of a tree by key path; an array's elements are joined, as they differ in number between tables. */
function texts(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]): [string, string][] => {
    const path = prefix + key;
    if (typeof value === 'string') return [[path, value]];
    // Arrays are handled before the recursion, which would otherwise walk them by index. Joining
    // with a line break gives one entry per array, so `['a', 'b']` under `steps` becomes `steps[]`
    // with two lines.
    if (Array.isArray(value)) return [[path + '[]', value.join('\n')]];
    return texts(value as Tree, path + '.');
  });
}

/** Every key path, groups included, in table order. */
function keyPaths(tree: Tree, prefix = ''): string[] {
  // A group adds its own path before those of its members, so an empty group or a text standing
  // where the other table has a group shows up as a difference.
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' || Array.isArray(value)
      ? [prefix + key]
      : [prefix + key, ...keyPaths(value as Tree, prefix + key + '.')],
  );
}

/**
 * Sorted because a translation may place its markers in another order; repeats are kept, so a
 * marker used twice must appear twice in both. "%name% Family" and "Familia %name%" both give
 * `['%name%']`. Without a match `match` gives null, hence the empty array.
 */
const markers = (text: string): string[] => (text.match(/%[A-Za-z]+%|\{0\}|\[\[[^\]]+\]\]/g) ?? []).sort();
const lineBreaks = (text: string): number => (text.match(/\n/g) ?? []).length;

// English separates these paragraphs by an empty line, Spanish does not.
const lineBreaksMayDiffer = new Set(['newUserGuidedFlow.dashboard.steps.appointment.description']);

const english = texts(en as Tree);
const spanish = new Map(texts(es as Tree));

describe('text tables', () => {
  it('hold the same keys in the same order at every level', () => {
    expect(keyPaths(es as Tree)).toEqual(keyPaths(en as Tree));
  });

  it('keep every English marker and line break in the Spanish text of the same key', () => {
    const problems = english.flatMap(([path, text]) => {
      // A path missing in Spanish counts as an empty text here, so it is reported only if the
      // English one has markers or line breaks. The key comparison above reports the missing key
      // itself.
      const spanishText = spanish.get(path) ?? '';
      const found: string[] = [];
      if (markers(spanishText).join() !== markers(text).join()) found.push(`${path}: markers`);
      if (!lineBreaksMayDiffer.has(path) && lineBreaks(spanishText) !== lineBreaks(text))
        found.push(`${path}: line breaks`);
      return found;
    });
    // Collecting the problems first makes a failure list every affected path instead of stopping
    // at the first.
    expect(problems).toEqual([]);
    // Without this, an empty English list would let the test pass with nothing compared.
    expect(english.length).toBeGreaterThan(0);
  });

  it('translate every text but the one that is empty in both', () => {
    const empty = english.filter(([, text]) => text === '').map(([path]) => path);
    expect(empty).toEqual(['appointments.requiredFamilyMembersDescription']);
    expect(es.appointments.requiredFamilyMembersDescription).toBe('');
  });

  it('hold a server error message for every error code but the seven whose screens have their own', () => {
    const withoutMessage = [
      'FamilyAppointmentUnableToCancelAppointment',
      'FamilyEndorserDuplicateProxyError',
      'FamilyEndorserDuplicateNonProxyError',
      'VideoVisitGetCallCodeFailure',
      'VideoVisitIncorrectCallUrl',
      'VideoVisitUnableToRetrieveCallDetails',
      'VideoVisitIncorrectCallCode',
    ];
    // A numeric enum also maps its numbers back to names, so its keys include strings such as
    // '12'. `Number` gives NaN for the names alone, which keeps those and drops the numbers.
    const names = Object.keys(ErrorCodes).filter((key) => Number.isNaN(Number(key)));
    const expected = names.filter((name) => !withoutMessage.includes(name)).sort();
    // Equality in both directions: a code without a message fails, and so does a message whose
    // code is gone or is on the list above.
    expect(Object.keys(en.apiErrors).sort()).toEqual(expected);
    // The fixed count makes adding or removing an error code a deliberate change here too.
    expect(expected).toHaveLength(62);
  });

  it.each([
    ['preferences.TOSURL', en.preferences.TOSURL, es.preferences.TOSURL, LegalPages.termsOfServicePath],
    [
      'auth.termsAndConditions.termsOfServiceLink',
      en.auth.termsAndConditions.termsOfServiceLink,
      es.auth.termsAndConditions.termsOfServiceLink,
      LegalPages.termsOfServicePath,
    ],
    [
      'auth.termsAndConditions.link',
      en.auth.termsAndConditions.link,
      es.auth.termsAndConditions.link,
      LegalPages.termsOfServicePath,
    ],
    [
      'preferences.privacyPolicyURL',
      en.preferences.privacyPolicyURL,
      es.preferences.privacyPolicyURL,
      LegalPages.privacyPolicyPath,
    ],
    [
      'auth.termsAndConditions.privacyPolicyLink',
      en.auth.termsAndConditions.privacyPolicyLink,
      es.auth.termsAndConditions.privacyPolicyLink,
      LegalPages.privacyPolicyPath,
    ],
  ])('%s points at the legal page on the HTTPS host, the Spanish page in Spanish', (_key, english, spanish, path) => {
    // The parameters `english` and `spanish` are the two links of the row and hide the flattened
    // tables of the same names.
    expect(english).toBe(`https://${LegalPages.host}${path}`);
    expect(spanish).toBe(`https://${LegalPages.host}${path}-es`);
  });

  it('give both tables the same rights line, naming the company', () => {
    expect(es.footerCopyRightText).toBe(en.footerCopyRightText);
    expect(en.footerCopyRightText).toContain(LegalPages.copyrightHolder);
    expect(en.footerCopyRightText).toContain('%year%');
  });

  it('describe their own language', () => {
    // The whole object is compared, so a member added to `languages` must be added here as well.
    expect(strings.en.languages).toEqual({
      languageSwitchDisplay: 'English',
      name: 'English',
      nameInEnglish: 'English',
      culture: 'en',
    });
    expect(strings.es.languages).toEqual({
      languageSwitchDisplay: 'En Español',
      name: 'Español',
      nameInEnglish: 'Spanish',
      culture: 'es',
    });
  });
});
