import { Program } from '@/models/Program';

/** The `organizationId` of the "Other" entry that closes every programme list. */
export const OTHER_PROGRAM_ID = 'OTHER';

/** The "Other" entry: a programme without settings or referral switches, described in the language shown. */
export function createOtherProgram(description: string): Program {
  return new Program({ organizationId: OTHER_PROGRAM_ID, description, isOther: true });
}

/** Whether the programme is the "Other" entry. */
export function isOtherProgram(program: Program | null | undefined): boolean {
  return program?.organizationId === OTHER_PROGRAM_ID;
}

/**
 * Sorts the list itself by description, comparing code unit by code unit (upper case before lower case); a pair in
 * which either description is missing keeps its order.
 */
export function sortProgramsByDescription(programs: Program[]): Program[] {
  return programs.sort((first, second) => {
    const a = first.description;
    const b = second.description;
    if (a === undefined || a === null || b === undefined || b === null) return 0;
    return a < b ? -1 : a > b ? 1 : 0;
  });
}
