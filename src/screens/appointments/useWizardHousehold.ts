import { useAbortController } from '@/components/useAbortController';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { Family } from '@/models/Family';
import { useMainContext } from '@/state/useMainState';

/**
 * What a booking wizard reads of the household: the main context with its operations, the household record, the
 * members (none while they load), the organisation with its default appointment type and the home clinic, and the
 * wizard's abort controller for its loads.
 */
/** The members of the main context that the booking wizards read and call. */
const MAIN_CONTEXT_NAMES = [
  'members',
  'family',
  'organization',
  'getDate',
  'addError',
  'loadAppointmentTypes',
  'loadRecommendedAppointment',
  'updateFamilyPreferences',
  'addAppointment',
  'updateAppointment',
  'rescheduleGroupAppointment',
] as const;

export function useWizardHousehold() {
  const main = useMainContext(...MAIN_CONTEXT_NAMES);
  const members = main.members ?? [];
  const abort = useAbortController();
  const defaultTypeId = main.organization?.getConfiguration(OrganizationConfigurationKey.DefaultAppointmentTypeId);
  const homeClinic = Family.getHomeClinic(main.family);
  return { main, family: main.family, organization: main.organization, members, abort, defaultTypeId, homeClinic };
}
