import { formatters } from '@/foundation/utility/formatters';
import { startupGet, startupIs } from '@/foundation/utility/startupParameters';
import { appointmentLookups } from '@/models/utility/getAppointmentLookups';
import { getValues } from '@/models/rules/getValues';
import { handlers } from '@/models/utility/handlers';
import { isRules } from '@/models/utility/is';
import { functions } from '@/services/utility/functions';

type GetGroup = typeof getValues & typeof appointmentLookups & typeof startupGet;
type IsGroup = typeof isRules & typeof startupIs;

/** The app's shared helpers, in five groups. */
export interface UtilityFacade {
  /** Values and lookups. */
  readonly get: Readonly<GetGroup>;
  /** Yes-or-no rules. */
  readonly is: Readonly<IsGroup>;
  /** Actions: storage, links, waiting, telemetry, the review prompt. */
  readonly functions: Readonly<typeof functions>;
  /** Display texts. */
  readonly formatters: Readonly<typeof formatters>;
  /** Press handlers. */
  readonly handlers: Readonly<typeof handlers>;
}

/**
 * The one shared facade of the app's helpers; it and its groups are read-only (the groups by their types, so that
 * tests may still stand in for a member). No group keeps state. The helpers call one another directly, never
 * through this facade.
 */
export const Utility: UtilityFacade = Object.freeze({
  get: { ...getValues, ...appointmentLookups, ...startupGet },
  is: { ...isRules, ...startupIs },
  functions,
  formatters,
  handlers,
});
