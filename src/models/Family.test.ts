/*
 * Pins down how a household is built from a server record, turned into a request body, copied and
 * asked about its members. The building, body and clone tests share one fixture function, which
 * returns a new object per call so that an edit in one test cannot reach another. The rules on
 * skipping income, adult members and adjunct eligibility are checked with small members made in
 * place. The last block checks when the guided flow counts as complete.
 */
import { Clinic } from '@/models/Clinic';
import { DocumentModel } from '@/models/DocumentModel';
import { Family } from '@/models/Family';
import { FamilyIncome } from '@/models/FamilyIncome';
import { Member } from '@/models/Member';
import { NewUserGuidedFlowStatus } from '@/models/NewUserGuidedFlowStatus';
import dayjs from 'dayjs';

/**
 * Has no homeClinic and no phoneNumber, so the tests below also show what the model does with
 * absent fields.
 */
const serverFamily = () => ({
  id: 'f1',
  fid: '1001',
  name: 'Ruiz',
  size: 3,
  versionNumber: '"4"',
  incomes: [{ id: 'i1', recipient: 'Ana', amount: 100 }],
  addresses: [{ street1: '1 Main St' }],
  email: 'a@b.c',
  specialAccommodations: [1, 2],
  endorserId: 'e1',
  haveAnyIncome: true,
  nextAppointmentDate: '2024-07-01T00:00:00',
  lastClinicTransferStartedOnUtc: '2024-05-01T10:00:00Z',
  guidedFlowStatus: { address: 'Completed' },
  clinic: { id: 'c1', name: 'Main', address: { street1: '1 Main St' } },
  proofOfResidencyDocument: { id: 'd1', name: 'lease', file: { id: 'file1', name: 'lease.pdf' } },
  isInTemporaryTransfer: false,
});

