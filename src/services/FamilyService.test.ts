import { EconomicUnit } from '@/models/EconomicUnit';
import { Endorser } from '@/models/Endorser';
import { Family } from '@/models/Family';
import { FamilyIncomeEligibility } from '@/models/FamilyIncomeEligibility';
import { FamilyProvisionalCertificationSectionStatuses } from '@/models/FamilyProvisionalCertificationSectionStatuses';
import { FamilyRecertificationSectionStatuses } from '@/models/FamilyRecertificationSectionStatuses';
import { FileModel } from '@/models/FileModel';
import { MembersHealthData } from '@/models/MembersHealthData';
import { NutritionNote } from '@/models/NutritionNote';
import { Signatories } from '@/models/Signatories';
import { FamilyService } from '@/services/FamilyService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { expectOnlyCall, spyOnHttpService } from '@/test/httpServiceSpies';

const FAMILIES = '/v1.0/families';
const RECERTIFICATION = '/v1.0/families/recertification';
const PROVISIONAL = '/v1.0/families/provisional';
const ENDORSERS = '/v1.0/families/endorsers';

const abort = new AbortController();
const answer = { answer: true };

const operations = ['getAll', 'get', 'put', 'post', 'delete', 'executeModel', 'upload'] as const;
type Operation = (typeof operations)[number];
const spies = spyOnHttpService(operations, answer);

const family = new Family({ id: 'fam-1', name: 'Lopez', versionNumber: '"3"' });
const newEndorser = new Endorser({ firstName: 'Rosa', lastName: 'Lopez' });
const savedEndorser = new Endorser({ id: 'end-2', firstName: 'Luis' });
const files = [new FileModel({ name: 'id.png', content: 'aGk=' })];

