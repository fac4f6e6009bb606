import dayjs from 'dayjs';
import { Platform, StyleSheet } from 'react-native';

import { LocalStorageKey } from '@/foundation/LocalStorageKey';
import { Logger } from '@/foundation/logging/Logger';
import { setStorageItem } from '@/foundation/logging/storageItem';
import { parseWholeNumber } from '@/foundation/organization/ConfigurationValueReaders';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { PantrioConstants, VerificationStatuses } from '@/foundation/PantrioConstants';
import type { TextTable } from '@/foundation/texts';
import { getValues } from '@/models/rules/getValues';
import { typedPhoneNumberFormatter } from '@/foundation/utility/typedPhoneNumberFormatter';
import type { Organization } from '@/models/Organization';
import { systemAlert } from '@/platform/alert/alert';
import { openLink } from '@/platform/links/openLink';
import { storeReview } from '@/platform/storeReview/storeReview';
import { webPage } from '@/platform/webPage/webPage';
import { AnalyticsService, type TelemetryFamily, type TelemetryOrganization } from '@/services/AnalyticsService';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';

/** A proof as the display order reads it. */
export interface SortableProof {
  verificationStatus?: string | null;
  createdOn?: Date | string | null;
}

/** An appointment as the telemetry helpers read it. */
export interface TelemetryAppointment {
  id?: string | null;
  appointmentTypeId?: string | null;
  appointmentType?: { title?: unknown } | null;
  appointmentSlot?: { begin?: string | null } | null;
  recommendedFamilyAppointmentId?: string | null;
}

type StyleRecord = Record<string, unknown>;
type StyleInput = StyleRecord | readonly (StyleRecord | null | undefined | false)[] | null | undefined;

const PROOF_ORDER: Readonly<Record<string, number>> = {
  [VerificationStatuses.Verified]: 0,
  [VerificationStatuses.None]: 1,
  [VerificationStatuses.Pending]: 2,
  [VerificationStatuses.Rejected]: 3,
};
const OTHER_PROOF_ORDER = 4;

/** Opens the address: a new browser tab on the web, the system's link opener on phones. */
async function goToLink(url: string | null | undefined): Promise<void> {
  if (!url) return;
  await openLink(url);
}

function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** Gives the referenced element keyboard focus in the web build; nothing on phones. */
function setFocus(reference: Parameters<typeof webPage.focus>[0]): void {
  webPage.focus(reference);
}

/** Copies every member of the source onto the target, replacing what the target had. */
function mapContextActions<T extends object, S extends object>(target: T, source: S): T & S {
  return Object.assign(target, source);
}

/** A list filter that keeps the first of equal values. */
function uniqueFilter<T>(value: T, index: number, list: readonly T[]): boolean {
  return list.indexOf(value) === index;
}

/**
 * The items grouped by the text of their key, in list order. As in any object, keys that are whole numbers come
 * first in rising order, then the other keys in the order they first occur.
 */
function groupBy<T>(list: readonly T[] | null | undefined, keyOf: (item: T) => unknown): Record<string, T[]> {
  // No prototype, so that keys such as "__proto__" or "constructor" are plain entries.
  const groups: Record<string, T[]> = Object.create(null);
  for (const item of list ?? []) {
    const key = String(keyOf(item));
    (groups[key] ??= []).push(item);
  }
  return groups;
}

/** One style record made of every record in turn; later members replace earlier ones. */
function flattenStyle(style: StyleInput): StyleRecord {
  return (StyleSheet.flatten(style as never) as StyleRecord | undefined) ?? {};
}

/**
 * The typed phone number without its country code, formatted as a US number while the user types. Digits of every
 * script count as the digits they are, so that the number saved is the number the check accepted. The formatter
 * comes with the phone-number module, which every screen that calls this loads; without it the text stays as typed.
 */
function cleanTypedPhoneNumber(text: string): string {
  try {
    let digits = typedPhoneNumberFormatter.digits(String(text));
    if (digits.startsWith('1')) digits = digits.slice(1);
    return typedPhoneNumberFormatter.format(digits);
  } catch (error) {
    // The typed number is personal data: it stays out of the log, which also goes to telemetry.
    Logger.LogWarning('Error cleaning typed Phone Number.', error);
    return text;
  }
}

function proofOrder(proof: SortableProof): number {
  const status = proof.verificationStatus;
  return status && Object.prototype.hasOwnProperty.call(PROOF_ORDER, status) ? PROOF_ORDER[status] : OTHER_PROOF_ORDER;
}

function createdTime(proof: SortableProof): number {
  return proof.createdOn ? dayjs(proof.createdOn).valueOf() : NaN;
}

/**
 * Orders proofs for display: by verification status (verified, none, pending, rejected, others), and within a
 * status the newest first. Proofs without a readable creation date keep their places among their status.
 */
function sortProofs(proof: SortableProof, other: SortableProof): number {
  const byStatus = proofOrder(proof) - proofOrder(other);
  if (byStatus !== 0) return byStatus;
  const byDate = createdTime(other) - createdTime(proof);
  return Number.isNaN(byDate) ? 0 : byDate;
}

/** Asks for the platform's in-app review when it has one. */
async function requestInAppReview(): Promise<void> {
  if (await storeReview.isAvailable()) {
    return storeReview.requestReview();
  }
}

