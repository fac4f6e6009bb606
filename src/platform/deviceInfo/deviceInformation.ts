import * as Device from 'expo-device';

import type { DeviceInformation } from '@/platform/deviceInfo/DeviceInformationSource';

/** Phone form: the system's version and API level as the device reports them. */
export const deviceInformation: DeviceInformation = {
  systemVersion: () => Device.osVersion ?? '',
  apiLevel: () => (Device.platformApiLevel === null ? '' : String(Device.platformApiLevel)),
};
