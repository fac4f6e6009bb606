/*
 * Builds the request paths for clinic lookups and leaves the sending and the model building to
 * `HttpService`. Each lookup stands alone and keeps no state; `loadClinics` sits on top and picks
 * one of them from the search type and the values that are filled in. A caller's etag travels as
 * `version`, and an abort controller is reduced to its signal, so the caller keeps control of
 * cancelling.
 */
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { Clinic } from '@/models/Clinic';
import { ClinicWorkingDayHours } from '@/models/ClinicWorkingDayHours';
import { LocationSearch, locationSearchRadius } from '@/models/LocationSearch';
import { SearchTypes } from '@/models/SearchTypes';
import { HttpService } from '@/services/HttpService';
import { path } from '@/services/pathSegment';
import type { CallOptions, ServiceReadOptions } from '@/services/serviceOptions';

/**
 * A null or undefined id is accepted by the type and goes to `path` without a check here.
 */
type Id = string | number | null | undefined;

/** Finds WIC clinics by ZIP code, city or position and reads one clinic and its working hours. */
export class ClinicService {
  static async getClinics({ etag, abort: abortController }: ServiceReadOptions = {}): Promise<Clinic[]> {
    return HttpService.getAll(Clinic, '/v1.0/clinics', { version: etag, signal: abortController?.signal });
  }

  static async getClinicsByZIP(zip: string, radius: number, abortController?: AbortController): Promise<Clinic[]> {
    // The `path` tag encodes each inserted value, so a ZIP text containing `&` cannot add a query
    // parameter. A plain template string would lose that.
    return HttpService.getAll(Clinic, path`/v1.0/clinics?zipcode=${zip}&radius=${radius}`, {
      signal: abortController?.signal,
    });
  }

  static async getClinicsByCity(city: string, abortController?: AbortController): Promise<Clinic[]> {
    return HttpService.getAll(Clinic, path`/v1.0/clinics?city=${city}`, { signal: abortController?.signal });
  }

  /**
   * The default radius replaces only an undefined one; a radius of 0 given here is sent as 0.
   */
  static async getClinicsByGeo(
    latitude: number,
    longitude: number,
    {
      radius = PantrioConstants.defaults.locationSearchRadiusInMiles,
      abort: abortController,
    }: CallOptions & { radius?: number } = {},
  ): Promise<Clinic[]> {
    return HttpService.getAll(
      Clinic,
      path`/v1.0/clinics?latitude=${latitude}&longitude=${longitude}&radius=${radius}`,
      { signal: abortController?.signal },
    );
  }

  static async getClinic(clinicId: Id, { etag, abort: abortController }: ServiceReadOptions = {}): Promise<Clinic> {
    // Encoding keeps the id in one segment: 'c/1' is requested as `/v1.0/clinics/c%2F1`.
    return HttpService.get(Clinic, path`/v1.0/clinics/${clinicId}`, { version: etag, signal: abortController?.signal });
  }

  /** The days of the coming `days` for which the clinic has hours; closed days may be missing. */
  static async getClinicWorkingHours(
    clinicId: Id,
    { days = 7, abort: abortController }: CallOptions & { days?: number } = {},
  ): Promise<ClinicWorkingDayHours[]> {
    // The number of days is a path segment between the id and `workingHours`, not a query value:
    // 'c1' with 14 days gives `/v1.0/clinics/c1/14/workingHours`.
    return HttpService.getAll(ClinicWorkingDayHours, path`/v1.0/clinics/${clinicId}/${days}/workingHours`, {
      signal: abortController?.signal,
    });
  }

  /** Runs the locator's search; a city search without a city and no position lists every clinic. */
  static async loadClinics(search: LocationSearch, abortController?: AbortController): Promise<Clinic[]> {
    // Worked out once for the ZIP and position searches; the city search and the plain list do not
    // use it.
    const radius = locationSearchRadius(search);
    // The ZIP type is final: a position in the search is ignored, and a missing ZIP code is sent
    // as empty text instead of falling through to another search.
    if (search.searchType === SearchTypes.Zipcode) {
      return ClinicService.getClinicsByZIP(search.zipcode ?? '', radius, abortController);
    }
    // An empty city does not end the search here; it goes on to the position, if there is one.
    if (search.searchType === SearchTypes.City && search.city) {
      return ClinicService.getClinicsByCity(search.city, abortController);
    }
    const latitude = search.geo?.latitude;
    const longitude = search.geo?.longitude;
    if (latitude && longitude) {
      return ClinicService.getClinicsByGeo(latitude, longitude, { radius, abort: abortController });
    }
    return ClinicService.getClinics({ abort: abortController });
  }
}
