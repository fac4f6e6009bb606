/*
 * Checks the organisation reads at two levels. The first suite replaces the client's two read
 * operations with spies, so it sees just the request that each method builds. The second keeps the
 * HTTP client real and puts a double under `fetch`, so that caching and sign-in handling take
 * part; it therefore needs a token and an empty cache before each test. Both suites share one
 * controller and one organisation id, which the tests leave unchanged.
 */
import { AppointmentAttendanceMethod } from '@/models/AppointmentAttendanceMethod';
import { BmiReferenceParameter } from '@/models/BmiReferenceParameter';
import { Configurations } from '@/models/Configurations';
import { GrowthChartParameter } from '@/models/GrowthChartParameter';
import { Organization } from '@/models/Organization';
import { OrganizationOptionModel } from '@/models/OrganizationOptionModel';
import { Questionnaire } from '@/models/Questionnaire';
import { Resources } from '@/models/Resources';
import { Translation } from '@/models/Translation';
import { AuthService } from '@/services/AuthService';
import { CacheService } from '@/services/CacheService';
import { HttpService } from '@/services/HttpService';
import { OrganizationService } from '@/services/OrganizationService';
import { aFetch, jsonResponse } from '@/test/fetchDouble';
import { expectRequest, HttpRequest, requestOf } from '@/test/httpServiceSpies';

// Jest moves these calls above the imports, so the services load with the doubles. The token
// function answers nothing until the second suite gives it a token.
jest.mock('@/services/AuthService', () => ({ AuthService: { getAccessTokenAsync: jest.fn() } }));
// The base address that the second suite expects in front of the request path.
jest.mock('@/services/ConfigService', () => ({ ConfigService: { API_URL: 'https://api.test' } }));

/**
 * Never aborted here: its signal serves as a recognisable value that a request has to carry on.
 */
const abort = new AbortController();
const organizationId = 'b7e2c3d4-2222-4d3c-9e4f-000000000001';

describe('OrganizationService requests', () => {
  let getAll: jest.SpyInstance;
  let get: jest.SpyInstance;

  // Fresh spies for each case, so the call counts start from zero. The empty list set here answers
  // the encoding test; the table sets its own answers.
  beforeEach(() => {
    getAll = jest.spyOn(HttpService, 'getAll').mockResolvedValue([]);
    get = jest.spyOn(HttpService, 'get').mockResolvedValue({});
  });

  // Puts the real reads back, which the second suite depends on.
  afterEach(() => jest.restoreAllMocks());

  // A row holds the test name, the call, the client operation it must use and the request it must
  // build. `anonymous` stands on the three reads that take an organisation id, and `persist` on
  // the organisation record alone.
  it.each<[string, () => Promise<unknown>, 'get' | 'getAll', HttpRequest]>([
    [
      'getOrganization',
      () => OrganizationService.getOrganization({ abort }),
      'get',
      { Model: Organization, path: '/v1.0/organization', persist: true, signal: abort.signal },
    ],
    [
      'getQuestionnaires',
      () => OrganizationService.getQuestionnaires({ abort }),
      'getAll',
      { Model: Questionnaire, path: '/v1.0/organization/questionnaires', signal: abort.signal },
    ],
    [
      'getResources',
      () => OrganizationService.getResources({ abort }),
      'getAll',
      { Model: Resources, path: '/v1.0/organization/referencelinks', signal: abort.signal },
    ],
    [
      'getEducationClasses forced',
      () => OrganizationService.getEducationClasses({ force: true, abort }),
      'getAll',
      { Model: Resources, path: '/v1.0/organization/educationclasses', cache: 'reload', signal: abort.signal },
    ],
    [
      'getEducationClasses',
      () => OrganizationService.getEducationClasses(),
      'getAll',
      { Model: Resources, path: '/v1.0/organization/educationclasses' },
    ],
    [
      'getConfigurations',
      () => OrganizationService.getConfigurations(organizationId, abort),
      'get',
      {
        Model: Configurations,
        path: `/v1.0/organization/${organizationId}/configurations`,
        anonymous: true,
        signal: abort.signal,
      },
    ],
    [
      'getStates',
      () => OrganizationService.getStates(organizationId, abort),
      'getAll',
      {
        Model: OrganizationOptionModel,
        path: `/v1.0/organization/${organizationId}/states`,
        anonymous: true,
        signal: abort.signal,
      },
    ],
    [
      'getGrowthChartParameters',
      () => OrganizationService.getGrowthChartParameters(abort),
      'getAll',
      { Model: GrowthChartParameter, path: '/v1.0/organization/growthChartParameters', signal: abort.signal },
    ],
    [
      'getBmiReferenceParameters',
      () => OrganizationService.getBmiReferenceParameters(abort),
      'getAll',
      { Model: BmiReferenceParameter, path: '/v1.0/organization/bmiReferenceParameters', signal: abort.signal },
    ],
    [
      'getAppointmentAttendanceMethods',
      () => OrganizationService.getAppointmentAttendanceMethods(abort),
      'getAll',
      {
        Model: AppointmentAttendanceMethod,
        path: '/v1.0/organization/appointmentAttendanceMethods',
        signal: abort.signal,
      },
    ],
    [
      'getLanguageTranslations',
      () => OrganizationService.getLanguageTranslations(organizationId, abort),
      'getAll',
      {
        Model: Translation,
        path: `/v1.0/organization/${organizationId}/translations`,
        anonymous: true,
        signal: abort.signal,
      },
    ],
  ])('%s', async (_name, call, operation, expected) => {
    // One body serves both operations: 'get' answers with a record, 'getAll' with a list.
    const spy = operation === 'get' ? get : getAll;
    const answer = operation === 'get' ? { record: true } : [{ element: true }];
    spy.mockResolvedValue(answer);
    // `toBe` compares identity, so the service has to hand on the client's own answer and not a
    // copy.
    await expect(call()).resolves.toBe(answer);
    expect(spy).toHaveBeenCalledTimes(1);
    // Catches a method that also calls the other operation.
    expect(operation === 'get' ? getAll : get).not.toHaveBeenCalled();
    expectRequest(requestOf(operation, spy), expected);
  });

  it('percent-encodes the organisation id', async () => {
    // A bare '/' in the id would open a new path segment and a bare '?' would start the query.
    // Encoded, '../x?y' becomes '..%2Fx%3Fy' and stays one segment; dots need no encoding.
    await OrganizationService.getStates('../x?y');
    expect(requestOf('getAll', getAll).path).toBe('/v1.0/organization/..%2Fx%3Fy/states');
  });
});

