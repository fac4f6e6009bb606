import { useState } from 'react';

import type { Appointment } from '@/models/Appointment';
import type { AppointmentType } from '@/models/AppointmentType';
import type { Family } from '@/models/Family';
import type { Organization } from '@/models/Organization';
import { type LoadAppointmentTypes, SchedulerOperations } from '@/screens/appointments/SchedulerOperations';
import { initialSchedulerState, type SchedulerState } from '@/screens/appointments/SchedulerState';
import { useMainContext } from '@/state/useMainState';

/** How a wizard moves its working appointment to the clinic chosen in its clinic steps. */
export interface ClinicChangeOptions {
  recommended: boolean;
  organization: Organization | null | undefined;
  family: Family | null | undefined;
  keepTypeAndMembers: boolean;
  addError?: (error: unknown) => void;
}

/**
 * The state every appointment wizard keeps: built once from `start` when the wizard is first shown, merged field
 * by field on each update, with the operations that store a new working appointment or clinic.
 */
export function useSchedulerState(start: () => Appointment) {
  const { loadAppointmentTypes, loadRecommendedAppointment } = useMainContext(
    'loadAppointmentTypes',
    'loadRecommendedAppointment',
  );
  const [state, setStateValue] = useState<SchedulerState>(() => ({
    ...initialSchedulerState(),
    currentAppointment: start(),
  }));
  const setState = (update: Partial<SchedulerState>) => setStateValue((current) => ({ ...current, ...update }));
  const store = (appointment: Appointment) => setState({ currentAppointment: appointment });

  /** Applies the clinic chosen in the clinic steps and brings its types. */
  const changeClinic = ({ recommended, organization, family, keepTypeAndMembers, addError }: ClinicChangeOptions) =>
    SchedulerOperations.changeClinic(
      state.currentAppointment,
      loadAppointmentTypes,
      loadRecommendedAppointment,
      (types, appointment) => setState({ appointmentTypes: types, currentAppointment: appointment }),
      state.newClinic,
      recommended,
      organization,
      family,
      keepTypeAndMembers,
      addError,
    );

  return { state, setState, setStateValue, store, changeClinic };
}

/** The types of one clinic; none without a clinic or when the load fails (the main context reports the failure). */
export async function loadClinicAppointmentTypes(
  loadAppointmentTypes: LoadAppointmentTypes,
  clinicId: string | undefined,
  abort: AbortController,
): Promise<AppointmentType[]> {
  try {
    const all = await loadAppointmentTypes(clinicId, abort);
    return (clinicId ? all?.[clinicId] : undefined) ?? [];
  } catch {
    return [];
  }
}
