import type { DeviceInformation } from '@/platform/deviceInfo/DeviceInformationSource';

/** Web form: the browser names no system version or API level. */
export const deviceInformation: DeviceInformation = {
  systemVersion: () => 'unknown',
  apiLevel: () => 'unknown',
};
