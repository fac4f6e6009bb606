import { FamilyIncome } from '@/models/FamilyIncome';
import { FileModel } from '@/models/FileModel';
import { IncomeDocumentModel } from '@/models/IncomeDocumentModel';
import { FamilyIncomeService } from '@/services/FamilyIncomeService';
import { expectOnlyCall, spyOnHttpService } from '@/test/httpServiceSpies';

const FAMILIES = '/v1.0/families';
const RECERTIFICATION = '/v1.0/families/recertification';
const PROVISIONAL = '/v1.0/families/provisional';
const ELIGIBILITY = '/v1.0/families/incomeProofEligibilityDays';
const INCOMES = '/v1.0/families/fam-1/incomes';
const INCOME = '/v1.0/families/fam-1/incomes/inc-2';
const PROOFS = `${INCOME}/proofs`;
const PROOFS_V2 = '/v2.0/families/fam-1/incomes/inc-2/proofs';

const abort = new AbortController();
const answer = { answer: true };

const operations = ['getAll', 'get', 'put', 'post', 'delete'] as const;
type Operation = (typeof operations)[number];
const spies = spyOnHttpService(operations, answer);

const income = new FamilyIncome({ id: 'inc-2', recipient: 'Maria', amount: 900, frequency: 'Monthly' });
const file = new FileModel({ name: 'stub.png', content: 'aGk=', type: 'image/png', size: 2 });
const document = new IncomeDocumentModel({ name: 'stub.png', schemaName: 'Monthly' });

describe('FamilyIncomeService requests', () => {
  it.each<[string, () => Promise<unknown>, Operation, unknown[]]>([
    [
      'getFamilyIncomes',
      () => FamilyIncomeService.getFamilyIncomes('fam-1', undefined, abort),
      'getAll',
      [FamilyIncome, INCOMES, undefined, false, false, false, abort],
    ],
    [
      'createIncome',
      () => FamilyIncomeService.createIncome('fam-1', income, abort),
      'post',
      [FamilyIncome, INCOMES, income, [RECERTIFICATION, PROVISIONAL, ELIGIBILITY, FAMILIES], undefined, abort],
    ],
    [
      'updateIncome',
      () => FamilyIncomeService.updateIncome('fam-1', income, abort),
      'put',
      [
        FamilyIncome,
        INCOMES,
        income,
        [INCOMES, PROOFS, PROOFS_V2, RECERTIFICATION, PROVISIONAL, ELIGIBILITY],
        undefined,
        false,
        abort,
      ],
    ],
    [
      'getIncomeProofs',
      () => FamilyIncomeService.getIncomeProofs('fam-1', 'inc-2', undefined, abort),
      'getAll',
      [FileModel, PROOFS, undefined, false, false, false, abort],
    ],
    [
      'getIncomeProofsV2',
      () => FamilyIncomeService.getIncomeProofsV2('fam-1', 'inc-2', undefined, abort),
      'getAll',
      [IncomeDocumentModel, PROOFS_V2, undefined, false, false, false, abort],
    ],
    [
      'uploadIncomeProof, which patches the cached proof list of its path',
      () => FamilyIncomeService.uploadIncomeProof('fam-1', 'inc-2', file, abort),
      'post',
      [FileModel, PROOFS, file, [RECERTIFICATION, PROVISIONAL, ELIGIBILITY], undefined, abort],
    ],
    [
      'uploadIncomeDocument, which evicts the income and its document list',
      () => FamilyIncomeService.uploadIncomeDocument('fam-1', 'inc-2', document, abort),
      'post',
      [
        IncomeDocumentModel,
        '/v1.0/documents/income/inc-2',
        document,
        [INCOMES, INCOME, PROOFS_V2, RECERTIFICATION, PROVISIONAL, ELIGIBILITY],
        undefined,
        abort,
      ],
    ],
    [
      'getIncome',
      () => FamilyIncomeService.getIncome('fam-1', 'inc-2', undefined, abort),
      'get',
      [FamilyIncome, INCOME, undefined, false, false, false, abort],
    ],
    [
      'getIncomeProof',
      () => FamilyIncomeService.getIncomeProof('fam-1', 'inc-2', 'file-7', undefined, abort),
      'get',
      [FileModel, `${PROOFS}/file-7`, undefined, false, false, false, abort],
    ],
  ])(
    '%s sends its path, body, options and cache keys through the matching HttpService operation',
    async (_name, call, operation, args) => {
      await expect(call()).resolves.toBe(answer);
      expectOnlyCall(spies, operation, args);
    },
  );

  it('deleteIncome deletes the income, evicts the list, statuses and household, and gives nothing', async () => {
    await expect(FamilyIncomeService.deleteIncome('fam-1', 'inc-2', abort)).resolves.toBeUndefined();
    expect(spies.delete).toHaveBeenCalledWith(
      INCOME,
      [INCOMES, RECERTIFICATION, PROVISIONAL, ELIGIBILITY, FAMILIES],
      abort,
    );
  });

  it('updateIncomeVerificationStatus posts an empty income, evicts nothing and cannot be cancelled', async () => {
    await expect(FamilyIncomeService.updateIncomeVerificationStatus('fam-1', 'inc-2')).resolves.toBe(answer);
    const [Model, path, body, keys, skipCacheUpdate, controller] = spies.post.mock.calls[0];
    expect([Model, path, keys, skipCacheUpdate, controller]).toEqual([
      FamilyIncome,
      '/v2.0/families/fam-1/incomes/inc-2/verificationStatus',
      undefined,
      undefined,
      undefined,
    ]);
    expect(body).toBeInstanceOf(FamilyIncome);
    expect(body.toSafeJson()).toEqual({ incomeDetails: [] });
  });

  it('percent-encodes the household, income and proof ids', async () => {
    await FamilyIncomeService.getIncomeProof('f/1', 'i?2', 'p#3');
    await FamilyIncomeService.uploadIncomeDocument('f/1', 'i?2', document);

    expect(spies.get.mock.calls[0][1]).toBe('/v1.0/families/f%2F1/incomes/i%3F2/proofs/p%233');
    expect(spies.post.mock.calls[0][1]).toBe('/v1.0/documents/income/i%3F2');
    expect(spies.post.mock.calls[0][3]).toContain('/v2.0/families/f%2F1/incomes/i%3F2/proofs');
  });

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
