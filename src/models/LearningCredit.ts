/*
 * Copies a completed class from a server record, turning only the completion date into a Date. The
 * nested account and source are either fresh empty models or the very objects found in the record,
 * depending on whether there is a source.
 */
import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';
import { LearningAccount } from '@/models/LearningAccount';
import { LearningSource } from '@/models/LearningSource';
import { toInstant } from '@/models/modelDates';

/** A completed class with its certificate. */
export class LearningCredit extends BaseModel {
  id?: string;
  title?: string;
  certificateNumber?: string;
  completionDate?: Date;
  courseId?: string;
  /** The account as the server sent it. */
  learningAccount: LearningAccount | ModelSource;
  /** The source as the server sent it. */
  learningSource: LearningSource | ModelSource;
  question?: string;
  answer?: string;

  constructor(source?: ModelSource | null) {
    super(source);
    // Only this branch creates real model instances, so code that reads the two members can rely
    // on their plain fields but not on methods such as toJson.
    if (!source) {
      this.learningAccount = new LearningAccount();
      this.learningSource = new LearningSource();
      return;
    }
    this.id = source.id;
    this.title = source.title;
    this.certificateNumber = source.certificateNumber;
    this.completionDate = toInstant(source.completionDate);
    this.courseId = source.courseId;
    // Kept by reference and not wrapped, so a change to it also shows in the source record.
    this.learningAccount = source.learningAccount;
    this.learningSource = source.learningSource;
    this.question = source.question;
    this.answer = source.answer;
  }
}
