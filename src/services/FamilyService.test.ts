/*
 * Checks `FamilyService` against spies on `HttpService`, so that what is tested is the request
 * each method hands over, not any network traffic. One table covers the methods that return the
 * answer as they got it; the deletion of a proof, which converts its answer, has tests of its own.
 * Further tests cover the encoding of ids, the passing on of failures and the URL getters. The
 * spies are created once and shared by all the tests, and single answers are queued on them with
 * the `Once` variants.
 */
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
import { expectOnlyRequest, HttpRequest, requestOf, spyOnHttpService } from '@/test/httpServiceSpies';

/**
 * The expected paths are spelled out rather than taken from the service, so a changed path in the
 * service fails here instead of changing both sides together.
 */
const FAMILIES = '/v1.0/families';
const RECERTIFICATION = '/v1.0/families/recertification';
const PROVISIONAL = '/v1.0/families/provisional';
const ENDORSERS = '/v1.0/families/endorsers';

/**
 * Never aborted in these tests; it only supplies a signal that can be recognised in the recorded
 * request.
 */
const abort = new AbortController();
/**
 * Deliberately no model: the table tests look for this same object at the end, which shows that
 * the service neither copies nor converts what it gets.
 */
const answer = { answer: true };

/**
 * `as const` keeps the names as literals, so `Operation` is a union of exactly these seven and a
 * misspelt operation in a table row does not compile.
 */
const operations = ['getAll', 'get', 'put', 'post', 'delete', 'executeModel', 'upload'] as const;
type Operation = (typeof operations)[number];
const spies = spyOnHttpService(operations, answer);

/**
 * The version number keeps its double quotes inside the string, the form an HTTP entity tag has.
 */
const family = new Family({ id: 'fam-1', name: 'Lopez', versionNumber: '"3"' });
/**
 * Without an id this endorser takes the creating branch of `saveEndorser`; the next one, with
 * `end-2`, takes the branch that adds the id to the path.
 */
const newEndorser = new Endorser({ firstName: 'Rosa', lastName: 'Lopez' });
const savedEndorser = new Endorser({ id: 'end-2', firstName: 'Luis' });
const files = [new FileModel({ name: 'id.png', content: 'aGk=' })];

