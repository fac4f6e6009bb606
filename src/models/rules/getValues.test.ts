/*
 * These suites check the settings readers, display helpers, conversions and lookups that
 * `getValues` groups, calling them through the alias `get`. Cases sit mostly in tables, so one
 * test body covers the usual value together with its missing, empty and malformed forms.
 * Organisations come from a small builder that takes settings and feature flags, and a fixed
 * device locale replaces the platform's. The stored counter goes through the AsyncStorage-backed
 * storage, which has to be cleared first. The web-build route needs its own module registry,
 * because the page object is bound when the module loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ErrorCodes } from '@/foundation/errors/ErrorCodes';
import { Logger } from '@/foundation/logging/Logger';
import { OrganizationConfigurationKey as Key } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { strings } from '@/foundation/texts';
import { getValues as get } from '@/models/rules/getValues';
import { ErrorModel } from '@/models/ErrorModel';
import { Organization } from '@/models/Organization';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import type { TranslateFunction } from '@/foundation/texts/Translation';

// Jest hoists this call above the imports, so the replacement is in place before `getValues` loads
// its locale. For the same reason the factory fetches its class with `requireActual` instead of
// using an imported name.
jest.mock('@/platform/locale/locale', () => {
  const { FixedDeviceLocale } = jest.requireActual('@/platform/locale/FixedDeviceLocale');
  return { deviceLocale: new FixedDeviceLocale('es-MX') };
});

/**
 * Called without arguments it gives an organisation with no settings and no features, which
 * differs from passing no organisation at all; the readers are tested with both.
 */
function organization(configurations: Record<string, string> = {}, features: Record<string, boolean> = {}) {
  return new Organization({ features, configuration: { configurations } });
}

/**
 * Upper-casing shows in the expected text that a value really went through the translator. A
 * missing text becomes an empty string, so a record without a title can be followed through to the
 * result.
 */
const upperCase: TranslateFunction = (text) => ({ value: (text ?? '').toUpperCase() });

