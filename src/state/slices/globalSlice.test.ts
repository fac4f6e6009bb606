/*
 * Exercises the global operations: errors and success messages, the clock with its mocks,
 * translation with the registration of missing keys, and the device position. build creates the
 * operations over a state chosen by the test and records their actions in dispatched; these are
 * not fed back through the reducer, so the state stays as given. Location and system alert are
 * in-memory doubles shared by the tests, which is why their records are emptied before each one.
 * The Logger methods are silent spies that some tests also inspect.
 */
import { ErrorCodes } from '@/foundation/errors/ErrorCodes';
import { Logger } from '@/foundation/logging/Logger';
import { en, es } from '@/foundation/texts';
import { ErrorModel } from '@/models/ErrorModel';
import { LanguageKey } from '@/models/LanguageKey';
import { Organization } from '@/models/Organization';
import type { RecordingSystemAlert } from '@/platform/alert/RecordingSystemAlert';
import type { InMemoryDeviceLocation } from '@/platform/location/InMemoryDeviceLocation';
import { SignInError } from '@/platform/signIn/SignInPlatform';
import { sendJson } from '@/services/HttpResponse';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { WebApi } from '@/services/WebApi';
import {
  globalActionImplementation,
  globalReducer,
  initialGlobalState,
  type GlobalInputs,
} from '@/state/slices/globalSlice';
import type { MainAction } from '@/state/slices/sliceTypes';

// Jest lifts jest.mock above the imports, so the factory cannot rely on an imported class and
// fetches it with requireActual. The same holds for the alert below.
jest.mock('@/platform/location/location', () => {
  const { InMemoryDeviceLocation: Double } = jest.requireActual('@/platform/location/InMemoryDeviceLocation');
  return { deviceLocation: new Double('ios') };
});
jest.mock('@/platform/alert/alert', () => {
  const { RecordingSystemAlert: Recording } = jest.requireActual('@/platform/alert/RecordingSystemAlert');
  return { systemAlert: new Recording() };
});

/**
 * requireMock returns the same instance that the code under test receives, so changing a field
 * here changes what getLocation meets. The annotation supplies the type, which requireMock does
 * not know.
 */
const location: InMemoryDeviceLocation = jest.requireMock('@/platform/location/location').deviceLocation;
const alerts: RecordingSystemAlert = jest.requireMock('@/platform/alert/alert').systemAlert;

let dispatched: MainAction[];

