/*
 * Sends the requests for a member's benefit programmes and their proof files through HttpService.
 * The path helpers supply both the request paths and the cache keys, and every write lists the
 * keys of the answers that it makes stale. Reads hand over the caller's etag and abort signal and
 * return what HttpService gives. Nothing is kept between calls. Paths that other member services
 * share come from memberPaths, so they are defined in one place.
 */
import { FileModel } from '@/models/FileModel';
import { MemberProgram } from '@/models/MemberProgram';
import { HttpService } from '@/services/HttpService';
import { memberPaths } from '@/services/memberPaths';
import { path } from '@/services/pathSegment';
import type { ServiceReadOptions } from '@/services/serviceOptions';

/**
 * The type admits a missing id; its form in a path is left to the path builders.
 */
type Id = string | number | null | undefined;

/** A member's benefit programmes and the proofs of them. */
export class MemberProgramService {
  static getFamiliesUrl(): string {
    return '/v1.0/families';
  }

  /**
   * Here this is only an evict key: it names the cached member list, which creating, updating or
   * deleting a programme makes stale.
   */
  static getMembersUrl(): string {
    return memberPaths.members;
  }

  static getMemberDetailsUrl(): string {
    return '/v1.0/memberdetails';
  }

  static getMemberProgramsUrl(memberId: Id): string {
    return memberPaths.programs(memberId);
  }

  /**
   * Both ids are percent-encoded: 'm/1' and 'p?2' give /v1.0/members/m%2F1/programs/p%3F2.
   */
  static getMemberProgramUrl(memberId: Id, programId: Id): string {
    return path`/v1.0/members/${memberId}/programs/${programId}`;
  }

  /**
   * Besides being the path of the proof requests, this is the key that updateProgram evicts, so
   * both must come from here.
   */
  static getProofsUrl(memberId: Id, programId: Id): string {
    return path`/v1.0/members/${memberId}/programs/${programId}/proofs`;
  }

  static getRecertificationStatusUrl(): string {
    return memberPaths.recertificationStatus;
  }

  static getProvisionalCertificationSectionStatusUrl(): string {
    return memberPaths.provisionalCertificationStatus;
  }

  /**
   * Creating, updating or deleting a programme and uploading a proof all evict these two, so a
   * later status read is not answered from before the write.
   */
  private static statusKeys(): string[] {
    return [
      MemberProgramService.getRecertificationStatusUrl(),
      MemberProgramService.getProvisionalCertificationSectionStatusUrl(),
    ];
  }

  static async getPrograms(
    memberId: Id,
    { etag, abort: abortController }: ServiceReadOptions = {},
  ): Promise<MemberProgram[]> {
    // Without options, version and signal are both undefined, and the request goes out without
    // either.
    return HttpService.getAll(MemberProgram, MemberProgramService.getMemberProgramsUrl(memberId), {
      version: etag,
      signal: abortController?.signal,
    });
  }

  static async createProgram(
    memberId: Id,
    program: MemberProgram,
    abortController?: AbortController,
  ): Promise<MemberProgram> {
    // Member details, families and the member list are evicted along with the statuses, since
    // cached copies of them predate the new programme.
    return HttpService.post(MemberProgram, MemberProgramService.getMemberProgramsUrl(memberId), program, {
      evict: [
        MemberProgramService.getMemberDetailsUrl(),
        MemberProgramService.getFamiliesUrl(),
        MemberProgramService.getMembersUrl(),
        ...MemberProgramService.statusKeys(),
      ],
      signal: abortController?.signal,
    });
  }

  /** Sends nothing when the programme has no changes; the programme's own id names the record. */
  static async updateProgram(
    memberId: Id,
    programId: Id,
    program: MemberProgram,
    abortController?: AbortController,
  ): Promise<MemberProgram> {
    // The programId is used only for the proofs key; the request goes to the list path. It should
    // match the id in the programme, or the cached proofs of another programme would be dropped
    // and those of this one kept. Both the list and the proofs are named explicitly as keys.
    return HttpService.put(MemberProgram, MemberProgramService.getMemberProgramsUrl(memberId), program, {
      evict: [
        MemberProgramService.getMemberDetailsUrl(),
        MemberProgramService.getFamiliesUrl(),
        MemberProgramService.getMembersUrl(),
        MemberProgramService.getMemberProgramsUrl(memberId),
        MemberProgramService.getProofsUrl(memberId, programId),
        ...MemberProgramService.statusKeys(),
      ],
      signal: abortController?.signal,
    });
  }

  static async deleteProgram(memberId: Id, programId: Id, abortController?: AbortController): Promise<void> {
    // The path names one programme, so the list has to be evicted under its own key. Awaiting
    // without returning keeps the server's answer from the caller, while a failure still rejects
    // the promise.
    await HttpService.delete(MemberProgramService.getMemberProgramUrl(memberId, programId), {
      evict: [
        MemberProgramService.getMemberProgramsUrl(memberId),
        MemberProgramService.getMemberDetailsUrl(),
        MemberProgramService.getFamiliesUrl(),
        MemberProgramService.getMembersUrl(),
        ...MemberProgramService.statusKeys(),
      ],
      signal: abortController?.signal,
    });
  }

  static async getProgramProofs(
    memberId: Id,
    programId: Id,
    { etag, abort: abortController }: ServiceReadOptions = {},
  ): Promise<FileModel[]> {
    return HttpService.getAll(FileModel, MemberProgramService.getProofsUrl(memberId, programId), {
      version: etag,
      signal: abortController?.signal,
    });
  }

  static async uploadProgramProof(
    memberId: Id,
    programId: Id,
    file: FileModel,
    abortController?: AbortController,
  ): Promise<FileModel> {
    // Evicts less than a change to the programme does: member details and the two statuses, but
    // neither families nor the member list.
    return HttpService.post(FileModel, MemberProgramService.getProofsUrl(memberId, programId), file, {
      evict: [MemberProgramService.getMemberDetailsUrl(), ...MemberProgramService.statusKeys()],
      signal: abortController?.signal,
    });
  }

  static async getProgram(
    memberId: Id,
    programId: Id,
    { etag, abort: abortController }: ServiceReadOptions = {},
  ): Promise<MemberProgram> {
    return HttpService.get(MemberProgram, MemberProgramService.getMemberProgramUrl(memberId, programId), {
      version: etag,
      signal: abortController?.signal,
    });
  }

  static async getProgramProof(
    memberId: Id,
    programId: Id,
    proofId: Id,
    { etag, abort: abortController }: ServiceReadOptions = {},
  ): Promise<FileModel> {
    // The one path in this class that is built in place, as no evict list needs the key of a
    // single proof.
    return HttpService.get(FileModel, path`/v1.0/members/${memberId}/programs/${programId}/proofs/${proofId}`, {
      version: etag,
      signal: abortController?.signal,
    });
  }
}
