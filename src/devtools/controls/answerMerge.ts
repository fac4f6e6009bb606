/** One health-history answer: its questionnaire, its question text and the chosen option (or several). */
export interface SampleAnswer {
  questionnaireId: string;
  name: string;
  value?: string;
  values?: Record<string, boolean>;
}

/** Health-history answers: the household's by question id, and each member's by member id and question id. */
export interface SampleAnswers {
  family: Record<string, SampleAnswer>;
  members: Record<string, Record<string, SampleAnswer>>;
}

/** A 36-character GUID made from a number, so that the sample stays the same at every press. */
const guid = (group: number, n: number) =>
  `${group.toString(16).padStart(8, '0')}-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;

const QUESTIONNAIRE_A = guid(0xa, 1);
const QUESTIONNAIRE_B = guid(0xb, 1);

function memberAnswers(member: number, count: number): Record<string, SampleAnswer> {
  const answers: Record<string, SampleAnswer> = {};
  for (let index = 1; index <= count; index += 1) {
    const answer: SampleAnswer = { questionnaireId: QUESTIONNAIRE_A, name: `Member question ${index}` };
    if (index % 3 === 0) answer.values = { [guid(0xc0 + member, index)]: true, [guid(0xd0 + member, index)]: true };
    else answer.value = guid(0xe0 + member, index);
    answers[guid(0xf0 + member, index)] = answer;
  }
  return answers;
}

/**
 * The fixed sample: six household answers over two questionnaires, two of them without a value, each with an
 * answered twin of the same question text in the other questionnaire; and two members with nine and seven answers.
 */
export function sampleAnswers(): SampleAnswers {
  return {
    family: {
      [guid(1, 1)]: { questionnaireId: QUESTIONNAIRE_A, name: 'Does anyone in the household smoke?' },
      [guid(1, 2)]: { questionnaireId: QUESTIONNAIRE_A, name: 'Is there a working stove?', value: guid(2, 2) },
      [guid(1, 3)]: { questionnaireId: QUESTIONNAIRE_A, name: 'Is there a working refrigerator?' },
      [guid(1, 4)]: {
        questionnaireId: QUESTIONNAIRE_B,
        name: 'Does anyone in the household smoke?',
        value: guid(2, 4),
      },
      [guid(1, 5)]: {
        questionnaireId: QUESTIONNAIRE_B,
        name: 'Is there a working refrigerator?',
        value: guid(2, 5),
      },
      [guid(1, 6)]: { questionnaireId: QUESTIONNAIRE_B, name: 'Is the water safe to drink?', value: guid(2, 6) },
    },
    members: { [guid(3, 1)]: memberAnswers(1, 9), [guid(3, 2)]: memberAnswers(2, 7) },
  };
}

/**
 * Fills each household answer without a value from the first answered one of the same question text, both in key
 * order; the members' answers are left alone. Changes the record in place and gives it back.
 */
export function mergeFamilyAnswers(answers: SampleAnswers): SampleAnswers {
  const entries = Object.values(answers.family);
  for (const answer of entries) {
    if (answer.value) continue;
    const twin = entries.find((other) => other.name === answer.name && other.value);
    if (twin) answer.value = twin.value;
  }
  return answers;
}
