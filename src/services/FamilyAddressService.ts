/*
 * Reads and writes a household's addresses and proofs through HttpService. All paths but the two
 * status paths are built on the household's address URL, and the same strings serve as cache keys,
 * so a write can name exactly which earlier reads to drop. Writes to the addresses and new proofs
 * also drop the two certification statuses. A missing address record is turned into an empty one
 * at version 0, which isNone recognises later.
 */
import type { Address } from '@/models/Address';
import { Family } from '@/models/Family';
import { FamilyAddresses } from '@/models/FamilyAddresses';
import { FileModel } from '@/models/FileModel';
import { ProofOfResidence } from '@/models/ProofOfResidence';
import { CacheService } from '@/services/CacheService';
import { FamilyService } from '@/services/FamilyService';
import { HttpService } from '@/services/HttpService';
import { path, pathSegment } from '@/services/pathSegment';
import type { ServiceReadOptions } from '@/services/serviceOptions';

type Id = string | number | null | undefined;

/** The household's physical and mailing address and its proofs of residence. */
export class FamilyAddressService {
  /**
   * The base of the other address paths, and the key under which getAddresses stores its empty
   * record. A change here moves the requests and their cache keys together.
   */
  static getAddressUrl(familyId: Id): string {
    return path`/v1.0/families/${familyId}/addresses`;
  }

  static getProofsUrl(familyId: Id): string {
    return `${FamilyAddressService.getAddressUrl(familyId)}/proofs`;
  }

  static getProofsOfResidenceUrl(familyId: Id): string {
    return `${FamilyAddressService.getAddressUrl(familyId)}/proofsOfResidence`;
  }

  static getRecertificationStatusUrl(): string {
    return '/v1.0/families/recertification';
  }

  static getProvisionalCertificationSectionStatusUrl(): string {
    return FamilyService.getProvisionalCertificationSectionStatusUrl();
  }

  /**
   * Statuses that the address writes and the proof upload make stale. They are kept in one place
   * so that these methods evict the same pair.
   */
  private static statusKeys(): string[] {
    return [
      FamilyAddressService.getRecertificationStatusUrl(),
      FamilyAddressService.getProvisionalCertificationSectionStatusUrl(),
    ];
  }

  /**
   * The household's addresses. A household without an address record (the server answers 404) is a normal
   * state: it gives an empty, new record (version 0), which the answer cache keeps, so nothing asks again until
   * an address is written.
   */
  static async getAddresses(
    familyId: Id,
    { etag, abort: abortController }: ServiceReadOptions = {},
  ): Promise<FamilyAddresses> {
    const url = FamilyAddressService.getAddressUrl(familyId);
    try {
      // The `await` is needed: returning the bare promise would leave the `try` before it settles,
      // and a 404 would go past the `catch`.
      return await HttpService.get(FamilyAddresses, url, { version: etag, signal: abortController?.signal });
    } catch (error) {
      // The optional chaining copes with errors of any shape. One without a response, such as a
      // cancelled request or even a thrown null, gives undefined, which is not 404, so it is
      // thrown on unchanged.
      if ((error as { response?: { status?: unknown } } | null)?.response?.status !== 404) throw error;
      const none = { versionNumber: 0 };
      // Stored under the same URL that the read uses, so the next getAddresses can find it and the
      // evict lists of the writes can drop it. The result is not waited for; the caller gets its
      // record either way.
      void CacheService.set(url, JSON.stringify(none));
      return new FamilyAddresses(none);
    }
  }

  /** Whether a record stands for a household without any address: there are no proofs to ask for then. */
  static isNone(addresses: FamilyAddresses): boolean {
    // A missing address counts as blank, and so does one whose street, city and zip are all empty.
    // Any one of the three is enough to make it an address; other fields are not looked at.
    const blank = (address?: Address) => !address?.street1 && !address?.city && !address?.zipCode;
    // Number lets a version held as the text "0" match as well. An undefined version gives NaN and
    // so is not "none", while null gives 0 and can be.
    return Number(addresses.versionNumber) === 0 && blank(addresses.physical) && blank(addresses.mailing);
  }

