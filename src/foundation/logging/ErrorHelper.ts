import { LogLevels, logLevelFromName } from '@/foundation/logging/LogLevels';
import { getStorageItem, setStorageItem } from '@/foundation/logging/storageItem';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { ErrorModel } from '@/models/ErrorModel';

const ERROR_NAME_PREFIX = 'Pantrio Client - ';
const NO_MESSAGE = '(No message)';

/** Keeps the log-level preference, decides which messages are dropped and wraps plain messages as errors. */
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
    const text = message instanceof ErrorModel ? (message.message ?? '') : String(message);
    return PantrioConstants.defaults.logIgnoredErrors.some((ignored) => text.includes(ignored));
  }

  /** An error record for a plain message: `kind` is "Warning" or "Error". */
  static GetErrorModel(kind: string, message: unknown): ErrorModel {
    const text = message === undefined || message === null ? '' : String(message);
    return new ErrorModel({
      message: text || NO_MESSAGE,
      name: ERROR_NAME_PREFIX + kind,
      stack: new Error().stack,
    });
  }
}
