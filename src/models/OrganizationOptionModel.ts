import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';

/** One option of an organisation's list, such as a state. */
export class OrganizationOptionModel extends BaseModel {
  id?: string;
  /** The option cannot be chosen. */
  isDisabled: boolean;
  /** The option's value; for states, the value that the referral forms keep. */
  title?: string;
  /** The option's display text; for states, the label that the referral forms show. */
  description?: string;

  constructor(source?: ModelSource | null) {
    super(source);
    this.isDisabled = false;
    if (source) {
      this.id = source.id;
      this.isDisabled = source.isDisabled;
      this.title = source.title;
      this.description = source.description;
    }
  }
}
