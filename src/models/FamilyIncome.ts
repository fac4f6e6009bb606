/*
 * Holds an income record in editable form and produces the body that is sent for it. The
 * constructor copies the plain values, wraps each nested pay line, file and document in its own
 * model, and then takes a snapshot through the base class. toJson picks out the part that is sent,
 * and clone feeds the income back through the constructor.
 */
import { typedName } from '@/foundation/utility/typedNames';
import { VerificationStatus, VerificationStatuses } from '@/foundation/VerificationStatuses';
import { EditableEntityModel } from '@/models/base/EditableEntityModel';
import { ModelSource } from '@/models/base/SerializableModel';
import { FileModel } from '@/models/FileModel';
import { IncomeDetail } from '@/models/IncomeDetail';
import { IncomeDocumentModel } from '@/models/IncomeDocumentModel';
import { DateInput, toRequestDate } from '@/models/modelDates';

/** One income of the household with its pay lines and proofs. */
export class FamilyIncome extends EditableEntityModel {
  recipient?: string;
  /** Gross amount per pay period. */
  amount?: number;
  /** A key of the organisation's income frequencies. */
  frequency?: string;
  proofAvailable?: boolean;
  proofVerified?: boolean;
  proofType?: string;
  proofValidityEndDate?: string;
  createdOn?: string;
  isUniformEarning?: boolean;
  payDate?: DateInput;
  incomeDetails: IncomeDetail[];
  files?: FileModel[];
  documents?: IncomeDocumentModel[];
  verificationStatus: VerificationStatus;
  rejectionReason?: string;
  isProofFileMissing?: boolean;
  proofToReplaceId?: string;

  constructor(source?: ModelSource | null) {
    super(source);
    this.incomeDetails = [];
    // Set before the source is looked at, so an income built from nothing still has a list and a
    // status; files and documents stay undefined in that case.
    this.verificationStatus = VerificationStatuses.None;
    if (source) {
      this.recipient = source.recipient;
      this.amount = source.amount;
      this.frequency = source.frequency;
      this.proofAvailable = source.proofAvailable;
      this.proofVerified = source.proofVerified;
      this.proofType = source.proofType;
      this.proofValidityEndDate = source.proofValidityEndDate;
      this.createdOn = source.createdOn;
      this.isUniformEarning = source.isUniformEarning;
      this.payDate = source.payDate;
      // Each entry is wrapped in a new model even if it already is one, so a clone gets its own
      // pay lines and editing them leaves the first income alone.
      this.incomeDetails = (source.incomeDetails ?? []).map((detail: ModelSource) => new IncomeDetail(detail));
      this.files = (source.files ?? []).map((file: ModelSource) => new FileModel(file));
      this.documents = (source.documents ?? []).map((document: ModelSource) => new IncomeDocumentModel(document));
      // Uses || and not ??, so an empty text also becomes None.
      this.verificationStatus = source.verificationStatus || VerificationStatuses.None;
      this.rejectionReason = source.rejectionReason;
      this.isProofFileMissing = source.isProofFileMissing;
      this.proofToReplaceId = source.proofToReplaceId;
      // Comes after the fields are filled, and only with a source; an income built from nothing
      // takes no snapshot here and counts as dirty.
      this.snapshot(source);
    }
  }

  /**
   * Leaves out values that are only read, such as proofVerified, createdOn and rejectionReason, as
   * well as files and documents. The pay date goes out as a plain day: 5 March 2019, 18:30 becomes
   * "2019-03-05".
   */
  override toJson() {
    return {
      recipient: typedName(this.recipient),
      amount: this.amount,
      frequency: this.frequency,
      incomeDetails: this.incomeDetails,
      proofAvailable: this.proofAvailable,
      proofType: this.proofType,
      isUniformEarning: this.isUniformEarning,
      payDate: toRequestDate(this.payDate),
      proofToReplaceId: this.proofToReplaceId,
    };
  }

  clone(): FamilyIncome {
    return new FamilyIncome(this);
  }
}
