import type { Program } from '@/models/Program';
import { AuthActionTypes } from '@/state/AuthActionTypes';

/** Where the application address goes in a how-to-apply text. */
export const HOW_TO_APPLY_MARKER = '<<howToApplyUrl>>';

/** Plain character-code order, no locale collation; a missing description counts as the empty text. */
function byDescription(first: Program, second: Program): number {
  const a = first.description ?? '';
  const b = second.description ?? '';
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/**
 * The programmes offered for the action: those that allow self-service registration when registering, else those
 * that allow sign-in; sorted by description.
 */
export function listedPrograms(programs: readonly Program[], action: AuthActionTypes): Program[] {
  const offered = programs.filter((program) =>
    action === AuthActionTypes.Register ? program.allowSelfServiceRegistration === true : program.allowSignIn === true,
  );
  return offered.sort(byDescription);
}

/** The programmes that do not register by themselves, in the server's order. */
export function otherPrograms(programs: readonly Program[]): Program[] {
  return programs.filter((program) => program.allowSelfServiceRegistration !== true);
}

export interface ChoiceInputs {
  /** The programmes listed for the current action. */
  listed: readonly Program[];
  /** The programme named by the route, if any. */
  routeId?: string;
  /** The programme kept in device storage from the last choice. */
  storedId?: string | null;
  /** The programme already chosen in the sign-in context. */
  currentId?: string;
}

/**
 * The programme that stands chosen once the list has loaded: only a listed one. A route's programme wins; without
 * one, the stored last choice, then the choice already made. An id that is not listed chooses nothing, so no page
 * address or stored text can reach the server or the identity server with a programme that is not shown.
 */
export function resolveChosenProgram({ listed, routeId, storedId, currentId }: ChoiceInputs): string | undefined {
  const isListed = (id: string | null | undefined): id is string =>
    !!id && listed.some((program) => program.organizationId === id);
  if (routeId) return isListed(routeId) ? routeId : undefined;
  if (isListed(storedId)) return storedId;
  return isListed(currentId) ? currentId : undefined;
}

/** The parts of a how-to-apply text around its first marker; text after a second marker is not shown. */
export interface HowToApplyParts {
  before: string;
  /** The text between the first and a second marker; empty without a marker. */
  after: string;
}

export function splitHowToApply(text: string | null | undefined): HowToApplyParts {
  const parts = (text ?? '').split(HOW_TO_APPLY_MARKER);
  return { before: parts[0], after: parts.length > 1 ? parts[1] : '' };
}

/** The application address as the card shows it: without its first "https://". */
export function howToApplyLinkText(url: string): string {
  return url.replace('https://', '');
}
