import { ModelSource, SerializableModel } from '@/models/base/SerializableModel';
import { toInstant } from '@/models/modelDates';

/** The household's account at a learning source. */
export class LearningAccount extends SerializableModel {
  username?: string;
  learningSourceId?: string;
  createdOn?: Date;

  constructor(source?: ModelSource | null) {
    super(source);
    if (!source) return;
    this.username = source.username;
    this.learningSourceId = source.learningSourceId;
    this.createdOn = toInstant(source.createdOn);
  }

  /** Linking sends the user name only. */
  override toJson(): { username?: string } {
    return { username: this.username };
  }
}
