/*
 * Pins down the requests that the clinic lookups hand to `HttpService`, with its `getAll` and
 * `get` replaced by spies so that no server is needed. The first table calls one lookup per row
 * and compares the recorded model, path, version and signal. The second feeds `loadClinics` a
 * search and checks which path that search ends in. Both tables share one abort controller and one
 * answer, and expect a single request per case, so the recorded calls must start from zero each
 * time.
 */
import { Clinic } from '@/models/Clinic';
import { ClinicWorkingDayHours } from '@/models/ClinicWorkingDayHours';
import { LocationSearch } from '@/models/LocationSearch';
import { SearchTypes } from '@/models/SearchTypes';
import { ClinicService } from '@/services/ClinicService';
import { expectOnlyRequest, HttpRequest, requestOf, spyOnHttpService } from '@/test/httpServiceSpies';

const abort = new AbortController();
/**
 * `toBe` compares this array by identity, so a lookup that copied or mapped the answer before
 * returning it would fail even with equal contents.
 */
const answer = [{ answer: true }];

const spies = spyOnHttpService(['getAll', 'get'], answer);

describe('ClinicService requests', () => {
  // Each row holds its call as a function, so the request is made inside the test and not while
  // the table is built. The paths are literal text to pin the encoding: the `&` and `=` of
  // '62701&radius=500' become `%26` and `%3D`, so the real radius stays 5. Numbers appear as
  // JavaScript prints them, so 0.1 + 0.2 gives 0.30000000000000004.
  it.each<[string, () => Promise<unknown>, 'getAll' | 'get', HttpRequest]>([
    [
      'getClinics',
      () => ClinicService.getClinics({ etag: '"3"', abort }),
      'getAll',
      { Model: Clinic, path: '/v1.0/clinics', version: '"3"', signal: abort.signal },
    ],
    [
      'getClinicsByZIP',
      () => ClinicService.getClinicsByZIP('62701', 25, abort),
      'getAll',
      { Model: Clinic, path: '/v1.0/clinics?zipcode=62701&radius=25', signal: abort.signal },
    ],
    [
      'getClinicsByZIP with a ZIP code that carries a query of its own',
      () => ClinicService.getClinicsByZIP('62701&radius=500', 5),
      'getAll',
      { Model: Clinic, path: '/v1.0/clinics?zipcode=62701%26radius%3D500&radius=5' },
    ],
    [
      'getClinicsByCity, the city encoded as a query value',
      () => ClinicService.getClinicsByCity('San Juan/Bautista?x', abort),
      'getAll',
      { Model: Clinic, path: '/v1.0/clinics?city=San%20Juan%2FBautista%3Fx', signal: abort.signal },
    ],
    [
      'getClinicsByGeo with the default radius',
      () => ClinicService.getClinicsByGeo(39.8017, -89.6437),
      'getAll',
      { Model: Clinic, path: '/v1.0/clinics?latitude=39.8017&longitude=-89.6437&radius=10' },
    ],
    [
      'getClinicsByGeo with a radius',
      () => ClinicService.getClinicsByGeo(0.1 + 0.2, -1e-7, { radius: 3, abort }),
      'getAll',
      {
        Model: Clinic,
        path: '/v1.0/clinics?latitude=0.30000000000000004&longitude=-1e-7&radius=3',
        signal: abort.signal,
      },
    ],
    [
      'getClinic',
      () => ClinicService.getClinic('c/1', { etag: '"2"', abort }),
      'get',
      { Model: Clinic, path: '/v1.0/clinics/c%2F1', version: '"2"', signal: abort.signal },
    ],
    [
      'getClinicWorkingHours for the default 7 days',
      () => ClinicService.getClinicWorkingHours('c1'),
      'getAll',
      { Model: ClinicWorkingDayHours, path: '/v1.0/clinics/c1/7/workingHours' },
    ],
    [
      'getClinicWorkingHours for 14 days',
      () => ClinicService.getClinicWorkingHours('c1', { days: 14, abort }),
      'getAll',
      { Model: ClinicWorkingDayHours, path: '/v1.0/clinics/c1/14/workingHours', signal: abort.signal },
    ],
  ])('%s', async (_name, call, operation, request) => {
    // The call is awaited first, so that the spies hold the finished request when it is compared.
    await expect(call()).resolves.toBe(answer);
    expectOnlyRequest(spies, operation, request);
  });
});

describe('ClinicService.loadClinics', () => {
  const geo = { latitude: 39.8, longitude: -89.6 };

  // The rows follow the order in which `loadClinics` decides: ZIP code first, then a named city,
  // then a position, then the plain list. The first row carries a position that must not reach the
  // path. A radius of 0 or 'far' is replaced by 10, while 25 and 5 pass unchanged.
  it.each<[string, LocationSearch, string]>([
    [
      'a ZIP search, ignoring the position',
      { searchType: SearchTypes.Zipcode, zipcode: '62701', radius: 25, geo },
      '/v1.0/clinics?zipcode=62701&radius=25',
    ],
    [
      'a ZIP search with radius 0',
      { searchType: SearchTypes.Zipcode, zipcode: '62701', radius: 0 },
      '/v1.0/clinics?zipcode=62701&radius=10',
    ],
    [
      'a ZIP search with a radius that is not a number',
      { searchType: SearchTypes.Zipcode, zipcode: '62701', radius: 'far' },
      '/v1.0/clinics?zipcode=62701&radius=10',
    ],
    ['a city search', { searchType: SearchTypes.City, city: 'Springfield', geo }, '/v1.0/clinics?city=Springfield'],
    [
      'a city search without a city, with a position',
      { searchType: SearchTypes.City, city: '', geo, radius: 5 },
      '/v1.0/clinics?latitude=39.8&longitude=-89.6&radius=5',
    ],
    ['a city search without a city or a position', { searchType: SearchTypes.City, city: '' }, '/v1.0/clinics'],
    [
      'a position search without a radius',
      { searchType: SearchTypes.CurrentLocation, geo },
      '/v1.0/clinics?latitude=39.8&longitude=-89.6&radius=10',
    ],
    [
      'a position search at latitude 0',
      { searchType: SearchTypes.CurrentLocation, geo: { latitude: 0, longitude: -89.6 } },
      '/v1.0/clinics',
    ],
  ])('%s', async (_name, search, path) => {
    await expect(ClinicService.loadClinics(search, abort)).resolves.toBe(answer);
    expect(spies.getAll).toHaveBeenCalledTimes(1);
    expect(requestOf('getAll', spies.getAll).path).toBe(path);
    // A search has no etag parameter, so even the case that ends in the plain clinic list must go
    // out without a version.
    expect(requestOf('getAll', spies.getAll).version).toBeUndefined();
    expect(requestOf('getAll', spies.getAll).signal).toBe(abort.signal);
  });
});
