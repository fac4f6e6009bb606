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

/** The entries of answer records whose typed text was refused, kept beside the records so that none is sent. */
const refusedEntries = new WeakMap<QuestionnaireAnswer, ReadonlySet<string>>();

/** Marks one entry of an answer as refused (a typed text its field does not take) or as taken again. */
export function markRefusedEntry(record: QuestionnaireAnswer, entry: string, refused: boolean): void {
  const current = refusedEntries.get(record) ?? new Set<string>();
  if (current.has(entry) === refused) return;
  const next = new Set(current);
  if (refused) next.add(entry);
  else next.delete(entry);
  refusedEntries.set(record, next);
}

/** Whether the answer or one of its sub-question answers holds an entry whose typed text was refused. */
export function hasRefusedEntry(record: QuestionnaireAnswer | null | undefined, seen = new Set<object>()): boolean {
  if (!record || seen.has(record)) return false;
  seen.add(record);
  if ((refusedEntries.get(record)?.size ?? 0) > 0) return true;
  return Object.values(record.answers ?? {}).some((answer) => hasRefusedEntry(answer, seen));
}
