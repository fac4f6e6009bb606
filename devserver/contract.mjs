// What the real service refuses and the stand-in refuses too, so that a browser test fails when the app sends
// something off the contract: a PUT without If-Match, a date in another form than its field's, a referral body with
// members the contract does not name or values of the wrong kind. Each refusal is a 400 whose title says what is wrong.

/** The forms that dates travel in, by the name the checks give them. */
export const DATE_FORMS = {
  date: { pattern: /^\d{4}-\d{2}-\d{2}$/, text: 'a date in the form YYYY-MM-DD' },
  midnight: { pattern: /^\d{4}-\d{2}-\d{2}T00:00:00$/, text: 'a date in the form YYYY-MM-DDT00:00:00' },
  instant: {
    pattern: /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/,
    text: 'a UTC date and time in the form YYYY-MM-DDTHH:mm:ss.sssZ',
  },
};

/** Answers 400 with a readable title (no error number: the app shows its general failure text). */
export function refuseOffContract(reply, title) {
  return reply.code(400).send({ title, status: 400, detail: 'The request does not follow the service contract.' });
}

const isRecord = (value) => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * What is wrong with the dates of `body`: `fields` maps a field name to its form ("date", "midnight" or "instant");
 * an absent or null field is fine. Gives a readable title, or nothing.
 */
export function dateProblem(body, fields, where = '') {
  if (!isRecord(body)) return undefined;
  for (const [field, form] of Object.entries(fields)) {
    const value = body[field];
    if (value === undefined || value === null) continue;
    const { pattern, text } = DATE_FORMS[form];
    if (typeof value !== 'string' || !pattern.test(value)) {
      return `${where}${field} must be ${text}, not ${JSON.stringify(value)}`;
    }
  }
  return undefined;
}

/** The dates of a member as `Member.toJson` writes them. */
export const MEMBER_DATES = {
  dateOfBirth: 'midnight',
  actualDeliveryDate: 'midnight',
  expectedDeliveryDate: 'midnight',
  lastMenstrualPeriod: 'midnight',
};

/** The date of an income ("YYYY-MM-DD") and of each of its pay lines ("YYYY-MM-DDT00:00:00"). */
export function incomeDateProblem(body) {
  const own = dateProblem(body, { payDate: 'date' });
  if (own) return own;
  const details = isRecord(body) && Array.isArray(body.incomeDetails) ? body.incomeDetails : [];
  for (const [index, detail] of details.entries()) {
    const problem = dateProblem(detail, { payDate: 'midnight' }, `incomeDetails[${index}].`);
    if (problem) return problem;
  }
  return undefined;
}

const text = (value) => typeof value === 'string';
const flag = (value) => typeof value === 'boolean';
const number = (value) => typeof value === 'number' && Number.isFinite(value);
const gender = (value) => value === 'Male' || value === 'Female';

/** The members of a referral's wire body, each with the test its value must pass. */
const REFERRAL_MEMBERS = {
  endorserFirstName: text,
  endorserLastName: text,
  endorserDateOfBirth: (value) => text(value) && DATE_FORMS.date.pattern.test(value),
  householdSize: number,
  endorserIsAlsoParticipant: flag,
  providerFirstName: text,
  providerLastName: text,
  providerCredentials: number,
  providerCredentialsOther: text,
  providerPhoneNumber: (value) => text(value) && /^\(\d{3}\) \d{3}-\d{4}$/.test(value),
  providerEmail: text,
  endorserGender: gender,
  communicationMethod: (value) => value === 'Email' || value === 'Text',
  email: text,
  phoneNumber: (value) => text(value) && /^\(\d{3}\) \d{3}-\d{4}$/.test(value),
  addressLine1: text,
  addressLine2: text,
  city: text,
  state: text,
  zipCode: text,
  preferredLanguage: text,
  familyMembersIncludePregnant: flag,
  familyMembersIncludeBreastfeeding: flag,
  familyMembersIncludePostPartum: flag,
  familyMembersIncludeChildren: flag,
  familyMembersIncludeMother: flag,
  infantsOrChildrenCount: number,
  womanParticipant: isRecord,
  childParticipants: Array.isArray,
  outreachId: text,
  receivedWicBenefitsBefore: flag,
  previousWicCardNumber: (value) => text(value) && /^\d*$/.test(value),
  previousWicDetailsOther: text,
  previousWicProgramDescription: text,
};

const PARTICIPANT_MEMBERS = {
  firstName: text,
  lastName: text,
  dateOfBirth: (value) => text(value) && DATE_FORMS.date.pattern.test(value),
  gender,
};

function membersProblem(record, members, where) {
  for (const [name, value] of Object.entries(record)) {
    const valid = members[name];
    if (!valid) return `${where}${name} is not a member of the referral`;
    if (!valid(value)) return `${where}${name} has a value of the wrong kind: ${JSON.stringify(value)}`;
  }
  return undefined;
}

/**
 * What is wrong with a referral's wire body: only the members the contract names, each of its kind (dates as
 * "YYYY-MM-DD", phone numbers formatted, genders "Male" or "Female"), a woman's object always present, each
 * participant with its four members only. Gives a readable title, or nothing.
 */
export function referralProblem(body) {
  if (!isRecord(body)) return 'The referral must be a JSON object';
  const own = membersProblem(body, REFERRAL_MEMBERS, '');
  if (own) return own;
  if (!isRecord(body.womanParticipant)) return 'womanParticipant is missing';
  const woman = membersProblem(body.womanParticipant, PARTICIPANT_MEMBERS, 'womanParticipant.');
  if (woman) return woman;
  for (const [index, child] of (body.childParticipants ?? []).entries()) {
    if (!isRecord(child)) return `childParticipants[${index}] must be an object`;
    const problem = membersProblem(child, PARTICIPANT_MEMBERS, `childParticipants[${index}].`);
    if (problem) return problem;
  }
  return undefined;
}
