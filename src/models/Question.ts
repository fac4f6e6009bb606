import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';
import type { QuestionnaireAnswer } from '@/models/QuestionnaireAnswer';

const FIRST_NAME_PLACEHOLDER = '<<FirstName>>';
const DURATION = 'Duration';

const isGiven = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** One question of a questionnaire, or a sub-question of an answer option. */
export class Question extends BaseModel {
  id?: string;
  /** The question's text; may hold "<<FirstName>>". */
  name?: string;
  /** Kind of answer control: "Multi-Checkbox", "Option Set", "Y/N", "Duration", "Date" or free text. */
  type?: string;
  /** A top-level question; root questions also take a comment. */
  isRoot: boolean;
  isRequired: boolean;
  /** Asked once for the household instead of per member. */
  isFamilyLevel: boolean;
  sortOrder?: number;
  introduction?: string;
  answerOptions: QuestionAnswer[];
  /** The chosen option; only the developer question tester sets it. */
  answer?: QuestionAnswer;

  constructor(source?: ModelSource | null) {
    super(source);
    this.id = source?.id;
    this.name = source?.name;
    this.type = source?.type;
    this.isRoot = Boolean(source?.isRoot);
    this.isRequired = Boolean(source?.isRequired);
    this.isFamilyLevel = Boolean(source?.isFamilyLevel);
    this.sortOrder = source?.sortOrder;
    this.introduction = source?.introduction;
    this.answerOptions = Array.isArray(source?.answerOptions)
      ? source.answerOptions.map((option: ModelSource) => new QuestionAnswer(option))
      : [];
  }

  /**
   * Whether an answer may stand: a question that is not asked (no answer record) or not required always may;
   * otherwise the answer needs a value, a duration needs a number, and every answered sub-question must be valid.
   */
  static IsAnswerValid(question: Question, answer?: QuestionnaireAnswer | null): boolean {
    if (!question.isRequired || !answer) {
      return true;
    }
    if (!Question.AnswerHasValue(answer)) {
      return false;
    }
    if (question.type === DURATION && !Question.IsDurationAnswerValid(answer)) {
      return false;
    }
    return Question.AreSubQuestionsValid(question, answer);
  }

  /** A value (an empty text counts) or a `values` map with at least one key (a key whose entry is null counts). */
  static AnswerHasValue(answer: QuestionnaireAnswer): boolean {
    if (isGiven(answer.value)) {
      return true;
    }
    if (!isGiven(answer.values)) {
      return false;
    }
    return Object.keys(answer.values).length > 0;
  }

  /** At least one unit holds a number (the text "0" counts). */
  static IsDurationAnswerValid(answer?: QuestionnaireAnswer | null): boolean {
    if (!answer || !isGiven(answer.values)) {
      return false;
    }
    return Object.values(answer.values).some(isGiven);
  }

  /** Every sub-question that has an answer record under its id is valid; the others are not asked. */
  static AreSubQuestionsValid(question: Question, answer?: QuestionnaireAnswer | null): boolean {
    const answers = answer?.answers;
    if (!answers) {
      return true;
    }
    for (const option of question.answerOptions) {
      const subQuestion = option.subQuestion;
      if (
        !subQuestion ||
        subQuestion.id === undefined ||
        !Object.prototype.hasOwnProperty.call(answers, subQuestion.id)
      ) {
        continue;
      }
      const subAnswer = answers[subQuestion.id];
      if (subQuestion.type === DURATION && !Question.IsDurationAnswerValid(subAnswer)) {
        return false;
      }
      if (!Question.IsAnswerValid(subQuestion, subAnswer)) {
        return false;
      }
    }
    return true;
  }

  /**
   * The question's text for a member: the first "<<FirstName>>" becomes the member's first name, or nothing for
   * family-level questions, which are shown without a member.
   */
  static getQuestionText(question: Question, member?: { firstName?: string | null } | null): string | undefined {
    const firstName = member?.firstName ?? '';
    // A function, so that characters such as "$&" in a name are written as they are.
    return question.name?.replace(FIRST_NAME_PLACEHOLDER, () => firstName);
  }

  /** The developer tester's check: a required question needs a chosen option. */
  isValid(): boolean {
    return !(this.isRequired && !this.answer);
  }

  /** The developer tester's check that the chosen path through the sub-questions is answered to its end. */
  childrenComplete(): boolean {
    if (!this.answer) {
      return !this.answerOptions.some((option) => option.subQuestion) && this.isValid();
    }
    return this.answer.subQuestion ? this.answer.subQuestion.childrenComplete() : true;
  }

  toString(): string {
    return [
      `${this.name ?? ''} (${this.id ?? ''})`,
      this.type,
      this.isRoot ? 'Root' : 'Chld',
      this.isRequired ? '*' : ' ',
      this.isFamilyLevel ? 'F' : 'M',
      this.sortOrder,
      this.introduction,
    ].join(' - ');
  }
}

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