describe('FamilyService requests', () => {
  it.each<[string, () => Promise<unknown>, Operation, unknown[]]>([
    [
      'getFamilies',
      () => FamilyService.getFamilies(),
      'getAll',
      [Family, FAMILIES, undefined, false, false, false, undefined],
    ],
    [
      'getFamilies forced',
      () => FamilyService.getFamilies(true, undefined, abort),
      'getAll',
      [Family, FAMILIES, undefined, false, true, false, abort],
    ],
    [
      'updateFamily',
      () => FamilyService.updateFamily(family, abort),
      'put',
      [Family, FAMILIES, family, [RECERTIFICATION, PROVISIONAL], undefined, false, abort],
    ],
    [
      'updateGuidedFlowStatus',
      () => FamilyService.updateGuidedFlowStatus(family, abort),
      'post',
      [
        Family,
        '/v1.0/families/fam-1/guidedFlowState',
        family,
        ['/v1.0/families/fam-1/guidedFlowState', FAMILIES, '/v1.0/families/fam-1'],
        undefined,
        abort,
      ],
    ],
    [
      'getRecertificationSectionStatus',
      () => FamilyService.getRecertificationSectionStatus(true, abort),
      'get',
      [FamilyRecertificationSectionStatuses, RECERTIFICATION, undefined, false, true, false, abort],
    ],
    [
      'getProvisionalCertificationSectionStatus',
      () => FamilyService.getProvisionalCertificationSectionStatus(),
      'get',
      [FamilyProvisionalCertificationSectionStatuses, PROVISIONAL, undefined, false, false, false, undefined],
    ],
    [
      'getIncomeProofEligibilityDays',
      () => FamilyService.getIncomeProofEligibilityDays(abort),
      'get',
      [FamilyIncomeEligibility, '/v1.0/families/incomeProofEligibilityDays', undefined, false, false, false, abort],
    ],
    [
      'getEconomicUnits',
      () => FamilyService.getEconomicUnits(abort),
      'getAll',
      [EconomicUnit, '/v1.0/families/econimicUnits', undefined, false, false, false, abort],
    ],
    [
      'uploadEndorserProofs',
      () => FamilyService.uploadEndorserProofs(files, abort),
      'upload',
      ['/v1.0/families/uploadEndorserProof', files, [RECERTIFICATION, PROVISIONAL, FAMILIES], false, abort],
    ],
    [
      'updateAdjunctMonthlyHouseholdIncome',
      () => FamilyService.updateAdjunctMonthlyHouseholdIncome(1250, abort),
      'executeModel',
      [Family, '/v1.0/families/adjunctIncome', { amount: 1250 }, [FAMILIES], false, abort],
    ],
    [
      'getSignatories',
      () => FamilyService.getSignatories(abort),
      'get',
      [Signatories, '/v1.0/families/signatories', undefined, false, false, false, abort],
    ],
    [
      'getEndorsers forced',
      () => FamilyService.getEndorsers(true, abort),
      'getAll',
      [Endorser, ENDORSERS, undefined, false, true, false, abort],
    ],
    [
      'saveEndorser of a new endorser',
      () => FamilyService.saveEndorser(newEndorser, abort),
      'executeModel',
      [Endorser, '/v1.0/families/endorser', newEndorser, [ENDORSERS, FAMILIES], false, abort],
    ],
    [
      'saveEndorser of a saved endorser',
      () => FamilyService.saveEndorser(savedEndorser, abort),
      'executeModel',
      [Endorser, '/v1.0/families/endorser/end-2', savedEndorser, [ENDORSERS, FAMILIES], false, abort],
    ],
    [
      'getMembersHealthData',
      () => FamilyService.getMembersHealthData(abort),
      'get',
      [MembersHealthData, '/v1.0/families/healthData', undefined, false, false, false, abort],
    ],
    [
      'getNutritionNotes, always past the cache',
      () => FamilyService.getNutritionNotes(abort),
      'getAll',
      [NutritionNote, '/v1.0/families/nutritionNotes', undefined, false, true, false, abort],
    ],
  ])(
    '%s sends its path, body, options and cache keys through the matching HttpService operation',
    async (_name, call, operation, args) => {
      await expect(call()).resolves.toBe(answer);
      expectOnlyCall(spies, operation, args);
    },
  );

  it('deleteEndorserProof deletes the proof and builds the remaining endorsers from the answer', async () => {
    spies.delete.mockResolvedValueOnce([{ id: 'end-1', fullName: 'Maria Lopez', proofs: [{ id: 'p-1' }] }]);

    const endorsers = await FamilyService.deleteEndorserProof('end-1', 'p-9', abort);

    expect(spies.delete).toHaveBeenCalledWith('/v1.0/families/endorser/end-1/p-9', [ENDORSERS, FAMILIES], abort);
    expect(endorsers).toHaveLength(1);
    expect(endorsers[0]).toBeInstanceOf(Endorser);
    expect(endorsers[0].proofs[0].id).toBe('p-1');
  });

  it.each([undefined, null, ''])('deleteEndorserProof gives an empty list for the answer %p', async (body) => {
    spies.delete.mockResolvedValueOnce(body);
    await expect(FamilyService.deleteEndorserProof('end-1', 'p-9')).resolves.toEqual([]);
  });

  it('percent-encodes the ids it writes into paths', async () => {
    const odd = new Family({ id: '../x?y=1' });
    await FamilyService.updateGuidedFlowStatus(odd);
    await FamilyService.deleteEndorserProof('a/b', 'c#d');
    await FamilyService.saveEndorser(new Endorser({ id: 'e/1' }));

    expect(spies.post.mock.calls[0][1]).toBe('/v1.0/families/..%2Fx%3Fy%3D1/guidedFlowState');
    expect(spies.post.mock.calls[0][3]).toContain('/v1.0/families/..%2Fx%3Fy%3D1');
    expect(spies.delete.mock.calls[0][0]).toBe('/v1.0/families/endorser/a%2Fb/c%23d');
    expect(spies.executeModel.mock.calls[0][1]).toBe('/v1.0/families/endorser/e%2F1');
  });

  it('passes failures and writes that were not sent through unchanged', async () => {
    const notSent = new RequestNotSentError('cancelled', ENDORSERS);
    spies.executeModel.mockRejectedValueOnce(notSent);
    await expect(FamilyService.saveEndorser(savedEndorser)).rejects.toBe(notSent);
    const failure = new Error('400');
    spies.delete.mockRejectedValueOnce(failure);
    await expect(FamilyService.deleteEndorserProof('end-1', 'p-1')).rejects.toBe(failure);
  });

  it.each([
    ['getFamiliesUrl', FamilyService.getFamiliesUrl(), FAMILIES],
    ['getRecertificationStatusUrl', FamilyService.getRecertificationStatusUrl(), RECERTIFICATION],
    [
      'getProvisionalCertificationSectionStatusUrl',
      FamilyService.getProvisionalCertificationSectionStatusUrl(),
      PROVISIONAL,
    ],
    [
      'getIncomeProofEligibilityDaysUrl',
      FamilyService.getIncomeProofEligibilityDaysUrl(),
      '/v1.0/families/incomeProofEligibilityDays',
    ],
  ])('%s is %s', (_name, value, expected) => {
    expect(value).toBe(expected);
  });
});
