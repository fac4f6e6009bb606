import { PantrioConstants } from '@/foundation/PantrioConstants';
import type { Clinic } from '@/models/Clinic';
import type { ClinicWorkingDayHours } from '@/models/ClinicWorkingDayHours';
import type { LocationSearch } from '@/models/LocationSearch';
import { WebApi } from '@/services/WebApi';

/** A clinic search: by ZIP code, else by city, else by position. */
export interface ClinicSearchCriteria {
  zipcode?: string;
  city?: string;
  geo?: { latitude?: number | null; longitude?: number | null } | null;
}

const isCoordinate = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The clinics found; failures pass to the caller. */
export function loadClinics(criteria: ClinicSearchCriteria, abort?: AbortController): Promise<Clinic[]> {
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
export function searchClinics(search: LocationSearch, abort?: AbortController): Promise<Clinic[]> {
  return WebApi.Clinic.loadClinics(search, abort);
}

/** The clinic's hours for each of the coming `days` that it has any; failures pass to the caller. */
export function loadClinicWorkingHours(
  clinicId: string,
  days: number,
  abort?: AbortController,
): Promise<ClinicWorkingDayHours[]> {
  return WebApi.Clinic.getClinicWorkingHours(clinicId, { days, abort });
}

/**
 * The clinic search and hours of the main context; it keeps nothing in the state and reports nothing itself, so its
 * operations need no store.
 */
export function clinicActionImplementation() {
  return { loadClinics, searchClinics, loadClinicWorkingHours };
}