describe('settings readers', () => {
  // A configured 0 must survive although it is falsy, while text with no leading number takes the
  // fallback 7. In "  -12days" the blanks are skipped and reading stops at the "d", which leaves
  // -12. The last row passes `undefined` as the fallback, so the parameter's own default of 0
  // applies.
  it.each([
    ['a number', '45', 7, 45],
    ['a configured 0', '0', 7, 0],
    ['leading blanks, sign and trailing text', '  -12days', 7, -12],
    ['an empty text', '', 7, 7],
    ['a text without digits', 'soon', 7, 7],
    ['a missing setting', undefined, 7, 7],
    ['no default given', 'x', undefined, 0],
  ])('configurationAsInt reads %s', (_case, text, fallback, expected) => {
    // An `undefined` text leaves the key out altogether, so a missing setting and an empty one are
    // separate cases.
    const org = organization(text === undefined ? {} : { [Key.AppointmentCooloffDays]: text });
    expect(get.configurationAsInt(org, Key.AppointmentCooloffDays, fallback)).toBe(expected);
    // The two readers take key and organisation in opposite order and reach the setting by
    // different routes, so the same table holds them to the same answers.
    expect(get.parsedIntegerFromConfiguration(Key.AppointmentCooloffDays, org, fallback)).toBe(expected);
  });

  it('gives the default without an organisation', () => {
    expect(get.configurationAsInt(undefined, Key.AppointmentCooloffDays, 9)).toBe(9);
    expect(get.parsedIntegerFromConfiguration(Key.AppointmentCooloffDays, null, 9)).toBe(9);
  });

  // Here a configured "0" counts as not set and gives 30, unlike the two readers tested next.
  it.each([
    [undefined, 30],
    ['0', 30],
    ['x', 30],
    ['45', 45],
  ])('recertificationFalloffDays of %j is %d', (text, expected) => {
    const org = organization(text === undefined ? {} : { [Key.RecertificationFalloffDays]: text });
    expect(get.recertificationFalloffDays(org)).toBe(expected);
  });

  // These readers hand 30 over as the fallback instead of replacing a falsy result, so "0" stays 0
  // and only an unreadable or missing text becomes 30. The `as const` keeps the member names as
  // literal types, without which `get[member]` would not type-check.
  it.each([
    ['recertificationAddressValidDays', Key.RecertificationAddressValidDays],
    ['incomeProofValidDays', Key.IncomeProofValidDays],
  ] as const)('%s defaults to 30 and keeps a configured 0', (member, key) => {
    expect(get[member](undefined)).toBe(30);
    expect(get[member](organization({ [key]: '' }))).toBe(30);
    expect(get[member](organization({ [key]: 'none' }))).toBe(30);
    expect(get[member](organization({ [key]: '0' }))).toBe(0);
    expect(get[member](organization({ [key]: '60' }))).toBe(60);
  });

  // An empty setting must give an empty list, although splitting an empty string gives one empty
  // entry. The blanks around " b " stay, so an id has to be configured without them to match.
  it.each([
    [undefined, []],
    ['', []],
    ['a, b ,c', ['a', ' b ', 'c']],
  ])('incomeSourceIdsToNeverGroup of %j keeps the ids untrimmed', (text, expected) => {
    const org = organization(text === undefined ? {} : { [Key.IncomeSourceIdsToNeverGroup]: text });
    expect(get.incomeSourceIdsToNeverGroup(org)).toEqual(expected);
  });

  // The largest safe integer serves as "no limit", so callers can compare a count with it without
  // a special case.
  it('limits uploads to one file only under the second document model', () => {
    expect(get.maxFileUploadCount(undefined)).toBe(Number.MAX_SAFE_INTEGER);
    expect(get.maxFileUploadCount(organization())).toBe(Number.MAX_SAFE_INTEGER);
    expect(get.maxFileUploadCount(organization({}, { [OrganizationFeature.DocumentsV2]: true }))).toBe(1);
  });

  // The empty entries in "i1,,i2 " and "r1," disappear, but the blank after "i2" is kept: entries
  // are dropped, not trimmed.
  it('lists the initial then the recertification appointment types, dropping empty entries', () => {
    const org = organization({
      [Key.InitialCertificationAppointmentTypes]: 'i1,,i2 ',
      [Key.RecertificationAppointmentTypeId]: 'r1,',
    });
    expect(get.certificationAppointmentTypes(org)).toEqual(['i1', 'i2 ', 'r1']);
    expect(get.certificationAppointmentTypes(undefined)).toEqual([]);
  });

  it('reads a stored counter as a whole number', async () => {
    await AsyncStorage.clear();
    expect(await get.nonSensitiveStorageNumberValue('@count')).toBe(0);
    expect(await get.nonSensitiveStorageNumberValue('@count', 4)).toBe(4);
    await NonSensitiveStorage.setItem('@count', '12');
    expect(await get.nonSensitiveStorageNumberValue('@count', 4)).toBe(12);
    // A stored text without digits is treated like a missing one, so the given default 4 comes
    // back and not NaN.
    await NonSensitiveStorage.setItem('@count', 'many');
    expect(await get.nonSensitiveStorageNumberValue('@count', 4)).toBe(4);
  });
});

