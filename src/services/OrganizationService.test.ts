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

jest.mock('@/services/AuthService', () => ({ AuthService: { getAccessTokenAsync: jest.fn() } }));
jest.mock('@/services/ConfigService', () => ({ ConfigService: { API_URL: 'https://api.test' } }));

const abort = new AbortController();
const organizationId = 'b7e2c3d4-2222-4d3c-9e4f-000000000001';

describe('OrganizationService requests', () => {
  let getAll: jest.SpyInstance;
  let get: jest.SpyInstance;

  beforeEach(() => {
    getAll = jest.spyOn(HttpService, 'getAll').mockResolvedValue([]);
    get = jest.spyOn(HttpService, 'get').mockResolvedValue({});
  });

  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => Promise<unknown>, 'get' | 'getAll', unknown[]]>([
    [
      'getOrganization',
      () => OrganizationService.getOrganization(undefined, abort),
      'get',
      [Organization, '/v1.0/organization', undefined, true, false, false, abort],
    ],
    [
      'getQuestionnaires',
      () => OrganizationService.getQuestionnaires(undefined, abort),
      'getAll',
      [Questionnaire, '/v1.0/organization/questionnaires', undefined, false, false, false, abort],
    ],
    [
      'getResources',
      () => OrganizationService.getResources(undefined, abort),
      'getAll',
      [Resources, '/v1.0/organization/referencelinks', undefined, false, false, false, abort],
    ],
    [
      'getEducationClasses forced',
      () => OrganizationService.getEducationClasses(undefined, true, abort),
      'getAll',
      [Resources, '/v1.0/organization/educationclasses', undefined, false, true, false, abort],
    ],
    [
      'getEducationClasses',
      () => OrganizationService.getEducationClasses(),
      'getAll',
      [Resources, '/v1.0/organization/educationclasses', undefined, false, false, false, undefined],
    ],
    [
      'getConfigurations',
      () => OrganizationService.getConfigurations(organizationId, abort),
      'get',
      [Configurations, `/v1.0/organization/${organizationId}/configurations`, undefined, false, false, true, abort],
    ],
    [
      'getStates',
      () => OrganizationService.getStates(organizationId, abort),
      'getAll',
      [OrganizationOptionModel, `/v1.0/organization/${organizationId}/states`, undefined, false, false, true, abort],
    ],
    [
      'getGrowthChartParameters',
      () => OrganizationService.getGrowthChartParameters(abort),
      'getAll',
      [GrowthChartParameter, '/v1.0/organization/growthChartParameters', undefined, false, false, false, abort],
    ],
    [
      'getBmiReferenceParameters',
      () => OrganizationService.getBmiReferenceParameters(abort),
      'getAll',
      [BmiReferenceParameter, '/v1.0/organization/bmiReferenceParameters', undefined, false, false, false, abort],
    ],
    [
      'getAppointmentAttendanceMethods',
      () => OrganizationService.getAppointmentAttendanceMethods(abort),
      'getAll',
      [
        AppointmentAttendanceMethod,
        '/v1.0/organization/appointmentAttendanceMethods',
        undefined,
        false,
        false,
        false,
        abort,
      ],
    ],
    [
      'getLanguageTranslations',
      () => OrganizationService.getLanguageTranslations(organizationId, abort),
      'getAll',
      [Translation, `/v1.0/organization/${organizationId}/translations`, undefined, false, false, true, abort],
    ],
  ])('%s', async (_name, call, operation, expected) => {
    await call();
    const spy = operation === 'get' ? get : getAll;
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith(...expected);
  });

  it('percent-encodes the organisation id', async () => {
    await OrganizationService.getStates('../x?y');
    expect(getAll.mock.calls[0][1]).toBe('/v1.0/organization/..%2Fx%3Fy/states');
  });
});

describe('OrganizationService through the HTTP client', () => {
  let fetchMock: jest.Mock;

  const ok = (body: unknown) => ({
    status: 200,
    headers: new Map([['etag', '"1"']]),
    text: async () => JSON.stringify(body),
  });

  beforeEach(async () => {
    fetchMock = jest.fn(async () => ok([{ id: 'c1', label: 'Class', order: 1 }]));
    global.fetch = fetchMock as never;
    (AuthService.getAccessTokenAsync as jest.Mock).mockResolvedValue('token-1');
    await CacheService.clear();
  });

  it('answers a second read of the same configuration from the cache, sent without sign-in', async () => {
    fetchMock.mockImplementation(async () => ok({ 'FB.Portal.ScanWICCard': 'true' }));
    const first = await OrganizationService.getConfigurations(organizationId, abort);
    const second = await OrganizationService.getConfigurations(organizationId);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit | undefined];
    expect(url).toBe(`https://api.test/v1.0/organization/${organizationId}/configurations`);
    expect(JSON.stringify(init?.headers ?? {})).not.toContain('Authorization');
    expect(init?.signal).toBeUndefined();
    expect(Configurations.getFeature(first, 'ScanWICCard')).toBe(true);
    expect(Configurations.getFeature(second, 'ScanWICCard')).toBe(true);
  });

  it('asks the server for forced education classes although the cache holds them', async () => {
    await OrganizationService.getEducationClasses();
    await OrganizationService.getEducationClasses(undefined, true);
    await OrganizationService.getEducationClasses();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
