import { path } from '@/services/pathSegment';

type Id = string | number | null | undefined;

/** The addresses that both the member and the member-programme services read or drop from the answer cache. */
export function memberProgramsUrl(memberId: Id): string {
  return path`/v1.0/members/${memberId}/programs`;
}

export function provisionalCertificationSectionStatusUrl(): string {
  return '/v1.0/members/provisional';
}
