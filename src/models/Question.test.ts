/*
 * Checks how a tree of questions judges its answers, puts a member's name into its text and prints
 * itself. Answers come in two forms. The static checks take a separate record, in which value or
 * values hold the choice and answers holds the sub-questions' records by id; isValid and
 * childrenComplete instead read the option object assigned to the question's own answer field.
 */
import { Question } from '@/models/Question';
import type { QuestionnaireAnswer } from '@/models/QuestionnaireAnswer';

/**
 * The fields are spread last, so a case can override the id and the required flag.
 */
const question = (fields: Record<string, unknown> = {}) => new Question({ id: 'q1', isRequired: true, ...fields });

/** A required single choice whose "yes" option opens a sub-question. */
const withSubQuestion = (subQuestion: Record<string, unknown>) =>
  question({
    type: 'Option Set',
    answerOptions: [{ id: 'yes', subQuestion: { id: 'sub', ...subQuestion } }, { id: 'no' }],
  });

// Sub-questions are judged only through the option that was chosen, and a parent that is not
// required passes whatever they hold. Being optional does not excuse a duration sub-question: {
// weeks: null } fails with isRequired false, while an ordinary optional sub-question passes with
// an empty record.
describe('Question.IsAnswerValid', () => {
  // A missing record and an empty one differ: undefined passes even for a required question, while
  // {} fails. For a multiple choice the presence of a key counts, so { a: null } passes and {}
  // does not. A duration needs an entry that is not null, so "0" passes, and a plain value of "3"
  // does not count.
  it.each<[string, Question, QuestionnaireAnswer | undefined, boolean]>([
    ['no answer record: not asked', question(), undefined, true],
    ['not required, empty record', question({ isRequired: false }), {}, true],
    ['empty record (neither value nor values)', question(), {}, false],
    ['value null', question(), { value: null }, false],
    ['text answered with an empty text', question({ type: 'Text' }), { value: '' }, true],
    ['multiple choice with an empty values map', question({ type: 'Multi-Checkbox' }), { values: {} }, false],
    [
      'multiple choice with a ticked option whose entry is null',
      question({ type: 'Multi-Checkbox' }),
      { values: { a: null } },
      true,
    ],
    ['values null', question({ type: 'Multi-Checkbox' }), { values: null }, false],
    [
      'duration with every entry null',
      question({ type: 'Duration' }),
      { values: { weeks: null, months: null } },
      false,
    ],
    ['duration with the entry "0"', question({ type: 'Duration' }), { values: { weeks: null, months: '0' } }, true],
    ['duration with only a value', question({ type: 'Duration' }), { value: '3' }, false],
    [
      'chosen option whose required sub-question has an empty record',
      withSubQuestion({ isRequired: true }),
      { value: 'yes', answers: { sub: {} } },
      false,
    ],
    [
      'chosen option whose sub-question has no record',
      withSubQuestion({ isRequired: true }),
      { value: 'yes', answers: {} },
      true,
    ],
    [
      'answered required sub-question',
      withSubQuestion({ isRequired: true }),
      { value: 'yes', answers: { sub: { value: 'x' } } },
      true,
    ],
    [
      'sub-question that is not required with an empty record',
      withSubQuestion({ isRequired: false }),
      { value: 'yes', answers: { sub: {} } },
      true,
    ],
    [
      'duration sub-question that is not required, all null',
      withSubQuestion({ isRequired: false, type: 'Duration' }),
      { value: 'yes', answers: { sub: { values: { weeks: null } } } },
      false,
    ],
    [
      'duration sub-question that is not required, with a number',
      withSubQuestion({ isRequired: false, type: 'Duration' }),
      { value: 'yes', answers: { sub: { values: { weeks: '2' } } } },
      true,
    ],
    [
      'not required whatever the sub-answers hold',
      question({ isRequired: false, answerOptions: [{ id: 'yes', subQuestion: { id: 'sub', isRequired: true } }] }),
      { value: 'yes', answers: { sub: {} } },
      true,
    ],
  ])('%s', (_name, asked, answer, expected) => {
    expect(Question.IsAnswerValid(asked, answer)).toBe(expected);
  });

  it('examines sub-questions to any depth', () => {
    // The path is yes, sub, deeper, leaf. The answer mirrors it: at each level value names the
    // chosen option, and answers holds the record of the sub-question which that option opens.
    const deep = withSubQuestion({
      isRequired: true,
      type: 'Y/N',
      answerOptions: [{ id: 'deeper', subQuestion: { id: 'leaf', isRequired: true } }],
    });
    const answer = (leaf: QuestionnaireAnswer): QuestionnaireAnswer => ({
      value: 'yes',
      answers: { sub: { value: 'deeper', answers: { leaf } } },
    });
    // The sub level has a value in both answers, so only the leaf's empty record can cause the
    // false result.
    expect(Question.IsAnswerValid(deep, answer({}))).toBe(false);
    expect(Question.IsAnswerValid(deep, answer({ value: 'done' }))).toBe(true);
  });
});