  /** Sends nothing when the addresses have no changes. */
  static async updateAddresses(
    familyId: Id,
    addresses: FamilyAddresses,
    abortController?: AbortController,
  ): Promise<FamilyAddresses> {
    // The proofs are evicted along with the addresses, since they belong to the address being
    // replaced. The path already names the household, so `idInPath` is turned off.
    return HttpService.put(FamilyAddresses, FamilyAddressService.getAddressUrl(familyId), addresses, {
      evict: [
        FamilyAddressService.getAddressUrl(familyId),
        FamilyAddressService.getProofsUrl(familyId),
        ...FamilyAddressService.statusKeys(),
      ],
      idInPath: false,
      signal: abortController?.signal,
    });
  }

  /** Sends nothing when the addresses have no changes. */
  static async updatePhysicalZip(
    familyId: Id,
    addresses: FamilyAddresses,
    abortController?: AbortController,
  ): Promise<FamilyAddresses> {
    // The whole record is the body although the path is for the zip alone. The proof list stays
    // cached here, unlike in updateAddresses.
    return HttpService.put(FamilyAddresses, `${FamilyAddressService.getAddressUrl(familyId)}/physicalZip`, addresses, {
      evict: [FamilyAddressService.getAddressUrl(familyId), ...FamilyAddressService.statusKeys()],
      idInPath: false,
      signal: abortController?.signal,
    });
  }

  static async getAddressProofs(
    familyId: Id,
    { etag, abort: abortController }: ServiceReadOptions = {},
  ): Promise<FileModel[]> {
    return HttpService.getAll(FileModel, FamilyAddressService.getProofsUrl(familyId), {
      version: etag,
      signal: abortController?.signal,
    });
  }

  static async getAddressProof(
    familyId: Id,
    proofId: Id,
    { etag, abort: abortController }: ServiceReadOptions = {},
  ): Promise<FileModel> {
    // The proof id is encoded on its own because the first part of the path is already encoded;
    // encoding the whole string would turn its slashes into %2F.
    return HttpService.get(FileModel, `${FamilyAddressService.getProofsUrl(familyId)}/${pathSegment(proofId)}`, {
      version: etag,
      signal: abortController?.signal,
    });
  }

  static async uploadAddressProof(
    familyId: Id,
    file: FileModel,
    abortController?: AbortController,
  ): Promise<FileModel> {
    // A new proof changes the addresses' version too.
    return HttpService.post(FileModel, FamilyAddressService.getProofsUrl(familyId), file, {
      evict: [
        FamilyAddressService.getProofsUrl(familyId),
        FamilyAddressService.getAddressUrl(familyId),
        ...FamilyAddressService.statusKeys(),
      ],
      signal: abortController?.signal,
    });
  }

  /**
   * The only read here that honours `force`: it then skips the cached list and asks the server
   * again.
   */
  static async getAddressProofsOfResidence(
    familyId: Id,
    { etag, force = false, abort: abortController }: ServiceReadOptions = {},
  ): Promise<ProofOfResidence[]> {
    return HttpService.getAll(ProofOfResidence, FamilyAddressService.getProofsOfResidenceUrl(familyId), {
      version: etag,
      cache: force ? 'reload' : 'default',
      signal: abortController?.signal,
    });
  }

  /** Marks an earlier proof of residence as the household's current one. */
  static async reuseProof(family: Family, proofId: Id, abortController?: AbortController): Promise<ProofOfResidence[]> {
    // The household id comes from the family record that is also the body, so the path and the
    // body can't name different households.
    return HttpService.executeModelArray(
      ProofOfResidence,
      path`/v1.0/families/${family.id}/addresses/updateResidencyStatus/${proofId}`,
      family,
      { signal: abortController?.signal },
    );
  }
}
