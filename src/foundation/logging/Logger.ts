import { ErrorHelper } from '@/foundation/logging/ErrorHelper';
import { LogLevels } from '@/foundation/logging/LogLevels';
import { ErrorModel } from '@/models/ErrorModel';
import { AnalyticsService } from '@/services/AnalyticsService';

type LoggedLevel = LogLevels.Debug | LogLevels.Info | LogLevels.Warning | LogLevels.Error;

const consoleStream = {
  [LogLevels.Debug]: 'debug',
  [LogLevels.Info]: 'info',
  [LogLevels.Warning]: 'warn',
  [LogLevels.Error]: 'error',
} as const;

function errorRecord(kind: 'Warning' | 'Error', message: unknown): ErrorModel {
  return message instanceof ErrorModel ? message : ErrorHelper.GetErrorModel(kind, message);
}

async function log(level: LoggedLevel, message: unknown, extra: unknown[]): Promise<void> {
  if (ErrorHelper.shouldIgnoreError(message)) return;

  // Warnings and errors reach telemetry whatever the preference says.
  if (level === LogLevels.Warning) AnalyticsService.trackWarning(errorRecord('Warning', message), extra);
  if (level === LogLevels.Error) AnalyticsService.trackError(errorRecord('Error', message), extra);

  // Read on every message, so a new preference applies to the next one.
  const preference = await ErrorHelper.getLogLevelPreference();
  if (preference === undefined || preference === LogLevels.None || preference > level) return;

  const write = console[consoleStream[level]];
  if (extra.length) write(message, extra);
  else write(message);
}

/** Diagnostics of the whole app, one operation per severity. Callers need not wait for them. */
export class Logger {
  static LogDebug(message: unknown, ...extra: unknown[]): Promise<void> {
    return log(LogLevels.Debug, message, extra);
  }

  static LogInfo(message: unknown, ...extra: unknown[]): Promise<void> {
    return log(LogLevels.Info, message, extra);
  }

  static LogWarning(message: unknown, ...extra: unknown[]): Promise<void> {
    return log(LogLevels.Warning, message, extra);
  }

  static LogError(message: unknown, ...extra: unknown[]): Promise<void> {
    return log(LogLevels.Error, message, extra);
  }
}
