/*
 * Checks how an income and its nested pay lines, files and documents are built from a plain
 * record, how they are turned into a request body, and how changes are noticed. Most cases build a
 * FamilyIncome and read it back through toJson, toSafeJson, isDirty or clone. The last block
 * checks the body of an income document on its own.
 */
import { FamilyIncome } from '@/models/FamilyIncome';
import { FileModel } from '@/models/FileModel';
import { IncomeDetail } from '@/models/IncomeDetail';
import { IncomeDocumentModel } from '@/models/IncomeDocumentModel';

describe('FamilyIncome', () => {
  // An absent source, a missing status and an empty text all have to end as "None", so the empty
  // text counts as no status too.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['nothing', undefined],
    ['a record without a status', { id: 'i1' }],
    ['a record with an empty status', { id: 'i1', verificationStatus: '' }],
  ])('built from %s has the status "None"', (_name, source) => {
    const income = new FamilyIncome(source);
    expect(income.verificationStatus).toBe('None');
    expect(income.incomeDetails).toEqual([]);
  });

  // With no source the two lists stay undefined, unlike a record that lacks them, which gives
  // empty lists.
  it('built from nothing has no files or documents and counts as new and dirty', () => {
    const income = new FamilyIncome();
    expect(income.files).toBeUndefined();
    expect(income.documents).toBeUndefined();
    expect(income.isNew()).toBe(true);
    expect(income.isDirty()).toBe(true);
  });

  it('builds its pay lines, files and documents', () => {
    const income = new FamilyIncome({
      id: 'i1',
      verificationStatus: 'Pending',
      incomeDetails: [{ configurationId: 'c1', amount: 5, versionNumber: '"2"' }],
      files: [{ id: 'f1' }],
      documents: [{ id: 'd1', recepientName: 'Ana' }],
    });
    expect(income.verificationStatus).toBe('Pending');
    expect(income.incomeDetails[0]).toBeInstanceOf(IncomeDetail);
    // The version arrives as quoted text, and the pay line is expected to report 0 for it, not 2.
    expect(income.incomeDetails[0].versionNumber).toBe(0);
    expect(income.files?.[0]).toBeInstanceOf(FileModel);
    expect(income.documents?.[0]).toBeInstanceOf(IncomeDocumentModel);
    // A record without files still gives an empty list, so undefined files mean that there was no
    // source at all.
    expect(new FamilyIncome({ id: 'i2' }).files).toEqual([]);
    expect(income.isDirty()).toBe(false);
  });

  it('sends the pay date as a plain date and a pay line date with a zero time', () => {
    // Months count from 0, so this is 5 March 2019, 18:30 local time; both expected texts below
    // keep the day and drop the time.
    const payDate = new Date(2019, 2, 5, 18, 30);
    const income = new FamilyIncome({
      recipient: 'Ana',
      amount: 100,
      frequency: 'Weekly',
      incomeDetails: [{ configurationId: 'c1', amount: 5, name: 'Base', paygroup: 'g', payDate }],
      proofAvailable: true,
      proofVerified: true,
      proofType: 'p',
      isUniformEarning: false,
      payDate,
      proofToReplaceId: 'old',
      rejectionReason: 'r',
    });
    // Comparing the key list also fixes its order. proofVerified and rejectionReason are set above
    // but must not appear, as they are read from the server and not sent back.
    expect(Object.keys(income.toJson())).toEqual([
      'recipient',
      'amount',
      'frequency',
      'incomeDetails',
      'proofAvailable',
      'proofType',
      'isUniformEarning',
      'payDate',
      'proofToReplaceId',
    ]);
    // The pay line has lost its paygroup, and its date carries a zero time while the income's own
    // date has none.
    expect(income.toSafeJson()).toEqual({
      recipient: 'Ana',
      amount: 100,
      frequency: 'Weekly',
      incomeDetails: [{ amount: 5, configurationId: 'c1', name: 'Base', payDate: '2019-03-05T00:00:00' }],
      proofAvailable: true,
      proofType: 'p',
      isUniformEarning: false,
      payDate: '2019-03-05',
      proofToReplaceId: 'old',
    });
  });

  it.each([['not a date'], [undefined], [new Date(NaN)]])(
    'leaves an unreadable pay date %p out of both bodies',
    (payDate) => {
      const income = new FamilyIncome({ payDate, incomeDetails: [{ configurationId: 'c', payDate }] });
      const safe = income.toSafeJson() as { payDate?: string; incomeDetails: { payDate?: string }[] };
      // toJson always lists the payDate key, so this passes only if toSafeJson drops a key whose
      // value could not be formed.
      expect(safe).not.toHaveProperty('payDate');
      expect(safe.incomeDetails[0]).not.toHaveProperty('payDate');
    },
  );

  it('carries dirtiness over to a clone', () => {
    const loaded = new FamilyIncome({ id: 'i1', amount: 1, incomeDetails: [{ configurationId: 'c', amount: 1 }] });
    expect(loaded.clone().isDirty()).toBe(false);
    // Only a nested pay line changes here, yet the income that holds it must become dirty, and a
    // clone made afterwards must be dirty as well.
    loaded.incomeDetails[0].amount = 2;
    expect(loaded.isDirty()).toBe(true);
    expect(loaded.clone().isDirty()).toBe(true);
  });
});

describe('IncomeDocumentModel', () => {
  it('sends its six fields with the server spelling of the recipient', () => {
    const document = new IncomeDocumentModel({
      id: 'd1',
      name: 'stub',
      schemaName: 's',
      incomeFrequency: 'Weekly',
      recepientName: 'Ana',
      document: { id: 'x' },
      extra: true,
    });
    // The extra member disappears because the constructor copies named fields only.
    expect(document.toJson()).toEqual({
      id: 'd1',
      name: 'stub',
      schemaName: 's',
      incomeFrequency: 'Weekly',
      recepientName: 'Ana',
      document: { id: 'x' },
    });
  });
});
