import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';
import { Question } from '@/models/Question';

/** One answer option of a question; choosing it may open a follow-up question. */
export class QuestionAnswer extends BaseModel {
  id?: string;
  name?: string;
  /** Ticking the option of a multiple-choice question opens a free-text field. */
  showText?: boolean;
  subQuestion?: Question;

  constructor(source?: ModelSource | null) {
    super(source);
    this.id = source?.id;
    this.name = source?.name;
    this.showText = source?.showText;
    if (source?.subQuestion) {
      this.subQuestion = new Question(source.subQuestion);
    }
  }
}
