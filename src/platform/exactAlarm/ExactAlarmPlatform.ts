/** The system's alarm setting and runtime permissions. */
export interface ExactAlarmPlatform {
  /** The system's version text, such as "14", "8.1.0" or "17.2"; empty when there is none. */
  systemVersion(): string;
  /** Whether the system's notification settings report the alarm setting as enabled. */
  isAlarmSettingEnabled(): Promise<boolean>;
  /** Opens the system page where the user allows alarms and reminders. */
  openAlarmSettings(): Promise<void>;
  /** The platform's runtime permission request by permission name; gives whether it was granted. */
  requestRuntimePermission(name: string): Promise<boolean>;
}
