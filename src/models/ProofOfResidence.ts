import { VerificationStatus } from '@/foundation/VerificationStatuses';
import { ModelSource } from '@/models/base/SerializableModel';
import { BaseAddresses } from '@/models/BaseAddresses';
import { DocumentModel } from '@/models/DocumentModel';
import { parseDateTime } from '@/models/parseDateTime';

/** One proof of residence under the second document model, with the addresses it covers. */
export class ProofOfResidence extends BaseAddresses {
  /** The proof currently in force. */
  active?: boolean;
  createdOn?: Date;
  document?: DocumentModel;
  /** One of the organisation's proof types. */
  proofType?: string;
  proofVerified?: boolean;
  rejectionReason?: string;
  verificationStatus?: VerificationStatus;

  constructor(source?: ModelSource | null) {
    super(source);
    if (source) {
      this.active = source.active;
      this.createdOn = parseDateTime(source.createdOn);
      this.document = new DocumentModel(source.document);
      this.proofType = source.proofType;
      this.proofVerified = source.proofVerified;
      this.rejectionReason = source.rejectionReason;
      this.verificationStatus = source.verificationStatus;
      this.snapshot(source);
    }
  }

  override clone(): ProofOfResidence {
    return new ProofOfResidence(this);
  }
}
