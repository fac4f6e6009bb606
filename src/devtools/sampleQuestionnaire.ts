/*
 * Builds a made-up questionnaire in English and Spanish, turns both into JSON text once when the
 * module loads, and parses that text again for each caller. Small factories produce the nested
 * plain objects: a question holds options, and an option may hold a follow-up question. A
 * module-wide counter supplies the ids, so they depend on the order in which the factories run.
 */
import { Questionnaire } from '@/models/Questionnaire';

const CATEGORY = '6a1f4c2e-0d3b-4e8a-9c71-5b2d8e0f1a01';
/**
 * Arguments are evaluated before the call that receives them, so options are numbered before their
 * question: the first six options take 1 to 6 and their question takes 7. Inserting an option or
 * question shifts the ids that come after it.
 */
let sequence = 0;
/** A fixed made-up GUID per record, in the order the sample is written. */
const guid = () => `3c9e7a10-5b2f-4d61-8e0a-${String(++sequence).padStart(12, '0')}`;

interface SampleOption {
  id: string;
  name: string;
  showText: boolean;
  subQuestion: SampleQuestion | null;
}

/**
 * Questions and options refer to each other, and a null subQuestion ends the chain.
 */
interface SampleQuestion {
  id: string;
  name: string;
  type: 'Y/N' | 'Multi-Checkbox';
  isRoot: boolean;
  isRequired: boolean;
  isFamilyLevel: boolean;
  sortOrder: number;
  introduction: string | null;
  answerOptions: SampleOption[];
}

const option = (name: string, subQuestion: SampleQuestion | null = null): SampleOption => ({
  id: guid(),
  name,
  showText: false,
  subQuestion,
});

/**
 * With no settings given, a question is a required yes/no root question about a single member. A
 * follow-up must pass root: false itself, because nesting does not set it.
 */
function question(
  name: string,
  answerOptions: SampleOption[],
  { root = true, required = true, family = false, introduction = null as string | null, multi = false } = {},
): SampleQuestion {
  // sortOrder is 0 throughout, so only the position in the array carries the order of the
  // questions.
  return {
    id: guid(),
    name,
    type: multi ? 'Multi-Checkbox' : 'Y/N',
    isRoot: root,
    isRequired: required,
    isFamilyLevel: family,
    sortOrder: 0,
    introduction,
    answerOptions,
  };
}

/**
 * Only the yes option can lead to a follow-up; the no option ends the branch.
 */
const yesNo = (yes: string, no: string, sub: SampleQuestion | null = null) => [option(yes, sub), option(no)];

/**
 * The dentist question nests two levels deep: Yes leads to whether problems were found, and Yes
 * there leads to which ones. The <<FirstName>> marks stay in the text as they are; nothing here
 * fills them in.
 */
const english = [
  question(
    'Where does <<FirstName>> get healthcare?',
    ['Doctor', 'Clinic', 'Hospital', 'Urgent care', 'Other', 'None'].map((name) => option(name)),
    { multi: true, introduction: 'These questions help us plan the right foods and referrals.' },
  ),
  question('Does <<FirstName>> have any health problems?', yesNo('Yes', 'No')),
  question('Does <<FirstName>> take any medicines?', yesNo('Yes', 'No')),
  question('Does <<FirstName>> take vitamins or minerals?', yesNo('Yes', 'No')),
  question('Does <<FirstName>> take herbal supplements?', yesNo('Yes', 'No')),
  question(
    'Has <<FirstName>> seen a dentist in the last year?',
    yesNo(
      'Yes',
      'No',
      question(
        'Did the dentist find any problems?',
        yesNo(
          'Yes',
          'No',
          question(
            'Which problems?',
            ['Cavities', 'Gum disease', 'Tooth pain', 'Missing teeth', 'Other'].map((name) => option(name)),
            { root: false, multi: true },
          ),
        ),
        { root: false },
      ),
    ),
  ),
  question('Is <<FirstName>> fed formula?', yesNo('Yes', 'No')),
];

/**
 * Not a line-by-line translation of the English list: the dentist question has no follow-up here,
 * and the household questions marked family exist only in this list.
 */
const spanish = [
  question(
    '¿Dónde recibe <<FirstName>> atención médica?',
    ['Médico', 'Clínica', 'Hospital', 'Atención urgente', 'Otro', 'Ninguno'].map((name) => option(name)),
    { multi: true, introduction: 'Estas preguntas nos ayudan a planear los alimentos y las referencias adecuados.' },
  ),
  question('¿Tiene <<FirstName>> algún problema de salud?', yesNo('Sí', 'No')),
  question('¿Toma <<FirstName>> algún medicamento?', yesNo('Sí', 'No')),
  question('¿Toma <<FirstName>> vitaminas o minerales?', yesNo('Sí', 'No')),
  question('¿Toma <<FirstName>> suplementos de hierbas?', yesNo('Sí', 'No')),
  question('¿Ha visto <<FirstName>> a un dentista en el último año?', yesNo('Sí', 'No')),
  question('¿Se alimenta a <<FirstName>> con fórmula?', yesNo('Sí', 'No')),
  question('¿Alguien en su hogar fuma?', yesNo('Sí', 'No'), { family: true }),
  question('¿Tiene su hogar una estufa que funcione?', yesNo('Sí', 'No'), { family: true }),
  question('¿Tiene su hogar un refrigerador?', yesNo('Sí', 'No'), { family: true, required: false }),
  question(
    '¿Recibe su hogar otra ayuda alimentaria?',
    yesNo(
      'Sí',
      'No',
      question(
        '¿Cuál?',
        ['SNAP', 'Banco de alimentos', 'Comidas escolares', 'Otra'].map((name) => option(name)),
        { root: false, multi: true, family: true },
      ),
    ),
    { family: true },
  ),
];

/** The sample questionnaires as the server would send them: English first, then Spanish. */
export const sampleQuestionnaireText = JSON.stringify([
  { id: guid(), category: CATEGORY, language: 'English', questions: english },
  { id: guid(), category: CATEGORY, language: 'Spanish', questions: spanish },
]);

/** The English sample questionnaire, built into model records. */
export function loadQuestionnaire(): Questionnaire {
  // Parsing anew gives each caller its own objects, so changing one result cannot reach the shared
  // text or another caller's result.
  const records = JSON.parse(sampleQuestionnaireText) as Record<string, unknown>[];
  // Index 0 is the English record only because it is written first in the sample text.
  return records.map((record) => new Questionnaire(record))[0];
}
