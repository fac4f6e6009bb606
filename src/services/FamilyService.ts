/*
 * Reads and writes the household and its related records by passing a path, a model class and
 * cache options to `HttpService`. Reads differ mainly in whether the caller can force one past the
 * cache; writes also list the paths whose cached answers they outdate. Those keys are the same
 * strings the reads use, and some are public getters so that other services can evict them too.
 * The class keeps no state, and apart from `deleteEndorserProof`, which builds its models itself,
 * its methods return what `HttpService` gives them.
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
import { HttpService, type UploadResult } from '@/services/HttpService';
import { path } from '@/services/pathSegment';
import type { ServiceReadOptions } from '@/services/serviceOptions';

type Id = string | number | null | undefined;

/**
 * Serves as request path and as eviction key, so a change here moves both together.
 */
const FAMILIES_URL = '/v1.0/families';
const ENDORSERS_URL = '/v1.0/families/endorsers';
/**
 * Singular, for saving one endorser; the plural path above is the list that such a save evicts.
 */
const ENDORSER_URL = '/v1.0/families/endorser';

/**
 * Compares with each empty value instead of testing truthiness, so that a numeric id of `0` still
 * counts as an id.
 */
const hasId = (id: Id) => id !== undefined && id !== null && id !== '';

/**
 * The household record and what the server keeps per household: section statuses, income-proof validity, economic
 * units, signatories, endorsers with their proofs, the adjunct income, health data and nutrition notes.
 */
export class FamilyService {
  static getFamiliesUrl(): string {
    return FAMILIES_URL;
  }

  static getRecertificationStatusUrl(): string {
    return '/v1.0/families/recertification';
  }

  static getProvisionalCertificationSectionStatusUrl(): string {
    return '/v1.0/families/provisional';
  }

  static getIncomeProofEligibilityDaysUrl(): string {
    return '/v1.0/families/incomeProofEligibilityDays';
  }

  private static statusKeys(): string[] {
    // The two section statuses only. The income-proof eligibility days are not included;
    // `FamilyIncomeService` adds them in its own list.
    return [FamilyService.getRecertificationStatusUrl(), FamilyService.getProvisionalCertificationSectionStatusUrl()];
  }

  /** The callers take the first element as the household. */
  static async getFamilies({ etag, force = false, abort: abortController }: ServiceReadOptions = {}): Promise<
    Family[]
  > {
    // The one read in this class that passes on a version: `etag` is handed over as `version`, and
    // `force` chooses `'reload'` over `'default'`. With no argument at all, the `{}` default keeps
    // the destructuring from throwing.
    return HttpService.getAll(Family, FAMILIES_URL, {
      version: etag,
      cache: force ? 'reload' : 'default',
      signal: abortController?.signal,
    });
  }

  /** Sends nothing when the household has no changes; the answer replaces it in the cached household list. */
  static async updateFamily(family: Family, abortController?: AbortController): Promise<Family> {
    // The household list is not evicted, since the answer updates it in place; only the section
    // statuses have to be read again.
    return HttpService.put(Family, FAMILIES_URL, family, {
      evict: FamilyService.statusKeys(),
      signal: abortController?.signal,
    });
  }

  static async updateGuidedFlowStatus(family: Family, abortController?: AbortController): Promise<Family> {
    // Kept in a variable because it is both the address and the first eviction key. For `fam-1`
    // the keys are `/v1.0/families/fam-1/guidedFlowState`, `/v1.0/families` and
    // `/v1.0/families/fam-1`.
    const url = path`/v1.0/families/${family.id}/guidedFlowState`;
    return HttpService.post(Family, url, family, {
      evict: [url, FAMILIES_URL, path`/v1.0/families/${family.id}`],
      signal: abortController?.signal,
    });
  }

  static async getRecertificationSectionStatus({
    force = false,
    abort: abortController,
  }: ServiceReadOptions = {}): Promise<FamilyRecertificationSectionStatuses> {
    // Goes through the URL getter that `statusKeys` also uses, so that a write evicts exactly what
    // is cached here.
    return HttpService.get(FamilyRecertificationSectionStatuses, FamilyService.getRecertificationStatusUrl(), {
      cache: force ? 'reload' : 'default',
      signal: abortController?.signal,
    });
  }

