/*
 * Checks the counts and the three yes-or-no answers that are derived from the household sections
 * of a provisional certification, then the defaults of that record and of its recertification
 * counterpart. The table runs all five static methods on the same record, so each row shows how
 * the answers fit together, above all for hidden sections and missing statuses.
 */
import { FamilyProvisionalCertificationSectionStatuses as Statuses } from '@/models/FamilyProvisionalCertificationSectionStatuses';
import { FamilyRecertificationSectionStatuses } from '@/models/FamilyRecertificationSectionStatuses';

/**
 * Goes through the constructor, so a visibility flag that a row leaves out becomes false and a
 * status that it leaves out becomes undefined.
 */
const statuses = (source: Record<string, unknown>) => new Statuses(source);

describe('household provisional-certification statuses', () => {
  // Complete and not started are both true only without a record. With a record whose sections are
  // all hidden, complete is still true but not started is false. A visible section without a
  // status is neither submitted nor not started: beside a section that is not started, all three
  // answers are false with 0 of 2 completed.
  it.each([
    ['no record', undefined, { complete: true, started: false, notStarted: true, total: 0, completed: 0 }],
    [
      'both sections hidden',
      statuses({ address: 'Submitted', income: 'NotStarted' }),
      { complete: true, started: false, notStarted: false, total: 0, completed: 0 },
    ],
    [
      'address submitted, income not started',
      statuses({
        isAddressSectionVisible: true,
        isIncomeSectionVisible: true,
        address: 'Submitted',
        income: 'NotStarted',
      }),
      { complete: false, started: true, notStarted: false, total: 2, completed: 1 },
    ],
    [
      'both visible and submitted',
      statuses({
        isAddressSectionVisible: true,
        isIncomeSectionVisible: true,
        address: 'Submitted',
        income: 'Submitted',
      }),
      { complete: true, started: false, notStarted: false, total: 2, completed: 2 },
    ],
    [
      'both visible and not started',
      statuses({
        isAddressSectionVisible: true,
        isIncomeSectionVisible: true,
        address: 'NotStarted',
        income: 'NotStarted',
      }),
      { complete: false, started: false, notStarted: true, total: 2, completed: 0 },
    ],
    [
      'only income visible, submitted; a hidden address does not count',
      statuses({ isIncomeSectionVisible: true, address: 'NotStarted', income: 'Submitted' }),
      { complete: true, started: false, notStarted: false, total: 1, completed: 1 },
    ],
    [
      'a visible section without a status, the other not started',
      statuses({ isAddressSectionVisible: true, isIncomeSectionVisible: true, income: 'NotStarted' }),
      { complete: false, started: false, notStarted: false, total: 2, completed: 0 },
    ],
    [
      'a visible section without a status, the other submitted',
      statuses({ isAddressSectionVisible: true, isIncomeSectionVisible: true, income: 'Submitted' }),
      { complete: false, started: true, notStarted: false, total: 2, completed: 1 },
    ],
  ])('%s', (_label, record, expected) => {
    // Gathers the five answers in one object, so a failing row shows all of them at once.
    expect({
      complete: Statuses.isStatusComplete(record),
      started: Statuses.isStatusStarted(record),
      notStarted: Statuses.isStatusNotStarted(record),
      total: Statuses.getTotalSections(record),
      completed: Statuses.getCompletedSections(record),
    }).toEqual(expected);
  });

  // The spread copies the record's own fields into a plain object, so the whole set of fields is
  // compared.
  it('defaults to hidden, not-started sections; a record gives its own values and lacks none of the flags', () => {
    expect({ ...new Statuses() }).toEqual({
      isAddressSectionVisible: false,
      isIncomeSectionVisible: false,
      address: 'NotStarted',
      income: 'NotStarted',
    });
    // The source has no address status, and the result is undefined, not the "NotStarted" default:
    // a source overrides the defaults even with a missing value. The flags differ, as a missing
    // one falls back to false.
    expect({ ...new Statuses({ isIncomeSectionVisible: true, income: 'Submitted' }) }).toEqual({
      isAddressSectionVisible: false,
      isIncomeSectionVisible: true,
      address: undefined,
      income: 'Submitted',
    });
  });
});

describe('household recertification statuses', () => {
  // The recertification record has no visibility flags, so its three statuses are all there is to
  // compare.
  it('are all "NotStarted" without a record and the record values otherwise, missing ones staying empty', () => {
    expect({ ...new FamilyRecertificationSectionStatuses() }).toEqual({
      address: 'NotStarted',
      income: 'NotStarted',
      endorser: 'NotStarted',
    });
    expect({ ...new FamilyRecertificationSectionStatuses({ address: 'Submitted', income: 'NotStarted' }) }).toEqual({
      address: 'Submitted',
      income: 'NotStarted',
      endorser: undefined,
    });
  });
});
