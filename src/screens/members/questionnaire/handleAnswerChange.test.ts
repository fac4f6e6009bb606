/*
 * Exercises the validity rules for each kind of answer and the handler that turns a changed answer
 * into household records. The sample questions come from two questionnaires that hold the same
 * household question under different ids, so a change to one can be followed into the record of
 * the other. The handler writes into the map it is given, so the tests build their own map and
 * then inspect it. The last group marks entries as refused on the answer itself and checks that
 * the mark alone holds back both validity and storing.
 */
import { Question } from '@/models/Question';
import type { QuestionnaireAnswer } from '@/models/QuestionnaireAnswer';
import { hasRefusedEntry, markRefusedEntry } from '@/screens/members/questionnaire/answerRecords';
import { buildFamilySubquestionAnswers, handleAnswerChange } from '@/screens/members/questionnaire/handleAnswerChange';
import { childEnglish, infantEnglish } from '@/screens/members/questionnaire/testing/sampleQuestionnaires';
import type { QuestionnaireAnswers } from '@/state/slices/healthHistorySlice';

/**
 * The prefixes "ce" and "ie" keep ids distinct across the two questionnaires, so one search over
 * both lists is unambiguous. The cast hides an undefined result, so a mistyped id shows up only
 * later, where the question is used.
 */
const question = (id: string) =>
  [...childEnglish.questions, ...infantEnglish.questions].find((candidate) => candidate.id === id) as Question;
const childMeals = question('ce-meals');
const infantMeals = question('ie-meals');
/**
 * Both questions have the same name but different ids, which is the condition for copying. The
 * changed question is in the list too, and the handler skips it by id.
 */
const familyQuestions = [childMeals, infantMeals];

describe('validity of an answer by question type', () => {
  const required = (type: string, extra: Record<string, unknown> = {}) =>
    new Question({ id: 'q', name: 'Q', type, isRequired: true, ...extra });
  // Presence and content count differently by type: a text value of '' passes while a missing
  // value fails, a checkbox is ticked by its key alone even when the value is null, and a duration
  // needs one entry that is not null, for which '0' is enough.
  it.each<[string, Question, QuestionnaireAnswer | undefined, boolean]>([
    ['no record', required('Text'), undefined, true],
    ['not required and empty', new Question({ id: 'q', type: 'Text' }), {}, true],
    ['text left empty', required('Text'), { value: '' }, true],
    ['text never left', required('Text'), {}, false],
    ['multi-checkbox without a tick', required('Multi-Checkbox'), { values: {} }, false],
    ['multi-checkbox with a tick', required('Multi-Checkbox'), { values: { a: null } }, true],
    ['duration with empty units', required('Duration'), { values: { w: null, m: null } }, false],
    ['duration with 0 typed', required('Duration'), { values: { w: '0', m: null } }, true],
    ['date cleared', required('Date'), {}, false],
  ])('%s', (_label, asked, answer, valid) => {
    expect(Question.IsAnswerValid(asked, answer)).toBe(valid);
  });

  it('a chosen option with an unanswered required sub-question is invalid until the sub-question is answered', () => {
    const allergy = question('ce-allergy');
    const sub: QuestionnaireAnswer = {};
    // The sub-record is shared, not copied, so filling in sub.values below changes what the second
    // check sees through answer.
    const answer: QuestionnaireAnswer = { value: 'ce-yes', answers: { 'ce-which': sub } };
    expect(Question.IsAnswerValid(allergy, answer)).toBe(false);
    sub.values = { 'ce-milk': null };
    expect(Question.IsAnswerValid(allergy, answer)).toBe(true);
  });
});