  static async getProvisionalCertificationSectionStatus({
    force = false,
    abort: abortController,
  }: ServiceReadOptions = {}): Promise<FamilyProvisionalCertificationSectionStatuses> {
    return HttpService.get(
      FamilyProvisionalCertificationSectionStatuses,
      FamilyService.getProvisionalCertificationSectionStatusUrl(),
      { cache: force ? 'reload' : 'default', signal: abortController?.signal },
    );
  }

  static async getIncomeProofEligibilityDays(abortController?: AbortController): Promise<FamilyIncomeEligibility> {
    return HttpService.get(FamilyIncomeEligibility, FamilyService.getIncomeProofEligibilityDaysUrl(), {
      signal: abortController?.signal,
    });
  }

  static async getEconomicUnits(abortController?: AbortController): Promise<EconomicUnit[]> {
    return HttpService.getAll(EconomicUnit, '/v1.0/families/econimicUnits', { signal: abortController?.signal });
  }

  /** One request per file, in order; a failing file is reported in its result and the next one is still sent. */
  static async uploadEndorserProofs(
    files: FileModel[],
    abortController?: AbortController,
  ): Promise<UploadResult<FileModel>[]> {
    // Besides the statuses, the household list is evicted, so the next `getFamilies` does not give
    // a household cached before the upload.
    return HttpService.upload('/v1.0/families/uploadEndorserProof', files, {
      evict: [...FamilyService.statusKeys(), FAMILIES_URL],
      signal: abortController?.signal,
    });
  }

  /** The answer is the household as the server now holds it. */
  static async updateAdjunctMonthlyHouseholdIncome(amount: number, abortController?: AbortController): Promise<Family> {
    // The body is a plain object and not a model: `1250` is sent as `{ amount: 1250 }`, and
    // `Family` only describes the answer.
    return HttpService.executeModel(
      Family,
      '/v1.0/families/adjunctIncome',
      { amount },
      { evict: [FAMILIES_URL], signal: abortController?.signal },
    );
  }

  static async getSignatories(abortController?: AbortController): Promise<Signatories> {
    return HttpService.get(Signatories, '/v1.0/families/signatories', { signal: abortController?.signal });
  }

  static async getEndorsers({ force = false, abort: abortController }: ServiceReadOptions = {}): Promise<Endorser[]> {
    return HttpService.getAll(Endorser, ENDORSERS_URL, {
      cache: force ? 'reload' : 'default',
      signal: abortController?.signal,
    });
  }

  /** Creates the endorser when it has no id yet, else saves it. */
  static async saveEndorser(endorser: Endorser, abortController?: AbortController): Promise<Endorser> {
    // Creating and saving use the same operation and differ only in the address: an endorser with
    // id `end-2` goes to `/v1.0/families/endorser/end-2`, one without an id to
    // `/v1.0/families/endorser`. Both evict the endorser list and the household list.
    return HttpService.executeModel(
      Endorser,
      hasId(endorser.id) ? path`/v1.0/families/endorser/${endorser.id}` : ENDORSER_URL,
      endorser,
      { evict: [ENDORSERS_URL, FAMILIES_URL], signal: abortController?.signal },
    );
  }

  /** The household's endorsers after the deletion. */
  static async deleteEndorserProof(
    endorserId: Id,
    proofId: Id,
    abortController?: AbortController,
  ): Promise<Endorser[]> {
    // No model class is passed, so the answer comes back untyped and is converted below.
    const answer = await HttpService.delete(path`/v1.0/families/endorser/${endorserId}/${proofId}`, {
      evict: [ENDORSERS_URL, FAMILIES_URL],
      signal: abortController?.signal,
    });
    // The records become `Endorser` instances here. An answer that is not an array, such as an
    // empty body, gives an empty list, so an empty result does not by itself prove that no
    // endorsers are left.
    return Array.isArray(answer) ? answer.map((endorser) => new Endorser(endorser)) : [];
  }

  static async getMembersHealthData(abortController?: AbortController): Promise<MembersHealthData> {
    return HttpService.get(MembersHealthData, '/v1.0/families/healthData', { signal: abortController?.signal });
  }

  /** Always read from the server. */
  static async getNutritionNotes(abortController?: AbortController): Promise<NutritionNote[]> {
    // `'reload'` is fixed here, so there is no `force` option for callers to set.
    return HttpService.getAll(NutritionNote, '/v1.0/families/nutritionNotes', {
      cache: 'reload',
      signal: abortController?.signal,
    });
  }
}
