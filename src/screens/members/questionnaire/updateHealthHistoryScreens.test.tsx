/*
 * Runs the screen builder on the sample household and checks which screens come out, in what
 * order, and which answer records they hold. The helper supplies a complete input that each test
 * narrows or overrides, and hands back the household map that the builder filled. Later tests vary
 * language, questionnaires and members, and the last one feeds a first result back in to show that
 * entered records are reused.
 */
import { strings } from '@/foundation/texts';
import {
  screensDiffer,
  updateHealthHistoryScreens,
  type HealthHistoryScreensInput,
} from '@/screens/members/questionnaire/updateHealthHistoryScreens';
import {
  ana,
  ben,
  childEnglish,
  childSpanish,
  cruz,
  household,
  infantEnglish,
  sampleQuestionnaire,
  CHILD,
} from '@/screens/members/questionnaire/testing/sampleQuestionnaires';
import type { QuestionnaireAnswers } from '@/state/slices/healthHistorySlice';

/**
 * Overrides are spread last and so win over the defaults. The map returned is the one created
 * here, so a test that overrides allFamilyAnswers would have to inspect its own map instead.
 */
const build = (overrides: Partial<HealthHistoryScreensInput> = {}) => {
  const allFamilyAnswers: QuestionnaireAnswers = {};
  const result = updateHealthHistoryScreens({
    questionnaires: [childSpanish, childEnglish, infantEnglish],
    memberIds: ['m1', 'm2', 'm3'],
    members: [ana, ben, cruz],
    family: household,
    strings: strings.en,
    onAnswerChange: jest.fn(),
    allFamilyAnswers,
    ...overrides,
  });
  return { ...result, allFamilyAnswers };
};