async function addToCounter(key: string): Promise<void> {
  const count = await getValues.nonSensitiveStorageNumberValue(key, 0);
  await NonSensitiveStorage.setItem(key, String(count + 1));
}

async function recordBarcodeScan(code: string | null | undefined): Promise<void> {
  if (!code) return;
  await addToCounter(LocalStorageKey.ScannedBarcodeCount);
}

async function recordSuccessfulAppointmentSchedule(): Promise<void> {
  await addToCounter(LocalStorageKey.AppointmentsScheduledCount);
}

/** Whether the last prompt, if any, lies less than the prompt interval before `now`. */
async function promptedRecently(now: Date): Promise<boolean> {
  const stored = await NonSensitiveStorage.getItem(LocalStorageKey.LastReviewPromptDate);
  if (!stored) return false;
  const days = dayjs(now).diff(dayjs(stored), 'day');
  return !Number.isNaN(days) && days < PantrioConstants.defaults.promptForReview.promptIntervalDays;
}

/** Whether one of the usage counters has reached its threshold; a threshold that is not a number is skipped. */
async function usageThresholdReached(organization: Organization): Promise<boolean> {
  const pairs = [
    [OrganizationConfigurationKey.PromptForReviewBarcodeScanCount, LocalStorageKey.ScannedBarcodeCount],
    [
      OrganizationConfigurationKey.PromptForReviewAppointmentsScheduledCount,
      LocalStorageKey.AppointmentsScheduledCount,
    ],
  ] as const;
  for (const [thresholdKey, counterKey] of pairs) {
    const threshold = parseWholeNumber(organization.getConfiguration(thresholdKey));
    if (threshold === undefined) continue;
    if ((await getValues.nonSensitiveStorageNumberValue(counterKey, 0)) >= threshold) return true;
  }
  return false;
}

function askForReview(strings: TextTable, organization: Organization): void {
  systemAlert.show(strings.promptForReview.questionTitle, strings.promptForReview.questionBody, [
    {
      text: strings.no,
      style: 'cancel',
      onPress: () => AnalyticsService.trackEvent('ReviewPromptNoResponse', organization),
    },
    {
      text: strings.yes,
      onPress: () => {
        AnalyticsService.trackEvent('ReviewPromptYesResponse', organization);
        requestInAppReview().catch((error) => Logger.LogWarning('Unable to request an in-app review.', error));
      },
    },
  ]);
}

/**
 * The store-review prompt on phones: at most once per interval, once a usage counter has reached the
 * organisation's threshold. With the organisation's question on, the user is asked first; the prompt date is
 * stored without waiting for the answer.
 */
async function promptForReviewIfNeeded(
  now: Date,
  strings: TextTable,
  organization: Organization | null | undefined,
): Promise<void> {
  if (!organization?.hasFeature(OrganizationFeature.PromptForReview) || Platform.OS === 'web') return;
  if (await promptedRecently(now)) return;
  if (!(await usageThresholdReached(organization))) return;

  if (organization.hasFeature(OrganizationFeature.PromptForReviewAskQuestion)) {
    askForReview(strings, organization);
  } else {
    await requestInAppReview();
  }
  await NonSensitiveStorage.setItem(LocalStorageKey.LastReviewPromptDate, dayjs(now).toISOString());
}

function createLockCardFollowUpActionTelemetry(
  actionType: string,
  family: TelemetryFamily | null | undefined,
  organization: TelemetryOrganization | null | undefined,
  appointment?: TelemetryAppointment | null,
): void {
  const properties: Record<string, unknown> = { ActionType: actionType };
  if (appointment?.id) {
    properties.AppointmentId = appointment.id;
    if (appointment.appointmentSlot?.begin) properties.AppointmentStartDate = appointment.appointmentSlot.begin;
  }
  AnalyticsService.trackEvent('Lock WIC Card Follow-up Action', organization, family, properties);
}

function createRecommendedAppointmentCreatedTelemetry(
  family: TelemetryFamily | null | undefined,
  appointment: TelemetryAppointment,
  organization: TelemetryOrganization | null | undefined,
): void {
  AnalyticsService.trackEvent('Appointment Created from Recommended Appointment', organization, family, {
    AppointmentTypeId: appointment.appointmentTypeId,
    AppointmentType: appointment.appointmentType?.title,
    AppointmentStartDate: appointment.appointmentSlot?.begin,
    RecommendedAppointmentId: appointment.recommendedFamilyAppointmentId,
  });
}

/** Takes a start parameter out of the page address once it has been used, so a reload does not use it again. */
function removeQuerystringParameter(name: string): void {
  webPage.removeQueryParameter(name);
}

/** Small actions of the `Utility.functions` group: storage, links, waiting, lists, telemetry and the review prompt. */
export const functions = {
  setStorageItem,
  goToLink,
  sleep,
  setFocus,
  mapContextActions,
  uniqueFilter,
  groupBy,
  flattenStyle,
  cleanTypedPhoneNumber,
  sortProofs,
  requestInAppReview,
  recordBarcodeScan,
  recordSuccessfulAppointmentSchedule,
  promptForReviewIfNeeded,
  createLockCardFollowUpActionTelemetry,
  createRecommendedAppointmentCreatedTelemetry,
  removeQuerystringParameter,
} as const;

export type Functions = typeof functions;