describe('display values and conversions', () => {
  let warning: jest.SpyInstance;
  beforeEach(() => {
    // Replacing the logger keeps the warning out of the real log and lets the tests count calls:
    // none for ordinary quantities and exactly one for an unreadable dollar amount.
    warning = jest.spyOn(Logger, 'LogWarning').mockResolvedValue();
  });

  // Only the unit "value" is formatted as money with two decimals. Other units show the quantity
  // as it is, and a missing quantity or unit gives an empty text.
  it.each([
    [3, 'value', '$3.00'],
    ['2.5', 'value', '$2.50'],
    [3, 'gal', '3'],
    [1.5, 'oz', '1.5'],
    [3, undefined, ''],
    [undefined, 'value', ''],
  ])('benefitQuantityForDisplay(%j, %j) is %j', (quantity, unit, expected) => {
    expect(get.benefitQuantityForDisplay(quantity, unit)).toBe(expected);
    expect(warning).not.toHaveBeenCalled();
  });

  it('shows $0.00 for a dollar amount that is not a number, with one warning', () => {
    expect(get.benefitQuantityForDisplay('lots', 'value')).toBe('$0.00');
    expect(warning).toHaveBeenCalledTimes(1);
    expect(warning).toHaveBeenCalledWith('Error in getBenefitQuantityForDisplay: "lots" parsed as NaN.');
  });

  // The unit "value" gives an empty text because the quantity already carries the dollar sign;
  // showing both would read "$3.00 value".
  it.each([
    [undefined, ''],
    ['', ''],
    ['value', ''],
    ['lb', 'lb'],
  ])('benefitUnitForDisplay(%j) is %j', (unit, expected) => {
    expect(get.benefitUnitForDisplay(unit)).toBe(expected);
  });

  // Two of three gives 0.66 because the result is rounded down, where ordinary rounding would give
  // 0.67. The row 29 of 100 guards the order of the arithmetic: 0.29 * 100 is slightly below 29 in
  // binary, so dividing first would end at 0.28.
  it.each([
    [0, 3, 0],
    [3, 0, 0],
    [1, 3, 0.33],
    [2, 3, 0.66],
    [29, 100, 0.29],
    [3, 3, 1],
  ])('normalizedPercentage(%d, %d) is %d', (part, whole, expected) => {
    expect(get.normalizedPercentage(part, whole)).toBe(expected);
  });

  // The rounded text is turned back into a number before the sign is added, so 12.5 shows as
  // "12.5%" and not "12.50%". A tiny negative value must not show as "-0%".
  it.each([
    [12.5, undefined, '12.5%'],
    [12, undefined, '12%'],
    [undefined, undefined, '0%'],
    [33.3333, undefined, '33.33%'],
    [33.3333, 0, '33%'],
    [-0.001, undefined, '0%'],
  ])('roundedPercentage(%j, %j) is %j', (value, digits, expected) => {
    expect(get.roundedPercentage(value, digits)).toBe(expected);
  });

  // `toBe` tells 0 from -0, so the zero rows also check the sign. -2.5 goes to -3, away from zero,
  // where `Math.round` would give -2.
  it.each([
    [2.345, 2, 2.35],
    [1.005, 2, 1], // 1.005 is just below halfway in binary
    [-2.5, 0, -3],
    [undefined, 2, 0],
  ])('roundedValue(%j, %d) is %d', (value, digits, expected) => {
    expect(get.roundedValue(value, digits)).toBe(expected);
  });

  // Results are rounded to two decimals: 10 kilograms are 22.04623 pounds, shown as 22.05, and 10
  // pounds are 4.53592 kilograms, shown as 4.54.
  it.each([
    ['poundsFromKilograms', 10, 22.05],
    ['kilogramsFromPounds', 10, 4.54],
    ['inchesFromCentimeters', 100, 39.37],
    ['poundsFromKilograms', 0, 0],
  ] as const)('%s(%d) is %d', (member, value, expected) => {
    expect(get[member](value)).toBe(expected);
  });

  // The type ids are arbitrary texts: a programme gets a special label only because its type
  // equals the id the organisation configured for it. An unmatched or missing type takes the
  // general label.
  it.each([
    ['Medicaid', 'med', strings.en.benefitPrograms.accountNumberLabels.medicaid],
    ['SNAP', 'snap', strings.en.benefitPrograms.accountNumberLabels.snap],
    ['TANF', 'tanf', strings.en.benefitPrograms.accountNumberLabels.tanf],
    ['another', 'other', strings.en.memberscreen.assistanceProgram.FieldAccountNumber],
    ['no', undefined, strings.en.memberscreen.assistanceProgram.FieldAccountNumber],
  ])('labels the account number of a %s programme', (_case, type, expected) => {
    const org = organization({
      [Key.AdjunctEligibilityTypeIdMedicaid]: 'med',
      [Key.AdjunctEligibilityTypeIdSnap]: 'snap',
      [Key.AdjunctEligibilityTypeIdTanf]: 'tanf',
    });
    expect(get.benefitProgramAccountNumberLabel(strings.en, { type }, org)).toBe(expected);
  });

  // Both the type and the settings are undefined here. A bare comparison would find them equal and
  // pick the Medicaid label, so this case protects the check for a missing type.
  it('gives the general label to a programme without a type where the organisation sets no types', () => {
    expect(get.benefitProgramAccountNumberLabel(strings.en, {}, organization())).toBe('Account number');
  });

  // The disabled programme vanishes from the list, but the one without a title keeps its place as
  // an empty entry, hence the two commas in a row.
  it('lists the enabled programmes translated, in order', () => {
    const programs = [{ title: 'snap' }, { title: 'wic', isDisabled: true }, { title: undefined }, { title: 'tanf' }];
    expect(get.benefitProgramsAsCommaSeparatedList(programs, upperCase)).toBe('SNAP, , TANF');
    expect(get.benefitProgramsAsCommaSeparatedList(undefined, upperCase)).toBe('');
  });
});

