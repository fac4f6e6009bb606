/*
 * Answers small questions for the rest of the app: what an organisation's settings say, how a
 * quantity, label, error or time zone is shown, and how units, codes, file names and distances
 * convert. The functions are independent and keep no state between calls; apart from the stored
 * counter, which is read asynchronously, they answer directly. Setting readers pass the raw text
 * through shared parsers and fall back to a default when it is missing or unreadable. Conversions
 * share one rounding function, and everything is exported together in a single object.
 */
import { ErrorCodes } from '@/foundation/errors/ErrorCodes';
import { Logger } from '@/foundation/logging/Logger';
import {
  commaSeparatedList,
  parseDecimalNumber,
  wholeNumberOrDefault,
} from '@/foundation/organization/ConfigurationValueReaders';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import type { TextTable } from '@/foundation/texts';
import { fillPlaceholder } from '@/foundation/utility/placeholders';
import { ErrorModel } from '@/models/ErrorModel';
import type { Organization } from '@/models/Organization';
import { deviceLocale } from '@/platform/locale/locale';
import { webPage } from '@/platform/webPage/webPage';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import type { TranslateFunction } from '@/foundation/texts/Translation';
import { translation } from '@/models/rules/translation';

export type { TranslationRecord } from '@/models/rules/translation';

/**
 * A missing organisation is an accepted input: readers of this type answer with a default, an
 * empty list, the general label or `undefined` and do not throw.
 */
type MaybeOrganization = Organization | null | undefined;

/** A benefit programme as the account-number label and the programme list read it. */
export interface BenefitProgramLike {
  title?: string | null;
  /**
   * Only an exact `true` hides a programme; null and undefined count as enabled.
   */
  isDisabled?: boolean | null;
  /**
   * Compared with the ids in the organisation's settings to choose the account-number label.
   */
  type?: string | null;
}

/** A clinic's time-zone record; each name and abbreviation is a translation key. */
export interface TimeZoneRecord {
  /**
   * The fields are `unknown` because their content is checked when read: anything but a string is
   * passed to the translator as `undefined`.
   */
  genericAbbreviation?: unknown;
  genericName?: unknown;
  daylightOrStandardAbbreviation?: unknown;
  daylightOrStandardName?: unknown;
}

export interface TimeZoneForDisplay {
  abbreviation: string;
  name: string;
}

/** A point on the globe, in degrees. */
export interface LatitudeLongitude {
  latitude: number;
  longitude: number;
}

const DOLLAR_UNIT = 'value';
/**
 * Used in both directions: degrees are divided by it before the trigonometry, and the resulting
 * angle is multiplied by it afterwards.
 */
const DEGREES_PER_RADIAN = 180 / Math.PI;
const NAUTICAL_MILES_PER_DEGREE = 60;
const STATUTE_MILES_PER_NAUTICAL_MILE = 1.1515;
const UPC_E = /^\d{8}$/;
/**
 * Finds the number to replace in the name being numbered, even if the name is nothing but the
 * bracket.
 */
const BRACKETED_NUMBER_AT_END = /\((\d+)\)$/;
/**
 * Finds numbers already in use. The leading dot demands a character before the bracket, so
 * "scan(4)" counts as 4 while "(7)" is ignored.
 */
const NUMBERED_NAME = /.\((\d+)\)$/;

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The default applies to a missing organisation as well as to a text that holds no number; a
 * configured 0 is returned as 0.
 */
function configurationAsInt(organization: MaybeOrganization, key: string, defaultValue = 0): number {
  if (!organization) return defaultValue;
  return wholeNumberOrDefault(organization.getConfiguration(key), defaultValue);
}

/**
 * Reads the configurations map directly instead of calling `getConfiguration`, and takes the key
 * before the organisation, the reverse of `configurationAsInt`.
 */
function parsedIntegerFromConfiguration(key: string, organization: MaybeOrganization, defaultValue = 0): number {
  return wholeNumberOrDefault(organization?.configuration?.configurations?.[key], defaultValue);
}

function recertificationFalloffDays(organization: MaybeOrganization): number {
  // The `||` makes a configured 0 count as not set. The reader gets no default of its own, so
  // missing, unreadable and "0" all arrive as 0 and are replaced by the constant.
  return (
    configurationAsInt(organization, OrganizationConfigurationKey.RecertificationFalloffDays) ||
    PantrioConstants.defaults.recertificationFalloffDays
  );
}

