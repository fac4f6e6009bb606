import { formatters } from '@/foundation/utility/formatters';
import { functions } from '@/services/utility/functions';
import { appointmentLookups } from '@/models/utility/getAppointmentLookups';
import { getValues } from '@/models/utility/getValues';
import { handlers } from '@/models/utility/handlers';
import { isRules } from '@/models/utility/is';
import { startupGet, startupIs } from '@/foundation/utility/startupParameters';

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

let composed: UtilityFacade | undefined;

function loaded<T>(group: T | undefined, name: string): T {
  if (!group) throw new Error(`The helpers of "${name}" were used before they were loaded.`);
  return group;
}

/**
 * The groups are joined at first use, not when this file loads: the rules and lookups call one another through
 * this facade, so their files import it while it is still importing them.
 */
function groups(): UtilityFacade {
  composed ??= {
    get: { ...loaded(getValues, 'get'), ...loaded(appointmentLookups, 'get'), ...loaded(startupGet, 'get') },
    is: { ...loaded(isRules, 'is'), ...loaded(startupIs, 'is') },
    functions: loaded(functions, 'functions'),
    formatters: loaded(formatters, 'formatters'),
    handlers: loaded(handlers, 'handlers'),
  };
  return composed;
}

/**
 * The one shared facade of the app's helpers; it and its groups are read-only (the groups by their types, so that
 * tests may still stand in for a member). No group keeps state.
 */
export const Utility: UtilityFacade = Object.freeze({
  get get() {
    return groups().get;
  },
  get is() {
    return groups().is;
  },
  get functions() {
    return groups().functions;
  },
  get formatters() {
    return groups().formatters;
  },
  get handlers() {
    return groups().handlers;
  },
});
