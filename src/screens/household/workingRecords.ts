/**
 * Writes answers into a working record that the host owns and saves: the steps and forms edit that record in place,
 * so that the host always saves what the user last gave.
 */
export function writeInto<T extends object>(record: T, changes: Partial<T>): T {
  return Object.assign(record, changes);
}