function recertificationAddressValidDays(organization: MaybeOrganization): number {
  // The constant is passed as the fallback, not applied with `||`, so a configured 0 remains 0.
  return configurationAsInt(
    organization,
    OrganizationConfigurationKey.RecertificationAddressValidDays,
    PantrioConstants.ranges.maximum.addressProofValidDays,
  );
}

function incomeProofValidDays(organization: MaybeOrganization): number {
  return configurationAsInt(
    organization,
    OrganizationConfigurationKey.IncomeProofValidDays,
    PantrioConstants.defaults.incomeProofValidDays,
  );
}

function incomeSourceIdsToNeverGroup(organization: MaybeOrganization): string[] {
  const setting = organization?.getConfiguration(OrganizationConfigurationKey.IncomeSourceIdsToNeverGroup);
  // The check for an empty setting is needed because splitting an empty string gives one empty id.
  // Entries are not trimmed: "a, b" gives "a" and " b".
  return setting ? setting.split(',') : [];
}

function maxFileUploadCount(organization: MaybeOrganization): number {
  return organization?.hasFeature(OrganizationFeature.DocumentsV2) ? 1 : Number.MAX_SAFE_INTEGER;
}

function certificationAppointmentTypes(organization: MaybeOrganization): string[] {
  // The order is part of the result: initial types first, then recertification types. An id
  // present in both settings appears twice, as the lists are simply joined.
  return [
    ...commaSeparatedList(
      organization?.getConfiguration(OrganizationConfigurationKey.InitialCertificationAppointmentTypes),
    ),
    ...commaSeparatedList(
      organization?.getConfiguration(OrganizationConfigurationKey.RecertificationAppointmentTypeId),
    ),
  ];
}

async function nonSensitiveStorageNumberValue(key: string, defaultValue = 0): Promise<number> {
  try {
    // Awaiting inside the `try` brings a rejected read to the `catch`, so a storage failure gives
    // the default just as a missing or unreadable value does.
    return wholeNumberOrDefault(await NonSensitiveStorage.getItem(key), defaultValue);
  } catch (error) {
    Logger.LogWarning(`Unable to read the stored number "${key}".`, error);
    return defaultValue;
  }
}

