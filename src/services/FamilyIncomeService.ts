/*
 * Builds the addresses of a family's incomes and their proofs and hands each call to `HttpService`
 * together with a model class, a body and the cache keys a write makes stale. The same URL
 * builders give both the request path and the eviction keys, so a read and the write that outdates
 * it agree on one string. Single incomes and first-version proof paths grow out of the income list
 * path, while second-version proofs have a root of their own. Nothing is stored here: ids, abort
 * controllers and versions come from the caller, and failures reach the caller as `HttpService`
 * throws them.
 */
import { FamilyIncome } from '@/models/FamilyIncome';
import { FileModel } from '@/models/FileModel';
import { IncomeDocumentModel } from '@/models/IncomeDocumentModel';
import { FamilyService } from '@/services/FamilyService';
import { HttpService } from '@/services/HttpService';
import { path, pathSegment } from '@/services/pathSegment';
import type { ServiceReadOptions } from '@/services/serviceOptions';

/**
 * Nullish ids are allowed by type, so a model's unset id can be passed without a cast; no method
 * here tests for one before building a path.
 */
type Id = string | number | null | undefined;

/**
 * The household's incomes and their proofs: proof files per income under the first document model, income documents
 * under the second one.
 */
export class FamilyIncomeService {
  static getRecertificationStatusUrl(): string {
    // Must stay the same string as `FamilyService.getRecertificationStatusUrl()`: the section
    // status is read under that path, and an eviction under another one would miss it.
    return '/v1.0/families/recertification';
  }

  static getProvisionalCertificationSectionStatusUrl(): string {
    // Delegates so that the eviction key is the very path `FamilyService` reads the provisional
    // statuses from.
    return FamilyService.getProvisionalCertificationSectionStatusUrl();
  }

  static getFamilyIncomesUrl(familyId: Id): string {
    return path`/v1.0/families/${familyId}/incomes`;
  }

  static getIncomeUrl(familyId: Id, incomeId: Id): string {
    // `pathSegment` encodes the income id alone. Putting the finished list URL into the `path`
    // template as a value would encode its slashes too.
    return `${FamilyIncomeService.getFamilyIncomesUrl(familyId)}/${pathSegment(incomeId)}`;
  }

  private static getProofsUrl(familyId: Id, incomeId: Id): string {
    return `${FamilyIncomeService.getIncomeUrl(familyId, incomeId)}/proofs`;
  }

  private static getProofsV2Url(familyId: Id, incomeId: Id): string {
    // Written out in full because the version comes first in the path, so it cannot extend
    // `getIncomeUrl`, which starts with `/v1.0`.
    return path`/v2.0/families/${familyId}/incomes/${incomeId}/proofs`;
  }

  /** The section statuses and the income-proof eligibility days that every income change makes stale. */
  private static statusKeys(): string[] {
    // Gives a new array on each call, so a caller can spread it or hand it over whole.
    return [
      FamilyIncomeService.getRecertificationStatusUrl(),
      FamilyIncomeService.getProvisionalCertificationSectionStatusUrl(),
      FamilyService.getIncomeProofEligibilityDaysUrl(),
    ];
  }

  static async getFamilyIncomes(
    familyId: Id,
    { etag, force = false, abort: abortController }: ServiceReadOptions = {},
  ): Promise<FamilyIncome[]> {
    // `cache` is left out altogether unless `force` is set, which leaves the choice to
    // `HttpService`. `as const` keeps the literal type `'reload'`, which would otherwise widen to
    // `string` in the spread object.
    return HttpService.getAll(FamilyIncome, FamilyIncomeService.getFamilyIncomesUrl(familyId), {
      version: etag,
      ...(force ? { cache: 'reload' as const } : {}),
      signal: abortController?.signal,
    });
  }

  /** The created income joins the cached income list. */
  static async createIncome(
    familyId: Id,
    income: FamilyIncome,
    abortController?: AbortController,
  ): Promise<FamilyIncome> {
    // The list path is not among the evicted keys, as the new income is added to the cached list
    // instead. The families path is there because the household is cached separately.
    return HttpService.post(FamilyIncome, FamilyIncomeService.getFamilyIncomesUrl(familyId), income, {
      evict: [...FamilyIncomeService.statusKeys(), FamilyService.getFamiliesUrl()],
      signal: abortController?.signal,
    });
  }

