/*
 * Drives the analytics service against a fake Application Insights SDK and checks which clients it
 * makes, what it sends through them and what it holds back. Every test starts from a freshly
 * loaded service, because the service keeps its client and sign-in state between calls. The SDK
 * loads asynchronously, so a test makes its calls, waits for settled() and then reads the recorded
 * clients in the order they were made. The last groups check that error details and address
 * queries are removed before anything is sent.
 */
import type { AnalyticsService as AnalyticsServiceClass } from '@/services/AnalyticsService';
import { ErrorModel } from '@/models/ErrorModel';

/**
 * The part of an SDK client that these tests read. The outer config is the constructor's argument
 * and the inner one its config property, hence the config.config in the checks below.
 */
interface FakeClient {
  config: { config: Record<string, unknown> };
  context: { application: { ver?: string }; user: { id?: string; accountId?: string } };
  loadAppInsights: jest.Mock;
  addTelemetryInitializer: jest.Mock;
  trackEvent: jest.Mock;
  trackTrace: jest.Mock;
  trackPageView: jest.Mock;
  flush: jest.Mock;
  setAuthenticatedUserContext: jest.Mock;
  clearAuthenticatedUserContext: jest.Mock;
  startTrackPage: jest.Mock;
  stopTrackPage: jest.Mock;
}

jest.mock('@microsoft/applicationinsights-web', () => {
  // The list is created inside the factory because jest lifts jest.mock above the imports, and
  // because a factory that runs again after a module reset then starts with an empty list.
  const clients: unknown[] = [];
  // A plain function rather than an arrow, since the service calls it with new and the fake's
  // members have to land on the new instance through this.
  const ApplicationInsights = jest.fn().mockImplementation(function (this: Record<string, unknown>, config) {
    Object.assign(this, {
      config,
      context: { application: {}, user: {} },
      loadAppInsights: jest.fn(),
      addTelemetryInitializer: jest.fn(),
      trackEvent: jest.fn(),
      trackTrace: jest.fn(),
      trackPageView: jest.fn(),
      flush: jest.fn(),
      setAuthenticatedUserContext: jest.fn(),
      clearAuthenticatedUserContext: jest.fn(),
      startTrackPage: jest.fn(),
      stopTrackPage: jest.fn(),
    });
    clients.push(this);
  });
  return {
    ApplicationInsights,
    clients,
    SeverityLevel: { Verbose: 0, Information: 1, Warning: 2, Error: 3, Critical: 4 },
  };
});

jest.mock('@/foundation/logging/Logger', () => ({ Logger: { LogError: jest.fn() } }));

const SEVERITY = { Information: 1, Warning: 2, Error: 3 };

/**
 * Looks the fake up at each call instead of keeping it: freshService resets the modules, and a
 * reference taken before that would point to the clients of an earlier test.
 */
function sdk() {
  return jest.requireMock('@microsoft/applicationinsights-web') as { clients: FakeClient[] };
}
/** The signed-in identity that `initialize` is handed. */
const identityLookup = jest.fn();
/**
 * This mock lives outside the module registry, so it survives resetModules. A test that wants
 * another answer must set it after freshService, which puts the successful one back.
 */
const identity = () => identityLookup;
/** The loader of the SDK's chunk (jest set-up hands it the mocked SDK above). */
const sdkLoader = () => jest.requireMock('@/services/loadTelemetrySdk').loadTelemetrySdk as jest.Mock;
/** Lets the SDK's loading and what waited for it run. */
const settled = () => new Promise((done) => setTimeout(done, 0));
const logError = () => jest.requireMock('@/foundation/logging/Logger').Logger.LogError as jest.Mock;

/** A fresh service, as at app start, with fresh doubles of the SDK and the logger and the identity it is handed. */
function freshService(): typeof AnalyticsServiceClass {
  // The reset has to come before the require below, or the cached service would return with the
  // client and user of the previous test. The import at the top is for the type only and loads
  // nothing at run time.
  jest.resetModules();
  identity().mockResolvedValue({ userId: 'user-1', programId: 'program-9', familyId: 'f', languageId: 'en' });
  return jest.requireActual('@/services/AnalyticsService').AnalyticsService;
}

