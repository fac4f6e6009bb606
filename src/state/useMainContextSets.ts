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

/**
 * The twenty operation sets, built in dependency order. Each is rebuilt only when an input it takes changes; the
 * state they read is live, so no set needs rebuilding for a new state.
 */
/** The signed-in household's id in the state as it is now; nothing before the household is loaded. */
function householdOf(state: MainState): string | undefined {
  const id = state.family?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

export function useMainContextSets({ dispatch, state, strings, culture, systemLanguage }: MainContextSetInputs) {
  const organizationId = state.organization?.id ? String(state.organization.id) : '';

  const global = useMemo(
    () => globalActionImplementation(dispatch, { state, strings, culture }),
    [dispatch, state, strings, culture],
  );
  const notification = useMemo(() => notificationActionImplementation(dispatch, { strings }), [dispatch, strings]);
  const family = useMemo(
    () => familyActionImplementation(dispatch, { state, strings, global }),
    [dispatch, state, strings, global],
  );
  const address = useMemo(
    () => addressActionImplementation(dispatch, { state, strings, global, family, notification }),
    [dispatch, state, strings, global, family, notification],
  );
  const appointment = useMemo(
    () => appointmentActionImplementation(dispatch, { state, strings, global, notification }),
    [dispatch, state, strings, global, notification],
  );
  const benefit = useMemo(() => benefitActionImplementation(dispatch, { global, state }), [dispatch, global, state]);
  const clinic = useMemo(() => clinicActionImplementation(), []);
  const education = useMemo(() => educationClassesImplementation(dispatch, { state }), [dispatch, state]);
  const form = useMemo(() => formActionImplementation(dispatch, { global }), [dispatch, global]);
  const income = useMemo(
    () => incomeActionImplementation(dispatch, { state, strings, global, family, notification }),
    [dispatch, state, strings, global, family, notification],
  );
  const member = useMemo(
    () => memberActionImplementation(dispatch, { state, strings, global, income, address, family, appointment }),
    [dispatch, state, strings, global, income, address, family, appointment],
  );
  const healthHistory = useMemo(
    () => healthHistoryActionImplementation(dispatch, { strings, global, member }),
    [dispatch, strings, global, member],
  );
  const memberDetails = useMemo(
    () => memberDetailActionImplementation(dispatch, { state, strings, global, family, member, notification }),
    [dispatch, state, strings, global, family, member, notification],
  );
  const organization = useMemo(() => organizationActionImplementation(dispatch), [dispatch]);
  const resource = useMemo(() => resourceActionImplementation(dispatch), [dispatch]);
  const serializedInventory = useMemo(
    () => serializedInventoryActionImplementation(dispatch, { state }),
    [dispatch, state],
  );
  const shopping = useMemo(
    () =>
      shoppingActionImplementation(dispatch, {
        organizationId,
        culture,
        systemLanguage,
        householdId: () => householdOf(state),
      }),
    [dispatch, organizationId, culture, systemLanguage, state],
  );
  const store = useMemo(
    () => storeActionImplementation(dispatch, { global, state, householdId: () => householdOf(state) }),
    [dispatch, global, state],
  );
  const transfer = useMemo(
    () => transferActionImplementation(dispatch, { address, state }),
    [dispatch, address, state],
  );

  // The order of the context's value: where two sets hold the same name, the later wins (`transferFamily`).
  return useMemo(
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
export type MainContextOperations = ReturnType<typeof useMainContextSets>;