describe('OrganizationService through the HTTP client', () => {
  let fetchMock: ReturnType<typeof aFetch>;

  const ok = (body: unknown) => jsonResponse(body, 200, { etag: '"1"' });

  beforeEach(async () => {
    fetchMock = aFetch(() => ok([{ id: 'c1', label: 'Class', order: 1 }]));
    global.fetch = fetchMock;
    (AuthService.getAccessTokenAsync as jest.Mock).mockResolvedValue('token-1');
    // An answer kept from an earlier test could otherwise serve a read here and make the `fetch`
    // counts too low.
    await CacheService.clear();
  });

  it('answers a second read of the same configuration from the cache, sent without sign-in', async () => {
    // Takes the place of the class list from the set-up, because this read expects one object.
    fetchMock.mockImplementation(async () => ok({ 'FB.Portal.ScanWICCard': 'true' }));
    const first = await OrganizationService.getConfigurations(organizationId, abort);
    const second = await OrganizationService.getConfigurations(organizationId);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`https://api.test/v1.0/organization/${organizationId}/configurations`);
    expect(JSON.stringify(init?.headers ?? {})).not.toContain('Authorization');
    // The first call was given a controller, yet its signal must not reach `fetch`, as an
    // anonymous read cannot be cancelled.
    expect(init?.signal).toBeUndefined();
    // The server's key is 'FB.Portal.ScanWICCard' with the text 'true'; the lookup takes the short
    // name and answers with a boolean. The second check shows that the cached answer works just as
    // well.
    expect(Configurations.getFeature(first, 'ScanWICCard')).toBe(true);
    expect(Configurations.getFeature(second, 'ScanWICCard')).toBe(true);
  });

  it('asks the server for forced education classes although the cache holds them', async () => {
    await OrganizationService.getEducationClasses();
    await OrganizationService.getEducationClasses({ force: true });
    await OrganizationService.getEducationClasses();
    // The first read fills the cache (one request), the forced one goes to the server regardless
    // (two), and the third is served from the cache, so the count stays at two.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
