import type { Question } from '@/models/Question';
import type { QuestionnaireAnswer } from '@/models/QuestionnaireAnswer';

/** The wizard screen's switch for its Next button: false disables it. */
export type Validate = (ok: boolean) => void;

/** The host's handler: called after a control has changed an answer record in place. */
export type AnswerChangeHandler = (question: Question, answer: QuestionnaireAnswer, validate: Validate) => void;

/** What a control calls after changing its record; the question screen adds its `validate`. */
export type ControlChangeHandler = (question: Question, answer: QuestionnaireAnswer) => void;

export const validateNothing: Validate = () => undefined;
