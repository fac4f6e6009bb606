/** Severity levels of the logger; maps number to name and name to number. */
export enum LogLevels {
  None = 0,
  Debug = 1,
  Info = 2,
  Warning = 3,
  Error = 4,
}

/** The level of a stored name, or undefined when the text names no level. */
export function logLevelFromName(name: string): LogLevels | undefined {
  if (!Object.prototype.hasOwnProperty.call(LogLevels, name)) return undefined;
  const value = (LogLevels as unknown as Record<string, unknown>)[name];
  return typeof value === 'number' ? (value as LogLevels) : undefined;
}
