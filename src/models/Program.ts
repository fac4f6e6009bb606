import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';

/** One WIC programme (organisation) that a user can choose before signing in. */
export class Program extends BaseModel {
  /** The programme's identity, and the programme id that sign-in sends. */
  organizationId?: string;
  description?: string;
  /** An invitation code begins with it. */
  abbreviation?: string;
  /** How to apply, in English; split at "<<howToApplyUrl>>" where the application link goes. */
  howToApplyEN?: string;
  howToApplyES?: string;
  howToApplyUrl?: string;
  allowSelfServiceRegistration?: boolean;
  allowSignIn?: boolean;
  enableParticipantSelfReferral?: boolean;
  enableHealthcareProviderReferral?: boolean;
  disableParticipantReferralPreviousWicProgram?: boolean;
  wicCardLength?: number;
  /** Marks the entry for another programme that the referral screens add themselves. */
  isOther?: boolean;

  constructor(source?: ModelSource | null) {
    super(source);
    if (!source) {
      this.isOther = false;
      return;
    }
    this.organizationId = source.organizationId;
    this.description = source.description;
    this.abbreviation = source.abbreviation;
    this.howToApplyEN = source.howToApplyEN;
    this.howToApplyES = source.howToApplyES;
    this.howToApplyUrl = source.howToApplyUrl;
    this.allowSelfServiceRegistration = source.allowSelfServiceRegistration;
    this.allowSignIn = source.allowSignIn;
    this.enableParticipantSelfReferral = source.enableParticipantSelfReferral;
    this.enableHealthcareProviderReferral = source.enableHealthcareProviderReferral;
    this.disableParticipantReferralPreviousWicProgram = source.disableParticipantReferralPreviousWicProgram;
    this.wicCardLength = source.wicCardLength;
    this.isOther = source.isOther;
  }
}