/**
 * Read while the file loads, before the first beforeEach overwrites the variable.
 */
const original = process.env.EXPO_PUBLIC_AI_CONNECTION_STRING;

beforeEach(() => {
  process.env.EXPO_PUBLIC_AI_CONNECTION_STRING = 'InstrumentationKey=00000000-0000-0000-0000-000000000000';
  process.env.EXPO_PUBLIC_APP_VERSION = '2.1.00007';
});

afterAll(() => {
  process.env.EXPO_PUBLIC_AI_CONNECTION_STRING = original;
});

describe('AnalyticsService without a connection string', () => {
  beforeEach(() => {
    // Jest runs the outer beforeEach first, so this assignment is the one in force when the
    // service is loaded.
    process.env.EXPO_PUBLIC_AI_CONNECTION_STRING = '';
  });

  it('records nothing and never fails', async () => {
    const service = freshService();
    await service.initialize(identity());
    service.trackEvent('Opened', { id: 'o' }, { id: 'f' }, { a: 1 });
    service.trackTrace('hello');
    service.trackWarning(new ErrorModel({ message: 'w' }), []);
    service.trackError(new ErrorModel({ message: 'e' }), []);
    service.trackPageView('Home');
    service.startTrackPage('Home');
    service.stopTrackPage('Home');
    service.clearAuthenticatedUser();
    // Without this wait the checks below could pass merely because a load that had been started
    // was not finished yet.
    await settled();

    expect(sdkLoader()).not.toHaveBeenCalled();
    expect(sdk().clients).toHaveLength(0);
    expect(identity()).not.toHaveBeenCalled();
    expect(service.isInitialized).toBe(false);
  });
});

describe('AnalyticsService before sign-in', () => {
  // Until initialize is called there is no main client, so two calls make two clients. The
  // organisation and family are passed in, yet the event carries just the step property: the id
  // tags belong to signed-in use.
  it('sends each event and trace through a client of its own, with the given properties only', async () => {
    const service = freshService();
    service.trackEvent('Referral Started', { id: 'org-1' }, { id: 'fam-1' }, { step: 'one' });
    service.trackTrace('push token', { kind: 'fcm' });
    await settled();

    const [eventClient, traceClient] = sdk().clients;
    expect(sdk().clients).toHaveLength(2);
    expect(eventClient.loadAppInsights).toHaveBeenCalled();
    expect(eventClient.context.application.ver).toBe('2.1.00007');
    expect(eventClient.trackEvent).toHaveBeenCalledWith({ name: 'Referral Started' }, { step: 'one' });
    expect(traceClient.trackTrace).toHaveBeenCalledWith({
      message: 'push token',
      severityLevel: SEVERITY.Information,
      properties: { kind: 'fcm' },
    });
  });

  // Unlike events and traces, a page view before initialize gets no client of its own, and it must
  // not set off the download either.
  it('drops page views without loading the SDK', async () => {
    freshService().trackPageView('Welcome');
    await settled();
    expect(sdkLoader()).not.toHaveBeenCalled();
    expect(sdk().clients).toHaveLength(0);
  });

  it('never fails when the client cannot be made', async () => {
    const service = freshService();
    const { ApplicationInsights } = jest.requireMock('@microsoft/applicationinsights-web');
    // The client is made once the SDK has loaded, not inside trackEvent. The not.toThrow check
    // therefore ends before this error is raised, and the wait after it lets the error happen
    // within the test.
    (ApplicationInsights as jest.Mock).mockImplementationOnce(function () {
      throw new Error('no window');
    });
    expect(() => service.trackEvent('x')).not.toThrow();
    await settled();
  });
});

