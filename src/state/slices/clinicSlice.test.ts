/*
 * Checks which clinic request each kind of search criteria leads to, and that results and failures
 * reach the caller unchanged. The operations are built without a store, so spies on
 * `WebApi.Clinic` are the only setup, and they are restored after each test.
 */
import { Clinic } from '@/models/Clinic';
import { SearchTypes } from '@/models/SearchTypes';
import { WebApi } from '@/services/WebApi';
import { clinicActionImplementation, type ClinicSearchCriteria } from '@/state/slices/clinicSlice';

const abort = new AbortController();
const found = [new Clinic({ id: 'clinic-1' })];

afterEach(() => jest.restoreAllMocks());

describe('loadClinics', () => {
  // Each row gives the criteria, the one request expected and its exact arguments. The first row
  // has both a ZIP code and a city, and the ZIP code must win. The 10 is the default radius, which
  // the city search does not take.
  it.each<
    [string, ClinicSearchCriteria, 'getClinicsByZIP' | 'getClinicsByCity' | 'getClinicsByGeo' | 'getClinics', unknown[]]
  >([
    [
      'by ZIP code only, also with a city',
      { zipcode: '62701', city: 'Springfield' },
      'getClinicsByZIP',
      ['62701', 10, abort],
    ],
    ['by city', { city: 'Springfield' }, 'getClinicsByCity', ['Springfield', abort]],
    [
      'by position',
      { geo: { latitude: 39.8, longitude: -89.6 } },
      'getClinicsByGeo',
      [39.8, -89.6, { radius: 10, abort }],
    ],
    ['over every clinic without a place', {}, 'getClinics', [{ abort }]],
  ])('searches %s', async (_case, criteria, search, args) => {
    // All four requests are stubbed, so a wrong choice shows up as a failed check below instead of
    // reaching the real service.
    const searches = (['getClinicsByZIP', 'getClinicsByCity', 'getClinicsByGeo', 'getClinics'] as const).map((name) =>
      jest.spyOn(WebApi.Clinic, name).mockResolvedValue(found),
    );

    // `toBe` asks for the same array, not an equal one.
    await expect(clinicActionImplementation().loadClinics(criteria, abort)).resolves.toBe(found);

    expect(WebApi.Clinic[search]).toHaveBeenCalledWith(...args);
    // Counts the requests that were used, so a second search alongside the right one would fail
    // too.
    expect(searches.filter((spy) => spy.mock.calls.length > 0)).toHaveLength(1);
  });

  it('passes a failed search to the caller', async () => {
    const failure = new Error('offline');
    jest.spyOn(WebApi.Clinic, 'getClinicsByCity').mockRejectedValue(failure);

    await expect(clinicActionImplementation().loadClinics({ city: 'Springfield' })).rejects.toBe(failure);
  });
});

describe('searchClinics', () => {
  it('runs the locator’s search as given and passes a failure on', async () => {
    // The radius differs from the default 10, so replacing it on the way would be noticed.
    const search = { searchType: SearchTypes.Zipcode, zipcode: '62701', radius: 25 };
    const run = jest.spyOn(WebApi.Clinic, 'loadClinics').mockResolvedValueOnce(found);
    await expect(clinicActionImplementation().searchClinics(search, abort)).resolves.toBe(found);
    expect(run).toHaveBeenCalledWith(search, abort);
    const failure = new Error('offline');
    // Each `Once` answer serves a single call: the first search used up the result, and this
    // failure is for the second.
    run.mockRejectedValueOnce(failure);
    await expect(clinicActionImplementation().searchClinics(search)).rejects.toBe(failure);
  });
});
