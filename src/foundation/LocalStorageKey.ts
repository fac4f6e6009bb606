/**
 * Keys of small entries of the non-sensitive device store, shared by the version check, the update gate,
 * the automatic refresh and the store-review prompt. Dates are ISO 8601 texts, counters decimal texts.
 */
export const LocalStorageKey = {
  /** Time of the last successful version lookup. */
  LastVersionCheckDate: '@lastVersionCheckDate',
  /** Time of the last household load or automatic refresh. */
  LastRefreshDate: '@lastRefreshDate',
  /** The update gate's prompt record, as JSON text. */
  AppUpdatePrompt: '@appUpdatePrompt',
  /** Time of the last store-review prompt. */
  LastReviewPromptDate: '@lastReviewPromptDate',
  /** Number of barcode scans. */
  ScannedBarcodeCount: '@scannedBarcodeCount',
  /** Number of scheduled appointments. */
  AppointmentsScheduledCount: '@appointmentsScheduledCount',
} as const;

export type LocalStorageKeyName = (typeof LocalStorageKey)[keyof typeof LocalStorageKey];
