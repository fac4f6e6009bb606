import { VerificationStatus } from '@/foundation/VerificationStatuses';
import { ModelSource } from '@/models/base/SerializableModel';
import { AddressUpdateTypes } from '@/models/AddressUpdateTypes';
import { BaseAddresses } from '@/models/BaseAddresses';
import { FileModel } from '@/models/FileModel';
import { ProofOfResidence } from '@/models/ProofOfResidence';

/** The household's addresses with their proof of address. The household itself is named by the request path. */
export class FamilyAddresses extends BaseAddresses {
  mailingSameAsPhysical?: boolean;
  proofAvailable?: boolean;
  proofVerified?: boolean;
  /** One of the organisation's proof types. */
  proofType?: string;
  /** The proof files under the first document model. */
  proofFile?: FileModel[];
  /** The proofs of residence under the second document model; the household load fills them in. */
  proofs?: ProofOfResidence[];
  /** Which address an update concerns. */
  updateType?: AddressUpdateTypes;
  verificationStatus?: VerificationStatus;

  constructor(source?: ModelSource | null) {
    super(source);
    if (source) {
      // The server names the household in `familyId`; its `id` is not the household's.
      this.id = source.familyId;
      this.mailingSameAsPhysical = source.mailingSameAsPhysical;
      this.proofAvailable = source.proofAvailable;
      this.proofVerified = source.proofVerified;
      this.proofType = source.proofType;
      if (Array.isArray(source.proofFile)) {
        this.proofFile = source.proofFile.map((file: ModelSource) => new FileModel(file));
      }
      this.updateType = AddressUpdateTypes.Both;
      this.verificationStatus = source.verificationStatus;
      this.snapshot(source);
    }
  }

  override toJson(): ModelSource {
    return {
      physical: this.physical?.toJson(),
      mailingSameAsPhysical: this.mailingSameAsPhysical,
      mailing: this.mailing?.toJson(),
      proofAvailable: this.proofAvailable,
      proofVerified: this.proofVerified,
      proofType: this.proofType,
      updateType: this.updateType,
      proofFile: this.proofFile?.map((file) => file.toJson()),
    };
  }

  /**
   * A copy for editing, judged against this record's snapshot. The version is kept exactly as loaded, so that an
   * ETag text goes back unchanged and an unedited copy for the whole address is not changed.
   */
  override clone(updateType: AddressUpdateTypes = AddressUpdateTypes.Both): FamilyAddresses {
    const copy = new FamilyAddresses();
    copy.id = this.id;
    copy.physical = this.physical?.clone();
    copy.mailing = this.mailing?.clone();
    copy.mailingSameAsPhysical = this.mailingSameAsPhysical;
    copy.proofAvailable = this.proofAvailable;
    copy.proofVerified = this.proofVerified;
    copy.proofType = this.proofType;
    copy.proofs = this.proofs?.map((proof) => new ProofOfResidence(proof));
    copy.updateType = updateType;
    copy.proofFile = this.proofFile?.map((file) => file.clone());
    copy._versionNumber = this._versionNumber;
    copy.verificationStatus = this.verificationStatus;
    copy.shadow = this.shadow;
    return copy;
  }
}
