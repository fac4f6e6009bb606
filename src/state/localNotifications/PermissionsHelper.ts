import type { ExactAlarmPlatform } from '@/platform/exactAlarm/ExactAlarmPlatform';
import { exactAlarmPlatform } from '@/platform/exactAlarm/exactAlarm';

/** The name of the exact-alarm permission. */
export const SCHEDULE_EXACT_ALARM = 'SCHEDULE_EXACT_ALARM';

/** One permission and whether it is granted. */
export interface PermissionRecord {
  permission: string;
  granted: boolean;
}

export interface PermissionsHelperOperations {
  /** The permissions that are not granted; every known permission is asked. */
  getPermissionsMissing(): Promise<PermissionRecord[]>;
  /** Asks for each permission in turn; resolves when every request has completed. */
  requestPermissions(permissions: PermissionRecord[]): Promise<void>;
}

/** The first dot-separated part of a version text as a whole number. */
function majorVersion(version: string): number {
  return parseInt(version.split('.')[0], 10);
}

export function createPermissionsHelper(platform: ExactAlarmPlatform): PermissionsHelperOperations {
  /** From system version 14 on, exact alarms are allowed only while the alarm setting is enabled. */
  async function exactAlarmPermission(): Promise<PermissionRecord> {
    const record: PermissionRecord = { permission: SCHEDULE_EXACT_ALARM, granted: true };
    if (majorVersion(platform.systemVersion()) >= 14) {
      record.granted = await platform.isAlarmSettingEnabled();
    }
    return record;
  }

  const permissionGetters = [exactAlarmPermission];

  return {
    async getPermissionsMissing() {
      const records = await Promise.all(permissionGetters.map((getter) => getter()));
      return records.filter((record) => !record.granted);
    },

    async requestPermissions(permissions) {
      for (const { permission } of permissions) {
        if (permission === SCHEDULE_EXACT_ALARM) {
          await platform.openAlarmSettings();
        } else {
          await platform.requestRuntimePermission(permission);
        }
      }
    },
  };
}

/** Answers which permissions are missing and opens the system pages that grant them. */
export const PermissionsHelper: PermissionsHelperOperations = createPermissionsHelper(exactAlarmPlatform);
