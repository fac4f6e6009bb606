import { useMemo } from 'react';

import type { SystemLanguage } from '@/foundation/languages/SystemLanguages';
import type { TextTable } from '@/foundation/texts';
import type { MainState } from '@/state/MainState';
import { PushNotificationActions } from '@/state/PushNotificationActions';
import { addressActionImplementation } from '@/state/slices/addressSlice';
import { appointmentActionImplementation } from '@/state/slices/appointmentSlice';
import { benefitActionImplementation } from '@/state/slices/benefitSlice';
import { clinicActionImplementation } from '@/state/slices/clinicSlice';
import { educationClassesImplementation } from '@/state/slices/educationClassesSlice';
import { familyActionImplementation } from '@/state/slices/familySlice';
import { formActionImplementation } from '@/state/slices/formSlice';
import { globalActionImplementation } from '@/state/slices/globalSlice';
import { healthHistoryActionImplementation } from '@/state/slices/healthHistorySlice';
import { incomeActionImplementation } from '@/state/slices/incomeSlice';
import { memberDetailActionImplementation } from '@/state/slices/memberDetailsSlice';
import { memberActionImplementation } from '@/state/slices/memberSlice';
import { notificationActionImplementation } from '@/state/slices/notificationSlice';
import { organizationActionImplementation } from '@/state/slices/organizationSlice';
import { resourceActionImplementation } from '@/state/slices/resourceSlice';
import { serializedInventoryActionImplementation } from '@/state/slices/serializedInventorySlice';
import { shoppingActionImplementation } from '@/state/slices/shoppingSlice';
import type { Dispatch } from '@/state/slices/sliceTypes';
import { storeActionImplementation } from '@/state/slices/storeSlice';
import { transferActionImplementation } from '@/state/slices/transferSlice';

export interface MainContextSetInputs {
  dispatch: Dispatch;
  /** The main state as it is when an operation reads it, not as it was when the set was built. */
  state: MainState;
  strings: TextTable;
  culture: string;
  systemLanguage: SystemLanguage;
}

/** How a set is kept between builds: React's `useMemo` in the provider, or made at once for a single build. */
type Keep = <T>(make: () => T, inputs: readonly unknown[]) => T;

/**
 * The twenty operation sets, built in dependency order. Each is rebuilt only when an input it takes changes; the
 * state they read is live, so no set needs rebuilding for a new state.
 */
/** The signed-in household's id in the state as it is now; nothing before the household is loaded. */
function householdOf(state: MainState): string | undefined {
  const id = state.family?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

export function useMainContextSets(inputs: MainContextSetInputs) {
  return mainContextSets(inputs, useMemo);
}

/** The same sets built once, outside a drawing (for an operation called before the provider's code has drawn). */
export function mainContextSetsNow(inputs: MainContextSetInputs): MainContextOperations {
  return mainContextSets(inputs, (make) => make());
}

function mainContextSets({ dispatch, state, strings, culture, systemLanguage }: MainContextSetInputs, keep: Keep) {
  const organizationId = state.organization?.id ? String(state.organization.id) : '';

  const global = keep(
    () => globalActionImplementation(dispatch, { state, strings, culture }),
    [dispatch, state, strings, culture],
  );
  const notification = keep(() => notificationActionImplementation(dispatch, { strings }), [dispatch, strings]);
  const family = keep(
    () => familyActionImplementation(dispatch, { state, strings, global }),
    [dispatch, state, strings, global],
  );
  const address = keep(
    () => addressActionImplementation(dispatch, { state, strings, global, family, notification }),
    [dispatch, state, strings, global, family, notification],
  );
  const appointment = keep(
    () => appointmentActionImplementation(dispatch, { state, strings, global, notification }),
    [dispatch, state, strings, global, notification],
  );
  const benefit = keep(() => benefitActionImplementation(dispatch, { global, state }), [dispatch, global, state]);
  const clinic = keep(() => clinicActionImplementation(), []);
  const education = keep(() => educationClassesImplementation(dispatch, { state }), [dispatch, state]);
  const form = keep(() => formActionImplementation(dispatch, { global }), [dispatch, global]);
  const income = keep(
    () => incomeActionImplementation(dispatch, { state, strings, global, family, notification }),
    [dispatch, state, strings, global, family, notification],
  );
  const member = keep(
    () => memberActionImplementation(dispatch, { state, strings, global, income, address, family, appointment }),
    [dispatch, state, strings, global, income, address, family, appointment],
  );
  const healthHistory = keep(
    () => healthHistoryActionImplementation(dispatch, { strings, global, member }),
    [dispatch, strings, global, member],
  );
  const memberDetails = keep(
    () => memberDetailActionImplementation(dispatch, { state, strings, global, family, member, notification }),
    [dispatch, state, strings, global, family, member, notification],
  );
  const organization = keep(() => organizationActionImplementation(dispatch), [dispatch]);
  const resource = keep(() => resourceActionImplementation(dispatch), [dispatch]);
  const serializedInventory = keep(
    () => serializedInventoryActionImplementation(dispatch, { state }),
    [dispatch, state],
  );
  const shopping = keep(
    () =>
      shoppingActionImplementation(dispatch, {
        organizationId,
        culture,
        systemLanguage,
        householdId: () => householdOf(state),
      }),
    [dispatch, organizationId, culture, systemLanguage, state],
  );
  const store = keep(
    () => storeActionImplementation(dispatch, { global, state, householdId: () => householdOf(state) }),
    [dispatch, global, state],
  );
  const transfer = keep(() => transferActionImplementation(dispatch, { address, state }), [dispatch, address, state]);

  // The order of the context's value: were two sets to hold the same name, the later would win.
  return keep(
    () => ({
      ...global,
      ...notification,
      ...address,
      ...appointment,
      ...benefit,
      ...clinic,
      ...education,
      ...family,
      ...form,
      ...healthHistory,
      ...income,
      ...PushNotificationActions,
      ...member,
      ...memberDetails,
      ...organization,
      ...resource,
      ...serializedInventory,
      ...shopping,
      ...store,
      ...transfer,
    }),
    [
      global,
      notification,
      address,
      appointment,
      benefit,
      clinic,
      education,
      family,
      form,
      healthHistory,
      income,
      member,
      memberDetails,
      organization,
      resource,
      serializedInventory,
      shopping,
      store,
      transfer,
    ],
  );
}

/** Every operation of the main context, by name. */
export type MainContextOperations = ReturnType<typeof mainContextSets>;
