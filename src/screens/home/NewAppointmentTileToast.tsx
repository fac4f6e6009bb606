/*
 * Starts one load of the family's appointments when the toast mounts, and keeps the tile's button
 * disabled until that load has settled, whether it succeeded or failed.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { NewAppointmentTile } from '@/screens/home/NewAppointmentTile';
import { useMainContext } from '@/state/useMainState';

/** The schedule-appointment toast's content: loads the appointments, then offers the recertification booking. */
export function NewAppointmentTileToast() {
  const { family, loadFamilyAppointments } = useMainContext('family', 'loadFamilyAppointments');
  const [appointmentsLoaded, setAppointmentsLoaded] = useState(false);
  const familyId = family?.id;

  // Loaded each time the toast's content is built.
  const loadAppointments = useEffectEvent((abort: AbortController) => loadFamilyAppointments?.(familyId, { abort }));
  useEffect(() => {
    const abort = new AbortController();
    let shown = true;
    // Promise.resolve also takes the undefined that results when there is no load function, so the
    // button is enabled in that case too.
    Promise.resolve(loadAppointments(abort))
      .catch(() => undefined)
      .finally(() => {
        if (shown) setAppointmentsLoaded(true);
      });
    // Clearing shown before the abort keeps a load that settles after unmounting from setting
    // state.
    return () => {
      shown = false;
      abort.abort();
    };
  }, []);

  return <NewAppointmentTile appointmentsLoaded={appointmentsLoaded} toastMode />;
}
