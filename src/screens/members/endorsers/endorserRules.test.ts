/*
 * Pins down the pure rules behind the parent-or-guardian flow: which proof is current or reusable,
 * which screen the flow starts on, what a refusal means, how a rejected proof is replaced, and
 * what the form and the upload messages say. Time-bound rules get the fixed `NOW` instead of the
 * clock, so the boundary cases hold on any day. Most groups are tables whose rows are run through
 * one rule, and the small builders below make the records for them.
 */
import { AlertType } from '@/components/AlertType';
import { strings } from '@/foundation/texts';
import { Endorser } from '@/models/Endorser';
import { ErrorModel } from '@/models/ErrorModel';
import { FileModel } from '@/models/FileModel';
import { Organization } from '@/models/Organization';
import { ProofOfIdentity } from '@/models/ProofOfIdentity';
import {
  endorserFieldError,
  endorserFormValid,
  type EndorserField,
} from '@/screens/members/endorsers/endorserFormRules';
import {
  currentProofOf,
  duplicateStateOf,
  newEndorser,
  reusableProofOf,
  startScreenOf,
} from '@/screens/members/endorsers/endorserRules';
import { EndorserScreens as S } from '@/screens/members/endorsers/EndorserScreens';
import { replaceProof } from '@/screens/members/endorsers/replaceProof';
import { uploadAlerts } from '@/screens/members/endorsers/uploadAlerts';

const en = strings.en;
/**
 * Months count from zero, so this is 16 June 2026 at noon local time. The noon matters for the
 * form's dates, which are compared as starts of days.
 */
