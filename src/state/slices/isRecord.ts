/** Whether a value read from JSON (or given as `unknown`) is an object whose members can be read by name. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
