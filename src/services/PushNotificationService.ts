/*
 * Sends the app's push requests through the HTTP client: registering an installation, sending a
 * test push and listing registrations. Each method builds its path from one base, awaits the
 * client inside a `try`, logs the outcome and rethrows a failure. Nothing is kept between calls,
 * so no method depends on another having run.
 */
import { Logger } from '@/foundation/logging/Logger';
import { DeviceInstallation } from '@/models/DeviceInstallation';
import { DeviceRegistration } from '@/models/DeviceRegistration';
import { TestPushRequest } from '@/models/TestPushRequest';
import { TestPushRequestTarget } from '@/models/TestPushRequestTarget';
import { HttpService } from '@/services/HttpService';
import type { CallOptions } from '@/services/serviceOptions';

/** How a developer test push is sent. */
export interface TestMessageOptions extends CallOptions {
  /**
   * 'appointment-upcoming' when left out.
   */
  channel?: string;
  /**
   * The time of the call when left out.
   */
  deliverOn?: Date;
  /** Delivers at `deliverOn` instead of at once. */
  scheduled?: boolean;
  /** Sends to `target` only. */
  targeted?: boolean;
  /**
   * Either a ready target or the plain fields to build one from; the type follows the
   * constructor's first parameter.
   */
  target?: TestPushRequestTarget | ConstructorParameters<typeof TestPushRequestTarget>[0];
}

/** Tells the server which device to reach with pushes; sends test pushes and lists registrations (developer tools). */
export class PushNotificationService {
  /**
   * The paths of all three methods start with this.
   */
  static readonly baseUrl = '/v1.0/pushnotifications';

  /**
   * The answer is a `DeviceInstallation` of its own; this method does not copy it back into the
   * one passed in.
   */
  static async registerAsync(
    installation: DeviceInstallation,
    abortController?: AbortController,
  ): Promise<DeviceInstallation> {
    const path = `${PushNotificationService.baseUrl}/installations`;
    Logger.LogDebug('In Register Async', installation, path);
    try {
      // The `await` matters: if the promise were returned directly, a rejection would bypass the
      // `catch` and go unlogged.
      const result = await HttpService.post(DeviceInstallation, path, installation, {
        signal: abortController?.signal,
      });
      Logger.LogDebug('In Register Async, success', result, installation, path);
      return result;
    } catch (error) {
      Logger.LogDebug('In Register Async, error', error, installation, path);
      throw error;
    }
  }

  /**
   * The defaults replace `undefined`, not `null`. The default date is worked out anew at each
   * call.
   */
  static async sendTestMessage(
    title: string,
    body: string,
    {
      channel = 'appointment-upcoming',
      deliverOn = new Date(),
      scheduled = false,
      targeted,
      target,
      abort: abortController,
    }: TestMessageOptions = {},
  ): Promise<unknown> {
    Logger.LogDebug(`Send Message, Title: '${title}', body: '${body}'`);
    const path = `${PushNotificationService.baseUrl}/testsend`;
    const request = new TestPushRequest();
    request.body = body;
    request.title = title;
    request.channel = channel;
    request.deliverOn = deliverOn;
    request.scheduled = scheduled;
    // Three cases: a missing target, `null` included, becomes `undefined`; a ready one is used as
    // it is; plain fields such as `{ Name: 'Appointments' }` are built into one.
    request.target =
      target === undefined || target === null || target instanceof TestPushRequestTarget
        ? (target ?? undefined)
        : new TestPushRequestTarget(target);
    // Has no default, and giving a `target` does not turn it on: the caller sets both.
    request.targeted = targeted;
    try {
      // No model is named for the answer, which is why callers get it as `unknown`.
      const answer = await HttpService.execute(path, request, { signal: abortController?.signal });
      Logger.LogDebug('Send Test message, success', answer, request, path);
      return answer;
    } catch (error) {
      Logger.LogDebug('Send Test message, error', error, request, path);
      // Without this the method would resolve with `undefined`, and a failed send would look like
      // a success.
      throw error;
    }
  }

  static async getDeviceRegistrations(abortController?: AbortController): Promise<DeviceRegistration[]> {
    const path = `${PushNotificationService.baseUrl}/GetRegistrations`;
    try {
      const registrations = await HttpService.getAll(DeviceRegistration, path, { signal: abortController?.signal });
      Logger.LogDebug('In getDeviceRegistrations, success', registrations, path);
      return registrations;
    } catch (error) {
      Logger.LogDebug('In getDeviceRegistrations, error', error, path);
      // The caller gets a rejection, not an empty list that would read as "no devices".
      throw error;
    }
  }
}