describe('FamilyService requests', () => {
  // Each row holds a label, the call, the `HttpService` operation it must reach and the request
  // expected there. The call is wrapped in a function so that it runs inside its own test and not
  // while the table is being built. The unforced rows name no `cache`, although the service passes
  // `'default'` for `getFamilies` and the provisional statuses.
  it.each<[string, () => Promise<unknown>, Operation, HttpRequest]>([
    ['getFamilies', () => FamilyService.getFamilies(), 'getAll', { Model: Family, path: FAMILIES }],
    [
      'getFamilies forced',
      () => FamilyService.getFamilies({ force: true, abort }),
      'getAll',
      { Model: Family, path: FAMILIES, cache: 'reload', signal: abort.signal },
    ],
    [
      'updateFamily',
      () => FamilyService.updateFamily(family, abort),
      'put',
      {
        Model: Family,
        path: FAMILIES,
        body: family,
        evict: [RECERTIFICATION, PROVISIONAL],
        signal: abort.signal,
      },
    ],
    [
      'updateGuidedFlowStatus',
      () => FamilyService.updateGuidedFlowStatus(family, abort),
      'post',
      {
        Model: Family,
        path: '/v1.0/families/fam-1/guidedFlowState',
        body: family,
        evict: ['/v1.0/families/fam-1/guidedFlowState', FAMILIES, '/v1.0/families/fam-1'],
        signal: abort.signal,
      },
    ],
    [
      'getRecertificationSectionStatus',
      () => FamilyService.getRecertificationSectionStatus({ force: true, abort }),
      'get',
      { Model: FamilyRecertificationSectionStatuses, path: RECERTIFICATION, cache: 'reload', signal: abort.signal },
    ],
    [
      'getProvisionalCertificationSectionStatus',
      () => FamilyService.getProvisionalCertificationSectionStatus(),
      'get',
      { Model: FamilyProvisionalCertificationSectionStatuses, path: PROVISIONAL },
    ],
    [
      'getIncomeProofEligibilityDays',
      () => FamilyService.getIncomeProofEligibilityDays(abort),
      'get',
      { Model: FamilyIncomeEligibility, path: '/v1.0/families/incomeProofEligibilityDays', signal: abort.signal },
    ],
    [
      'getEconomicUnits',
      () => FamilyService.getEconomicUnits(abort),
      'getAll',
      { Model: EconomicUnit, path: '/v1.0/families/econimicUnits', signal: abort.signal },
    ],
    [
      'uploadEndorserProofs',
      () => FamilyService.uploadEndorserProofs(files, abort),
      'upload',
      {
        path: '/v1.0/families/uploadEndorserProof',
        body: files,
        evict: [RECERTIFICATION, PROVISIONAL, FAMILIES],
        signal: abort.signal,
      },
    ],
    [
      'updateAdjunctMonthlyHouseholdIncome',
      () => FamilyService.updateAdjunctMonthlyHouseholdIncome(1250, abort),
      'executeModel',
      {
        Model: Family,
        path: '/v1.0/families/adjunctIncome',
        body: { amount: 1250 },
        evict: [FAMILIES],
        signal: abort.signal,
      },
    ],
    [
      'getSignatories',
      () => FamilyService.getSignatories(abort),
      'get',
      { Model: Signatories, path: '/v1.0/families/signatories', signal: abort.signal },
    ],
    [
      'getEndorsers forced',
      () => FamilyService.getEndorsers({ force: true, abort }),
      'getAll',
      { Model: Endorser, path: ENDORSERS, cache: 'reload', signal: abort.signal },
    ],
    [
      'saveEndorser of a new endorser',
      () => FamilyService.saveEndorser(newEndorser, abort),
      'executeModel',
      {
        Model: Endorser,
        path: '/v1.0/families/endorser',
        body: newEndorser,
        evict: [ENDORSERS, FAMILIES],
        signal: abort.signal,
      },
    ],
    [
      'saveEndorser of a saved endorser',
      () => FamilyService.saveEndorser(savedEndorser, abort),
      'executeModel',
      {
        Model: Endorser,
        path: '/v1.0/families/endorser/end-2',
        body: savedEndorser,
        evict: [ENDORSERS, FAMILIES],
        signal: abort.signal,
      },
    ],
    [
      'getMembersHealthData',
      () => FamilyService.getMembersHealthData(abort),
      'get',
      { Model: MembersHealthData, path: '/v1.0/families/healthData', signal: abort.signal },
    ],
    [
      'getNutritionNotes, always past the cache',
      () => FamilyService.getNutritionNotes(abort),
      'getAll',
      { Model: NutritionNote, path: '/v1.0/families/nutritionNotes', cache: 'reload', signal: abort.signal },
    ],
  ])(
    '%s sends its path, body, options and cache keys through the matching HttpService operation',
    async (_name, call, operation, request) => {
      // `toBe` compares identity, so a method that rebuilt or unwrapped the answer would fail even
      // with equal content. This is why `deleteEndorserProof` is not in the table: for this
      // answer, which is no array, it would give an empty list.
      await expect(call()).resolves.toBe(answer);
      expectOnlyRequest(spies, operation, request);
    },
  );

  it('deleteEndorserProof deletes the proof and builds the remaining endorsers from the answer', async () => {
    // Plain records, as parsed JSON would be, so the `Endorser` checks below can pass only if the
    // service does the conversion.
    spies.delete.mockResolvedValueOnce([{ id: 'end-1', fullName: 'Maria Lopez', proofs: [{ id: 'p-1' }] }]);

    const endorsers = await FamilyService.deleteEndorserProof('end-1', 'p-9', abort);

    // The deleted proof is `p-9` while the answer still holds `p-1`: the result has to come from
    // the answer, not from the ids in the call.
    expectOnlyRequest(spies, 'delete', {
      path: '/v1.0/families/endorser/end-1/p-9',
      evict: [ENDORSERS, FAMILIES],
      signal: abort.signal,
    });
    expect(endorsers).toHaveLength(1);
    expect(endorsers[0]).toBeInstanceOf(Endorser);
    // Reaches into the nested proofs, to show that they survive the conversion along with the
    // endorser.
    expect(endorsers[0].proofs[0].id).toBe('p-1');
  });

  // None of the three is an array, so each takes the fallback branch and must not end in an error
  // from calling `map` on it.
  it.each([undefined, null, ''])('deleteEndorserProof gives an empty list for the answer %p', async (body) => {
    spies.delete.mockResolvedValueOnce(body);
    await expect(FamilyService.deleteEndorserProof('end-1', 'p-9')).resolves.toEqual([]);
  });

  it('percent-encodes the ids it writes into paths', async () => {
    // The id holds a slash, a question mark and an equals sign. Written raw, it would change the
    // path's segments and start a query; encoded, it becomes `..%2Fx%3Fy%3D1`, in which the dots
    // stay as they are.
    const odd = new Family({ id: '../x?y=1' });
    await FamilyService.updateGuidedFlowStatus(odd);
    await FamilyService.deleteEndorserProof('a/b', 'c#d');
    await FamilyService.saveEndorser(new Endorser({ id: 'e/1' }));

    expect(requestOf('post', spies.post).path).toBe('/v1.0/families/..%2Fx%3Fy%3D1/guidedFlowState');
    // The eviction keys need the same encoding as the request path, or they would not match the
    // address the household is cached under.
    expect(requestOf('post', spies.post).evict).toContain('/v1.0/families/..%2Fx%3Fy%3D1');
    // Both ids are encoded one by one: `a/b` and `c#d` stay two segments, `a%2Fb/c%23d`, and the
    // slash between them is kept.
    expect(requestOf('delete', spies.delete).path).toBe('/v1.0/families/endorser/a%2Fb/c%23d');
    expect(requestOf('executeModel', spies.executeModel).path).toBe('/v1.0/families/endorser/e%2F1');
  });

  it('passes failures and writes that were not sent through unchanged', async () => {
    // A write that was not sent must reach the caller as this same error object, so that the
    // caller can still tell it from a refusal by the server.
    const notSent = new RequestNotSentError('cancelled', ENDORSERS);
    spies.executeModel.mockRejectedValueOnce(notSent);
    await expect(FamilyService.saveEndorser(savedEndorser)).rejects.toBe(notSent);
    const failure = new Error('400');
    // `deleteEndorserProof` awaits its answer before converting it, so this checks that a
    // rejection is not turned into the empty list.
    spies.delete.mockRejectedValueOnce(failure);
    await expect(FamilyService.deleteEndorserProof('end-1', 'p-1')).rejects.toBe(failure);
  });

  // `FamilyIncomeService` uses three of these getters as eviction keys, so their values matter
  // beyond this service. The getters are plain functions and can be called while the table is
  // built.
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
