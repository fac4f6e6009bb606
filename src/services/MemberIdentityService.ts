/*
 * Turns calls about a member's identities and their proof files into HttpService requests. Private
 * helpers build the paths, and the same strings serve as the cache keys that a write evicts, so a
 * path and its key cannot drift apart within the class. Reads pass on the caller's etag and abort
 * signal; each write also names the cached answers that it makes stale. The class holds no state,
 * so its methods can be called in any order.
 */
import { FileModel } from '@/models/FileModel';
import { MemberIdentity } from '@/models/MemberIdentity';
import { HttpService } from '@/services/HttpService';
import { MemberService } from '@/services/MemberService';
import { path } from '@/services/pathSegment';
import type { ServiceReadOptions } from '@/services/serviceOptions';

/**
 * Callers may pass an id that is not there yet; what null or undefined becomes in a path is
 * decided by the `path` tag, not here.
 */
type Id = string | number | null | undefined;

const FAMILIES_URL = '/v1.0/families';
const MEMBER_DETAILS_URL = '/v1.0/memberdetails';

/** A member's proofs of identity and their files. */
export class MemberIdentityService {
  /**
   * Used here only as a cache key. It has to equal the path under which MemberService reads the
   * recertification status, or the eviction would miss that entry.
   */
  static getRecertificationStatusUrl(): string {
    return '/v1.0/members/recertification';
  }

  static getProvisionalCertificationSectionStatusUrl(): string {
    return MemberService.getProvisionalCertificationSectionStatusUrl();
  }

  private static getIdentitiesUrl(memberId: Id): string {
    // The `path` tag percent-encodes the inserted id: 'm?1' gives /v1.0/members/m%3F1/identities.
    return path`/v1.0/members/${memberId}/identities`;
  }

  private static getIdentityUrl(memberId: Id, identityId: Id): string {
    return path`/v1.0/members/${memberId}/identities/${identityId}`;
  }

  /**
   * Serves the proof requests as their path and updateIdentity as an evict key.
   */
  private static getProofsUrl(memberId: Id, identityId: Id): string {
    return path`/v1.0/members/${memberId}/identities/${identityId}/proofs`;
  }

  /**
   * Cached section statuses that every write in this class evicts, so that the next status read
   * does not show the state before the write.
   */
  private static statusKeys(): string[] {
    return [
      MemberIdentityService.getRecertificationStatusUrl(),
      MemberIdentityService.getProvisionalCertificationSectionStatusUrl(),
    ];
  }

  static async getIdentities(
    memberId: Id,
    { etag, abort: abortController }: ServiceReadOptions = {},
  ): Promise<MemberIdentity[]> {
    // The etag goes out as `version`. With no options at all, the `= {}` default keeps the
    // destructuring from throwing, and both fields are undefined.
    return HttpService.getAll(MemberIdentity, MemberIdentityService.getIdentitiesUrl(memberId), {
      version: etag,
      signal: abortController?.signal,
    });
  }

  static async createIdentity(
    memberId: Id,
    identity: MemberIdentity,
    abortController?: AbortController,
  ): Promise<MemberIdentity> {
    return HttpService.post(MemberIdentity, MemberIdentityService.getIdentitiesUrl(memberId), identity, {
      evict: [MEMBER_DETAILS_URL, ...MemberIdentityService.statusKeys()],
      signal: abortController?.signal,
    });
  }

  /** Sends nothing when the identity has no changes; the identity's own id names the record. */
  static async updateIdentity(
    memberId: Id,
    identityId: Id,
    identity: MemberIdentity,
    abortController?: AbortController,
  ): Promise<MemberIdentity> {
    // The identityId goes only into the key of the cached proofs list, while the request itself
    // goes to the list path. It should therefore be the id that the identity carries; with another
    // one, a different identity's proofs would be evicted.
    return HttpService.put(MemberIdentity, MemberIdentityService.getIdentitiesUrl(memberId), identity, {
      evict: [
        MEMBER_DETAILS_URL,
        MemberIdentityService.getProofsUrl(memberId, identityId),
        ...MemberIdentityService.statusKeys(),
      ],
      signal: abortController?.signal,
    });
  }

  static async deleteIdentity(memberId: Id, identityId: Id, abortController?: AbortController): Promise<void> {
    // The request path names a single identity, so the list it belongs to must be evicted by its
    // own key. This is the one write here that evicts the families too. The answer is awaited and
    // dropped, so a failed request still rejects.
    await HttpService.delete(MemberIdentityService.getIdentityUrl(memberId, identityId), {
      evict: [
        MemberIdentityService.getIdentitiesUrl(memberId),
        MEMBER_DETAILS_URL,
        FAMILIES_URL,
        ...MemberIdentityService.statusKeys(),
      ],
      signal: abortController?.signal,
    });
  }

  static async uploadIdentityProof(
    memberId: Id,
    identityId: Id,
    file: FileModel,
    abortController?: AbortController,
  ): Promise<FileModel> {
    // A new file evicts just the two statuses; cached member details and families are not named
    // here.
    return HttpService.post(FileModel, MemberIdentityService.getProofsUrl(memberId, identityId), file, {
      evict: MemberIdentityService.statusKeys(),
      signal: abortController?.signal,
    });
  }

  static async getIdentity(
    memberId: Id,
    identityId: Id,
    { etag, abort: abortController }: ServiceReadOptions = {},
  ): Promise<MemberIdentity> {
    return HttpService.get(MemberIdentity, MemberIdentityService.getIdentityUrl(memberId, identityId), {
      version: etag,
      signal: abortController?.signal,
    });
  }

  static async getIdentityProofs(
    memberId: Id,
    identityId: Id,
    { etag, abort: abortController }: ServiceReadOptions = {},
  ): Promise<FileModel[]> {
    return HttpService.getAll(FileModel, MemberIdentityService.getProofsUrl(memberId, identityId), {
      version: etag,
      signal: abortController?.signal,
    });
  }

  static async getIdentityProof(
    memberId: Id,
    identityId: Id,
    proofId: Id,
    { etag, abort: abortController }: ServiceReadOptions = {},
  ): Promise<FileModel> {
    // The proof id is encoded like the others: 'f/2' ends the path with /proofs/f%2F2.
    return HttpService.get(FileModel, path`/v1.0/members/${memberId}/identities/${identityId}/proofs/${proofId}`, {
      version: etag,
      signal: abortController?.signal,
    });
  }
}
