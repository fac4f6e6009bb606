/*
 * Exercises the proof rules reached through isRules, which decide whether a household still has to
 * upload a document. The first two groups run income, benefit and identity proofs through both
 * document models: v1 has no DocumentsV2 flag and goes by availability and files, while v2 has it
 * and goes by verification status. The later groups cover proof of address, the parent's or
 * guardian's proofs and the expiry of an income proof, where fixed dates are measured against 31
 * March 2024.
 */
import { OrganizationConfigurationKey as Key } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature as Flag } from '@/foundation/organization/OrganizationFeature';
import { isRules } from '@/models/utility/is';
import { aChild, anOrganization } from '@/test/ruleTestFixtures';
import { Endorser } from '@/models/Endorser';
import { Family } from '@/models/Family';
import { FamilyAddresses } from '@/models/FamilyAddresses';
import { FamilyIncome } from '@/models/FamilyIncome';
import { MemberIdentity } from '@/models/MemberIdentity';
import { MemberProgram } from '@/models/MemberProgram';
import { ProofOfResidence } from '@/models/ProofOfResidence';

const v2 = anOrganization([Flag.DocumentsV2]);
/**
 * No flags at all, which selects the first document model.
 */
const v1 = anOrganization();
const aFile = { id: 'file-1', fileName: 'pay.pdf' };

/**
 * The fields are spread after the id, so a case can set any property, the id included, and one
 * without fields gives a bare record.
 */
const income = (fields = {}) => new FamilyIncome({ id: 'income', ...fields });
const program = (fields = {}) => new MemberProgram({ id: 'program', ...fields });
const identity = (fields = {}) => new MemberIdentity({ id: 'identity', ...fields });
const family = (fields = {}) => new Family({ id: 'family', ...fields });

describe('proof rules under the first document model', () => {
  it.each([
    ['available, unverified and without files', { proofAvailable: true }, true],
    ['available and verified', { proofAvailable: true, proofVerified: true }, false],
    ['available with a file', { proofAvailable: true, files: [aFile] }, false],
    ['not available', { proofAvailable: false }, false],
  ])('an income proof %s requires an upload: %s', (_case, fields, expected) => {
    // Without an organisation no flag is on, so the first model has to apply just as it does for
    // v1.
    for (const organization of [v1, undefined]) {
      // The bare income comes first to show that the whole list is searched: it asks for nothing
      // itself, and the second one decides the result.
      expect(isRules.incomeProofUploadRequired([income(), income(fields)], family(), organization)).toBe(expected);
      expect(isRules.incomeProofUploadRequiredForNewUserGuidedFlow([income(fields)], family(), organization)).toBe(
        expected,
      );
    }
  });

  it.each([
    ['available, unverified and without files', { proofAvailable: true }, true],
    ['cascaded', { proofAvailable: true, isCascadedBenefits: true }, false],
    ['with a file', { proofAvailable: true, files: [aFile] }, false],
    ['verified', { proofAvailable: true, proofVerified: true }, false],
  ])('a benefit programme %s requires a document: %s', (_case, fields, expected) => {
    // Skipping is passed as true, yet the first row still expects a document: under the first
    // model the skipped answer has no influence.
    expect(isRules.benefitDocumentRequired([program(fields)], v1, { skipped: true })).toBe(expected);
    expect(isRules.benefitDocumentRequiredForNewUserGuidedFlow([program(fields)], v1)).toBe(expected);
  });

  // Identities are judged by active where incomes and programmes use proofAvailable; files and
  // verification count in the same way.
  it.each([
    ['active, unverified and without files', { active: true }, true],
    ['inactive', { active: false }, false],
    ['active with a file', { active: true, files: [aFile] }, false],
    ['active and verified', { active: true, proofVerified: true }, false],
  ])('an identity %s requires a document: %s', (_case, fields, expected) => {
    expect(isRules.identityDocumentRequired([identity(fields)], v1)).toBe(expected);
  });

  // No element can match in an empty list, and an undefined list is read as an empty one. Under
  // the second model the answer for no identities is the opposite, as its own table shows.
  it('requires nothing for empty lists', () => {
    expect(isRules.incomeProofUploadRequired([], family(), v1)).toBe(false);
    expect(isRules.benefitDocumentRequired([], v1, { skipped: false })).toBe(false);
    expect(isRules.identityDocumentRequired(undefined, v1)).toBe(false);
  });
});

