import type { ModelSource } from '@/models/base/SerializableModel';
import { UnreadableWriteAnswer } from '@/services/confirmWrite';
import { HttpService } from '@/services/HttpService';
import { path } from '@/services/pathSegment';
import { InternalReferral } from '@/screens/referrals/InternalReferral';

/** A referral record, or a plain copy of one. */
export type ReferralSource = InternalReferral | ModelSource;

/**
 * The three requests that deliver a finished referral. They go without sign-in: no token, no request options, so a
 * cancellation never reaches them, and nothing is taken out of the answer cache. A referral whose answer is lost or
 * cannot be read fails with a failure whose outcome is unknown (`outcomeUnknown`): it may have arrived, and a
 * signed-out sender has nothing to read again.
 */
export class ReferralService {
  static async createSelfReferral(organizationId: string, referral: ReferralSource): Promise<void> {
    await ReferralService.send(path`/v1.0/referral/${organizationId}/selfReferral`, referral);
  }

  static async createOutreachReferral(organizationId: string, referral: ReferralSource): Promise<void> {
    await ReferralService.send(path`/v1.0/referral/${organizationId}/outreachReferral`, referral);
  }

  static async createHealthcareProviderReferral(organizationId: string, referral: ReferralSource): Promise<void> {
    await ReferralService.send(path`/v1.0/referral/${organizationId}/healthcareProviderReferral`, referral);
  }

  private static async send(requestPath: string, referral: ReferralSource): Promise<void> {
    const record = referral instanceof InternalReferral ? referral : new InternalReferral(referral);
    const answer = await HttpService.executeSerializableModel(InternalReferral, requestPath, record, {
      anonymous: true,
    });
    if (HttpService.wasUnconfirmed(answer)) throw new UnreadableWriteAnswer(`the referral sent to ${requestPath}`);
  }
}
