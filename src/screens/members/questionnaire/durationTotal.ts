import type { Question } from '@/models/Question';
import type { QuestionnaireAnswer } from '@/models/QuestionnaireAnswer';

/** The sum of a duration's unit entries, each read as a base-10 whole number; empty or unreadable entries count 0. */
export function durationTotal(values: QuestionnaireAnswer['values']): number {
  let total = 0;
  for (const entry of Object.values(values ?? {})) {
    const number = entry ? Number.parseInt(entry, 10) : 0;
    if (!Number.isNaN(number)) total += number;
  }
  return total;
}

/**
 * Completes a duration's record in place: an entry per unit (null when empty) and, for every unit with a
 * sub-question, an empty record under that sub-question's id and one under the duration question's own id.
 */
export function prepareDurationAnswer(question: Question, answer: QuestionnaireAnswer): void {
  const values = (answer.values ??= {});
  const answers = (answer.answers ??= {});
  for (const option of question.answerOptions) {
    if (option.id === undefined) continue;
    if (!Object.prototype.hasOwnProperty.call(values, option.id)) values[option.id] = null;
    const subId = option.subQuestion?.id;
    if (subId !== undefined && !answers[subId]) {
      answers[subId] = {};
      if (question.id !== undefined) answers[question.id] = {};
    }
  }
}
