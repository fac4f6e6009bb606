import { PantrioConstants } from '@/foundation/PantrioConstants';
import type { Clinic } from '@/models/Clinic';
import type { ClinicWorkingDayHours } from '@/models/ClinicWorkingDayHours';
import type { LocationSearch } from '@/models/LocationSearch';
import { WebApi } from '@/services/WebApi';
import { bindOperations } from '@/state/slices/sliceTypes';

/** A clinic search: by ZIP code, else by city, else by position. */
export interface ClinicSearchCriteria {
  zipcode?: string;
  city?: string;
  geo?: { latitude?: number | null; longitude?: number | null } | null;
}

const isCoordinate = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** What the clinic operations work over: nothing. */
export type ClinicStore = object;

/** The clinics found; failures pass to the caller. */
export function loadClinics(
  _store: ClinicStore,
  criteria: ClinicSearchCriteria,
  abort?: AbortController,
): Promise<Clinic[]> {
  const radius = PantrioConstants.defaults.locationSearchRadiusInMiles;
  if (criteria.zipcode) {
    return WebApi.Clinic.getClinicsByZIP(criteria.zipcode, radius, abort);
  }
  if (criteria.city) {
    return WebApi.Clinic.getClinicsByCity(criteria.city, abort);
  }
  const latitude = criteria.geo?.latitude;
  const longitude = criteria.geo?.longitude;
  if (isCoordinate(latitude) && isCoordinate(longitude)) {
    return WebApi.Clinic.getClinicsByGeo(latitude, longitude, { radius, abort });
  }
  // Without a place to search around, every clinic is listed, as the clinic locator's own search does.
  return WebApi.Clinic.getClinics({ abort });
}

/** The clinics the locator's search finds; failures pass to the caller. */
export function searchClinics(_store: ClinicStore, search: LocationSearch, abort?: AbortController): Promise<Clinic[]> {
  return WebApi.Clinic.loadClinics(search, abort);
}

/** The clinic's hours for each of the coming `days` that it has any; failures pass to the caller. */
export function loadClinicWorkingHours(
  _store: ClinicStore,
  clinicId: string,
  days: number,
  abort?: AbortController,
): Promise<ClinicWorkingDayHours[]> {
  return WebApi.Clinic.getClinicWorkingHours(clinicId, { days, abort });
}

/** The clinic search and hours of the main context; it keeps nothing in the state and reports nothing itself. */
export function clinicActionImplementation() {
  const store: ClinicStore = {};
  return bindOperations(store, { loadClinics, searchClinics, loadClinicWorkingHours });
}