describe('proof rules under the second document model', () => {
  const verified = { verificationStatus: 'Verified' };
  const pending = { verificationStatus: 'Pending' };
  const rejected = { verificationStatus: 'Rejected' };

  // The last two columns differ in two ways. An empty list asks for an upload in the ordinary rule
  // but not in the guided flow, and a skipped recertification silences the ordinary rule only.
  // With a rejected income, skipped and allIncomeEntered false, the result is therefore false and
  // true. A verified income does not help while allIncomeEntered is false.
  it.each([
    ['no incomes', [], {}, true, false],
    [
      'no incomes after skipping the income recertification',
      [],
      { isIncomeRecertificationSkipped: true },
      false,
      false,
    ],
    ['a verified income', [verified], {}, false, false],
    ['a pending income', [pending], { allIncomeEntered: true }, false, false],
    ['only a rejected income', [rejected], {}, true, true],
    ['a verified income while incomes are missing', [verified], { allIncomeEntered: false }, true, true],
    [
      'a skipped recertification with missing incomes',
      [rejected],
      { isIncomeRecertificationSkipped: true, allIncomeEntered: false },
      false,
      true,
    ],
  ])('with %s the upload is required: %s (guided flow: %s)', (_case, statuses, householdFields, expected, guided) => {
    const incomes = statuses.map((fields) => income(fields));
    expect(isRules.incomeProofUploadRequired(incomes, family(householdFields), v2)).toBe(expected);
    expect(isRules.incomeProofUploadRequiredForNewUserGuidedFlow(incomes, family(householdFields), v2)).toBe(guided);
  });

  // One Verified or Pending programme is enough, even beside a rejected one. Skipping turns the
  // ordinary answer to false, but the guided flow takes no skipped argument and still asks when
  // the list holds nothing except rejected programmes.
  it.each([
    ['no programmes', [], false, true, false],
    ['no programmes after skipping', [], true, false, false],
    ['a verified programme', [verified], false, false, false],
    ['a pending programme beside a rejected one', [rejected, pending], false, false, false],
    ['a rejected programme', [rejected], false, true, true],
    ['a rejected programme after skipping', [rejected], true, false, true],
  ])(
    'with %s a benefit document is required (skipped: %s): %s (guided flow: %s)',
    (_c, statuses, skipped, expected, guided) => {
      const programs = statuses.map((fields) => program(fields));
      expect(isRules.benefitDocumentRequired(programs, v2, { skipped })).toBe(expected);
      expect(isRules.benefitDocumentRequiredForNewUserGuidedFlow(programs, v2)).toBe(guided);
    },
  );

  // The last row has a file and is active, which would satisfy the first model. Here the Rejected
  // status alone decides, so a new document is required.
  it.each([
    ['no identities', [], true],
    ['a pending identity', [pending], false],
    ['a verified identity', [verified], false],
    ['a rejected identity with its files', [{ ...rejected, active: true, files: [aFile] }], true],
  ])('with %s an identity document is required: %s', (_case, statuses, expected) => {
    expect(
      isRules.identityDocumentRequired(
        statuses.map((fields) => identity(fields)),
        v2,
      ),
    ).toBe(expected);
  });
});

