/*
 * Checks how the first-name placeholder is filled for a member and how the text closes up when
 * there is none.
 */
import { Member } from '@/models/Member';
import { Question } from '@/models/Question';
import { questionText } from '@/screens/members/questionnaire/questionText';

const ana = new Member({ id: 'm1', firstName: 'Ana' });

describe('questionText', () => {
  // Without a member, "for <<FirstName>>?" would leave a blank before the question mark, which is
  // removed too.
  it.each<[string, Member | undefined, string]>([
    ['Does <<FirstName>> eat, <<FirstName>>?', ana, 'Does Ana eat, <<FirstName>>?'],
    ['Does <<FirstName>> eat at home?', undefined, 'Does eat at home?'],
    ['Who cooks for <<FirstName>>?', undefined, 'Who cooks for?'],
    ['How many people eat at home?', undefined, 'How many people eat at home?'],
  ])('%s', (name, member, shown) => {
    expect(questionText(new Question({ id: 'q', name }), member)).toBe(shown);
  });
});
