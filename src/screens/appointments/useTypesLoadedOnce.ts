import { useEffect, useEffectEvent } from 'react';

import type { AppointmentType } from '@/models/AppointmentType';
import type { SchedulerState } from '@/screens/appointments/SchedulerState';

/**
 * Brings a wizard's appointment types once, when it is first shown, and ends its loading step. Types at hand are
 * stored at once; a wizard closed before a load ends stores nothing. The wizard's controller, when given, keys the
 * load: a cancelled one starts nothing, and the fresh one that replaces it loads again.
 */
export function useTypesLoadedOnce(
  load: () => AppointmentType[] | Promise<AppointmentType[]>,
  setState: (update: Partial<SchedulerState>) => void,
  abort?: AbortController,
): void {
  // Loaded once per controller, for the clinic the wizard starts at.
  const loadTypes = useEffectEvent(() => {
    let gone = false;
    const settle = (types: AppointmentType[]) => {
      if (!gone) setState({ appointmentTypes: types, shouldLoadAppointmentTypes: false });
    };
    const types = load();
    if (Array.isArray(types)) settle(types);
    else void types.then(settle);
    return () => {
      gone = true;
    };
  });
  useEffect(() => {
    if (abort?.signal.aborted) return;
    return loadTypes();
  }, [abort]);
}
