/** The record without its absent (undefined or null) members, the others in their order. */
export function presentMembers(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null));
}
