/*
 * Carries one amount with its configuration and pay date, copies itself from a record, and gives
 * the part of it that is sent.
 */
import { EditableEntityModel } from '@/models/base/EditableEntityModel';
import { ModelSource } from '@/models/base/SerializableModel';
import { DateInput, toRequestDateWithZeroTime } from '@/models/modelDates';

/** One pay line of an income. */
export class IncomeDetail extends EditableEntityModel {
  /** The organisation's income configuration (pay line kind) that the amount belongs to. */
  configurationId?: string;
  amount?: number;
  name?: string;
  paygroup?: string;
  payDate?: DateInput;

  constructor(source?: ModelSource | null) {
    super(source);
    if (source) {
      this.configurationId = source.configurationId;
      this.amount = source.amount;
      this.name = source.name;
      this.paygroup = source.paygroup;
      // Not declared above: the field comes from the base class.
      this.versionNumber = source.versionNumber;
      this.payDate = source.payDate;
      this.snapshot(source);
    }
  }

  /**
   * paygroup and versionNumber are left out. The date keeps a time part set to zero, as in
   * "2019-03-05T00:00:00".
   */
  override toJson() {
    return {
      amount: this.amount,
      configurationId: this.configurationId,
      name: this.name,
      payDate: toRequestDateWithZeroTime(this.payDate),
    };
  }

  clone(): IncomeDetail {
    return new IncomeDetail(this);
  }
}
