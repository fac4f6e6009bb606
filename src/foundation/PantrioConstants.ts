/*
 * Gathers the app's fixed defaults, limits, keys and sizes into one object, built from groups that
 * are each declared separately. It also passes on the attendance, measurement and verification
 * types, so callers can import them from here. The names used below are imported as well as
 * re-exported, because a re-export creates no local binding.
 */
import { AppointmentAttendanceMethodsTypes } from '@/foundation/AppointmentAttendanceMethodsTypes';
import { SystemLanguages } from '@/foundation/languages/SystemLanguages';
import { MeasurementSystems } from '@/foundation/MeasurementSystems';

export { AppointmentAttendanceMethodsTypes } from '@/foundation/AppointmentAttendanceMethodsTypes';
export type { AppointmentAttendanceMethodsType } from '@/foundation/AppointmentAttendanceMethodsTypes';
export { MeasurementSystems } from '@/foundation/MeasurementSystems';
export { VerificationStatuses } from '@/foundation/VerificationStatuses';
export type { VerificationStatus } from '@/foundation/VerificationStatuses';

/** The latest and earliest instants a JavaScript date can hold (±100,000,000 days around 1970-01-01T00:00:00Z). */
const LATEST_INSTANT_MS = 8_640_000_000_000_000;

/**
 * Each group carries its own "as const", since the one on the outer object would not narrow values
 * declared earlier. The ignored errors are widened to plain strings, so that any message can be
 * looked up in the list. The default measurement system is 0, so test it against undefined, not
 * for truthiness.
 */
const defaults = {
  borderRadius: 10,
  incomeProofValidDays: 30,
  locationSearchRadiusInMiles: 10,
  appointmentCheckinMinutesBefore: 15,
  appointmentCheckinMinutesAfter: 10,
  videoVisitJoinMinutesBefore: 15,
  videoVisitJoinMinutesAfter: 10,
  logIgnoredErrors: ['touchZoomRotate.onStart is not a function'] as readonly string[],
  recertifiationAppointmentWindow: 120,
  recertificationFalloffDays: 30,
  timeSlotMinutes: 15,
  hitSlop: { top: 5, bottom: 5, left: 5, right: 5 },
  /** English, the first language record; read lazily so that the language tables may import these constants. */
  get systemLanguage(): (typeof SystemLanguages)[number] {
    // Evaluated on each access; copying the defaults with a spread would also trigger it.
    return SystemLanguages[0];
  },
  toastNotificationHeaderHeight: 50,
  largeScreenDashboardFirstColumnWidth: 385,
  maximumMilesFromClinicForCheckin: 0.2,
  lockCardFollowUpAppointmentMinimumDays: 3,
  lockCardFollowUpAppointmentMaximumDays: 5,
  benefitProgramsNoneTypeId: '-1',
  measurementSystem: MeasurementSystems.Customary,
  appointmentAttendanceMethodType: AppointmentAttendanceMethodsTypes.InClinic,
  maxFilesAllowedForUpload: 1,
  versionCheckIntervalMinutes: 20,
  promptForReview: { promptIntervalDays: 365 },
  clinicTransferCooldownMinutes: 10,
  wicCardNumberLength: 19,
  unknownWicCardNumberMaxLength: 20,
} as const;

const inputWidth = {
  date: { month: 80, day: 80, year: 100 },
} as const;

/**
 * "as const" restricts types only: both dates are shared, mutable Date objects, so copy one before
 * calling a setter. The upload size works out at 10,485,760.
 */
const ranges = {
  maximum: {
    householdSize: 100,
    date: new Date(LATEST_INSTANT_MS),
    staticContentHeight: 108,
    asyncStoragePageSize: 100000,
    uploadFileSize: 10 * 1024 * 1024,
    imageUploadWidth: 1500,
    imageUploadHeight: 1500,
    addressProofValidDays: 30,
  },
  minimum: {
    householdSize: 1,
    date: new Date(-LATEST_INSTANT_MS),
  },
} as const;

const strings = {
  placeHolderDash: '- -',
  logLevelPreferenceStorageKey: 'LogLevel',
  lastOrganizationId: 'lastOrganizationId',
  learningManagementSystemUserParameter: 'lmsuser',
  organizationIdParameter: 'o',
  outreachIdParameter: 'oid',
  healthcareProviderParameter: 'hcp',
  internalDateFormat: 'YYYY-MM-DD',
  localFeatureFlagOverridesStorageKey: 'LocalFeatureFlagOverrides',
  bulletCharacter: '•',
} as const;

const timeouts = {
  alertCloseDuration: 500,
  autoFillPolling: 100,
} as const;

/** App-wide constants; nothing here changes at run time. */
export const PantrioConstants = {
  defaults,
  inputWidth,
  ranges,
  strings,
  timeouts,
  largeScreenContentWidth: 1200,
  navigationPanelWidth: 250,
  notificationPanelWidth: 350,
  preferredBarcodeScannerWebCameraFacingMode: 'environment',
  welcomeScreenWidth: 800,
} as const;

/**
 * Derived from the value, so a constant added above appears in the type without a second edit.
 */
export type PantrioConstantsType = typeof PantrioConstants;
