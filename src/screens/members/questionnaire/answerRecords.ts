import type { QuestionnaireAnswer } from '@/models/QuestionnaireAnswer';
import type { HealthHistoryAnswers } from '@/state/slices/healthHistorySlice';

/**
 * Writes changes into an answer record that its host owns: every holder of the record sees them at once. A change
 * to undefined removes the field, so that it is left out of what is sent.
 */
export function writeAnswer(record: QuestionnaireAnswer, changes: Partial<QuestionnaireAnswer>): QuestionnaireAnswer {
  const fields = record as Record<string, unknown>;
  for (const [field, value] of Object.entries(changes)) {
    if (value === undefined) delete fields[field];
    else fields[field] = value;
  }
  return record;
}

/** Puts new household and member records into the host's answers, keeping the answers object itself. */
export function replaceAnswers(target: HealthHistoryAnswers, source: HealthHistoryAnswers): void {
  target.family = source.family;
  target.members = source.members;
}
