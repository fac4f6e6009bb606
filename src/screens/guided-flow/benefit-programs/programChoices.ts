/*
 * Narrows the organization's programme options to those a guided screen can offer, depending on
 * whether the programme is new or already tied to a record.
 */
import type { MemberProgram } from '@/models/MemberProgram';
import type { OrganizationOption } from '@/models/Organization';

/**
 * Zero and false count as values here; a plain truth test would reject them.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The programme types that a guided member screen offers for the programme. */
export function guidedProgramChoices(
  adjunctPrograms: readonly OrganizationOption[] | null | undefined,
  program: MemberProgram,
  heldTypes: ReadonlySet<string | undefined>,
): OrganizationOption[] {
  const all = adjunctPrograms ?? [];
  if (hasValue(program.id) || hasValue(program.proofToReplaceId))
    return all.filter((entry) => entry.id === program.type);
  return all.filter((entry) => entry.isDisabled !== true && !heldTypes.has(entry.id));
}
