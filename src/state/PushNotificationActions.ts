import { Logger } from '@/foundation/logging/Logger';
import type { PushRegistrationToken } from '@/services/NotifService';
import type { DeviceInstallation } from '@/models/DeviceInstallation';
import type { TestMessageOptions } from '@/services/PushNotificationService';

/**
 * The push service and the installation record, fetched with the first push operation: these operations stand in
 * the main context's initial state, which the first page holds, and the first page sends no push.
 */
async function pushParts(): Promise<{
  service: typeof import('@/services/PushNotificationService').PushNotificationService;
  Installation: typeof DeviceInstallation;
}> {
  const [{ PushNotificationService }, { DeviceInstallation: Installation }] = await Promise.all([
    import('@/services/PushNotificationService'),
    import('@/models/DeviceInstallation'),
  ]);
  return { service: PushNotificationService, Installation };
}

/** Registers the device installation for pushes; a failure is logged and never reaches the caller. */
async function upsertDeviceInstallation(
  registration: PushRegistrationToken,
  abortController?: AbortController,
): Promise<void> {
  try {
    const { service, Installation } = await pushParts();
    const installation = new Installation(registration);
    const saved = await service.registerAsync(installation, abortController);
    void Logger.LogDebug(`Device Registration Successfully updated, id: ${saved?.id}-${saved?.installationId}`);
  } catch (error) {
    void Logger.LogError(`Device Registration Error: ${error}`, error);
  }
}

/** Sends a developer test push; failures go to the caller. */
async function sendTestMessage(title: string, body: string, options: TestMessageOptions = {}): Promise<unknown> {
  const { service } = await pushParts();
  return service.sendTestMessage(title, body, {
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