describe('Family', () => {
  it('built from nothing has an empty guided-flow status, two empty clinics and nothing else', () => {
    const family = new Family();
    expect(family.guidedFlowStatus).toEqual(new NewUserGuidedFlowStatus());
    expect(NewUserGuidedFlowStatus.isComplete(family.guidedFlowStatus)).toBe(false);
    expect(family.clinic).toBeInstanceOf(Clinic);
    expect(family.homeClinic).toBeInstanceOf(Clinic);
    expect(family.proofOfResidencyDocument).toBeUndefined();
    // No snapshot is taken without a source, so a new household counts as changed.
    expect(family.isDirty()).toBe(true);
  });

  it('builds its nested records from the server record', () => {
    const family = new Family(serverFamily());
    expect(family.proofOfResidencyDocument).toBeInstanceOf(DocumentModel);
    expect(family.proofOfResidencyDocument?.file?.name).toBe('lease.pdf');
    expect(family.homeClinic).toBeInstanceOf(Clinic);
    expect(family.lastClinicTransferStartedOnUtc).toEqual(new Date('2024-05-01T10:00:00Z'));
    // The transfer time is assigned only when the source has one, so the property itself is
    // missing here. The document, in contrast, is created for any source.
    expect(new Family({ id: 'f' })).not.toHaveProperty('lastClinicTransferStartedOnUtc');
    expect(new Family({ id: 'f' }).proofOfResidencyDocument).toBeInstanceOf(DocumentModel);
    expect(family.isDirty()).toBe(false);
  });

  it('sends its 23 body fields and never the four carried ones', () => {
    const body = new Family(serverFamily()).toJson();
    // Object.keys also counts keys whose value is undefined, so phoneNumber is among the 23
    // although the fixture has none. A field added to toJson changes this number.
    expect(Object.keys(body)).toHaveLength(23);
    for (const field of ['endorserId', 'haveAnyIncome', 'nextAppointmentDate', 'lastClinicTransferStartedOnUtc']) {
      expect(body).not.toHaveProperty(field);
    }
  });

  it('renders nested records in its safe body', () => {
    const safe = new Family(serverFamily()).toSafeJson() as Record<string, unknown>;
    expect(safe.clinic).toEqual({ id: 'c1', name: 'Main', address: { street1: '1 Main St' }, description: '' });
    expect(safe.guidedFlowStatus).toEqual({ address: 'Completed' });
    expect(safe.proofOfResidencyDocument).toEqual({
      id: 'd1',
      name: 'lease',
      file: { id: 'file1', name: 'lease.pdf' },
    });
    // The constructor makes an empty clinic when the source has none, and an empty clinic renders
    // as an empty address and a blank description.
    expect(safe.homeClinic).toEqual({ address: {}, description: '' });
  });

  it('gives a body of the id and empty nested records when built from the id alone', () => {
    // Fields without a value may be missing or undefined here, since toEqual treats the two alike.
    // The four nested records appear because the constructor creates them for any source.
    expect(new Family({ id: 'f1' }).toSafeJson()).toEqual({
      id: 'f1',
      guidedFlowStatus: {},
      clinic: { address: {}, description: '' },
      proofOfResidencyDocument: {},
      homeClinic: { address: {}, description: '' },
    });
  });

  it('clones deeply and keeps the snapshot, version and transfer time', () => {
    const family = new Family(serverFamily());
    // The edit comes before the copy, so the copy must carry the new name and still be judged
    // against the loaded state. That is why it ends up dirty.
    family.name = 'Changed';
    const copy = family.clone();
    expect(copy.shadow).toBe(family.shadow);
    expect(copy.name).toBe('Changed');
    expect(copy.versionNumber).toBe('"4"');
    // Both households hold the same Date object, unlike the nested records, so changing it in
    // place would show in both.
    expect(copy.lastClinicTransferStartedOnUtc).toBe(family.lastClinicTransferStartedOnUtc);
    expect(copy.clinic).not.toBe(family.clinic);
    expect(copy.clinic.name).toBe('Main');
    // The loaded household holds its incomes as plain objects; clone is what turns them into
    // FamilyIncome.
    expect((copy.incomes as FamilyIncome[])[0]).toBeInstanceOf(FamilyIncome);
    expect(copy.proofOfResidencyDocument).not.toBe(family.proofOfResidencyDocument);
    expect(copy.specialAccommodations).not.toBe(family.specialAccommodations);
    expect(copy.specialAccommodations).toEqual([1, 2]);
    expect(copy.addresses).not.toBe(family.addresses);
    expect(copy.addresses).toEqual(family.addresses);
    expect(copy.guidedFlowStatus).not.toBe(family.guidedFlowStatus);
    expect(copy.isDirty()).toBe(true);
  });

  it.each<[string, Record<string, unknown> | null, string | undefined]>([
    ['in a temporary transfer', { isInTemporaryTransfer: true }, 'home'],
    ['at its own clinic', { isInTemporaryTransfer: false }, 'serving'],
    ['without a household', null, undefined],
  ])('home clinic %s', (_name, fields, expected) => {
    // The null row skips construction, so getHomeClinic receives null itself. In the other rows
    // both clinics are set, and the transfer flag alone decides between them.
    const family = fields && new Family({ ...fields, clinic: { id: 'serving' }, homeClinic: { id: 'home' } });
    expect(Family.getHomeClinic(family)?.id).toBe(expected);
  });

  // Each helper sets one of the two member conditions, so its members count for one rule and are
  // filtered out of the other.
  const active = (isAdjunctEligible: boolean) => new Member({ isRecertificationActive: true, isAdjunctEligible });
  const provisional = (isAdjunctEligible: boolean) => new Member({ status: 'Provisional', isAdjunctEligible });
  // The two booleans are the results for recertification and for provisional members. The bare
  // Member in the second and fourth rows is neither, so its lack of eligibility must not spoil the
  // result.
  it.each<[string, Member[] | undefined, boolean, boolean]>([
    ['no members', undefined, false, false],
    ['eligible members in recertification', [active(true), new Member({})], true, false],
    ['one ineligible member in recertification', [active(true), active(false)], false, false],
    ['eligible provisional members', [provisional(true), new Member({})], false, true],
    ['one ineligible provisional member', [provisional(false)], false, false],
  ])('skipping income with %s', (_name, members, recertification, provisionalResult) => {
    expect(Family.IsSkipIncomeAllowedForRecertification(members)).toBe(recertification);
    expect(Family.IsSkipIncomeAllowedForProvisional(members)).toBe(provisionalResult);
  });

  it('finds an adult member and tells adjunct eligibility', () => {
    // On this date the first member is 34 years old and the second is 4, well to either side of
    // adulthood.
    const date = dayjs('2024-06-15');
    expect(Family.hasAdultMember(date, [new Member({ dateOfBirth: '1990-01-01' })])).toBe(true);
    expect(Family.hasAdultMember(date, [new Member({ dateOfBirth: '2020-01-01' })])).toBe(false);
    expect(Family.hasAdultMember(date)).toBe(false);
    expect(Family.IsAdjunctEligible(new Family({ isAdjunctEligible: true }), [])).toBe(true);
    expect(Family.IsAdjunctEligible(new Family({}), [new Member({ isAdjunctEligible: true })])).toBe(true);
    // `every` is true for an empty list, so this case depends on the length check in
    // IsAdjunctEligible.
    expect(Family.IsAdjunctEligible(new Family({}), [])).toBe(false);
  });
});

describe('NewUserGuidedFlowStatus.isComplete', () => {
  // A baseline with each step done; the second and third rows below spoil one step each.
  const all = {
    address: 'Completed',
    benefitPrograms: 'Completed',
    income: 'Completed',
    proofOfIdentity: 'Completed',
    healthHistory: 'Completed',
    endorser: 'Completed',
  };
  // An absent step counts as not completed, just like one in progress.
  it.each<[string, Record<string, string> | undefined, boolean]>([
    ['all six completed', all, true],
    ['one in progress', { ...all, income: 'InProgress' }, false],
    ['one missing', { ...all, endorser: undefined as unknown as string }, false],
  ])('%s', (_name, fields, expected) => {
    expect(NewUserGuidedFlowStatus.isComplete(new NewUserGuidedFlowStatus(fields))).toBe(expected);
  });

  it('is false without a status', () => {
    expect(NewUserGuidedFlowStatus.isComplete(undefined)).toBe(false);
  });
});
