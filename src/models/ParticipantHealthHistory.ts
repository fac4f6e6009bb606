import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';
import { parseDateTime } from '@/models/parseDateTime';

/** One health history that the server holds for a household member. */
export class ParticipantHealthHistory extends BaseModel {
  /** The member the history belongs to. */
  participantId?: string;
  /** When the history was submitted. */
  createdOn?: Date;

  constructor(source?: ModelSource | null) {
    super(source);
    if (source) {
      this.participantId = source.participantId;
      this.createdOn = parseDateTime(source.createdOn);
    }
  }
}
