import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';
import { Question } from '@/models/Question';

/** One health-history questionnaire of the organisation, for one participant category and one language. */
export class Questionnaire extends BaseModel {
  /** Every answer carries it back as `questionnaireId`. */
  id?: string;
  /** The participant category id the questionnaire is for. */
  category?: string;
  /** English name of the language of its texts, such as "Spanish". */
  language?: string;
  questions: Question[];

  constructor(source: ModelSource) {
    super(source);
    this.id = source?.id;
    this.category = source?.category;
    this.language = source?.language;
    this.questions = Array.isArray(source?.questions)
      ? source.questions.map((question: ModelSource) => new Question(question))
      : [];
  }

  /** A new questionnaire with a new list holding the same questions. */
  clone(): Questionnaire {
    const copy = new Questionnaire({ id: this.id, category: this.category, language: this.language });
    copy.questions = [...this.questions];
    return copy;
  }
}
