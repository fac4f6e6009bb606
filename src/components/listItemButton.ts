/** The caller's own record that the add, remove and toggle buttons act on and hand back. */
export interface ButtonListItem {
  key: string | number;
  checked?: boolean;
}

/** The caller's value, or the default when the caller gives none or an empty one. */
export function orDefault<T>(value: T | undefined | null, fallback: T): T {
  return value === undefined || value === null || (value as unknown) === '' ? fallback : value;
}
