/*
 * Checks that the push service turns its arguments into the right client request and passes
 * answers and failures back unchanged. Each test replaces just the client operation it exercises,
 * so nothing is sent. The models are real, which means the tests also fix the JSON that an
 * installation and a test push turn into.
 */
import { DeviceInstallation } from '@/models/DeviceInstallation';
import { DeviceRegistration } from '@/models/DeviceRegistration';
import { TestPushRequest } from '@/models/TestPushRequest';
import { TestPushRequestTarget } from '@/models/TestPushRequestTarget';
import { ErrorModel } from '@/models/ErrorModel';
import { HttpService } from '@/services/HttpService';
import { PushNotificationService } from '@/services/PushNotificationService';
import { expectRequest, requestOf } from '@/test/httpServiceSpies';

const abort = new AbortController();

// Keeps the failing answers of the last table from leaking into another test.
afterEach(() => jest.restoreAllMocks());

describe('PushNotificationService', () => {
  it('registerAsync posts the installation to the installations path', async () => {
    const installation = new DeviceInstallation({ os: 'android', token: 'push-token' });
    const answer = new DeviceInstallation({ installationId: 'inst-1' });
    const post = jest.spyOn(HttpService, 'post').mockResolvedValue(answer);

    await expect(PushNotificationService.registerAsync(installation, abort)).resolves.toBe(answer);
    expectRequest(requestOf('post', post), {
      Model: DeviceInstallation,
      path: '/v1.0/pushnotifications/installations',
      body: installation,
      signal: abort.signal,
    });
    // Shows how the fields are renamed for sending: the token goes out as `pushChannel`, and
    // 'android' as platform 9. `versionNumber` is 1 although the test never set it.
    expect(installation.toSafeJson()).toEqual({ platform: 9, versionNumber: 1, pushChannel: 'push-token' });
  });

  it('sendTestMessage sends the push as a command with its defaults', async () => {
    // `deliverOn` defaults to the time of the call, so the clock is stopped to make the expected
    // text exact.
    jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00.000Z') });
    const execute = jest.spyOn(HttpService, 'execute').mockResolvedValue({ recipients: 1 });
    const target = new TestPushRequestTarget({ Name: 'Appointments' });

    const answer = await PushNotificationService.sendTestMessage('Title', 'Body', { targeted: true, target, abort });
    // Set back before the checks, so that a failing one does not leave the fake clock to later
    // tests.
    jest.useRealTimers();

    expect(answer).toEqual({ recipients: 1 });
    // The request object is built inside the service, so it is taken out here and compared by its
    // JSON below.
    const { body: request, ...sent } = requestOf('execute', execute);
    expectRequest(sent, { path: '/v1.0/pushnotifications/testsend', signal: abort.signal });
    expect(request).toBeInstanceOf(TestPushRequest);
    // Channel, delivery time and `scheduled` are the service's defaults; the rest comes from the
    // call. The target was given a name alone, and its model supplies '[]' for the parameters.
    expect((request as TestPushRequest).toJson()).toEqual({
      title: 'Title',
      body: 'Body',
      channel: 'appointment-upcoming',
      deliverOn: '2025-03-10T12:00:00.000Z',
      scheduled: false,
      targeted: true,
      target: { Name: 'Appointments', Parameters: '[]' },
    });
  });

  it('getDeviceRegistrations reads the registrations through the answer cache', async () => {
    const getAll = jest.spyOn(HttpService, 'getAll').mockResolvedValue([]);

    await PushNotificationService.getDeviceRegistrations(abort);

    expectRequest(requestOf('getAll', getAll), {
      Model: DeviceRegistration,
      path: '/v1.0/pushnotifications/GetRegistrations',
      signal: abort.signal,
    });
  });

  // The calls leave out the optional arguments, so they also cover a missing controller. `as
  // const` keeps the operation names literal, as `spyOn` needs for its types.
  it.each([
    ['registerAsync', 'post', () => PushNotificationService.registerAsync(new DeviceInstallation())],
    ['sendTestMessage', 'execute', () => PushNotificationService.sendTestMessage('t', 'b')],
    ['getDeviceRegistrations', 'getAll', () => PushNotificationService.getDeviceRegistrations()],
  ] as const)('%s lets a failure through unchanged', async (_method, operation, call) => {
    const failure = new ErrorModel({ apiErrorCode: 0 });
    jest.spyOn(HttpService, operation).mockRejectedValue(failure);

    // It must be the very same error object: the service may log it but not wrap it.
    await expect(call()).rejects.toBe(failure);
  });
});