const NOW = new Date(2026, 5, 16, 12, 0);
/**
 * Counts back in steps of 24 hours from `NOW`, giving the ISO text that `createdOn` takes.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 24 * 60 * 60 * 1000).toISOString();
const endorser = (proofs: Record<string, unknown>[], extra: Record<string, unknown> = {}) =>
  new Endorser({ id: 'e', versionNumber: 2, firstName: 'Ana', lastName: 'Ruiz', proofs, ...extra });

describe('the current proof of a parent or guardian', () => {
  // The limit is strict: a proof rejected 29 days ago lies after it and is found, while one
  // rejected 30 days ago lies exactly on it and is not. The last row shows that the rules are
  // tried in order over all proofs, so a new proof wins although an active one stands before it in
  // the list.
  it.each<[string, Record<string, unknown>[], string | undefined]>([
    ['an active pending proof', [{ id: 'a', active: true, verificationStatus: 'Pending' }], 'a'],
    ['a proof rejected 29 days ago', [{ id: 'r', verificationStatus: 'Rejected', createdOn: daysAgo(29) }], 'r'],
    ['a proof rejected 30 days ago', [{ id: 'r', verificationStatus: 'Rejected', createdOn: daysAgo(30) }], undefined],
    ['an inactive verified proof', [{ id: 'v', active: false, verificationStatus: 'Verified' }], undefined],
    [
      'a new proof before an active one',
      [{ id: 'a', active: true, verificationStatus: 'Pending' }, { proofType: 'x' }],
      'new',
    ],
  ])('%s', (_case, proofs, expected) => {
    const found = currentProofOf(endorser(proofs), NOW);
    // A proof without an `id` reads as 'new', which keeps it apart from finding no proof at all.
    expect(found ? String(found.id ?? 'new') : undefined).toBe(expected);
  });
});

describe('reuse of an older proof', () => {
  const withReuse = new Organization({ features: { ProofReuse: true } });
  // Created 400 days ago on purpose: the 30-day limit of rejected proofs plays no part in reuse.
  const stored = {
    id: 'old',
    active: false,
    verificationStatus: 'Verified',
    createdOn: daysAgo(400),
    documents: [{ id: 'd', file: { name: 'id.png' } }],
  };
  // Only the newest proof is looked at. In the last row the proof from yesterday has no verified
  // status, and it hides the older one that would have qualified.
  it.each<[string, Organization, Record<string, unknown>[], boolean]>([
    ['a verified inactive proof with a stored file', withReuse, [stored], true],
    ['without the feature', new Organization({ features: {} }), [stored], false],
    ['without a stored file', withReuse, [{ ...stored, documents: [] }], false],
    ['a newer proof that is not verified', withReuse, [stored, { id: 'p', createdOn: daysAgo(1) }], false],
  ])('%s: %s', (_case, organization, proofs, reusable) => {
    expect(!!reusableProofOf(endorser(proofs), organization)).toBe(reusable);
  });
});

describe('the start screen', () => {
  const typed = new ProofOfIdentity({ id: 'a', proofType: 'x', active: true });
  const active = endorser([{ id: 'a', proofType: 'x', active: true }]);
  // This state leads to the summary. Each row overrides just what it names, and the last row
  // overrides nothing.
  const base = { managementOn: true, changeRequest: false, working: typed, current: active };
  // Earlier checks win: with no active proof the flow goes to the selection even though the
  // working proof has a type. A missing type counts only after that, and then `reusable` decides
  // between the two proof screens.
  it.each<[string, Partial<Parameters<typeof startScreenOf>[0]>, S]>([
    ['without management', { managementOn: false }, S.DocumentUpload],
    ['no parent or guardian yet', { current: undefined }, S.SelectEndorser],
    ['a change was asked for', { changeRequest: true }, S.SelectEndorser],
    ['no active proof', { current: endorser([{ id: 'a', active: false }]) }, S.SelectEndorser],
    ['a proof without a type', { working: new ProofOfIdentity() }, S.ProofAddEdit],
    [
      'a proof without a type and one to reuse',
      { working: new ProofOfIdentity(), reusable: typed },
      S.OldProofSelection,
    ],
    ['an active typed proof', {}, S.ViewEndorserSummary],
  ])('%s: %s', (_case, change, screen) => {
    expect(startScreenOf({ ...base, ...change })).toBe(screen);
  });

  it('makes the first new parent or guardian the primary one, the next an additional one', () => {
    const first = newEndorser('fam', []);
    expect(first).toMatchObject({ familyId: 'fam', memberType: 'Primary' });
    expect(first.proofs).toHaveLength(1);
    // Someone listed as primary makes the next one additional; an empty list, as above, gives the
    // primary one.
    expect(newEndorser('fam', [new Endorser({ memberType: 'Primary' })]).memberType).toBe('Additional');
  });
});

describe('refusals and replacements', () => {
  // Codes are compared as text, so the string in the first row and the number in the second both
  // match. An unlisted code and an error without any code both give undefined, which is not the
  // same answer as false.
  it.each<[unknown, boolean | undefined]>([
    [Object.assign(new ErrorModel(), { apiErrorCode: '2117633' }), true],
    [Object.assign(new ErrorModel(), { apiErrorCode: 2117634 }), false],
    [Object.assign(new ErrorModel(), { apiErrorCode: 2117635 }), undefined],
    [new Error('offline'), undefined],
  ])('%o means duplicate %s', (error, state) => {
    expect(duplicateStateOf(error)).toBe(state);
  });

  it('replaces a rejected proof by a copy that names it, keeps its type and drops its files', () => {
    const old = new ProofOfIdentity({
      id: 'r',
      proofType: 'x',
      verificationStatus: 'Rejected',
      files: [{ name: 'a.png' }],
      documents: [{ id: 'd' }],
    });
    expect(replaceProof(old)).toMatchObject({
      id: undefined,
      proofToReplaceId: 'r',
      proofType: 'x',
      files: [],
      documents: [],
    });
    // The replacement is made on a clone, so the rejected proof must keep its own `id`.
    expect(old.id).toBe('r');
  });
});

describe('the parent-or-guardian form', () => {
  const form = (values: Record<string, unknown>) => new Endorser(values);
  // The rows sit on the edges: 50 letters pass and 51 fail, and 1 January 1900 passes while the
  // day before fails. Spaces count as a name because nothing is trimmed. 17 June 2026 starts after
  // `NOW` and is therefore in the future. A birth eight years before `NOW` is too young, one nine
  // years before is old enough.
  it.each<[EndorserField, Record<string, unknown>, string | undefined]>([
    ['firstName', { firstName: 'x'.repeat(50) }, undefined],
    ['firstName', { firstName: 'x'.repeat(51) }, en.errorMessages.firstNameCannotExceed50Characters],
    ['firstName', { firstName: '   ' }, undefined],
    ['lastName', {}, en.errorMessages.lastNameRequired],
    ['dateOfBirth', {}, en.errorMessages.dateOfBirthRequired],
    ['dateOfBirth', { dateOfBirth: new Date(1900, 0, 1) }, undefined],
    ['dateOfBirth', { dateOfBirth: new Date(1899, 11, 31) }, en.errorMessages.dateOfBirthCannotBeLessThan1900],
    ['dateOfBirth', { dateOfBirth: new Date(2026, 5, 17) }, en.errorMessages.dateOfBirthNoFuture],
    ['dateOfBirth', { dateOfBirth: new Date(2018, 5, 16) }, en.errorMessages.dateOfBirthTooYoungLookup],
    ['dateOfBirth', { dateOfBirth: new Date(2017, 5, 16) }, undefined],
    ['gender', {}, en.errorMessages.genderRequired],
    ['relationship', {}, en.errorMessages.relationshipRequired],
  ])('%s %o: %s', (field, values, message) => {
    const record = form(values);
    // Set once more on the record, so that the rule gets this very Date whatever the constructor
    // made of the value.
    if (values.dateOfBirth) record.dateOfBirth = values.dateOfBirth as Date;
    expect(endorserFieldError(field, record, NOW, en)).toBe(message);
  });

  it('needs all five fields for a new parent or guardian, only no messages for a saved one', () => {
    const filled = { firstName: 'Ana', lastName: 'Ruiz', gender: 'Female', memberRelationshipType: 'Parent' };
    const fresh = form(filled);
    // Four of the five fields are filled; the missing date of birth alone makes the form invalid.
    expect(endorserFormValid(fresh, {})).toBe(false);
    fresh.dateOfBirth = new Date(1990, 1, 1);
    expect(endorserFormValid(fresh, {})).toBe(true);
    expect(endorserFormValid(fresh, { gender: 'x' })).toBe(false);
    // A record with an `id` passes with no names at all, since the five fields are demanded of new
    // ones only.
    expect(endorserFormValid(form({ id: 'e' }), {})).toBe(true);
  });
});

describe('the messages of a plain upload', () => {
  const file = (name: string) => new FileModel({ name });
  // The text 'raw' must not show up in an alert: a known code makes `uploadAlerts` write the text
  // for that code over the error's message.
  const refused = Object.assign(new ErrorModel(), { apiErrorCode: 0x208003, message: 'raw' });

  it('counts what arrived, names each refused file with the server’s text, and none for a file without an answer', () => {
    const { alerts, failedNames } = uploadAlerts(
      [
        { file: file('a.png'), status: 'success' },
        { file: file('b.png'), status: 'error', error: refused },
        { file: file('c.png'), status: 'error', error: new Error('no answer') },
      ],
      en,
    );
    expect(alerts[0]).toEqual({
      id: 'successFiles',
      message: '1 file(s) successfully uploaded.',
      type: AlertType.Success,
    });
    // Three files give two alerts: the plain Error of c.png is no `ErrorModel`, so it adds no
    // message, yet its name is still among the failed ones below.
    expect(alerts).toHaveLength(2);
    expect(alerts[1]).toMatchObject({ id: 'b.png', type: AlertType.Error });
    expect(alerts[1].message.endsWith('\n\nb.png')).toBe(true);
    expect(alerts[1].message).toBe(`${en.apiErrors.FamilyMemberIdentityFileTooLarge}\n\nb.png`);
    expect(failedNames).toEqual(['b.png', 'c.png']);
  });

  it('has no success message when every file was refused', () => {
    // With a count of zero the success entry is left out, rather than shown as "0 file(s)".
    expect(
      uploadAlerts([{ file: file('b.png'), status: 'error', error: refused }], en).alerts.map((a) => a.type),
    ).toEqual([AlertType.Error]);
  });
});
