/*
 * Pins down the requests that FamilyIncomeService makes for incomes and their proofs. Each call
 * runs against HttpService spies that share one answer, and the request is compared with the
 * expected model, path, body, evicted cache keys and signal. The evict lists differ from write to
 * write and are the part most easily broken. Deleting an income and updating its verification
 * status have tests of their own, because their result or body doesn't fit the table.
 */
import { FamilyIncome } from '@/models/FamilyIncome';
import { FileModel } from '@/models/FileModel';
import { IncomeDocumentModel } from '@/models/IncomeDocumentModel';
import { FamilyIncomeService } from '@/services/FamilyIncomeService';
import { expectOnlyRequest, expectRequest, HttpRequest, requestOf, spyOnHttpService } from '@/test/httpServiceSpies';

/**
 * The household list path. Creating and deleting an income evict it, while updating one does not.
 */
const FAMILIES = '/v1.0/families';
const RECERTIFICATION = '/v1.0/families/recertification';
const PROVISIONAL = '/v1.0/families/provisional';
const ELIGIBILITY = '/v1.0/families/incomeProofEligibilityDays';
const INCOMES = '/v1.0/families/fam-1/incomes';
const INCOME = '/v1.0/families/fam-1/incomes/inc-2';
/**
 * The v1 and v2 proof lists are cached under separate keys and hold different models. A change
 * that touches both has to evict both, as updateIncome does.
 */
const PROOFS = `${INCOME}/proofs`;
const PROOFS_V2 = '/v2.0/families/fam-1/incomes/inc-2/proofs';

const abort = new AbortController();
/**
 * Compared by identity in the tests, which shows that a method returns HttpService's answer as it
 * came.
 */
const answer = { answer: true };

const operations = ['getAll', 'get', 'put', 'post', 'delete'] as const;
/**
 * Taken from the array above, so adding an operation there is enough for both the spies and the
 * type of the table rows.
 */
type Operation = (typeof operations)[number];
const spies = spyOnHttpService(operations, answer);

/**
 * Its id matters: updateIncome is given no separate income id, so the "inc-2" in the proof keys it
 * evicts can only come from this record.
 */
const income = new FamilyIncome({ id: 'inc-2', recipient: 'Maria', amount: 900, frequency: 'Monthly' });
const file = new FileModel({ name: 'stub.png', content: 'aGk=', type: 'image/png', size: 2 });
const document = new IncomeDocumentModel({ name: 'stub.png', schemaName: 'Monthly' });

