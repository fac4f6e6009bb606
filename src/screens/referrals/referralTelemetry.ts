import { ErrorModel } from '@/models/ErrorModel';
import { AnalyticsService } from '@/services/AnalyticsService';

/**
 * The properties of a referral event or trace. Referral telemetry carries no personal data of applicants, parents or
 * providers (names, dates of birth, addresses, phone numbers, e-mail addresses, free texts): only identifiers of the
 * programme and the outreach, counts, choices and yes or no answers.
 */
export type ReferralTelemetryProperties = Record<string, string | number | boolean | undefined>;

/** Reports a failed referral submission as an error trace, its properties as the additional data. */
export function trackReferralError(error: unknown, properties: ReferralTelemetryProperties): void {
  const model = error instanceof ErrorModel ? error : new ErrorModel(error as Error);
  // The trace keeps plain values only, so each property travels as "name: value".
  const additionalData = Object.entries(properties)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name}: ${String(value)}`);
  AnalyticsService.trackError(model, additionalData);
}
