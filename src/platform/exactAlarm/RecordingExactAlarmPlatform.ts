/*
 * Answers alarm questions from two public fields that a test can change between calls, and counts
 * or lists what was asked. Nothing here resets the records, so a fresh instance gives fresh
 * counts.
 */
import type { ExactAlarmPlatform } from '@/platform/exactAlarm/ExactAlarmPlatform';

/** Test double: a fixed system version and alarm setting; records every settings page and request. */
export class RecordingExactAlarmPlatform implements ExactAlarmPlatform {
  settingsAsked = 0;
  settingsOpened = 0;
  readonly runtimeRequests: string[] = [];

  constructor(
    public version: string = '14',
    public alarmSettingEnabled: boolean = true,
  ) {}

  systemVersion(): string {
    return this.version;
  }

  async isAlarmSettingEnabled(): Promise<boolean> {
    this.settingsAsked += 1;
    return this.alarmSettingEnabled;
  }

  async openAlarmSettings(): Promise<void> {
    // Only counted; `alarmSettingEnabled` stays as the test set it.
    this.settingsOpened += 1;
  }

  async requestRuntimePermission(name: string): Promise<boolean> {
    this.runtimeRequests.push(name);
    return true;
  }
}
