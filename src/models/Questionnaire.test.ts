/*
 * Builds questionnaires from one shared plain record and checks the resulting question list, then
 * checks how far a clone is separate from the questionnaire it came from.
 */
import { Question } from '@/models/Question';
import { Questionnaire } from '@/models/Questionnaire';

describe('Questionnaire', () => {
  const record = {
    id: 'qn-1',
    category: 'cat-child',
    language: 'Spanish',
    questions: [{ id: 'q1' }, { id: 'q2' }],
  };

  it('builds its questions in the given order', () => {
    const built = new Questionnaire(record);
    expect(built.questions.map((question) => question.id)).toEqual(['q1', 'q2']);
    expect(built.questions[0]).toBeInstanceOf(Question);
    expect(new Questionnaire({ id: 'empty' }).questions).toEqual([]);
  });

  it('clones into a new list of the same questions', () => {
    const built = new Questionnaire(record);
    const copy = built.clone();
    expect(copy).not.toBe(built);
    expect([copy.id, copy.category, copy.language]).toEqual(['qn-1', 'cat-child', 'Spanish']);
    expect(copy.questions).not.toBe(built.questions);
    // The list is new but its questions are shared: the pop below leaves two in the original,
    // while a change inside a question would show in both.
    expect(copy.questions[0]).toBe(built.questions[0]);
    copy.questions.pop();
    expect(built.questions).toHaveLength(2);
  });
});