describe('loading the SDK', () => {
  it('loads it once, on first use, and sends what was asked while it loaded, in order', async () => {
    const service = freshService();
    expect(sdkLoader()).not.toHaveBeenCalled();

    service.trackEvent('first');
    service.trackTrace('second');
    service.trackEvent('third');
    // Nothing can be sent yet: the three calls wait for the loader's promise.
    expect(sdk().clients).toHaveLength(0);
    await settled();
    // No wait follows this call, so it also shows that once the SDK is loaded an event is sent at
    // once, within the call itself.
    service.trackEvent('fourth');

    expect(sdkLoader()).toHaveBeenCalledTimes(1);
    // Before sign-in each client carries a single call, so the order of the clients is the order
    // of sending. Each one yields its event name or, if it sent no event, its trace message.
    const sent = sdk().clients.map((client) =>
      client.trackEvent.mock.calls.length
        ? client.trackEvent.mock.calls[0][0].name
        : client.trackTrace.mock.calls[0][0].message,
    );
    expect(sent).toEqual(['first', 'second', 'third', 'fourth']);
  });

  it('drops what waited for an SDK that failed to load, and tries again on the next call', async () => {
    const service = freshService();
    // Rejects one load only and must come after freshService, whose reset also renews the mocked
    // loader. The second call then finds the loader working, and the event named lost is not sent
    // late.
    sdkLoader().mockRejectedValueOnce(new Error('chunk failed'));

    service.trackEvent('lost');
    await settled();
    expect(sdk().clients).toHaveLength(0);

    service.trackEvent('sent');
    await settled();
    expect(sdkLoader()).toHaveBeenCalledTimes(2);
    expect(sdk().clients.map((client) => client.trackEvent.mock.calls[0][0])).toEqual([{ name: 'sent' }]);
  });

  it('sends a page view asked for right after initialize, without waiting for it, through the main client', async () => {
    const service = freshService();
    // Deliberately not awaited. A page view before initialize is dropped, so this one gets through
    // only if the service counts as started from the moment initialize is called, not from when
    // the identity arrives.
    void service.initialize(identity());
    service.trackPageView('Initialization', 'http://localhost:8080/initialize');
    await settled();

    expect(sdk().clients).toHaveLength(1);
    expect(sdk().clients[0].trackPageView).toHaveBeenCalledWith({
      name: 'Initialization',
      uri: 'http://localhost:8080/initialize',
    });
  });
});

describe('AnalyticsService.initialize', () => {
  it('configures the main client and tags it with the signed-in user and programme', async () => {
    const service = freshService();
    await service.initialize(identity());

    const [main] = sdk().clients;
    // toEqual compares the whole configuration, so an option added to the service fails here until
    // it is listed. What the SDK may collect thus cannot change unnoticed.
    expect(main.config.config).toEqual({
      connectionString: 'InstrumentationKey=00000000-0000-0000-0000-000000000000',
      disableAjaxTracking: false,
      disableFetchTracking: false,
      enableCorsCorrelation: true,
      autoTrackPageVisitTime: true,
      disableCookiesUsage: true,
      extensionConfig: { AppInsightsCfgSyncPlugin: { syncMode: 0, cfgUrl: '', blkCdnCfg: true } },
      featureOptIn: { sdkStats: { mode: 2 }, SdkStats: { mode: 2 } },
    });
    // The programme id becomes the SDK's account id. The identity also holds a family id and a
    // language, and neither may show up in the user context.
    expect(main.context.user).toEqual({ id: 'user-1', accountId: 'program-9' });
    expect(main.setAuthenticatedUserContext).toHaveBeenCalledWith('user-1', 'program-9');
    expect(service.isInitialized).toBe(true);
  });

  it('logs a failed identity lookup and keeps the user context "UNKNOWN"', async () => {
    const failure = new Error('no token');
    const service = freshService();
    identity().mockRejectedValue(failure);

    // A failed lookup must not reject, or telemetry could break the sign-in that awaits it. The
    // main client still exists afterwards, marked UNKNOWN, while isInitialized stays false.
    await expect(service.initialize(identity())).resolves.toBeUndefined();

    const [main] = sdk().clients;
    expect(logError()).toHaveBeenCalledWith(failure);
    expect(main.setAuthenticatedUserContext).toHaveBeenCalledWith('UNKNOWN', 'UNKNOWN');
    expect(service.isInitialized).toBe(false);
  });
});