describe('translation', () => {
  // Besides a complete record, the list holds one with an empty value, one without a key and one
  // in another language, so each reason for not using a record has its own example.
  const translations = [
    { key: 'Apple', languageCode: 'es', value: 'Manzana', description: 'Fruta' },
    { key: 'Pear', languageCode: 'es', value: '', description: '' },
    { key: undefined, languageCode: 'es', value: 'Sin clave' },
    { key: 'Grape', languageCode: 'fr', value: 'Raisin' },
  ];

  // Keys match regardless of case and surrounding blanks, whereas the language code must match
  // exactly. A matching record with an empty value still gives a result, made of the requested key
  // and the description passed in.
  it.each([
    ['a key in another case with blanks', '  apple ', 'es', { value: 'Manzana', description: 'Fruta' }],
    ['an empty value', 'pear', 'es', { value: 'pear', description: 'given' }],
    ['another language code', 'grape', 'es', undefined],
    ['a key no translation has', 'plum', 'es', undefined],
    ['the language code in another case', 'Apple', 'ES', undefined],
    ['no key', undefined, 'es', undefined],
  ])('with %s', (_case, key, languageCode, expected) => {
    expect(get.translation(translations, languageCode, key, 'given')).toEqual(expected);
  });
});

describe('timeZoneForDisplay', () => {
  const timeZone = {
    genericAbbreviation: 'ct',
    genericName: 'central',
    daylightOrStandardAbbreviation: 'cdt',
    daylightOrStandardName: 'central daylight',
  };

  // With both flags on, the daylight or standard names win over the generic ones.
  it.each([
    [
      'both flags',
      [OrganizationFeature.ShowTimeZoneGeneric, OrganizationFeature.ShowTimeZoneDaylightOrStandard],
      { abbreviation: 'CDT', name: 'CENTRAL DAYLIGHT' },
    ],
    ['the generic flag', [OrganizationFeature.ShowTimeZoneGeneric], { abbreviation: 'CT', name: 'CENTRAL' }],
    ['no flag', [], undefined],
  ])('with %s', (_case, flags, expected) => {
    const org = organization({}, Object.fromEntries(flags.map((flag) => [flag, true])));
    expect(get.timeZoneForDisplay(upperCase, timeZone, org)).toEqual(expected);
  });

  it('gives nothing without a time zone or an organisation', () => {
    const org = organization({}, { [OrganizationFeature.ShowTimeZoneGeneric]: true });
    expect(get.timeZoneForDisplay(upperCase, undefined, org)).toBeUndefined();
    expect(get.timeZoneForDisplay(upperCase, timeZone, undefined)).toBeUndefined();
  });
});

describe('nutritionEducationError', () => {
  // In a replacement string "$&" stands for the matched text, so a plain `replace` would put
  // "%title%" back into the message. This title makes such a mistake visible.
  const source = { title: 'Learn $& Grow' };
  const withCode = (code: number | string) => new ErrorModel({ apiErrorCode: code, message: 'failed' });

  // One code is passed as text, since numeric and text codes must find the same message. The last
  // row is a known code outside the learning-account group, which gets the general text even
  // though a fallback is supplied.
  it.each([
    [
      ErrorCodes.LearningAccountLinkingError,
      'Unable to link profile. Please check the email address you are using in Learn $& Grow.',
    ],
    [
      String(ErrorCodes.LearningAccountAlreadyExists),
      strings.en.apiErrors.LearningAccountAlreadyExists.replace('%title%', () => source.title),
    ],
    [
      ErrorCodes.LearningAccountEmailNotFound,
      'Unable to find the email in Learn $& Grow. Sign up with an email on Learn $& Grow, then try linking your profile again.',
    ],
    [ErrorCodes.LearningAccountUnlinkError, strings.en.apiErrors.LearningAccountUnlinkError],
    [ErrorCodes.FileUploadTooBig, strings.en.apiErrors.Unknown],
  ])('code %s gives its message with the source title inserted literally', (code, expected) => {
    expect(get.nutritionEducationError(withCode(code), source, strings.en, 'fallback')).toBe(expected);
  });

  // The rows follow the order of preference: the caller's fallback, then the error's own message,
  // then the general text.
  it.each([
    ['an error without a code, with a fallback', new ErrorModel({ message: 'm' }), 'fallback', 'fallback'],
    ['an error without a code', new ErrorModel({ message: 'm' }), undefined, 'm'],
    ['a plain error', new Error('plain'), undefined, 'plain'],
    ['nothing at all', undefined, undefined, strings.en.apiErrors.Unknown],
  ])('falls back for %s', (_case, error, fallback, expected) => {
    expect(get.nutritionEducationError(error, source, strings.en, fallback)).toBe(expected);
  });

  it('uses the Spanish table it is given', () => {
    const message = get.nutritionEducationError(withCode(ErrorCodes.LearningAccountLinkingError), source, strings.es);
    // The replacement is a function so that the "$&" in the title is inserted as it stands in the
    // expected text too.
    expect(message).toBe(strings.es.apiErrors.LearningAccountLinkingError.replace(/%title%/g, () => source.title));
  });
});

