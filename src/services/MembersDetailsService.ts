/*
 * Reads the member details with one GET, where force asks for a cache reload.
 */
import { MembersDetails } from '@/models/MembersDetails';
import { HttpService } from '@/services/HttpService';
import type { ServiceReadOptions } from '@/services/serviceOptions';

/**
 * MemberService.startRecertification evicts this path by its literal text, so the two have to stay
 * equal.
 */
const MEMBER_DETAILS_URL = '/v1.0/memberdetails';

/** The programmes and identities of all members in one read. */
export class MembersDetailsService {
  static async getMembersDetails({
    etag,
    force = false,
    abort: abortController,
  }: ServiceReadOptions = {}): Promise<MembersDetails> {
    return HttpService.get(MembersDetails, MEMBER_DETAILS_URL, {
      version: etag,
      cache: force ? 'reload' : 'default',
      signal: abortController?.signal,
    });
  }
}
