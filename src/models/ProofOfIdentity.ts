import { VerificationStatus, VerificationStatuses } from '@/foundation/VerificationStatuses';
import { EditableEntityModel } from '@/models/base/EditableEntityModel';
import { ModelSource } from '@/models/base/SerializableModel';
import { DocumentModel } from '@/models/DocumentModel';
import { FileModel } from '@/models/FileModel';
import { parseDateTime } from '@/models/parseDateTime';

/** One proof that a person, or a member's programme or identity, has supplied. */
export class ProofOfIdentity extends EditableEntityModel {
  /** The proof currently in force. */
  active?: boolean;
  createdOn?: Date;
  familyId?: string;
  /** The proof's files under the first document model. */
  files: FileModel[];
  /** The household says it has the proof. */
  proofAvailable?: boolean;
  /** One of the organisation's proof types. */
  proofType?: string;
  proofVerified?: boolean;
  /** An earlier proof that this one reuses. */
  oldProofId?: string;
  verificationStatus: VerificationStatus;
  rejectionReason?: string;
  isProofFileMissing?: boolean;
  /** The proof's documents under the second document model. */
  documents?: DocumentModel[];
  /** The proof that this new one replaces. */
  proofToReplaceId?: string;

  constructor(source?: ModelSource | null) {
    super(source);
    this.files = [];
    this.verificationStatus = VerificationStatuses.None;
    if (source) {
      this.active = source.active;
      this.createdOn = parseDateTime(source.createdOn);
      this.familyId = source.familyId;
      this.files = (source.files ?? []).map((file: ModelSource) => new FileModel(file));
      this.proofAvailable = source.proofAvailable;
      this.proofType = source.proofType;
      this.proofVerified = source.proofVerified;
      this.oldProofId = source.oldProofId;
      this.verificationStatus = source.verificationStatus || VerificationStatuses.None;
      this.rejectionReason = source.rejectionReason;
      this.isProofFileMissing = source.isProofFileMissing;
      this.documents = (source.documents ?? []).map((document: ModelSource) => new DocumentModel(document));
      this.proofToReplaceId = source.proofToReplaceId;
      this.snapshot(source);
    }
  }

  /** Files and documents travel by their own uploads; statuses are the clinic's. */
  override toJson(): ModelSource {
    return {
      familyId: this.familyId,
      id: this.id,
      oldProofId: this.oldProofId,
      proofAvailable: this.proofAvailable,
      proofType: this.proofType,
      proofToReplaceId: this.proofToReplaceId,
    };
  }

  clone(): ProofOfIdentity {
    return new ProofOfIdentity(this);
  }
}