describe('addressProofUploadRequired', () => {
  const date = '2024-03-31T15:00:00';
  // The fields describe the record itself, which the first model reads, while the proofs are the
  // list read by the second. Leaving the proofs undefined leaves the record without a list.
  const addresses = (proofs?: object[], fields = {}) => {
    const record = new FamilyAddresses({ familyId: 'family', ...fields });
    record.proofs = proofs?.map((proof) => new ProofOfResidence(proof));
    return record;
  };

  // A missing file list and an empty one both count as nothing uploaded.
  it.each([
    ['available without files', { proofAvailable: true }, true],
    ['available with an empty file list', { proofAvailable: true, proofFile: [] }, true],
    ['available with a file', { proofAvailable: true, proofFile: [aFile] }, false],
    ['verified', { proofAvailable: true, proofVerified: true }, false],
    ['not available', { proofAvailable: false }, false],
  ])('without DocumentsV2 a proof %s requires an upload: %s', (_case, fields, expected) => {
    expect(isRules.addressProofUploadRequired(date, addresses(undefined, fields), v1)).toBe(expected);
  });

  // With 30 valid days the cutoff is 1 March 00:00.
  it.each([
    ['Verified on 1 March 00:00', [{ createdOn: '2024-03-01T00:00:00', verificationStatus: 'Verified' }], false],
    ['Pending on 20 March', [{ createdOn: '2024-03-20T10:00:00', verificationStatus: 'Pending' }], false],
    ['Verified late on 29 February', [{ createdOn: '2024-02-29T23:59:00', verificationStatus: 'Verified' }], true],
    ['Rejected on 20 March', [{ createdOn: '2024-03-20T10:00:00', verificationStatus: 'Rejected' }], true],
    ['None on 20 March', [{ createdOn: '2024-03-20T10:00:00', verificationStatus: 'None' }], true],
    ['Verified without a date', [{ verificationStatus: 'Verified' }], true],
    [
      'Rejected first, Verified second',
      [
        { createdOn: '2024-03-20T10:00:00', verificationStatus: 'Rejected' },
        { createdOn: '2024-03-10T10:00:00', verificationStatus: 'Verified' },
      ],
      true,
    ],
    ['none at all', [], true],
  ])('with DocumentsV2 a first proof %s requires an upload: %s', (_case, proofs, expected) => {
    // Only the first proof in the list counts: with Rejected first and Verified second an upload
    // is required, although the second would pass by itself. A first proof without a creation date
    // fails whatever its status.
    expect(isRules.addressProofUploadRequired(date, addresses(proofs), v2)).toBe(expected);
  });

  it('reads the valid days from the organisation', () => {
    // Sixty days before 31 March is 31 January, so a proof of 15 February is recent enough. For
    // v2, which has no such setting, the cutoff is 1 March and the same proof is too old.
    const organization = anOrganization([Flag.DocumentsV2], { [Key.RecertificationAddressValidDays]: '60' });
    const proofs = [{ createdOn: '2024-02-15T10:00:00', verificationStatus: 'Verified' }];
    expect(isRules.addressProofUploadRequired(date, addresses(proofs), organization)).toBe(false);
    expect(isRules.addressProofUploadRequired(date, addresses(proofs), v2)).toBe(true);
  });

  // A missing record asks for an upload under both models, because that check comes before the
  // flag is read.
  it('requires an upload without an address record', () => {
    expect(isRules.addressProofUploadRequired(date, undefined, v2)).toBe(true);
    expect(isRules.addressProofUploadRequired(date, undefined, v1)).toBe(true);
  });
});

