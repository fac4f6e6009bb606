import { Logger } from '@/foundation/logging/Logger';
import type { PushRegistrationToken } from '@/services/NotifService';
import { DeviceInstallation } from '@/models/DeviceInstallation';
import type { TestMessageOptions } from '@/services/PushNotificationService';
import { WebApi } from '@/services/WebApi';

/** Registers the device installation for pushes; a failure is logged and never reaches the caller. */
async function upsertDeviceInstallation(
  registration: PushRegistrationToken,
  abortController?: AbortController,
): Promise<void> {
  try {
    const installation = new DeviceInstallation(registration);
    const saved = await WebApi.PushNotificationService.registerAsync(installation, abortController);
    void Logger.LogDebug(`Device Registration Successfully updated, id: ${saved?.id}-${saved?.installationId}`);
  } catch (error) {
    void Logger.LogError(`Device Registration Error: ${error}`, error);
  }
}

/** Sends a developer test push; failures go to the caller. */
function sendTestMessage(title: string, body: string, options: TestMessageOptions = {}): Promise<unknown> {
  return WebApi.PushNotificationService.sendTestMessage(title, body, {
    ...options,
    deliverOn: options.deliverOn ?? new Date(),
    scheduled: options.scheduled ?? false,
    targeted: options.targeted ?? false,
  });
}

/** The fixed pair of push operations that the main context carries, also outside its provider. */
export const PushNotificationActions = {
  upsertDeviceInstallation,
  sendTestMessage,
} as const;

export type PushActions = typeof PushNotificationActions;
