import type { Member } from '@/models/Member';
import type { OrganizationOption } from '@/models/Organization';

/** The full name of the member with the given id; empty when there is none. */
export function memberFullName(members: readonly Member[] | null | undefined, memberId: unknown): string {
  const member = members?.find((entry) => String(entry.id) === String(memberId));
  return member ? `${member.firstName ?? ''} ${member.lastName ?? ''}`.trim() : '';
}

/** The title of the configured option with the given id; empty when there is none. */
export function optionTitle(options: readonly OrganizationOption[] | null | undefined, id: unknown): string {
  return options?.find((option) => String(option.id) === String(id))?.title ?? '';
}