/** In the web build, the page's path without its leading "/" and its query text; "UNKNOWN" elsewhere. */
function currentRoute(): string {
  const address = webPage.pageAddress();
  if (!address) return 'UNKNOWN';
  // Only the first slash is removed, so "/" becomes an empty text. The query is appended without a
  // separator and must bring its own "?".
  return address.path.replace(/^\//, '') + address.query;
}

function locale(): string {
  return deviceLocale.tag();
}

function benefitProgramAccountNumberLabel(
  strings: TextTable,
  program: BenefitProgramLike | null | undefined,
  organization: MaybeOrganization,
): string {
  const type = program?.type;
  // A programme without a type is no adjunct programme, even where the organisation leaves a type unset.
  if (type !== undefined && type !== null && type !== '') {
    const labels = strings.benefitPrograms.accountNumberLabels;
    // The order matters if an organisation uses the same id for two settings: the first match
    // decides, so Medicaid comes before SNAP and SNAP before TANF.
    const byType: [string, string][] = [
      [OrganizationConfigurationKey.AdjunctEligibilityTypeIdMedicaid, labels.medicaid],
      [OrganizationConfigurationKey.AdjunctEligibilityTypeIdSnap, labels.snap],
      [OrganizationConfigurationKey.AdjunctEligibilityTypeIdTanf, labels.tanf],
    ];
    const found = byType.find(([key]) => organization?.getConfiguration(key) === type);
    if (found) return found[1];
  }
  return strings.memberscreen.assistanceProgram.FieldAccountNumber;
}

function benefitProgramsAsCommaSeparatedList(
  programs: readonly BenefitProgramLike[] | null | undefined,
  translate: TranslateFunction,
): string {
  // A programme without a title is translated from an empty text and still takes its place between
  // the commas.
  return (programs ?? [])
    .filter((program) => program.isDisabled !== true)
    .map((program) => translate(program.title ?? '').value)
    .join(', ');
}

function benefitQuantityForDisplay(quantity: number | string | null | undefined, unit: string | null | undefined) {
  // Compares with null and undefined instead of testing for falsy, so a quantity of 0 is still
  // shown: 0 with unit "gal" gives "0".
  if (quantity === undefined || quantity === null || unit === undefined || unit === null) return '';
  if (unit !== DOLLAR_UNIT) return String(quantity);
  // Numbers and texts take the same route through text, so 2.5 and "2.5" both end as "$2.50".
  const amount = parseDecimalNumber(String(quantity));
  if (amount === undefined) {
    Logger.LogWarning(`Error in getBenefitQuantityForDisplay: "${quantity}" parsed as NaN.`);
    return '$0.00';
  }
  return `$${amount.toFixed(2)}`;
}

function benefitUnitForDisplay(unit: string | null | undefined): string {
  return !unit || unit === DOLLAR_UNIT ? '' : unit;
}

/** Part of the whole, rounded down to hundredths. */
function normalizedPercentage(part: number | null | undefined, whole: number | null | undefined): number {
  // Covers a missing value and also a whole of 0, which would otherwise divide by zero.
  if (!part || !whole) return 0;
  // Scaling before dividing keeps whole hundredths exact (29 of 100 stays 0.29).
  return Math.floor((part * 100) / whole) / 100;
}

/** Rounds as fixed-point text does: from the number's exact binary value, halfway away from zero. */
function roundedValue(value: number | null | undefined, digits = 2): number {
  const rounded = Number((value ?? 0).toFixed(digits));
  // `-0 === 0` is true, so this turns a negative zero into a plain 0. For example, -0.001 becomes
  // the text "-0.00", then -0, then 0.
  return rounded === 0 ? 0 : rounded;
}

function roundedPercentage(value: number | null | undefined, digits = 2): string {
  // The value is a number again at this point, so trailing zeros are gone: 12.5 gives "12.5%", not
  // "12.50%".
  return `${roundedValue(value, digits)}%`;
}

function poundsFromKilograms(kilograms: number): number {
  // Ten kilograms give 22.04623, which is returned as 22.05. The result is already rounded, so
  // converting it back need not give the starting value.
  return roundedValue(kilograms * 2.204623, 2);
}

function kilogramsFromPounds(pounds: number): number {
  return roundedValue(pounds * 0.453592, 2);
}

function inchesFromCentimeters(centimeters: number): number {
  return roundedValue(centimeters * 0.39370079, 2);
}

function timeZoneForDisplay(
  translate: TranslateFunction,
  timeZone: TimeZoneRecord | null | undefined,
  organization: MaybeOrganization,
): TimeZoneForDisplay | undefined {
  if (!timeZone || !organization) return undefined;
  const shown = (abbreviation: unknown, name: unknown): TimeZoneForDisplay => ({
    abbreviation: translate(textOf(abbreviation)).value,
    name: translate(textOf(name)).value,
  });
  // Tested before the generic flag, so the daylight or standard names win when an organisation has
  // both features.
  if (organization.hasFeature(OrganizationFeature.ShowTimeZoneDaylightOrStandard)) {
    return shown(timeZone.daylightOrStandardAbbreviation, timeZone.daylightOrStandardName);
  }
  if (organization.hasFeature(OrganizationFeature.ShowTimeZoneGeneric)) {
    return shown(timeZone.genericAbbreviation, timeZone.genericName);
  }
  return undefined;
}

/**
 * Each name is a key of both `ErrorCodes` and the `apiErrors` texts, so a new entry needs both.
 * `as const` keeps the literal names that these lookups are typed with.
 */
const LEARNING_ACCOUNT_ERRORS = [
  'LearningAccountLinkingError',
  'LearningAccountAlreadyExists',
  'LearningAccountEmailNotFound',
  'LearningAccountUnlinkError',
] as const;

/** The message for a failed learning-account operation, naming the learning source where the text asks. */
function nutritionEducationError(
  error: unknown,
  learningSource: { title?: string | null } | null | undefined,
  strings: TextTable,
  fallback?: string,
): string {
  // An error without a usable code, or one that is no `ErrorModel`, is answered from the caller's
  // fallback, then its own message, then the general text. Empty texts are passed over because the
  // choice uses `||`.
  if (!(error instanceof ErrorModel) || !error.apiErrorCode) {
    const message = (error as { message?: unknown } | null | undefined)?.message;
    return fallback || (typeof message === 'string' && message) || strings.apiErrors.Unknown;
  }
  const code = String(error.apiErrorCode);
  // Both sides are compared as text, so a code matches whether it arrived as a number or a string.
  // An unlisted code gets the general text and ignores the fallback.
  const name = LEARNING_ACCOUNT_ERRORS.find((candidate) => String(ErrorCodes[candidate]) === code);
  if (!name) return strings.apiErrors.Unknown;
  return fillPlaceholder(strings.apiErrors[name], 'title', learningSource?.title ?? '');
}

/** The 12-digit UPC-A form of an 8-digit UPC-E code; any other input comes back unchanged. */
function UPCAFromUPCE(code: string): string {
  if (typeof code !== 'string' || !UPC_E.test(code)) return code;
  // Destructuring a string gives its characters; the pattern above guarantees exactly eight
  // digits. The last one is copied to the end of the result, not recalculated.
  const [n, d1, d2, d3, d4, d5, x, c] = code;
  // The seventh digit says where zeros were left out. "01234505" has 0 there, so 0, 1, 2 and that
  // 0 are followed by four zeros, then 3, 4, 5 and the final 5: "012000003455". Each branch
  // produces twelve digits.
  switch (x) {
    case '0':
    case '1':
    case '2':
      return `${n}${d1}${d2}${x}0000${d3}${d4}${d5}${c}`;
    case '3':
      return `${n}${d1}${d2}${d3}00000${d4}${d5}${c}`;
    case '4':
      return `${n}${d1}${d2}${d3}${d4}00000${d5}${c}`;
    default:
      return `${n}${d1}${d2}${d3}${d4}${d5}0000${x}${c}`;
  }
}

/** The file name with the next free bracketed number, counted over the existing names. */
function numberedFileName(fileName: string, existingNames: readonly string[] | null | undefined): string {
  const numbers = (existingNames ?? []).map((name) => {
    // Only the part before the first dot is searched, so "photo(2).jpg" counts as 2 and
    // "note.v(9).txt" as 0.
    const match = NUMBERED_NAME.exec(name.split('.')[0]);
    return match ? Number(match[1]) : 0;
  });
  // The extra 0 keeps `Math.max` from returning -Infinity for an empty list, so the first number
  // is 1. The highest number counts, and gaps below it are not filled.
  const next = Math.max(0, ...numbers) + 1;
  // A bracketed number already at the end is replaced, not added to: "photo(1)" becomes
  // "photo(2)", never "photo(1)(2)".
  const numbered = (base: string) =>
    BRACKETED_NUMBER_AT_END.test(base) ? base.replace(BRACKETED_NUMBER_AT_END, `(${next})`) : `${base}(${next})`;

  const parts = fileName.split('.');
  if (parts.length === 1) return numbered(parts[0]);
  if (parts.length === 2) return `${numbered(parts[0])}.${parts[1]}`;
  // With more than one dot the name is returned unchanged, without a number.
  return fileName;
}

function radians(degrees: number): number {
  return degrees / DEGREES_PER_RADIAN;
}

/** The great-circle distance in statute miles, by the spherical law of cosines. */
function distanceInMiles(from: LatitudeLongitude, to: LatitudeLongitude): number {
  const latitude1 = radians(from.latitude);
  const latitude2 = radians(to.latitude);
  // The order of subtraction does not matter, since the cosine is the same for a positive and a
  // negative angle.
  const longitudeDifference = radians(from.longitude - to.longitude);
  const cosine =
    Math.sin(latitude1) * Math.sin(latitude2) +
    Math.cos(latitude1) * Math.cos(latitude2) * Math.cos(longitudeDifference);
  // Rounding can push the sum just past ±1 for (nearly) identical or opposite points.
  const angle = Math.acos(Math.min(1, Math.max(-1, cosine))) * DEGREES_PER_RADIAN;
  // One degree of arc is 60 nautical miles, and 60 * 1.1515 makes 69.09 statute miles.
  return angle * NAUTICAL_MILES_PER_DEGREE * STATUTE_MILES_PER_NAUTICAL_MILE;
}

/** Values and lookups of the `Utility.get` group: settings, display values, conversions and translations. */
export const getValues = {
  configurationAsInt,
  parsedIntegerFromConfiguration,
  recertificationFalloffDays,
  recertificationAddressValidDays,
  incomeProofValidDays,
  incomeSourceIdsToNeverGroup,
  maxFileUploadCount,
  certificationAppointmentTypes,
  nonSensitiveStorageNumberValue,
  currentRoute,
  locale,
  benefitProgramAccountNumberLabel,
  benefitProgramsAsCommaSeparatedList,
  benefitQuantityForDisplay,
  benefitUnitForDisplay,
  normalizedPercentage,
  roundedPercentage,
  roundedValue,
  poundsFromKilograms,
  kilogramsFromPounds,
  inchesFromCentimeters,
  translation,
  timeZoneForDisplay,
  nutritionEducationError,
  UPCAFromUPCE,
  numberedFileName,
  distanceInMiles,
} as const;

/**
 * Derived from the object itself, so a member added there appears in the type without a second
 * edit.
 */
export type GetValues = typeof getValues;
