/*
 * Pins the three helpers that the duration control builds on: the sum of the units, the filling of
 * a record before it is drawn, and the highest number each unit takes.
 */
import {
  durationTotal,
  durationUnitMaximum,
  prepareDurationAnswer,
} from '@/screens/members/questionnaire/durationTotal';
import { childEnglish } from '@/screens/members/questionnaire/testing/sampleQuestionnaires';
import type { QuestionnaireAnswer } from '@/models/QuestionnaireAnswer';

describe('durationTotal', () => {
  // Undefined, null, empty and unreadable entries add 0 without spoiling the rest: 'x' and '4'
  // total 4. A leading zero is harmless, so '08' and '1' make 9.
  it.each<[Record<string, string | null> | undefined, number]>([
    [undefined, 0],
    [{ w: null, m: '' }, 0],
    [{ w: '0', m: null }, 0],
    [{ w: '2', m: '3' }, 5],
    [{ w: '08', m: '1' }, 9],
    [{ w: 'x', m: '4' }, 4],
  ])('%j totals %d', (values, total) => {
    expect(durationTotal(values)).toBe(total);
  });
});

describe('prepareDurationAnswer', () => {
  it('gives every unit an entry and an empty record for each sub-question and the question itself', () => {
    const question = childEnglish.questions[1];
    const answer: QuestionnaireAnswer = { values: { 'ce-months': '2' } };
    prepareDurationAnswer(question, answer);
    expect(answer).toEqual({
      values: { 'ce-months': '2', 'ce-weeks': null },
      answers: { 'ce-formula': {}, 'ce-breastfed': {} },
    });
    // The control prepares its answer at each drawing, so a second call must keep the same object;
    // a new one would lose the sub-question's entries.
    const kept = answer.answers!['ce-formula'];
    prepareDurationAnswer(question, answer);
    expect(answer.answers!['ce-formula']).toBe(kept);
  });
});

describe('durationUnitMaximum', () => {
  // English and Spanish units share their limits; an option that names no known unit, such as
  // 'Times', gets 999.
  it.each([
    [{ id: 'child-en-breastfed-weeks', name: 'Weeks' }, 260],
    [{ id: 'child-es-breastfed-weeks', name: 'Semanas' }, 260],
    [{ id: 'child-en-breastfed-months', name: 'Months' }, 60],
    [{ id: 'x-meses', name: 'Meses' }, 60],
    [{ id: 'x-days', name: 'Days' }, 1830],
    [{ id: 'x-years', name: 'Años' }, 5],
    [{ id: 'x', name: 'Times' }, 999],
  ])('%j takes at most %d', (option, most) => {
    expect(durationUnitMaximum(option)).toBe(most);
  });
});
