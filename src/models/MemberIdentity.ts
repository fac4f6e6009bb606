import { VerificationStatuses } from '@/foundation/VerificationStatuses';
import { ModelSource } from '@/models/base/SerializableModel';
import { ProofOfIdentity } from '@/models/ProofOfIdentity';

/** One proof of identity of one member; the member's id travels in the path, not in the body. */
export class MemberIdentity extends ProofOfIdentity {
  memberId?: string;

  constructor(source?: ModelSource | null) {
    super(source);
    if (source) {
      this.memberId = source.memberId;
      this.snapshot(source);
    }
  }

  /** Shown among the member's identities: the proof in force, or one that the clinic rejected. */
  get visible(): boolean {
    return !!this.active || this.verificationStatus === VerificationStatuses.Rejected;
  }

  /** A copy judged against this identity's snapshot, so that earlier changes still count. */
  override clone(): MemberIdentity {
    return new MemberIdentity(this);
  }
}
