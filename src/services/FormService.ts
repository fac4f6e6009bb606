import { ParticipantHealthHistory } from '@/models/ParticipantHealthHistory';
import { HttpService } from '@/services/HttpService';
import { MemberService } from '@/services/MemberService';
import type { CallOptions } from '@/services/serviceOptions';

type MemberWithId = { id?: string | number | null };

/** The health-history answers of a questionnaire: a plain record, or a record that gives its own request form. */
export type HealthHistoryBody = object;

/** Health-history questionnaires: their submission and the histories already submitted. */
export class FormService {
  static readonly getParticipantHealthHistoriesUrl = '/v1.0/forms/participantHealthHistories';

  static getRecertificationStatusUrl(): string {
    return '/v1.0/members/recertification';
  }

  /** The questionnaire path of each member, in the given order. */
  static getQuestionnaireURLForAllMembers(members: MemberWithId[]): string[] {
    return members.map((member) => MemberService.getGetQuestionnaireUrl(member.id));
  }

  /** The answers go unchanged; the server's answer is not passed on. */
  static async createHealthHistory(
    healthHistory: HealthHistoryBody,
    members: MemberWithId[] = [],
    { abort: abortController }: CallOptions = {},
  ): Promise<void> {
    await HttpService.execute('/v1.0/forms/healthHistory', healthHistory, {
      evict: [
        FormService.getParticipantHealthHistoriesUrl,
        FormService.getRecertificationStatusUrl(),
        ...FormService.getQuestionnaireURLForAllMembers(members),
      ],
      signal: abortController?.signal,
    });
  }

  static async getParticipantHealthHistories(abortController?: AbortController): Promise<ParticipantHealthHistory[]> {
    return HttpService.getAll(ParticipantHealthHistory, FormService.getParticipantHealthHistoriesUrl, {
      signal: abortController?.signal,
    });
  }
}
