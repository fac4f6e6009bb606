import { useEffect, useRef } from 'react';

import type { AppointmentType } from '@/models/AppointmentType';
import { useMainContext } from '@/state/useMainState';

const NO_TYPES: AppointmentType[] = [];

/**
 * The clinic's appointment types from the main context: nothing without a clinic id, an empty list until they have
 * loaded. Asks the main context to load them when they are missing or empty and no load of this hook runs; after a
 * failed load it asks again only for another clinic or when shown anew.
 */
export function useAppointmentTypes(clinicId: string | null | undefined): AppointmentType[] | undefined {
  const { allAppointmentTypes, loadAppointmentTypes } = useMainContext('allAppointmentTypes', 'loadAppointmentTypes');
  const known = clinicId ? allAppointmentTypes?.[clinicId] : undefined;
  const askedFor = useRef<string | undefined>(undefined);
  const loading = useRef(false);

  useEffect(() => {
    if (!clinicId || (known && known.length > 0)) return;
    if (loading.current || askedFor.current === clinicId) return;
    askedFor.current = clinicId;
    loading.current = true;
    Promise.resolve(loadAppointmentTypes?.(clinicId))
      .catch(() => undefined)
      .finally(() => {
        loading.current = false;
      });
  }, [clinicId, known, loadAppointmentTypes]);

  if (!clinicId) return undefined;
  return known ?? NO_TYPES;
}