describe('AnalyticsService after sign-in', () => {
  // Returns the service once initialize is complete, with its main client. That client is at index
  // 0 because nothing was tracked before and so no other client was made.
  async function signedIn() {
    const service = freshService();
    await service.initialize(identity());
    return { service, main: sdk().clients[0] };
  }

  // The three ids come from organization.id, family.id and family.clinic.id, each on its own: a
  // clinic record without an id must not add a ClinicId or disturb the other two tags.
  it.each([
    [
      'organisation, family and clinic',
      { id: 'org-1' },
      { id: 'fam-1', clinic: { id: 'clinic-3' } },
      { OrganizationId: 'org-1', FamilyId: 'fam-1', ClinicId: 'clinic-3', step: 'one' },
    ],
    [
      'a family without a clinic',
      { id: 'org-1' },
      { id: 'fam-1', clinic: {} },
      { OrganizationId: 'org-1', FamilyId: 'fam-1', step: 'one' },
    ],
    ['no records', undefined, undefined, { step: 'one' }],
  ])('tags events with %s', async (_case, organization, family, expected) => {
    const { service, main } = await signedIn();
    service.trackEvent('Language Change', organization, family, { step: 'one' });

    expect(main.trackEvent).toHaveBeenCalledWith({ name: 'Language Change' }, expected);
    // Still one client: after initialize, events go through the main client instead of getting one
    // each as they do before it.
    expect(sdk().clients).toHaveLength(1);
  });

  it('lets a given property win over the tag of the same name', async () => {
    const { service, main } = await signedIn();
    // The family would give FamilyId fam-1, but the caller's own value has to replace it, so the
    // given properties must be applied after the tags.
    service.trackEvent('x', undefined, { id: 'fam-1' }, { FamilyId: 'given' });
    expect(main.trackEvent).toHaveBeenCalledWith({ name: 'x' }, { FamilyId: 'given' });
  });

  it('sends page views through the main client and flushes, also after sign-out', async () => {
    const { service, main } = await signedIn();
    // Sign-out clears the user but keeps the main client. Page views and events that follow still
    // go through it, and isInitialized stays true, so that flag does not tell whether someone is
    // signed in.
    service.clearAuthenticatedUser();
    service.trackPageView('Home', 'http://localhost:8080/home');
    service.trackEvent('After sign-out');

    expect(main.clearAuthenticatedUserContext).toHaveBeenCalled();
    expect(main.trackPageView).toHaveBeenCalledWith({ name: 'Home', uri: 'http://localhost:8080/home' });
    expect(main.flush).toHaveBeenCalled();
    expect(main.trackEvent).toHaveBeenCalledWith({ name: 'After sign-out' }, {});
    expect(service.isInitialized).toBe(true);
  });

  it('forgets the user at sign-out and learns the next one at the next sign-in', async () => {
    const { service, main } = await signedIn();
    service.clearAuthenticatedUser();
    expect(main.context.user).toEqual({ id: 'UNKNOWN', accountId: 'UNKNOWN' });

    identity().mockResolvedValue({ userId: 'user-2', programId: 'program-9', languageId: 'es' });
    await service.initialize(identity());

    // The second sign-in makes a second client, at index 1, so the new user's id is looked for
    // there and not on the client of the user who left.
    const next = sdk().clients[1];
    expect(next.context.user).toEqual({ id: 'user-2', accountId: 'program-9' });
    expect(next.setAuthenticatedUserContext).toHaveBeenCalledWith('user-2', 'program-9');
  });

  it('does not tag the client with a user who signed out while the identity was read', async () => {
    const service = freshService();
    // The promise's executor runs as soon as the promise is constructed, so answer is set before
    // initialize starts. The test can then hold the identity back and release it at a chosen
    // moment.
    let answer!: (value: unknown) => void;
    identity().mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const initializing = service.initialize(identity());
    // Lets the SDK load and the main client come into being, so that sign-out falls between the
    // start of the lookup and its answer. The late answer must then be thrown away, or user-1
    // would be attached to a session that has ended.
    await settled();
    service.clearAuthenticatedUser();
    answer({ userId: 'user-1', programId: 'program-9' });
    await initializing;

    const [main] = sdk().clients;
    expect(main.context.user).toEqual({ id: 'UNKNOWN', accountId: 'UNKNOWN' });
    expect(main.setAuthenticatedUserContext).not.toHaveBeenCalled();
  });
});

