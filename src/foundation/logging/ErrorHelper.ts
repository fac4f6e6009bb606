import { LogLevels, logLevelFromName } from '@/foundation/logging/LogLevels';
import { getStorageItem, setStorageItem } from '@/foundation/logging/storageItem';
import { PantrioConstants } from '@/foundation/PantrioConstants';

/** The text an ignored entry is looked for in: an error record's message, else the message as text. */
function messageText(message: unknown): string {
  if (typeof message === 'object' && message !== null && !(message instanceof Error) && 'message' in message) {
    const text = message.message;
    return typeof text === 'string' ? text : '';
  }
  return String(message);
}

/** Keeps the log-level preference and decides which messages are dropped. */
export class ErrorHelper {
  /**
   * The stored preference: `None` when nothing is stored (or the store cannot be read), undefined when the
   * stored text names no level.
   */
  static async getLogLevelPreference(): Promise<LogLevels | undefined> {
    let stored: string | null;
    try {
      stored = await getStorageItem(PantrioConstants.strings.logLevelPreferenceStorageKey);
    } catch {
      return LogLevels.None;
    }
    return stored ? logLevelFromName(stored) : LogLevels.None;
  }

  /** Stores the level's name ("Debug", "Info", "Warning", "Error" or "None"). */
  static setClientLogLevelPreference(level: string): Promise<void> {
    return setStorageItem(PantrioConstants.strings.logLevelPreferenceStorageKey, String(level));
  }

  /** True for an absent or empty message and for one that holds an entry of the ignore list. */
  static shouldIgnoreError(message: unknown): boolean {
    if (!message) return true;
    const text = messageText(message);
    return PantrioConstants.defaults.logIgnoredErrors.some((ignored) => text.includes(ignored));
  }
}
