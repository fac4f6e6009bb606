import { path } from '@/services/pathSegment';

type Id = string | number | null | undefined;

/** Paths that the member and member-programme services both read or make stale. */
export const memberPaths = {
  members: '/v1.0/members',
  recertificationStatus: '/v1.0/members/recertification',
  provisionalCertificationStatus: '/v1.0/members/provisional',
  programs: (memberId: Id): string => path`/v1.0/members/${memberId}/programs`,
};