describe('warning and error traces', () => {
  // Mixes fields that may be sent (name, message, error code, status, stack) with contents that
  // may not: the file and health answers in meta, and the headers and body of the response.
  const failedUpload = new ErrorModel({
    name: 'HttpFailure',
    message: 'POST /v1.0/documents failed with status 400',
    stack: 'at upload',
    apiErrorCode: '1042',
    meta: { fileContents: 'JVBERi0xLjQK', healthAnswers: [{ question: 'q', answer: 'yes' }] },
    response: { status: 400, headers: { authorization: 'Bearer eyJ...' }, data: { title: '1042' } },
  });

  it.each([
    ['trackWarning', SEVERITY.Warning],
    ['trackError', SEVERITY.Error],
  ] as const)('%s sends only the name, message, error code, status and stack', async (operation, severity) => {
    const service = freshService();
    await service.initialize(identity());
    service[operation](failedUpload, []);
    await settled();

    // The status is lifted out of response and the rest of that record is left behind. The empty
    // additionalData is the second argument of the call.
    expect(sdk().clients[0].trackTrace).toHaveBeenCalledWith({
      message: 'POST /v1.0/documents failed with status 400',
      severityLevel: severity,
      properties: {
        name: 'HttpFailure',
        message: 'POST /v1.0/documents failed with status 400',
        apiErrorCode: '1042',
        status: 400,
        stack: 'at upload',
        additionalData: [],
      },
    });
  });

  it('filters the extra logged values the same way', () => {
    // Shaped like an HTTP client's error, with the same authorization header in two places: on the
    // response and on the request's config.
    const failure = Object.assign(new Error('GET /v1.0/families failed'), {
      response: { status: 401, headers: { authorization: 'Bearer secret' } },
      config: { headers: { Authorization: 'Bearer secret' } },
    });
    const extra = ['retries left = 1', 3, true, null, failure, { wicCardNumber: '6010' }, ['a']];

    // Text, numbers, booleans and null pass unchanged, and an Error shrinks to its name, message,
    // status and stack. Other objects leave only their type text; the array must too, since
    // turning it into a string the usual way would reveal its contents.
    expect(freshService().errorTraceProperties(new ErrorModel({ message: 'm' }), extra)).toEqual({
      message: 'm',
      additionalData: [
        'retries left = 1',
        3,
        true,
        null,
        { name: 'Error', message: 'GET /v1.0/families failed', status: 401, stack: failure.stack },
        '[object Object]',
        '[object Array]',
      ],
    });
    // Searches the whole serialised result rather than named fields, so a value that slips through
    // under an unexpected key is found as well.
    expect(JSON.stringify(freshService().errorTraceProperties(failedUpload, extra))).not.toMatch(
      /secret|Bearer|6010|JVBERi|healthAnswers/,
    );
  });
});

