import { LocalStorageKey } from '@/foundation/LocalStorageKey';
import { Logger } from '@/foundation/logging/Logger';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';

/** What the user declined last: stored when an optional update is turned down. */
export interface AppUpdatePrompt {
  lastPromptedVersion?: string;
  doNotShowAgain?: boolean;
  /** ISO 8601 time, by the app clock. */
  lastPromptedDate?: string;
}

/** The stored prompt record; absent, empty or unreadable counts as never declined. */
export async function readAppUpdatePrompt(): Promise<AppUpdatePrompt> {
  try {
    const text = await NonSensitiveStorage.getItem(LocalStorageKey.AppUpdatePrompt);
    const record: unknown = text ? JSON.parse(text) : {};
    return record && typeof record === 'object' ? (record as AppUpdatePrompt) : {};
  } catch (error) {
    Logger.LogDebug('The update prompt record could not be read', error);
    return {};
  }
}

export async function storeAppUpdatePrompt(prompt: Required<AppUpdatePrompt>): Promise<void> {
  await NonSensitiveStorage.setItem(LocalStorageKey.AppUpdatePrompt, JSON.stringify(prompt));
}