  /** Sends nothing when the income has no changes. */
  static async updateIncome(
    familyId: Id,
    income: FamilyIncome,
    abortController?: AbortController,
  ): Promise<FamilyIncome> {
    // The request goes to the list path, not to the income's own; `income.id` serves here only to
    // name the two proof lists. For family `f1` and income `i1` the keys are
    // `/v1.0/families/f1/incomes`, `/v1.0/families/f1/incomes/i1/proofs`, its `/v2.0` counterpart
    // and the three status keys.
    return HttpService.put(FamilyIncome, FamilyIncomeService.getFamilyIncomesUrl(familyId), income, {
      evict: [
        FamilyIncomeService.getFamilyIncomesUrl(familyId),
        FamilyIncomeService.getProofsUrl(familyId, income.id),
        FamilyIncomeService.getProofsV2Url(familyId, income.id),
        ...FamilyIncomeService.statusKeys(),
      ],
      signal: abortController?.signal,
    });
  }

  static async deleteIncome(familyId: Id, incomeId: Id, abortController?: AbortController): Promise<void> {
    // Awaited without a return, so the server's answer is dropped and the caller learns only of
    // success or failure.
    await HttpService.delete(FamilyIncomeService.getIncomeUrl(familyId, incomeId), {
      evict: [
        FamilyIncomeService.getFamilyIncomesUrl(familyId),
        ...FamilyIncomeService.statusKeys(),
        FamilyService.getFamiliesUrl(),
      ],
      signal: abortController?.signal,
    });
  }

  static async getIncomeProofs(
    familyId: Id,
    incomeId: Id,
    { etag, abort: abortController }: ServiceReadOptions = {},
  ): Promise<FileModel[]> {
    return HttpService.getAll(FileModel, FamilyIncomeService.getProofsUrl(familyId, incomeId), {
      version: etag,
      signal: abortController?.signal,
    });
  }

  static async getIncomeProofsV2(
    familyId: Id,
    incomeId: Id,
    { etag, abort: abortController }: ServiceReadOptions = {},
  ): Promise<IncomeDocumentModel[]> {
    return HttpService.getAll(IncomeDocumentModel, FamilyIncomeService.getProofsV2Url(familyId, incomeId), {
      version: etag,
      signal: abortController?.signal,
    });
  }

  /** The stored file joins the cached proof list of the income, since the upload goes to the list's path. */
  static async uploadIncomeProof(
    familyId: Id,
    incomeId: Id,
    file: FileModel,
    abortController?: AbortController,
  ): Promise<FileModel> {
    return HttpService.post(FileModel, FamilyIncomeService.getProofsUrl(familyId, incomeId), file, {
      evict: FamilyIncomeService.statusKeys(),
      signal: abortController?.signal,
    });
  }

  /** `familyId` names the cached income records that the new document makes stale, its proof list among them. */
  static async uploadIncomeDocument(
    familyId: Id,
    incomeId: Id,
    document: IncomeDocumentModel,
    abortController?: AbortController,
  ): Promise<IncomeDocumentModel> {
    // The address names the income but no family and is not a list's path, so the second-version
    // proof list has to be evicted by name here, unlike in `uploadIncomeProof`.
    return HttpService.post(IncomeDocumentModel, path`/v1.0/documents/income/${incomeId}`, document, {
      evict: [
        FamilyIncomeService.getFamilyIncomesUrl(familyId),
        FamilyIncomeService.getIncomeUrl(familyId, incomeId),
        FamilyIncomeService.getProofsV2Url(familyId, incomeId),
        ...FamilyIncomeService.statusKeys(),
      ],
      signal: abortController?.signal,
    });
  }

  /** Has the server judge the income's proofs again after new documents; it cannot be cancelled. */
  static async updateIncomeVerificationStatus(familyId: Id, incomeId: Id): Promise<FamilyIncome> {
    // Both ids are in the path, so the body is just a blank `FamilyIncome`. No options are passed:
    // there is no signal and no eviction key.
    return HttpService.post(
      FamilyIncome,
      path`/v2.0/families/${familyId}/incomes/${incomeId}/verificationStatus`,
      new FamilyIncome(),
    );
  }

  static async getIncome(
    familyId: Id,
    incomeId: Id,
    { etag, abort: abortController }: ServiceReadOptions = {},
  ): Promise<FamilyIncome> {
    return HttpService.get(FamilyIncome, FamilyIncomeService.getIncomeUrl(familyId, incomeId), {
      version: etag,
      signal: abortController?.signal,
    });
  }

  static async getIncomeProof(
    familyId: Id,
    incomeId: Id,
    proofId: Id,
    { etag, abort: abortController }: ServiceReadOptions = {},
  ): Promise<FileModel> {
    // Extends the proof list path by one encoded segment: proof `p1` of income `i1` is read from
    // `/v1.0/families/f1/incomes/i1/proofs/p1`.
    return HttpService.get(
      FileModel,
      `${FamilyIncomeService.getProofsUrl(familyId, incomeId)}/${pathSegment(proofId)}`,
      { version: etag, signal: abortController?.signal },
    );
  }
}
