import { Question } from '@/models/Question';
import type { QuestionnaireAnswer } from '@/models/QuestionnaireAnswer';
import type { Validate } from '@/screens/members/questionnaire/answerHandlers';
import { hasRefusedEntry } from '@/screens/members/questionnaire/answerRecords';
import type { QuestionnaireAnswers } from '@/state/slices/healthHistorySlice';

const isFilled = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

const optionNamed = (question: Question, name: string | undefined) =>
  name === undefined ? undefined : question.answerOptions.find((option) => option.name === name);

const chosenOption = (question: Question, answer: QuestionnaireAnswer) =>
  question.answerOptions.find((option) => option.id !== undefined && option.id === answer.value);

/**
 * The sub-question answers that a same-named household question takes over: under the id of its own sub-question,
 * the options ticked in the answered sub-question, matched by name. Only ticked options travel; typed texts,
 * chosen values and comments do not.
 */
export function buildFamilySubquestionAnswers(
  familyQuestion: Question,
  question: Question,
  answer: QuestionnaireAnswer,
): Record<string, QuestionnaireAnswer> {
  const chosen = chosenOption(question, answer);
  const target = optionNamed(familyQuestion, chosen?.name);
  const targetSub = target?.subQuestion;
  if (!chosen || !targetSub || targetSub.id === undefined) return {};
  const sourceSub = chosen.subQuestion;
  let values: Record<string, null> = {};
  for (const subAnswer of Object.values(answer.answers ?? {})) {
    if (!subAnswer) continue;
    values = {};
    for (const optionId of Object.keys(subAnswer.values ?? {})) {
      const name = sourceSub?.answerOptions.find((option) => option.id === optionId)?.name;
      const match = optionNamed(targetSub, name);
      if (match?.id !== undefined) values[match.id] = null;
    }
  }
  return { [targetSub.id]: { values } };
}

/**
 * Checks a changed answer (an entry whose typed text was refused makes it invalid) and tells the screen; a valid change of a household question is copied by option name to
 * the other household questions of the same text, and the record itself is kept in the household answers.
 */
export function handleAnswerChange(
  allFamilyAnswers: QuestionnaireAnswers | undefined | null,
  question: Question,
  answer: QuestionnaireAnswer,
  validate: Validate,
  familyQuestions: Question[] = [],
): void {
  // A typed number that its field refused (out of range, not whole) keeps the step from going on, asked or not.
  const valid = Question.IsAnswerValid(question, answer) && !hasRefusedEntry(answer);
  validate(valid);
  if (!allFamilyAnswers || !valid || question.id === undefined) return;
  for (const familyQuestion of familyQuestions) {
    if (familyQuestion.id === undefined || familyQuestion.id === question.id) continue;
    if (familyQuestion.name !== question.name) continue;
    const record = (allFamilyAnswers[familyQuestion.id] ??= {});
    if (isFilled(answer.value)) {
      const option = optionNamed(familyQuestion, chosenOption(question, answer)?.name);
      if (option?.id !== undefined) record.value = option.id;
      else delete record.value;
    }
    record.answers = buildFamilySubquestionAnswers(familyQuestion, question, answer);
    if (isFilled(answer.comment)) record.comment = answer.comment;
  }
  allFamilyAnswers[question.id] = answer;
}