describe('updateHealthHistoryScreens', () => {
  it('asks each member’s questions in member order, then each household question once, numbered from 1', () => {
    // Three members with four questions each give twelve screens, and the shared household text
    // adds one, for thirteen. The Spanish questionnaire is listed first but is passed over because
    // its language differs.
    const { healthHistoryScreens } = build();
    expect(healthHistoryScreens.map((screen) => screen.key)).toEqual([
      'm1-ce-allergy',
      'm1-ce-breastfed',
      'm1-ce-meds',
      'm1-ce-doctor',
      'm2-ie-allergy',
      'm2-ie-breastfed',
      'm2-ie-meds',
      'm2-ie-doctor',
      'm3-ce-allergy',
      'm3-ce-breastfed',
      'm3-ce-meds',
      'm3-ce-doctor',
      // One screen for the text both questionnaires hold: the last question with that text.
      'fam-1-ie-meals',
    ]);
    expect(healthHistoryScreens.map((screen) => screen.questionNumber)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13,
    ]);
    expect(new Set(healthHistoryScreens.map((screen) => screen.totalQuestions))).toEqual(new Set([13]));
    expect(healthHistoryScreens[0].title).toBe('Health histories');
    expect(healthHistoryScreens[0].bodyElement?.props).toMatchObject({ subtitle: 'Ana Ruiz', member: ana });
    // Index 12 is the household screen, which follows the twelve member screens and therefore has
    // no member.
    expect(healthHistoryScreens[12].bodyElement?.props).toMatchObject({ subtitle: 'Ruiz Family', member: undefined });
  });

  it('gives every member their own records and the household map a placeholder per household question', () => {
    const { answers, allFamilyAnswers, allFamilyQuestions, healthHistoryScreens } = build();
    expect(Object.keys(answers.members)).toEqual(['m1', 'm2', 'm3']);
    expect(answers.members.m1['ce-allergy']).toEqual({ questionnaireId: 'qn-child-en' });
    // Ana and Cruz answer the same questionnaire, so a shared record would let one member's answer
    // overwrite the other's.
    expect(answers.members.m1['ce-allergy']).not.toBe(answers.members.m3['ce-allergy']);
    expect(answers.family).toEqual({
      'ce-meals': { questionnaireId: 'qn-child-en', name: 'How many people eat at home?' },
      'ie-meals': { questionnaireId: 'qn-infant-en', name: 'How many people eat at home?' },
    });
    // The map holds separate placeholder objects without the name that the records in
    // answers.family carry.
    expect(allFamilyAnswers).toEqual({
      'ce-meals': { questionnaireId: 'qn-child-en' },
      'ie-meals': { questionnaireId: 'qn-infant-en' },
    });
    expect(allFamilyQuestions.map((question) => question.id)).toEqual(['ce-meals', 'ie-meals']);
    // Two household records exist for the one text, and the screen edits that of the question it
    // shows, the last one.
    expect(healthHistoryScreens[12].answer).toBe(answers.family!['ie-meals']);
  });

  it('uses the questionnaires of the current language; a member without one gets no screens', () => {
    // The ids are given as m2, m1, but the order of screens comes from the member list. Ben is an
    // infant and no Spanish questionnaire has his category, so only Ana's four screens and the
    // household one remain.
    const { healthHistoryScreens } = build({ strings: strings.es, memberIds: ['m2', 'm1'] });
    expect(healthHistoryScreens.map((screen) => screen.key)).toEqual([
      'm1-cs-allergy',
      'm1-cs-breastfed',
      'm1-cs-meds',
      'm1-cs-doctor',
      'fam-1-cs-meals',
    ]);
    expect(healthHistoryScreens[4].bodyElement?.props).toMatchObject({ subtitle: 'Familia Ruiz' });
  });

  it('keeps the server’s question order and takes the first matching questionnaire of a category', () => {
    // Same category and language as the first questionnaire, with different ids, so only list
    // order decides which one Ana is asked.
    const second = sampleQuestionnaire('qn-child-en-2', CHILD, 'English', 'c2');
    const { healthHistoryScreens, allFamilyQuestions } = build({
      questionnaires: [childEnglish, second],
      memberIds: ['m1'],
    });
    expect(healthHistoryScreens.map((screen) => screen.question.id)).toEqual([
      'ce-allergy',
      'ce-breastfed',
      'ce-meds',
      'ce-doctor',
      'ce-meals',
    ]);
    // The second questionnaire's household question is still answered, by copying.
    expect(allFamilyQuestions.map((question) => question.id)).toEqual(['ce-meals', 'c2-meals']);
  });

  it('a questionnaire with household questions only gives household screens numbered from 1', () => {
    const familyOnly = sampleQuestionnaire('qn-f', CHILD, 'English', 'f');
    // The filter is applied to a questionnaire built for this test, so the shared samples keep all
    // their questions.
    familyOnly.questions = familyOnly.questions.filter((question) => question.isFamilyLevel);
    const { healthHistoryScreens } = build({ questionnaires: [familyOnly], memberIds: ['m1'] });
    expect(healthHistoryScreens.map((screen) => [screen.key, screen.questionNumber])).toEqual([['fam-1-f-meals', 1]]);
  });

  it('shows records already entered again and leaves the household map’s records in place', () => {
    const first = build({ memberIds: ['m1'] });
    // Written straight into the record, as a typed answer would be, so the second run can be
    // checked for the same object.
    first.answers.members.m1['ce-meds'].value = 'vitamins';
    const kept = { questionnaireId: 'qn-child-en', value: 'ce-meals-many' };
    // Replaces the placeholder with an answered record. Because the second run also receives the
    // earlier answers, it must leave this entry alone; without them it would put a new placeholder
    // here.
    first.allFamilyAnswers['ce-meals'] = kept;
    const again = updateHealthHistoryScreens({
      questionnaires: [childEnglish],
      memberIds: ['m1'],
      members: [ana],
      family: household,
      strings: strings.en,
      onAnswerChange: jest.fn(),
      allFamilyAnswers: first.allFamilyAnswers,
      answers: first.answers,
    });
    expect(again.answers.members.m1['ce-meds']).toBe(first.answers.members.m1['ce-meds']);
    expect(first.allFamilyAnswers['ce-meals']).toBe(kept);
    // Both runs give the same five keys, so the lists count as equal although the screen objects
    // are new. Dropping the first screen changes the length and is reported as a difference.
    expect(screensDiffer(first.healthHistoryScreens, again.healthHistoryScreens)).toBe(false);
    expect(screensDiffer(first.healthHistoryScreens, again.healthHistoryScreens.slice(1))).toBe(true);
  });
});