describe('endorserProofUploadNeeded', () => {
  // 30 days before 31 March 15:00 is 1 March; the cutoff is 1 March 00:00.
  const date = '2024-03-31T15:00:00';
  // The endorserId links the household to one entry of the endorser list.
  const household = family({ endorserId: 'parent' });
  // The named parent comes second, behind an endorser without proofs, so a rule that took the
  // first entry instead of matching the id would fail.
  const parentWith = (...proofs: object[]) => [
    new Endorser({ id: 'other', proofs: [] }),
    new Endorser({ id: 'parent', proofs }),
  ];

  // Age removes Rejected proofs only. The one of 29 February falls before the cutoff and leaves
  // nothing to judge, so the answer is false. The Verified proofs of 1 January are older but still
  // considered: the active one settles the matter, the inactive one does not. A proof without a
  // date is ignored, which again leaves nothing.
  it.each([
    [
      'only a Rejected proof of 31 days ago',
      [{ createdOn: '2024-02-29T10:00:00', verificationStatus: 'Rejected' }],
      false,
    ],
    ['a Rejected proof of yesterday', [{ createdOn: '2024-03-30T10:00:00', verificationStatus: 'Rejected' }], true],
    [
      'a Verified proof that is not active',
      [{ createdOn: '2024-01-01T10:00:00', verificationStatus: 'Verified', active: false }],
      true,
    ],
    [
      'a Verified active proof',
      [{ createdOn: '2024-01-01T10:00:00', verificationStatus: 'Verified', active: true }],
      false,
    ],
    [
      'a Pending proof beside a recent rejection',
      [
        { createdOn: '2024-03-30T10:00:00', verificationStatus: 'Rejected' },
        { createdOn: '2024-03-30T11:00:00', verificationStatus: 'Pending' },
      ],
      false,
    ],
    ['a proof without a date', [{ verificationStatus: 'Rejected' }], false],
    ['no proofs', [], false],
  ])('with %s an upload is needed: %s', (_case, proofs, expected) => {
    expect(isRules.endorserProofUploadNeeded(date, parentWith(...proofs), household, v2)).toBe(expected);
  });

  // The proofs in these rows are recent and neither Pending nor Verified, so they would call for
  // an upload if the rule got as far as judging them. Each false therefore comes from an earlier
  // condition: the flag, the household's endorserId or the search for that id.
  it.each([
    ['without DocumentsV2', parentWith({ createdOn: '2024-03-30T10:00:00' }), household, v1],
    ['without an organisation', parentWith({ createdOn: '2024-03-30T10:00:00' }), household, undefined],
    ['when the household names no parent', parentWith({ createdOn: '2024-03-30T10:00:00' }), family(), v2],
    [
      'when the named parent is not listed',
      [new Endorser({ id: 'other', proofs: [{ createdOn: '2024-03-30T10:00:00' }] })],
      household,
      v2,
    ],
    ['without a list or household', undefined, undefined, v2],
  ])('needs nothing %s', (_case, endorsers, householdRecord, organization) => {
    expect(isRules.endorserProofUploadNeeded(date, endorsers, householdRecord, organization)).toBe(false);
  });
});

describe('incomeProofValidityExpired', () => {
  const date = '2024-03-31T15:00:00';
  const shown = anOrganization([Flag.ShowIncomeProofValidityExpired]);
  // At least one member has to be recertifying before an old proof can count as expired.
  const members = [aChild({ isRecertificationActive: true })];

  // The limit is an exact moment, not the start of a day: 31 March 15:00 less 30 days is 1 March
  // 15:00. A proof created at 14:59 has expired, while one created at 15:00 has not, since the
  // comparison is strict.
  it.each([
    ['created just over 30 days earlier', '2024-03-01T14:59:00', shown, members, true],
    ['created exactly 30 days earlier', '2024-03-01T15:00:00', shown, members, false],
    ['created within the valid days', '2024-03-20T10:00:00', shown, members, false],
    ['old, while nobody recertifies', '2023-01-01T10:00:00', shown, [aChild()], false],
    ['old, without the flag', '2023-01-01T10:00:00', anOrganization(), members, false],
    ['old, without an organisation', '2023-01-01T10:00:00', undefined, members, false],
    ['not readable', 'yesterday', shown, members, false],
  ])('an income proof %s has expired: %s', (_case, createdOn, organization, householdMembers, expected) => {
    expect(isRules.incomeProofValidityExpired(income({ createdOn }), householdMembers, date, organization)).toBe(
      expected,
    );
  });

  it('reads the valid days, keeping a configured 0', () => {
    const organization = (days: string) =>
      anOrganization([Flag.ShowIncomeProofValidityExpired], { [Key.IncomeProofValidDays]: days });
    // The proof is one hour old, so it expires only if the configured 0 is really used; a window
    // of even one day would keep it valid.
    const proof = income({ createdOn: '2024-03-31T14:00:00' });
    expect(isRules.incomeProofValidityExpired(proof, members, date, organization('0'))).toBe(true);
    expect(isRules.incomeProofValidityExpired(proof, members, date, organization('unknown'))).toBe(false);
  });
});
