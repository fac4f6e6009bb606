import { useEffect, useState } from 'react';

import { NewAppointmentTile } from '@/screens/home/NewAppointmentTile';
import { useMainContext } from '@/state/useMainState';

/** The schedule-appointment toast's content: loads the appointments, then offers the recertification booking. */
export function NewAppointmentTileToast() {
  const { family, loadFamilyAppointments } = useMainContext('family', 'loadFamilyAppointments');
  const [appointmentsLoaded, setAppointmentsLoaded] = useState(false);
  const familyId = family?.id;

  useEffect(() => {
    const abort = new AbortController();
    let shown = true;
    Promise.resolve(loadFamilyAppointments?.(familyId, { abort }))
      .catch(() => undefined)
      .finally(() => {
        if (shown) setAppointmentsLoaded(true);
      });
    return () => {
      shown = false;
      abort.abort();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded each time the toast's content is built
  }, []);

  return <NewAppointmentTile appointmentsLoaded={appointmentsLoaded} toastMode />;
}
