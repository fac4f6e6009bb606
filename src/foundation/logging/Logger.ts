import { ErrorHelper } from '@/foundation/logging/ErrorHelper';
import { LogLevels } from '@/foundation/logging/LogLevels';
import type { PlatformReportLevel } from '@/platform/reports/platformReports';

type LoggedLevel = LogLevels.Debug | LogLevels.Info | LogLevels.Warning | LogLevels.Error;

/** Where warnings and errors go besides the console (telemetry); the app hands it in when it starts. */
export type TelemetrySink = (kind: 'Warning' | 'Error', message: unknown, extra: unknown[]) => void;

/** Warnings and errors logged before the sink was handed in, oldest first; the rest of an early flood is dropped. */
const EARLY_LIMIT = 20;
const early: Parameters<TelemetrySink>[] = [];
let telemetrySink: TelemetrySink | undefined;

function toTelemetry(...entry: Parameters<TelemetrySink>): void {
  if (telemetrySink) telemetrySink(...entry);
  else if (early.length < EARLY_LIMIT) early.push(entry);
}

const consoleStream = {
  [LogLevels.Debug]: 'debug',
  [LogLevels.Info]: 'info',
  [LogLevels.Warning]: 'warn',
  [LogLevels.Error]: 'error',
} as const;

async function log(level: LoggedLevel, message: unknown, extra: unknown[]): Promise<void> {
  if (ErrorHelper.shouldIgnoreError(message)) return;

  // Warnings and errors reach telemetry whatever the preference says.
  if (level === LogLevels.Warning) toTelemetry('Warning', message, extra);
  if (level === LogLevels.Error) toTelemetry('Error', message, extra);

  // Read on every message, so a new preference applies to the next one.
  const preference = await ErrorHelper.getLogLevelPreference();
  if (preference === undefined || preference === LogLevels.None || preference > level) return;

  const write = console[consoleStream[level]];
  if (extra.length) write(message, extra);
  else write(message);
}

/** Diagnostics of the whole app, one operation per severity. Callers need not wait for them. */
export class Logger {
  /** Sends warnings and errors to the sink from now on, the first twenty of those logged while there was none first. */
  static setTelemetrySink(sink: TelemetrySink | undefined): void {
    telemetrySink = sink;
    if (sink) for (const entry of early.splice(0)) sink(...entry);
  }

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

/** A platform facility's report as a log message: a warning as a warning, anything else as a debug message. */
export function logPlatformReport(level: PlatformReportLevel, message: string): void {
  void (level === 'warning' ? Logger.LogWarning(message) : Logger.LogDebug(message));
}
