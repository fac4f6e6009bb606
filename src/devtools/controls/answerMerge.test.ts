/*
 * Checks the household merge on the fixed sample and on a lone unanswered question. The merge
 * writes into the record it is given, so the first test takes a text copy of the members
 * beforehand to compare with afterwards.
 */
import { mergeFamilyAnswers, sampleAnswers } from '@/devtools/controls/answerMerge';

describe('answer-merge check', () => {
  it('fills each unanswered household answer from its answered twin and leaves the members alone', () => {
    const answers = sampleAnswers();
    const family = Object.values(answers.family);
    expect(family).toHaveLength(6);
    expect(family.filter((answer) => !answer.value)).toHaveLength(2);
    expect(Object.values(answers.members).map((member) => Object.keys(member).length)).toEqual([9, 7]);
    for (const id of [...Object.keys(answers.family), ...Object.keys(answers.members)]) expect(id).toHaveLength(36);
    const members = JSON.stringify(answers.members);

    mergeFamilyAnswers(answers);

    // These are the very objects the merge changed, so they need no second lookup. The stove and
    // water questions have no twin and must simply still hold their own values.
    for (const answer of family) {
      const twin = family.find((other) => other !== answer && other.name === answer.name);
      if (twin) expect(answer.value).toBe(twin.value);
      expect(answer.value).toBeTruthy();
    }
    expect(JSON.stringify(answers.members)).toBe(members);
  });

  it('leaves an answer without an answered twin without a value', () => {
    const answers = { family: { a: { questionnaireId: 'q', name: 'Alone?' } }, members: {} };
    expect(mergeFamilyAnswers(answers).family.a.value).toBeUndefined();
  });
});
