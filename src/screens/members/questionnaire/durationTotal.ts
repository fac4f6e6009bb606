import type { Question, QuestionAnswer } from '@/models/Question';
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

/** The most of each unit that a duration takes: five years, a little over the longest that WIC serves a child. */
const UNIT_MAXIMUMS: readonly [RegExp, number][] = [
  [/\bdays?\b|\bd[ií]as?\b/i, 1830],
  [/\bweeks?\b|\bsemanas?\b/i, 260],
  [/\bmonths?\b|\bmes(?:es)?\b/i, 60],
  [/\byears?\b|\ba[ñn]os?\b/i, 5],
];

/** A unit the words of whose name or id are not known takes at most this many. */
const OTHER_UNIT_MAXIMUM = 999;

/** The most that a unit of a duration takes, by the unit its name or id names (days, weeks, months or years). */
export function durationUnitMaximum(option: Pick<QuestionAnswer, 'id' | 'name'>): number {
  const words = `${option.name ?? ''} ${option.id ?? ''}`;
  return UNIT_MAXIMUMS.find(([pattern]) => pattern.test(words))?.[1] ?? OTHER_UNIT_MAXIMUM;
}
