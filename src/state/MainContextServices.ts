import type { PushRegistrationToken } from '@/foundation/notifications/NotifService';
import type { TranslateFunction } from '@/state/Translation';

/** The operations of the main context that the app's foundation and services call. */
export interface MainContextServices {
  /** The app clock: the developer's mock date or offset when set, else now. Never fails. */
  getDate(): Date;
  /** Registers the device for pushes with the server; logs a failure and never fails itself. */
  upsertDeviceInstallation(registration: PushRegistrationToken, abortController?: AbortController): Promise<void>;
  /** Logs and shows a failure, with the text of its error code when it carries one. */
  addError(error: unknown): void;
  /** Clears the answer cache and reloads the household. */
  refresh(): Promise<void>;
  /** The organisation's translation of a server text. */
  translate: TranslateFunction;
}