describe('UPCAFromUPCE', () => {
  // There is one row for each seventh digit from 0 to 5 and one for 9, because that digit decides
  // where the zeros go. The remaining rows have the wrong length or a letter and must come back
  // unchanged.
  it.each([
    ['01234505', '012000003455'],
    ['01234515', '012100003455'],
    ['01234525', '012200003455'],
    ['01234535', '012300000455'],
    ['01234545', '012340000055'],
    ['01234555', '012345000055'],
    ['91234595', '912345000095'],
    ['1234567', '1234567'],
    ['123456789', '123456789'],
    ['1234567a', '1234567a'],
    ['', ''],
  ])('%j gives %j', (code, expected) => {
    expect(get.UPCAFromUPCE(code)).toBe(expected);
  });
});

describe('numberedFileName', () => {
  // The new number is one above the highest in use, so "scan(4)" leads to "scan(5)" although 1 to
  // 3 are free. Only the part before the first dot is searched, and it needs a character before
  // the bracket, so neither "(7).txt" nor "note.v(9).txt" counts. A name with two dots is returned
  // as it is.
  it.each([
    ['photo.jpg', ['photo(1).jpg', 'photo(2).jpg'], 'photo(3).jpg'],
    ['photo.jpg', [], 'photo(1).jpg'],
    ['photo(1).jpg', ['photo(1).jpg'], 'photo(2).jpg'],
    ['scan', ['scan(4)', 'other.png'], 'scan(5)'],
    ['a.b.c', ['x(1).png'], 'a.b.c'],
    ['note.txt', ['(7).txt', 'note.v(9).txt'], 'note(1).txt'],
  ])('%j among %j is %j', (fileName, existing, expected) => {
    expect(get.numberedFileName(fileName, existing)).toBe(expected);
  });
});

describe('distanceInMiles', () => {
  // The last number in each row is the precision for `toBeCloseTo`: 0 accepts a difference below
  // 0.5 mile, 2 one below 0.005. One degree of arc is 60 * 1.1515 = 69.09 miles, so opposite
  // points lie 180 times that apart.
  it.each([
    ['identical points', { latitude: 41.8781, longitude: -87.6298 }, { latitude: 41.8781, longitude: -87.6298 }, 0, 0],
    ['one degree of latitude', { latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }, 69.09, 2],
    [
      'Chicago to New York',
      { latitude: 41.8781, longitude: -87.6298 },
      { latitude: 40.7128, longitude: -74.006 },
      711,
      0,
    ],
    ['opposite points', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, 180 * 69.09, 1],
  ])('%s', (_case, from, to, expected, digits) => {
    const distance = get.distanceInMiles(from, to);
    expect(Number.isNaN(distance)).toBe(false);
    expect(distance).toBeCloseTo(expected, digits);
  });

  // At these latitudes the cosine sum of a point with itself comes out just above 1.
  it.each([25.330876, 61.574343, -40.452785])('gives 0, not NaN, for a point at latitude %d and itself', (latitude) => {
    const point = { latitude, longitude: -97.5 };
    expect(get.distanceInMiles(point, { ...point })).toBe(0);
  });
});

describe('currentRoute', () => {
  it('names no route on phones', () => {
    // Without a web page there is no address to read, so the fixed text stands for the route.
    expect(get.currentRoute()).toBe('UNKNOWN');
  });

  it.each([
    ['/appointments/details', '?id=7&l=es', 'appointments/details?id=7&l=es'],
    ['/', '', ''],
  ])('in the web build gives the path %j and query %j as %j', (path, query, expected) => {
    // The imported `get` is already bound to the normal page object. A separate registry lets the
    // module load again with another page and leaves the other tests alone.
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use `path` and `query`
      // from the current row; it must run before `getValues` is loaded below.
      jest.doMock('@/platform/webPage/webPage', () => {
        const { InMemoryWebPage } = jest.requireActual('@/platform/webPage/InMemoryWebPage');
        const page = new InMemoryWebPage();
        page.path = path;
        page.setQuery(query);
        return { webPage: page };
      });
      // `requireActual` loads this module for real, while the page module it imports is still the
      // replaced one.
      const { getValues } = jest.requireActual('@/models/rules/getValues');
      expect(getValues.currentRoute()).toBe(expected);
    });
  });
});

describe('locale', () => {
  it("gives the device's locale tag", () => {
    // The tag comes from the fixed locale set up at the top, so the result does not depend on the
    // machine running the tests.
    expect(get.locale()).toBe('es-MX');
  });
});