describe('handleAnswerChange', () => {
  // Returns new objects on each call because the handler changes records in place; a shared map
  // would carry one test's answers into the next.
  const freshMap = (): QuestionnaireAnswers => ({
    'ce-meals': { questionnaireId: 'qn-child-en' },
    'ie-meals': { questionnaireId: 'qn-infant-en' },
  });

  it('reports the validity and keeps a valid record by reference', () => {
    const map = freshMap();
    const validate = jest.fn();
    const answer: QuestionnaireAnswer = { questionnaireId: 'qn-child-en', value: 'ce-meals-many' };
    handleAnswerChange(map, childMeals, answer, validate, familyQuestions);
    expect(validate).toHaveBeenCalledWith(true);
    // Identity matters here: the same object is kept, so a comment typed after the change is seen
    // in the map without another call.
    expect(map['ce-meals']).toBe(answer);
    answer.comment = 'later';
    expect(map['ce-meals'].comment).toBe('later');
  });

  it('copies a household answer to the same-named question by option name, keeping that record’s questionnaire', () => {
    const map = freshMap();
    // The path goes by names: 'ce-meals-few' is '1-2', which is 'ie-meals-few' on the other side,
    // and 'ce-who-kids' is 'Children', which is 'ie-who-kids'. The value 'ignored' and the text
    // 'typed' are there to show that they are dropped.
    const answer: QuestionnaireAnswer = {
      value: 'ce-meals-few',
      comment: 'Grandma too',
      answers: { 'ce-meals-who': { value: 'ignored', values: { 'ce-who-kids': 'typed' } } },
    };
    handleAnswerChange(map, childMeals, answer, jest.fn(), familyQuestions);
    // The questionnaireId survives because the existing record is updated rather than replaced by
    // the incoming answer, which has no such id.
    expect(map['ie-meals']).toEqual({
      questionnaireId: 'qn-infant-en',
      value: 'ie-meals-few',
      comment: 'Grandma too',
      answers: { 'ie-meals-who': { values: { 'ie-who-kids': null } } },
    });
  });

  it('an option without a sub-question copies empty sub-answers; without a list nothing is copied', () => {
    const map = freshMap();
    handleAnswerChange(map, childMeals, { value: 'ce-meals-many' }, jest.fn(), familyQuestions);
    expect(map['ie-meals']).toEqual({ questionnaireId: 'qn-infant-en', value: 'ie-meals-many', answers: {} });

    const untouched = freshMap();
    // With the list left out it defaults to empty, so the copying loop has nothing to run over,
    // and the other household record keeps only its initial questionnaireId.
    handleAnswerChange(untouched, childMeals, { value: 'ce-meals-many' }, jest.fn());
    expect(untouched['ie-meals']).toEqual({ questionnaireId: 'qn-infant-en' });
  });

  it('an invalid change only disables Next and leaves the map as it was', () => {
    const map = freshMap();
    const validate = jest.fn();
    // A required question with an empty record fails validation, and the handler returns after
    // reporting it, before any write to the map.
    handleAnswerChange(map, childMeals, {}, validate, familyQuestions);
    expect(validate).toHaveBeenCalledWith(false);
    expect(map).toEqual(freshMap());
  });

  it('maps only the ticked options of the chosen option’s sub-question', () => {
    // The option has a sub-question but the answer holds no sub-answers, so the target id still
    // appears with nothing ticked. An unknown value matches no option and gives no entry at all.
    expect(buildFamilySubquestionAnswers(infantMeals, childMeals, { value: 'ce-meals-few' })).toEqual({
      'ie-meals-who': { values: {} },
    });
    expect(buildFamilySubquestionAnswers(infantMeals, childMeals, { value: 'unknown' })).toEqual({});
  });
});

describe('an entry whose typed text was refused', () => {
  // The case that is not required shows that the refusal counts by itself, since such a question
  // would otherwise pass whatever it holds.
  it.each<[string, boolean]>([
    ['a required duration', true],
    ['a duration that is not required', false],
  ])('keeps %s from going on until it is taken again, and never reaches the answers', (_case, isRequired) => {
    const duration = new Question({ id: 'd', name: 'D', type: 'Duration', isRequired });
    const answer: QuestionnaireAnswer = { values: { w: '2', m: null } };
    const validate = jest.fn();
    const family: QuestionnaireAnswers = {};
    // The two weeks already typed would satisfy the duration, so only the mark on 'm' can make
    // this answer invalid.
    markRefusedEntry(answer, 'm', true);
    handleAnswerChange(family, duration, answer, validate);
    expect(validate).toHaveBeenLastCalledWith(false);
    expect(family.d).toBeUndefined();
    markRefusedEntry(answer, 'm', false);
    handleAnswerChange(family, duration, answer, validate);
    expect(validate).toHaveBeenLastCalledWith(true);
    expect(family.d).toBe(answer);
  });

  it('counts in a sub-question answer too', () => {
    const sub: QuestionnaireAnswer = { values: { w: null } };
    const root: QuestionnaireAnswer = { value: 'yes', answers: { s: sub } };
    // The null entry in the sub-record is not a refusal; only the mark set on the nested record
    // changes the result for the root.
    expect(hasRefusedEntry(root)).toBe(false);
    markRefusedEntry(sub, 'w', true);
    expect(hasRefusedEntry(root)).toBe(true);
  });
});