describe('Question.IsDurationAnswerValid', () => {
  // One entry that is not null makes the answer valid, and its text is not examined: an empty
  // month passes just as "0" does.
  it.each<[QuestionnaireAnswer | undefined, boolean]>([
    [undefined, false],
    [{}, false],
    [{ values: null }, false],
    [{ values: {} }, false],
    [{ values: { months: '' } }, true],
    [{ values: { months: '0' } }, true],
  ])('%j gives %p', (answer, expected) => {
    expect(Question.IsDurationAnswerValid(answer)).toBe(expected);
  });
});

describe('Question.getQuestionText', () => {
  const asked = question({ name: 'Is <<FirstName>> taking any medications?' });

  // In a replacement string, JavaScript expands "$&" to the matched text, which would put the
  // placeholder back; the last row requires the name to go in literally. Without a member the
  // placeholder becomes empty, which leaves two spaces in a row.
  it.each<[string, { firstName?: string } | undefined, string]>([
    ['a member', { firstName: 'Ana' }, 'Is Ana taking any medications?'],
    ['no member (family level)', undefined, 'Is  taking any medications?'],
    ['a name holding "$&"', { firstName: '$&' }, 'Is $& taking any medications?'],
  ])('with %s', (_name, member, expected) => {
    expect(Question.getQuestionText(asked, member)).toBe(expected);
  });

  it('replaces only the first placeholder', () => {
    const twice = question({ name: '<<FirstName>> and <<FirstName>>' });
    // A global replacement would give "Ana and Ana" here.
    expect(Question.getQuestionText(twice, { firstName: 'Ana' })).toBe('Ana and <<FirstName>>');
  });
});

describe('Question records', () => {
  it('builds the option tree and takes absent flags as false', () => {
    const built = new Question({
      id: 'q',
      answerOptions: [
        { id: 'a', showText: true, subQuestion: { id: 's', isRoot: 1, answerOptions: [{ id: 'b' }] } },
        { id: 'c' },
      ],
    });
    expect([built.isRoot, built.isRequired, built.isFamilyLevel]).toEqual([false, false, false]);
    expect(built.answer).toBeUndefined();
    expect(built.answerOptions.map((option) => option.id)).toEqual(['a', 'c']);
    const sub = built.answerOptions[0].subQuestion!;
    expect(sub).toBeInstanceOf(Question);
    // The source gave 1, so the flag is converted to a boolean and not copied as it stands.
    expect(sub.isRoot).toBe(true);
    expect(sub.answerOptions[0].id).toBe('b');
    expect(built.answerOptions[1].subQuestion).toBeUndefined();
    expect(new Question({ id: 'x' }).answerOptions).toEqual([]);
  });

  // The flags print as Root or Chld, a star or a blank, and F or M. The blank keeps its place
  // between the separators, hence three spaces between two dashes in the second row.
  it.each([
    [{ isRoot: true, isRequired: true, isFamilyLevel: true }, 'Name (q7) - Y/N - Root - * - F - 3 - Intro'],
    [{ isRoot: false, isRequired: false, isFamilyLevel: false }, 'Name (q7) - Y/N - Chld -   - M - 3 - Intro'],
  ])('writes its text form', (flags, expected) => {
    const asked = new Question({ id: 'q7', name: 'Name', type: 'Y/N', sortOrder: 3, introduction: 'Intro', ...flags });
    expect(String(asked)).toBe(expected);
  });
});

// An answer here is one of the question's own option objects, not an option id as in the answer
// records above.
describe("the developer tester's checks", () => {
  // A function, because the tests assign answers to the questions and a shared tree would carry
  // them from one test to the next.
  const tree = () =>
    new Question({
      id: 'q',
      isRequired: true,
      answerOptions: [
        { id: 'yes', subQuestion: { id: 'sub', isRequired: true, answerOptions: [{ id: 'leaf' }] } },
        { id: 'no' },
      ],
    });

  it('isValid needs a chosen option only when required', () => {
    const asked = tree();
    expect(asked.isValid()).toBe(false);
    asked.answer = asked.answerOptions[1];
    expect(asked.isValid()).toBe(true);
    expect(new Question({ id: 'free' }).isValid()).toBe(true);
  });

  // With nothing chosen the required question is incomplete. Choosing "no" completes it, as that
  // option opens nothing; choosing "yes" makes it incomplete again until the required sub-question
  // has a choice of its own.
  it('childrenComplete follows the chosen option down the tree', () => {
    const asked = tree();
    expect(asked.childrenComplete()).toBe(false);
    asked.answer = asked.answerOptions[1];
    expect(asked.childrenComplete()).toBe(true);
    asked.answer = asked.answerOptions[0];
    expect(asked.childrenComplete()).toBe(false);
    const sub = asked.answer.subQuestion!;
    // The choice is set on the nested question, which the root reaches through its chosen option,
    // so the root's result changes although its own answer stays the same.
    sub.answer = sub.answerOptions[0];
    expect(asked.childrenComplete()).toBe(true);
  });

  it('childrenComplete without a choice holds for a question without sub-questions that is not required', () => {
    // The required tree above gives false in the same state, with no option chosen.
    expect(new Question({ id: 'q', answerOptions: [{ id: 'a' }] }).childrenComplete()).toBe(true);
  });
});