beforeEach(() => {
  dispatched = [];
  alerts.reset();
  // The arrays belong to the double, so they are emptied in place and not replaced.
  location.toasts.length = 0;
  location.permissionRequests.length = 0;
  location.authorizationRequests.length = 0;
  for (const name of ['LogDebug', 'LogInfo', 'LogWarning', 'LogError'] as const) {
    jest.spyOn(Logger, name).mockResolvedValue();
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call gives fresh operations over its own state, in English unless told otherwise. Since no
 * action is applied, a test that needs a pending error or a mock date has to pass it in.
 */
function build(state: Partial<GlobalInputs['state']> = {}, strings = en, culture = 'en') {
  return globalActionImplementation((action) => dispatched.push(action), { state, strings, culture });
}

describe('globalReducer', () => {
  const date = new Date('2024-03-01T10:00:00Z');
  const offset = { year: 0, month: 0, day: 1, hour: 0, minute: 0, second: 0 };
  const error = new ErrorModel({ message: 'x' });

  // toStrictEqual tells { error: undefined } from an empty object, which toEqual would not. The
  // difference matters: a field has to be named to be cleared, while an empty object changes
  // nothing. Setting a mock date clears the offset and the other way round, so the two do not
  // compete. REFRESH with the text 'yes' gives false, so a truthy value is not enough.
  it.each<[string, unknown, object]>([
    ['ADD_ERROR', error, { error }],
    ['REMOVE_ERROR', undefined, { error: undefined }],
    ['ADD_SUCCESS', { message: 'm', title: 't' }, { success: { message: 'm', title: 't' } }],
    ['REMOVE_SUCCESS', undefined, { success: undefined }],
    ['LOADED', undefined, { isLoaded: true }],
    ['HOME_KNOWN', undefined, { isHomeKnown: true }],
    ['CLEAR_MOCK_DATE', undefined, { mockDate: undefined, mockDateOffset: undefined }],
    ['SET_MOCK_DATE', date, { mockDate: date, mockDateOffset: undefined }],
    ['SET_MOCK_DATE_OFFSET', offset, { mockDateOffset: offset, mockDate: undefined }],
    ['CLEAR_MOCK_LOCATION', undefined, { mockLocation: undefined }],
    ['SET_MOCK_LOCATION', { latitude: 1, longitude: 2 }, { mockLocation: { latitude: 1, longitude: 2 } }],
    ['SET_MODAL_OPEN', true, { isModalOpen: true }],
    ['REFRESH', true, { isRefreshNeeded: true }],
    ['REFRESH', 'yes', { isRefreshNeeded: false }],
    ['REFRESHING', undefined, {}],
    ['RESET_STATE', undefined, {}],
    ['LOAD_FAMILY', {}, {}],
  ])('%s with %p gives %p', (type, data, expected) => {
    expect(globalReducer({ type, data })).toStrictEqual(expected);
  });

  it('starts with nothing pending and no mocks', () => {
    expect(initialGlobalState).toEqual({
      isLoaded: false,
      isHomeKnown: false,
      isRefreshing: false,
      isRefreshNeeded: false,
      isModalOpen: false,
    });
  });
});

describe('addError', () => {
  // A function, because the error exists only after addError has run.
  const lastError = () => dispatched.at(-1)?.data as ErrorModel;

  // A code may arrive as a number or as text and finds the same message. Both 0 and a code without
  // a text fall back to Unknown. The technical name and message are replaced, while the code and
  // meta are kept.
  it.each([
    ['a known code', ErrorCodes.FamilyAppointmentUnableToCheckin, en.apiErrors.FamilyAppointmentUnableToCheckin],
    [
      'a known code as text',
      String(ErrorCodes.FamilyAppointmentUnableToCheckin),
      en.apiErrors.FamilyAppointmentUnableToCheckin,
    ],
    ['code 0', 0, en.apiErrors.Unknown],
    ['an unknown code', 999_999_999, en.apiErrors.Unknown],
  ])('an ErrorModel with %s takes the text of its code and the error title', (_case, apiErrorCode, message) => {
    const failure = new ErrorModel({ name: 'AxiosError', message: 'Request failed', apiErrorCode, meta: { a: 1 } });

    build().addError(failure);

    expect(dispatched).toHaveLength(1);
    expect(dispatched[0].type).toBe('ADD_ERROR');
    expect(lastError()).toMatchObject({ name: 'Error', message, apiErrorCode, meta: { a: 1 } });
    expect(Logger.LogError).toHaveBeenCalled();
  });

  it('uses the texts of the current language', () => {
    build({}, es).addError(new ErrorModel({ apiErrorCode: 0 }));
    expect(lastError().message).toBe(es.apiErrors.Unknown);
  });

  // The error code is 0 in each row, so the response status decides: 500 and 503 ask to try again,
  // in the current language, and 400 falls back to the Unknown text.
  it.each([
    ['a 500 answer', 500, 'en', en.errorMessages.serverTryAgain],
    ['a 503 answer', 503, 'es', es.errorMessages.serverTryAgain],
    ['a 400 answer without an error number', 400, 'en', en.apiErrors.Unknown],
  ] as const)(
    'after %s asks the household to try again only where the server failed (%s)',
    (_c, status, language, text) => {
      const response = { status, data: {}, headers: {} } as unknown as ErrorModel['response'];
      build({}, language === 'es' ? es : en).addError(new ErrorModel({ apiErrorCode: 0, response }));
      expect(lastError().message).toBe(text);
    },
  );

  // A missing code is not the same as code 0: with 0 the message becomes the Unknown text, without
  // a code the error passes through unchanged.
  it('keeps an ErrorModel without a code as it is', () => {
    build().addError(new ErrorModel({ name: 'Error loading the data.', stack: 'at x' }));
    expect(lastError()).toEqual(new ErrorModel({ name: 'Error loading the data.', stack: 'at x' }));
  });

  it('copies a platform failure with its own name, message and stack', () => {
    const failure = new TypeError('boom');

    build().addError(failure);

    expect(lastError()).toBeInstanceOf(ErrorModel);
    expect(lastError()).toMatchObject({ name: 'TypeError', message: 'boom', stack: failure.stack });
  });

  /** The failure of a request that got no answer, as the HTTP client passes it on. */
  async function droppedConnection(): Promise<unknown> {
    // Here global is the runtime's global object. fetch is swapped by hand, so restoreAllMocks
    // would not bring it back; the finally block does.
    const original = global.fetch;
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    try {
      // The await matters: without it, finally would put the real fetch back before the request
      // has settled. The catch turns the rejection into a value, so the helper resolves with the
      // error itself.
      return await sendJson('GET', 'https://api.test/v1.0/families').catch((error: unknown) => error);
    } finally {
      global.fetch = original;
    }
  }

  it.each([
    ['English', en],
    ['Spanish', es],
  ])('tells of a dropped connection in plain words (%s), the technical message only in the log', async (_, texts) => {
    const failure = await droppedConnection();

    build({}, texts).addError(failure);

    expect(lastError()).toMatchObject({ name: texts.errorTitle, message: texts.errorMessages.networkError });
    // Searching the serialised model covers more than the message: the technical text must not
    // slip through in another serialised field either.
    expect(JSON.stringify(lastError())).not.toContain('Failed to fetch');
    expect(Logger.LogError).toHaveBeenCalledWith(failure);
  });

  it.each(['network', 'timeout'])('tells of an identity server out of reach (%s) in the same words', (code) => {
    build().addError(new SignInError(code, 'no answer'));
    expect(lastError()).toMatchObject({ name: en.errorTitle, message: en.errorMessages.networkError });
  });

  it('turns a plain text into a message without a name', () => {
    build().addError('Portal.DefaultAppointmentTypeId has no value');

    expect(lastError().message).toBe('Portal.DefaultAppointmentTypeId has no value');
    // The dispatched error has no name, and the log line fills the gap with UnknownError.
    expect(lastError().name).toBeUndefined();
    expect(Logger.LogError).toHaveBeenCalledWith('UnknownError: Portal.DefaultAppointmentTypeId has no value');
  });

  // Nothing is shown and no error is logged, but an info entry still leaves a trace of the
  // request.
  it.each(['cancelled', 'unauthenticated'] as const)('lets a request not sent (%s) pass silently', (reason) => {
    build().addError(new RequestNotSentError(reason, '/v1.0/families'));

    expect(dispatched).toEqual([]);
    expect(Logger.LogError).not.toHaveBeenCalled();
    expect(Logger.LogInfo).toHaveBeenCalled();
  });
});

describe('removeError and removeSuccess', () => {
  it('dispatch only when something is pending', () => {
    build().removeError();
    build().removeSuccess();
    expect(dispatched).toEqual([]);

    // Both an error and a success are pending in each build, so the result shows that either call
    // removes only its own kind.
    build({ error: new ErrorModel({}), success: { message: 'ok' } }).removeError();
    build({ error: new ErrorModel({}), success: { message: 'ok' } }).removeSuccess();
    expect(dispatched.map((action) => action.type)).toEqual(['REMOVE_ERROR', 'REMOVE_SUCCESS']);
  });

  it('addSuccess dispatches the message with its title', () => {
    build().addSuccess('Saved.', 'Success');
    build().addSuccess('Linked!');
    expect(dispatched.map((action) => action.data)).toEqual([
      { message: 'Saved.', title: 'Success' },
      { message: 'Linked!', title: undefined },
    ]);
  });
});

describe('getDate', () => {
  // restoreAllMocks does not bring back the real timers. Left faked, they would stall later tests
  // that wait on setImmediate.
  afterEach(() => jest.useRealTimers());

  it('stands still on a mock date and gives a new date each call', () => {
    const mockDate = new Date('2024-01-15T08:00:00Z');
    jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') });
    const { getDate } = build({ mockDate });

    const first = getDate();
    // The system clock moves on by a minute, yet the second reading must still equal the mock
    // date.
    jest.advanceTimersByTime(60_000);
    const second = getDate();

    expect(first).toEqual(mockDate);
    expect(second).toEqual(mockDate);
    // A Date can be changed by whoever holds it, so handing out the object from the state would
    // let a caller shift the mock.
    expect(first).not.toBe(mockDate);
  });

  it('runs one day ahead with an offset of one day', () => {
    jest.useFakeTimers({ now: new Date('2024-05-10T12:00:00Z') });
    const { getDate } = build({ mockDateOffset: { year: 0, month: 0, day: 1, hour: 0, minute: 0, second: 0 } });

    expect(getDate()).toEqual(new Date('2024-05-11T12:00:00Z'));
    // The offset is applied to the running clock at each call and not fixed when the operations
    // are built: a minute later the same getDate gives 12:01 on the 11th.
    jest.advanceTimersByTime(60_000);
    expect(getDate()).toEqual(new Date('2024-05-11T12:01:00Z'));
  });

  it('adds months by the calendar, also back in time', () => {
    // Months count from 0 here, so this is 31 January 2024 at 9:00. One month ahead would be 31
    // February, which becomes the 29th, the last day of that month, and does not spill into March.
    // One year and two hours back gives 31 January 2023 at 7:00. The expected dates are built in
    // local time too, so the result does not hang on the machine's time zone.
    jest.useFakeTimers({ now: new Date(2024, 0, 31, 9, 0, 0) });
    const ahead = build({ mockDateOffset: { year: 0, month: 1, day: 0, hour: 0, minute: 0, second: 0 } }).getDate();
    const back = build({ mockDateOffset: { year: -1, month: 0, day: 0, hour: -2, minute: 0, second: 0 } }).getDate();

    expect(ahead).toEqual(new Date(2024, 1, 29, 9, 0, 0));
    expect(back).toEqual(new Date(2023, 0, 31, 7, 0, 0));
  });

  it('is the system clock without mocks', () => {
    jest.useFakeTimers({ now: new Date('2024-02-02T02:02:02Z') });
    expect(build().getDate()).toEqual(new Date('2024-02-02T02:02:02Z'));
  });
});

describe('translate', () => {
  // Without an argument the setting is left out altogether, so the tests also cover an
  // organisation that has no such entry.
  const organization = (isCreateLanguageKey?: string) =>
    new Organization({
      id: 'org-1',
      configuration: {
        configurations: isCreateLanguageKey ? { 'Portal.IsCreateLanguageKey': isCreateLanguageKey } : {},
      },
      translations: [
        { key: 'Clinic.Hours', languageCode: 'en', value: 'Opening hours', description: 'When the clinic is open' },
        { key: 'Clinic.Hours', languageCode: 'es', value: 'Horario', description: '' },
        { key: 'OnlyEnglish', languageCode: 'en', value: 'English only' },
      ],
    });

  let reports: jest.SpyInstance;
  // translate returns before its registration is done, so a test has to let the pending promise
  // callbacks run before it counts the calls.
  const settled = () => new Promise((resolve) => setImmediate(resolve));
  beforeEach(() => {
    reports = jest.spyOn(WebApi.LanguageKey, 'createLanguageKey').mockResolvedValue(new LanguageKey({}));
  });

  // The lookup ignores case and surrounding spaces. An empty description in the translation gives
  // way to the one passed in. A key that exists only in English gives the key itself in Spanish,
  // not the English text.
  it.each([
    ['en', 'Clinic.Hours', { value: 'Opening hours', description: 'When the clinic is open' }],
    ['en', '  clinic.HOURS ', { value: 'Opening hours', description: 'When the clinic is open' }],
    ['es', 'Clinic.Hours', { value: 'Horario', description: 'given' }],
    ['es', 'OnlyEnglish', { value: 'OnlyEnglish', description: 'given' }],
    ['en', 'Missing.Key', { value: 'Missing.Key', description: 'given' }],
  ])('in %s, %p gives %p', (culture, key, expected) => {
    const { translate } = build({ organization: organization() }, culture === 'es' ? es : en, culture);
    expect(translate(key, 'given')).toEqual(expected);
  });

  it('gives an empty value for an empty key and the key itself without an organisation', () => {
    // This organisation does ask for registration, so the missing call is due to the empty key and
    // not to the setting.
    expect(build({ organization: organization('Yes') }).translate('', 'd')).toEqual({ value: '', description: 'd' });
    expect(build().translate('Clinic.Hours')).toEqual({ value: 'Clinic.Hours', description: undefined });
    expect(reports).not.toHaveBeenCalled();
  });

  it('registers a key without a translation once when the organisation asks for it', async () => {
    // The setting is read loosely: ' y ' with its spaces switches registration on, as 'Yes' does
    // in a later test.
    const { translate } = build({ organization: organization(' y ') }, es, 'es');

    // The two spellings differ only in case and a trailing space and count as one key, registered
    // in its first form. Clinic.Hours has a Spanish text and so adds no call.
    translate('Report.Me.Once', 'A new label');
    translate('report.me.once ', 'A new label');
    translate('Clinic.Hours');
    // The service arrives with the first report.
    await settled();

    expect(reports).toHaveBeenCalledTimes(1);
    expect((reports.mock.calls[0][0] as LanguageKey).toJson()).toEqual({
      key: 'Report.Me.Once',
      description: 'A new label',
    });
  });

  it.each([undefined, 'No'])('registers nothing with the setting %p', (setting) => {
    build({ organization: organization(setting) }).translate('Never.Reported');
    expect(reports).not.toHaveBeenCalled();
  });

  it('tries a key again after a failed registration, and never fails itself', async () => {
    // Only the first registration fails; the next one gets the successful answer set in
    // beforeEach.
    reports.mockRejectedValueOnce(new Error('offline'));
    const { translate } = build({ organization: organization('Yes') });

    expect(translate('Retry.Key').value).toBe('Retry.Key');
    // The failure has to arrive before the second translate. Until then the key counts as already
    // reported, and the retry would be skipped as a repeat.
    await settled();
    translate('Retry.Key');
    await settled();

    expect(reports).toHaveBeenCalledTimes(2);
  });
});

describe('the mock operations and the rest', () => {
  it('dispatch their actions', () => {
    const set = build();
    const date = new Date('2024-01-01T00:00:00Z');
    const offset = { year: 1, month: 0, day: 0, hour: 0, minute: 0, second: 0 };
    set.resetState();
    set.setMockDate(date);
    set.setMockDateOffset(offset);
    set.clearMockDate();
    set.setMockLocation({ latitude: 3, longitude: 4 });
    set.clearMockLocation();
    set.setModalOpen(true);

    // Comparing the whole list also checks that each call dispatches a single action, in the order
    // of the calls.
    expect(dispatched).toEqual([
      { type: 'RESET_STATE' },
      { type: 'SET_MOCK_DATE', data: date },
      { type: 'SET_MOCK_DATE_OFFSET', data: offset },
      { type: 'CLEAR_MOCK_DATE' },
      { type: 'SET_MOCK_LOCATION', data: { latitude: 3, longitude: 4 } },
      { type: 'CLEAR_MOCK_LOCATION' },
      { type: 'SET_MODAL_OPEN', data: true },
    ]);
  });
});

describe('getLocation', () => {
  // The tests below change fields of the one shared double, so they start again from iOS with
  // permission granted and a working fix. The toasts and both lists of permission requests are
  // emptied by the outer beforeEach.
  beforeEach(() => {
    location.os = 'ios';
    location.systemApiLevel = 0;
    location.authorization = 'granted';
    location.fineLocationHeld = false;
    location.permissionAnswer = 'granted';
    location.fix = { latitude: 39.78, longitude: -89.65 };
    location.settingsFail = false;
    location.positionRequests.length = 0;
    location.settingsOpened = 0;
  });

  it('gives the mock position without asking anything', async () => {
    await expect(build({ mockLocation: { latitude: 1, longitude: 2 } }).getLocation()).resolves.toEqual({
      latitude: 1,
      longitude: 2,
    });
    // The mock position has to be returned before the permission step, or a test device would
    // still show a prompt.
    expect(location.authorizationRequests).toHaveLength(0);
    expect(location.positionRequests).toHaveLength(0);
  });

  it('asks one fresh fix once permitted on iOS', async () => {
    await expect(build().getLocation()).resolves.toEqual({ latitude: 39.78, longitude: -89.65 });
    // Comparing the whole array proves that a single fix was requested, with exactly these
    // options.
    expect(location.positionRequests).toEqual([
      {
        accuracy: 'best',
        enableHighAccuracy: true,
        timeout: 30000,
        maximumAge: 30000,
        distanceFilter: 0,
        forceRequestLocation: true,
      },
    ]);
    // The duration differs from run to run, so the pattern accepts any whole number of
    // milliseconds.
    expect(Logger.LogInfo).toHaveBeenCalledWith(
      expect.stringMatching(/^getLocationImplementation: success in \d+ms$/),
      {
        latitude: 39.78,
        longitude: -89.65,
      },
    );
  });

  it('shows the refusal on iOS and gives no position', async () => {
    location.authorization = 'denied';

    // A refusal does not reject: it resolves to latitude 0 and longitude 0, which callers have to
    // read as no position.
    await expect(build().getLocation()).resolves.toEqual({ latitude: 0, longitude: 0 });
    expect(alerts.shown).toEqual([
      {
        title: 'Location permission denied. Turn on Location Services to allow Pantrio to determine your location.',
        message: '',
        buttons: [],
      },
    ]);
    expect(location.positionRequests).toHaveLength(0);
  });

  it('offers the settings when location services are off on iOS', async () => {
    location.authorization = 'disabled';

    await expect(build().getLocation()).resolves.toEqual({ latitude: 0, longitude: 0 });
    expect(alerts.shown[0].title).toBe(en.errorMessages.turnOnLocationServices);
    expect(alerts.shown[0].buttons.map((button) => button.text)).toEqual(['Go to Settings', "Don't Use Location"]);

    // Can be set this late because the settings are opened only when the button is pressed, after
    // getLocation has already answered.
    location.settingsFail = true;
    alerts.press('Go to Settings');
    // The failed opening is reported asynchronously, so the second alert appears only after this
    // wait.
    await new Promise((resolve) => setImmediate(resolve));

    // The double counts the attempt even though it fails.
    expect(location.settingsOpened).toBe(1);
    expect(alerts.shown.at(-1)?.title).toBe('Unable to open settings');
  });

  it('reads a fix on Android below API level 23 without asking', async () => {
    location.os = 'android';
    // Android asks for permissions at run time from API level 23 on, so 22 is the highest level
    // that skips the question.
    location.systemApiLevel = 22;
    // Would spoil the result if the code did ask: a denial gives 0, 0 instead of the fix.
    location.permissionAnswer = 'denied';

    await expect(build().getLocation()).resolves.toEqual({ latitude: 39.78, longitude: -89.65 });
    expect(location.permissionRequests).toHaveLength(0);
    expect(location.positionRequests[0].accuracy).toBe('high');
  });

  // Android shows the refusal as a toast where iOS uses an alert, and both kinds of refusal get
  // the same text.
  it.each(['denied', 'never_ask_again'] as const)('toasts an Android refusal (%s)', async (answer) => {
    location.os = 'android';
    location.systemApiLevel = 33;
    location.permissionAnswer = answer;

    await expect(build().getLocation()).resolves.toEqual({ latitude: 0, longitude: 0 });
    expect(location.toasts).toEqual([
      'Location permission denied. Turn on Location Services to allow Pantrio to determine your location.',
    ]);
  });

  it('uses a fine-location permission already held on Android', async () => {
    location.os = 'android';
    location.systemApiLevel = 33;
    // Level 33 would normally lead to a question, so here it is the permission already held that
    // makes the request unnecessary.
    location.fineLocationHeld = true;

    await expect(build().getLocation()).resolves.toEqual({ latitude: 39.78, longitude: -89.65 });
    expect(location.permissionRequests).toHaveLength(0);
  });

  it('passes a failed fix on after logging it', async () => {
    // An Error in place of coordinates makes the double's position request fail.
    location.fix = new Error('timeout');

    // Unlike a refused permission, a failed fix rejects, so callers have to handle both outcomes.
    // The log gets a warning with the time taken and the same error.
    await expect(build().getLocation()).rejects.toThrow('timeout');
    expect(Logger.LogWarning).toHaveBeenCalledWith(
      expect.stringMatching(/^getLocationImplementation: failed in \d+ms$/),
      location.fix,
    );
  });
});
