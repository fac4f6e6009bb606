/*
 * Builds the questionnaires, members and household that the questionnaire tests share. A prefix
 * goes into each id, so questionnaires built with different prefixes have the same texts but no
 * ids in common, which lets tests tell copying by name from copying by id. Members and
 * questionnaires are tied together through the category constants.
 */
import { Member } from '@/models/Member';
import { Questionnaire } from '@/models/Questionnaire';

export const CHILD = 'cat-child';
export const INFANT = 'cat-infant';

/**
 * The extra fields are spread last, so they can override showText as well as add a sub-question.
 */
const option = (id: string, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  showText: false,
  ...extra,
});

/** The household question that every sample questionnaire holds, with its own ids per questionnaire. */
const meals = (prefix: string, text = 'How many people eat at home?') => ({
  id: `${prefix}-meals`,
  name: text,
  type: 'Option Set',
  isRoot: true,
  isRequired: true,
  isFamilyLevel: true,
  answerOptions: [
    option(`${prefix}-meals-few`, '1-2', {
      subQuestion: {
        id: `${prefix}-meals-who`,
        name: 'Who eats at home?',
        type: 'Multi-Checkbox',
        answerOptions: [option(`${prefix}-who-adults`, 'Adults'), option(`${prefix}-who-kids`, 'Children')],
      },
    }),
    option(`${prefix}-meals-many`, '3 or more'),
  ],
});

/** A questionnaire of every question type for one category and language. */
export function sampleQuestionnaire(id: string, category: string, language: string, prefix: string) {
  // The sortOrder values 9 and 1 run against the list order on purpose for the tests: allergy
  // comes before breastfed although its number is higher.
  return new Questionnaire({
    id,
    category,
    language,
    questions: [
      {
        id: `${prefix}-allergy`,
        name: 'Does <<FirstName>> have allergies, <<FirstName>>?',
        type: 'Y/N',
        isRoot: true,
        isRequired: true,
        sortOrder: 9,
        introduction: 'About food.',
        answerOptions: [
          option(`${prefix}-yes`, 'Yes', {
            subQuestion: {
              id: `${prefix}-which`,
              name: 'Which foods?',
              type: 'Multi-Checkbox',
              isRequired: true,
              answerOptions: [option(`${prefix}-milk`, 'Milk'), option(`${prefix}-other`, 'Other', { showText: true })],
            },
          }),
          option(`${prefix}-no`, 'No'),
        ],
      },
      {
        id: `${prefix}-breastfed`,
        name: 'How long breastfed?',
        type: 'Duration',
        isRoot: true,
        isRequired: true,
        sortOrder: 1,
        answerOptions: [
          option(`${prefix}-weeks`, 'Weeks', {
            subQuestion: { id: `${prefix}-formula`, name: 'Formula too?', type: 'Text', isRequired: true },
          }),
          option(`${prefix}-months`, 'Months'),
        ],
      },
      { id: `${prefix}-meds`, name: 'Medications?', type: 'Text', isRoot: true, isRequired: true },
      { id: `${prefix}-doctor`, name: 'Last doctor visit?', type: 'Date', isRoot: true },
      meals(prefix),
    ],
  });
}

/**
 * These instances are created once per importing test file and shared by its tests; a test that
 * needs other questions should build its own questionnaire instead of changing one of these. The
 * Spanish one differs in language and ids only, as its texts stay English.
 */
export const childEnglish = sampleQuestionnaire('qn-child-en', CHILD, 'English', 'ce');
export const childSpanish = sampleQuestionnaire('qn-child-es', CHILD, 'Spanish', 'cs');
export const infantEnglish = sampleQuestionnaire('qn-infant-en', INFANT, 'English', 'ie');

/**
 * Two members share the child category and one is an infant, so a questionnaire can be used by
 * several members, and the infant has one in English only.
 */
export const ana = new Member({ id: 'm1', firstName: 'Ana', lastName: 'Ruiz', category: CHILD });
export const ben = new Member({ id: 'm2', firstName: 'Ben', lastName: 'Ruiz', category: INFANT });
export const cruz = new Member({ id: 'm3', firstName: 'Cruz', lastName: 'Ruiz', category: CHILD });
export const household = { id: 'fam-1', name: 'Ruiz' };
