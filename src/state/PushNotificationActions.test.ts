/*
 * Checks the two push operations against a spied push service, with no request sent. Registration
 * must turn a platform name and token into an installation record, hand it over with the caller's
 * abort controller, and swallow failures into the log. The test message must fill in its defaults
 * and let failures through.
 */
import { Logger } from '@/foundation/logging/Logger';
import { DeviceInstallation } from '@/models/DeviceInstallation';
import { NotificationPlatforms } from '@/models/NotificationPlatforms';
import { WebApi } from '@/services/WebApi';
import { PushNotificationActions } from '@/state/PushNotificationActions';

beforeEach(() => {
  for (const name of ['LogDebug', 'LogError'] as const) jest.spyOn(Logger, name).mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('PushNotificationActions', () => {
  it.each([
    ['android', NotificationPlatforms.FcmV1],
    ['ios', NotificationPlatforms.Apns],
  ] as const)('registers a %s device with its token', async (os, platform) => {
    const saved = new DeviceInstallation({ id: 'i-1', installationId: 'inst-1' });
    // The spy reaches the operation only while WebApi holds the same service object that the
    // operation imports for itself.
    const register = jest.spyOn(WebApi.PushNotificationService, 'registerAsync').mockResolvedValue(saved);
    const abort = new AbortController();

    await PushNotificationActions.upsertDeviceInstallation({ os, token: 'tok-1' }, abort);

    // The installation is built inside the operation, so it can be examined only through the
    // recorded call.
    const [installation, controller] = register.mock.calls[0];
    expect(installation).toMatchObject({ pushChannel: 'tok-1', platform });
    expect(controller).toBe(abort);
    // The logged id joins both ids of the saved record with a hyphen: i-1 and inst-1 give
    // i-1-inst-1.
    expect(Logger.LogDebug).toHaveBeenCalledWith('Device Registration Successfully updated, id: i-1-inst-1');
  });

  it('logs a failed registration and never fails', async () => {
    jest.spyOn(WebApi.PushNotificationService, 'registerAsync').mockRejectedValue(new Error('offline'));

    await expect(
      PushNotificationActions.upsertDeviceInstallation({ os: 'ios', token: 'tok-1' }),
    ).resolves.toBeUndefined();
    expect(Logger.LogError).toHaveBeenCalledWith('Device Registration Error: Error: offline', expect.any(Error));
  });

  it('sends a test push with its defaults and passes a failure on', async () => {
    const send = jest.spyOn(WebApi.PushNotificationService, 'sendTestMessage').mockResolvedValue({ sent: true });

    await expect(PushNotificationActions.sendTestMessage('Title', 'Body')).resolves.toEqual({ sent: true });
    const [, , options] = send.mock.calls[0];
    expect(options?.channel).toBeUndefined();
    // The default is the moment of the call, so the type is checked and not a fixed time.
    expect(options?.deliverOn).toBeInstanceOf(Date);
    expect([options?.scheduled, options?.targeted]).toEqual([false, false]);

    send.mockRejectedValue(new Error('refused'));
    await expect(PushNotificationActions.sendTestMessage('T', 'B')).rejects.toThrow('refused');
  });
});
