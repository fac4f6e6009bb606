/** What ordering reads of a catalogue entry. */
export interface SortableEntry {
  name?: unknown;
  sortOrder?: unknown;
}

const hasNoSortOrder = (item: SortableEntry) => item.sortOrder === null || item.sortOrder === undefined;

/** An entry that can be ordered: it has a name (also an empty one) and no sort order, or one that is a number. */
export function isSortableModel(item: unknown): boolean {
  if (!item || typeof item !== 'object') return false;
  const { name, sortOrder } = item as SortableEntry;
  return typeof name === 'string' && (sortOrder === null || sortOrder === undefined || !isNaN(Number(sortOrder)));
}

/** Entries with a sort order by ascending order, then the others by name, compared by character codes. */
export function orderBySortOrderAndName<T>(items: T[]): T[] {
  const entries = items as unknown as SortableEntry[];
  const ordered = entries
    .filter((item) => !hasNoSortOrder(item))
    .sort((a, b) => Number(a.sortOrder) - Number(b.sortOrder));
  const named = entries.filter(hasNoSortOrder).sort((a, b) => {
    const first = String(a.name ?? '');
    const second = String(b.name ?? '');
    return first < second ? -1 : first > second ? 1 : 0;
  });
  return [...ordered, ...named] as unknown as T[];
}
