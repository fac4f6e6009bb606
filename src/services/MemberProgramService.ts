import { FileModel } from '@/models/FileModel';
import { MemberProgram } from '@/models/MemberProgram';
import { HttpService } from '@/services/HttpService';
import { memberProgramsUrl, provisionalCertificationSectionStatusUrl } from '@/services/memberUrls';
import { path } from '@/services/pathSegment';

type Id = string | number | null | undefined;

/** A member's benefit programmes and the proofs of them. */
export class MemberProgramService {
  static getFamiliesUrl(): string {
    return '/v1.0/families';
  }

  static getMembersUrl(): string {
    return '/v1.0/members';
  }

  static getMemberDetailsUrl(): string {
    return '/v1.0/memberdetails';
  }

  static getMemberProgramsUrl(memberId: Id): string {
    return memberProgramsUrl(memberId);
  }

  static getMemberProgramUrl(memberId: Id, programId: Id): string {
    return path`/v1.0/members/${memberId}/programs/${programId}`;
  }

  static getProofsUrl(memberId: Id, programId: Id): string {
    return path`/v1.0/members/${memberId}/programs/${programId}/proofs`;
  }

  static getRecertificationStatusUrl(): string {
    return '/v1.0/members/recertification';
  }

  static getProvisionalCertificationSectionStatusUrl(): string {
    return provisionalCertificationSectionStatusUrl();
  }

  private static statusKeys(): string[] {
    return [
      MemberProgramService.getRecertificationStatusUrl(),
      MemberProgramService.getProvisionalCertificationSectionStatusUrl(),
    ];
  }

  static async getPrograms(
    memberId: Id,
    etag?: string | number,
    abortController?: AbortController,
  ): Promise<MemberProgram[]> {
    return HttpService.getAll(
      MemberProgram,
      MemberProgramService.getMemberProgramsUrl(memberId),
      etag,
      false,
      false,
      false,
      abortController,
    );
  }

  static async createProgram(
    memberId: Id,
    program: MemberProgram,
    abortController?: AbortController,
  ): Promise<MemberProgram> {
    return HttpService.post(
      MemberProgram,
      MemberProgramService.getMemberProgramsUrl(memberId),
      program,
      [
        MemberProgramService.getMemberDetailsUrl(),
        MemberProgramService.getFamiliesUrl(),
        MemberProgramService.getMembersUrl(),
        ...MemberProgramService.statusKeys(),
      ],
      false,
      abortController,
    );
  }

  /** Sends nothing when the programme has no changes; the programme's own id names the record. */
  static async updateProgram(
    memberId: Id,
    programId: Id,
    program: MemberProgram,
    abortController?: AbortController,
  ): Promise<MemberProgram> {
    return HttpService.put(
      MemberProgram,
      MemberProgramService.getMemberProgramsUrl(memberId),
      program,
      [
        MemberProgramService.getMemberDetailsUrl(),
        MemberProgramService.getFamiliesUrl(),
        MemberProgramService.getMembersUrl(),
        MemberProgramService.getMemberProgramsUrl(memberId),
        MemberProgramService.getProofsUrl(memberId, programId),
        ...MemberProgramService.statusKeys(),
      ],
      false,
      false,
      abortController,
    );
  }

  static async deleteProgram(memberId: Id, programId: Id, abortController?: AbortController): Promise<void> {
    await HttpService.delete(
      MemberProgramService.getMemberProgramUrl(memberId, programId),
      [
        MemberProgramService.getMemberProgramsUrl(memberId),
        MemberProgramService.getMemberDetailsUrl(),
        MemberProgramService.getFamiliesUrl(),
        MemberProgramService.getMembersUrl(),
        ...MemberProgramService.statusKeys(),
      ],
      abortController,
    );
  }

  static async getProgramProofs(
    memberId: Id,
    programId: Id,
    etag?: string | number,
    abortController?: AbortController,
  ): Promise<FileModel[]> {
    return HttpService.getAll(
      FileModel,
      MemberProgramService.getProofsUrl(memberId, programId),
      etag,
      false,
      false,
      false,
      abortController,
    );
  }

  static async uploadProgramProof(
    memberId: Id,
    programId: Id,
    file: FileModel,
    abortController?: AbortController,
  ): Promise<FileModel> {
    return HttpService.post(
      FileModel,
      MemberProgramService.getProofsUrl(memberId, programId),
      file,
      [MemberProgramService.getMemberDetailsUrl(), ...MemberProgramService.statusKeys()],
      false,
      abortController,
    );
  }

  static async getProgram(
    memberId: Id,
    programId: Id,
    etag?: string | number,
    abortController?: AbortController,
  ): Promise<MemberProgram> {
    return HttpService.get(
      MemberProgram,
      MemberProgramService.getMemberProgramUrl(memberId, programId),
      etag,
      false,
      false,
      false,
      abortController,
    );
  }

  static async getProgramProof(
    memberId: Id,
    programId: Id,
    proofId: Id,
    etag?: string | number,
    abortController?: AbortController,
  ): Promise<FileModel> {
    return HttpService.get(
      FileModel,
      path`/v1.0/members/${memberId}/programs/${programId}/proofs/${proofId}`,
      etag,
      false,
      false,
      false,
      abortController,
    );
  }
}