describe('what telemetry lets leave the device', () => {
  it('sets no cookies, fetches no configuration and sends no statistics of its own', async () => {
    const service = freshService();
    service.trackEvent('Opened');
    await settled();

    const [client] = sdk().clients;
    expect(client.config.config).toMatchObject({
      disableCookiesUsage: true,
      extensionConfig: { AppInsightsCfgSyncPlugin: { syncMode: 0, cfgUrl: '', blkCdnCfg: true } },
      featureOptIn: { sdkStats: { mode: 2 } },
    });
    // The address filter is in place before the client loads, and so before anything is sent.
    expect(client.addTelemetryInitializer).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks from one shared counter, so the positions of two
    // different mocks can be compared.
    expect(client.addTelemetryInitializer.mock.invocationCallOrder[0]).toBeLessThan(
      client.loadAppInsights.mock.invocationCallOrder[0],
    );
  });

  it('strips query strings and fragments from page, referrer and dependency addresses', async () => {
    const service = freshService();
    await service.initialize(identity());
    const [client] = sdk().clients;
    // Takes the function that the service registered with the client and calls it directly, as the
    // SDK would for each item before sending.
    const initializer = client.addTelemetryInitializer.mock.calls[0][0] as (item: Record<string, unknown>) => boolean;
    const callback = 'https://app.example.org/auth/callback?code=c0de&state=st4te&iss=https%3A%2F%2Fid.example.org';
    // Each item keeps its address somewhere else: in a field of its own, in nested properties,
    // after an HTTP method, in the middle of a sentence, or in the operation name under ext and
    // tags. A filter that knew just the uri field would miss most of them.
    const items = [
      {
        name: 'PageView',
        baseData: {
          name: 'Home',
          uri: callback,
          refUri: 'https://id.example.org/login?uid=u1#top',
          properties: { refUri: callback },
        },
      },
      { name: 'PageviewPerformance', baseData: { name: 'Home', uri: callback } },
      {
        name: 'Metric',
        baseData: { name: 'PageVisitTime', properties: { PageName: 'Home', PageUrl: callback } },
      },
      {
        name: 'RemoteDependency',
        baseData: {
          target: 'https://api.example.org/v1.0/clinics?latitude=39.73&longitude=-90.22&radius=50',
          name: 'GET /v1.0/clinics?latitude=39.73&longitude=-90.22&radius=50',
          data: 'GET https://api.example.org/v1.0/clinics?latitude=39.73&longitude=-90.22',
          properties: { HttpMethod: 'GET' },
        },
      },
      {
        name: 'Message',
        baseData: {
          message: 'Request failed (https://api.example.org/v1.0/stores?zipcode=62650) twice. Why?',
          properties: {},
        },
        ext: { trace: { name: '/auth/callback?code=c0de' } },
        tags: { 'ai.operation.name': '/auth/callback?code=c0de' },
      },
    ];

    // The SDK discards an item when an initializer returns false, so true is required. The
    // cleaning happens in place, which is why the checks below read the same items again.
    for (const item of items) expect(initializer(item)).toBe(true);

    expect(items[0].baseData).toEqual({
      name: 'Home',
      uri: 'https://app.example.org/auth/callback',
      refUri: 'https://id.example.org/login',
      properties: { refUri: 'https://app.example.org/auth/callback' },
    });
    expect(items[1].baseData.uri).toBe('https://app.example.org/auth/callback');
    expect(items[2].baseData.properties).toEqual({
      PageName: 'Home',
      PageUrl: 'https://app.example.org/auth/callback',
    });
    // The name holds a method and a bare path without a host, so the filter must also cut queries
    // from text that does not parse as a full address.
    expect(items[3].baseData).toMatchObject({
      target: 'https://api.example.org/v1.0/clinics',
      name: 'GET /v1.0/clinics',
      data: 'GET https://api.example.org/v1.0/clinics',
    });
    // Only the query is cut from the message: the closing bracket after the address and the
    // question mark that ends the sentence both stay.
    expect(items[4]).toMatchObject({
      baseData: { message: 'Request failed (https://api.example.org/v1.0/stores) twice. Why?' },
      ext: { trace: { name: '/auth/callback' } },
      tags: { 'ai.operation.name': '/auth/callback' },
    });
    // A last sweep over all items for the sign-in code and state, the position, the postcode, the
    // user id and the fragment, wherever they may have remained.
    expect(JSON.stringify(items)).not.toMatch(/c0de|st4te|latitude|zipcode|uid=|#top/);
  });
});
