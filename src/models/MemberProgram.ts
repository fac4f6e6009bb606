import { ModelSource } from '@/models/base/SerializableModel';
import { ProofOfIdentity } from '@/models/ProofOfIdentity';

/** One benefit programme (adjunct eligibility) of one member, with its proof. */
export class MemberProgram extends ProofOfIdentity {
  memberId?: string;
  /** An adjunct-eligibility type id of the organisation, or the constants' `benefitProgramsNoneTypeId`. */
  type?: string;
  /** The member's account or case number in the programme. */
  enrollmentNumber?: string;
  /** Carried to and from the server unchanged. */
  monthlyIncome?: unknown;
  /** Cascaded benefits ask for no proof of their own. */
  isCascadedBenefits?: boolean;
  /** Selection mark of the programme-choice screens. */
  isChecked?: boolean;

  constructor(source?: ModelSource | null) {
    super(source);
    this.isChecked = false;
    if (source) {
      this.memberId = source.memberId;
      this.type = source.type;
      this.enrollmentNumber = source.enrollmentNumber;
      this.monthlyIncome = source.monthlyIncome;
      this.isCascadedBenefits = source.isCascadedBenefits;
      this.isChecked = source.isChecked;
      this.snapshot(source);
    }
  }

  override toJson(): ModelSource {
    return {
      ...super.toJson(),
      type: this.type,
      enrollmentNumber: this.enrollmentNumber,
      monthlyIncome: this.monthlyIncome,
    };
  }

  /** A copy judged against this programme's snapshot, so that earlier changes still count. */
  override clone(): MemberProgram {
    return new MemberProgram(this);
  }
}