describe('FamilyIncomeService requests', () => {
  // Each row gives a name, the call, the operation and the request. The two uploads differ:
  // uploadIncomeProof posts to the v1 proof list itself and evicts only the statuses and the
  // eligibility days, while uploadIncomeDocument posts to a path outside the household. That path
  // never mentions "fam-1", so the household id is used just for the keys of the income list, the
  // income and the v2 proof list, which must be named one by one.
  it.each<[string, () => Promise<unknown>, Operation, HttpRequest]>([
    [
      'getFamilyIncomes',
      () => FamilyIncomeService.getFamilyIncomes('fam-1', { abort }),
      'getAll',
      { Model: FamilyIncome, path: INCOMES, signal: abort.signal },
    ],
    [
      'createIncome',
      () => FamilyIncomeService.createIncome('fam-1', income, abort),
      'post',
      {
        Model: FamilyIncome,
        path: INCOMES,
        body: income,
        evict: [RECERTIFICATION, PROVISIONAL, ELIGIBILITY, FAMILIES],
        signal: abort.signal,
      },
    ],
    [
      'updateIncome',
      () => FamilyIncomeService.updateIncome('fam-1', income, abort),
      'put',
      {
        Model: FamilyIncome,
        path: INCOMES,
        body: income,
        evict: [INCOMES, PROOFS, PROOFS_V2, RECERTIFICATION, PROVISIONAL, ELIGIBILITY],
        signal: abort.signal,
      },
    ],
    [
      'getIncomeProofs',
      () => FamilyIncomeService.getIncomeProofs('fam-1', 'inc-2', { abort }),
      'getAll',
      { Model: FileModel, path: PROOFS, signal: abort.signal },
    ],
    [
      'getIncomeProofsV2',
      () => FamilyIncomeService.getIncomeProofsV2('fam-1', 'inc-2', { abort }),
      'getAll',
      { Model: IncomeDocumentModel, path: PROOFS_V2, signal: abort.signal },
    ],
    [
      'uploadIncomeProof, which patches the cached proof list of its path',
      () => FamilyIncomeService.uploadIncomeProof('fam-1', 'inc-2', file, abort),
      'post',
      {
        Model: FileModel,
        path: PROOFS,
        body: file,
        evict: [RECERTIFICATION, PROVISIONAL, ELIGIBILITY],
        signal: abort.signal,
      },
    ],
    [
      'uploadIncomeDocument, which evicts the income and its document list',
      () => FamilyIncomeService.uploadIncomeDocument('fam-1', 'inc-2', document, abort),
      'post',
      {
        Model: IncomeDocumentModel,
        path: '/v1.0/documents/income/inc-2',
        body: document,
        evict: [INCOMES, INCOME, PROOFS_V2, RECERTIFICATION, PROVISIONAL, ELIGIBILITY],
        signal: abort.signal,
      },
    ],
    [
      'getIncome',
      () => FamilyIncomeService.getIncome('fam-1', 'inc-2', { abort }),
      'get',
      { Model: FamilyIncome, path: INCOME, signal: abort.signal },
    ],
    [
      'getIncomeProof',
      () => FamilyIncomeService.getIncomeProof('fam-1', 'inc-2', 'file-7', { abort }),
      'get',
      { Model: FileModel, path: `${PROOFS}/file-7`, signal: abort.signal },
    ],
  ])(
    '%s sends its path, body, options and cache keys through the matching HttpService operation',
    async (_name, call, operation, request) => {
      await expect(call()).resolves.toBe(answer);
      expectOnlyRequest(spies, operation, request);
    },
  );

  it('deleteIncome deletes the income, evicts the list, statuses and household, and gives nothing', async () => {
    // The spied `delete` resolves to the shared answer as well, so undefined here shows that the
    // method drops it and doesn't pass it on.
    await expect(FamilyIncomeService.deleteIncome('fam-1', 'inc-2', abort)).resolves.toBeUndefined();
    expectOnlyRequest(spies, 'delete', {
      path: INCOME,
      evict: [INCOMES, RECERTIFICATION, PROVISIONAL, ELIGIBILITY, FAMILIES],
      signal: abort.signal,
    });
  });

  // The income is named by the path alone; the body carries no details of it. The method gets no
  // abort controller, so the signal has to be undefined.
  it('updateIncomeVerificationStatus posts an empty income, evicts nothing and cannot be cancelled', async () => {
    await expect(FamilyIncomeService.updateIncomeVerificationStatus('fam-1', 'inc-2')).resolves.toBe(answer);
    const request = requestOf('post', spies.post);
    // The body is matched by type only, because the service makes the income itself and the test
    // has no reference to it. Its content is checked in the next step.
    expectRequest(request, {
      Model: FamilyIncome,
      path: '/v2.0/families/fam-1/incomes/inc-2/verificationStatus',
      body: expect.any(FamilyIncome),
      evict: undefined,
      signal: undefined,
    });
    // An income built without data still writes its empty list of details, so the body is not
    // quite an empty object.
    expect((request.body as FamilyIncome).toSafeJson()).toEqual({ incomeDetails: [] });
  });

  // "f/1" becomes f%2F1, "i?2" becomes i%3F2 and "p#3" becomes p%233, so each id stays a single
  // segment of the path.
  it('percent-encodes the household, income and proof ids', async () => {
    await FamilyIncomeService.getIncomeProof('f/1', 'i?2', 'p#3');
    await FamilyIncomeService.uploadIncomeDocument('f/1', 'i?2', document);

    expect(requestOf('get', spies.get).path).toBe('/v1.0/families/f%2F1/incomes/i%3F2/proofs/p%233');
    expect(requestOf('post', spies.post).path).toBe('/v1.0/documents/income/i%3F2');
    // The evicted key must be encoded just like the path of the v2 read. With a raw "f/1" in it,
    // the key would match no cached entry and the old document list would stay.
    expect(requestOf('post', spies.post).evict).toContain('/v2.0/families/f%2F1/incomes/i%3F2/proofs');
  });

  // Callers can use these URLs as cache keys, so the helpers must give exactly the strings that
  // the requests above use.
  it.each([
    ['getFamilyIncomesUrl', FamilyIncomeService.getFamilyIncomesUrl('fam-1'), INCOMES],
    ['getIncomeUrl', FamilyIncomeService.getIncomeUrl('fam-1', 'inc-2'), INCOME],
    ['getRecertificationStatusUrl', FamilyIncomeService.getRecertificationStatusUrl(), RECERTIFICATION],
    [
      'getProvisionalCertificationSectionStatusUrl',
      FamilyIncomeService.getProvisionalCertificationSectionStatusUrl(),
      PROVISIONAL,
    ],
  ])('%s is %s', (_name, value, expected) => {
    expect(value).toBe(expected);
  });
});
