/*
 * Turns the household's member operations into HttpService requests through static methods that
 * hold no state of their own. Reads pass a version or cache mode along with the abort signal, and
 * writes name the cached paths that their change makes stale. The two section status paths act
 * both as read URLs and as eviction keys, so reads and writes take them from the same getters.
 * Starting a recertification reaches furthest, into the family and member details paths and the
 * programmes of the returned members.
 */
import { CertificationOptions } from '@/models/CertificationOptions';
import { Member } from '@/models/Member';
import { MembersProvisionalCertificationSectionStatuses } from '@/models/MembersProvisionalCertificationSectionStatuses';
import { MembersRecertificationSectionStatuses } from '@/models/MembersRecertificationSectionStatuses';
import { Questionnaire } from '@/models/Questionnaire';
import { HttpService } from '@/services/HttpService';
import { memberPaths } from '@/services/memberPaths';
import { path } from '@/services/pathSegment';
import type { CallOptions, ServiceReadOptions } from '@/services/serviceOptions';

type Id = string | number | null | undefined;

const MEMBERS_URL = memberPaths.members;

/** The household's members, their questionnaires, the start of a recertification and the members' section statuses. */
export class MemberService {
  static getRecertificationStatusUrl(): string {
    return memberPaths.recertificationStatus;
  }

  static getProvisionalCertificationSectionStatusUrl(): string {
    return memberPaths.provisionalCertificationStatus;
  }

  static getGetQuestionnaireUrl(memberId: Id): string {
    return path`/v1.0/members/questionnaire/${memberId}`;
  }

  private static getMemberUrl(memberId: Id): string {
    return path`/v1.0/members/${memberId}`;
  }

  /**
   * A change to the members can alter both section statuses, so create, update, delete and the
   * recertification start all evict these two paths. Using the getters of the reads keeps the keys
   * equal to the URLs read.
   */
  private static statusKeys(): string[] {
    return [MemberService.getRecertificationStatusUrl(), MemberService.getProvisionalCertificationSectionStatusUrl()];
  }

  static async getFamilyMembers({ etag, force = false, abort: abortController }: ServiceReadOptions = {}): Promise<
    Member[]
  > {
    // Without force the cache key is left out of the options altogether, which leaves the mode to
    // HttpService; with force it is 'reload'.
    return HttpService.getAll(Member, MEMBERS_URL, {
      version: etag,
      ...(force ? { cache: 'reload' as const } : {}),
      signal: abortController?.signal,
    });
  }

  /** The created member joins the cached member list. */
  static async createFamilyMember(member: Member, abortController?: AbortController): Promise<Member> {
    // MEMBERS_URL is absent from the eviction because the cached list takes in the created member;
    // evicting it would throw that updated list away.
    return HttpService.post(Member, MEMBERS_URL, member, {
      evict: MemberService.statusKeys(),
      signal: abortController?.signal,
    });
  }

  /** Sends nothing when the member has no changes; the answer replaces the member in the cached list. */
  static async updateFamilyMember(member: Member, abortController?: AbortController): Promise<Member> {
    // The request goes to the collection path, not to getMemberUrl, so the URL does not say which
    // member is meant.
    return HttpService.put(Member, MEMBERS_URL, member, {
      evict: MemberService.statusKeys(),
      signal: abortController?.signal,
    });
  }

  /** The server answers with the id of the removed member. */
  static async deleteFamilyMember(memberId: Id, abortController?: AbortController): Promise<unknown> {
    // The answer carries an id and no member to merge, so the cached list is evicted here, unlike
    // after a create or update.
    return HttpService.delete(MemberService.getMemberUrl(memberId), {
      evict: [MEMBERS_URL, ...MemberService.statusKeys()],
      signal: abortController?.signal,
    });
  }

  static async createFamilyMembers(members: Member[], abortController?: AbortController): Promise<Member[]> {
    // Members are converted with toJson here, whereas createFamilyMember hands over the model
    // itself. The member list is evicted along with the statuses, since it lacks the new members.
    return HttpService.executeModelArray(
      Member,
      '/v1.0/members/multiple',
      members.map((member) => member.toJson()),
      { evict: [MEMBERS_URL, ...MemberService.statusKeys()], signal: abortController?.signal },
    );
  }

  static async getQuestionnaire(
    memberId: Id,
    { etag, abort: abortController }: ServiceReadOptions = {},
  ): Promise<Questionnaire[]> {
    return HttpService.getAll(Questionnaire, MemberService.getGetQuestionnaireUrl(memberId), {
      version: etag,
      signal: abortController?.signal,
    });
  }

  /**
   * Starts the household's recertification and gives its members afterwards. Nearly everything the household has
   * cached is stale then; the programmes of each returned member as well.
   */
  static async startRecertification(
    familyId: Id,
    options: CertificationOptions = new CertificationOptions(),
    { abort: abortController }: CallOptions = {},
  ): Promise<Member[]> {
    // Awaited rather than returned, because the programme paths below depend on the ids in the
    // answer. If the request rejects, the loop is not reached and those entries stay.
    const members = await HttpService.executeModelArray(
      Member,
      '/v1.0/members/startrecertification',
      options.toJson(),
      {
        evict: [
          '/v1.0/families',
          path`/v1.0/families/${familyId}`,
          MEMBERS_URL,
          path`/v1.0/families/${familyId}/addresses`,
          path`/v1.0/families/${familyId}/incomes`,
          ...MemberService.statusKeys(),
          '/v1.0/families/recertification',
          '/v1.0/families/provisional',
          '/v1.0/families/incomeProofEligibilityDays',
          '/v1.0/memberdetails',
        ],
        signal: abortController?.signal,
      },
    );
    // An answer with members 7 and 9 removes two programme entries; an empty answer removes none.
    for (const member of members) {
      HttpService.RemoveFromCache(memberPaths.programs(member.id));
    }
    return members;
  }

  static async getRecertificationSectionStatus({
    force = false,
    abort: abortController,
  }: ServiceReadOptions = {}): Promise<MembersRecertificationSectionStatuses> {
    return HttpService.get(MembersRecertificationSectionStatuses, MemberService.getRecertificationStatusUrl(), {
      ...(force ? { cache: 'reload' as const } : {}),
      signal: abortController?.signal,
    });
  }

  static async getProvisionalCertificationSectionStatus({
    force = false,
    abort: abortController,
  }: ServiceReadOptions = {}): Promise<MembersProvisionalCertificationSectionStatuses> {
    return HttpService.get(
      MembersProvisionalCertificationSectionStatuses,
      MemberService.getProvisionalCertificationSectionStatusUrl(),
      { cache: force ? 'reload' : 'default', signal: abortController?.signal },
    );
  }

  static async getFamilyMember(
    memberId: Id,
    { etag, abort: abortController }: ServiceReadOptions = {},
  ): Promise<Member> {
    return HttpService.get(Member, MemberService.getMemberUrl(memberId), {
      version: etag,
      signal: abortController?.signal,
    });
  }
}
