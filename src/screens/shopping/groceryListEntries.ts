import { cleanTypedName } from '@/foundation/utility/typedValues';
import { Utility } from '@/services/utility/Utility';
import type { GroceryList, GroceryListItem } from '@/models/GroceryListItem';

export const NON_WIC_PREFIX = 'NonWic:';

/** A typed non-WIC item of the add dialog. */
export interface NonWicPending {
  key: string;
}

const sortOrderOf = (item: GroceryListItem) => item.sortOrder ?? 0;

/**
 * The entries by place, from 0. Entries of one place keep the order in which the list holds them, so that
 * rows never swap on a redraw.
 */
export function shownEntries(list: GroceryList | null | undefined): GroceryListItem[] {
  return Object.values(list ?? {}).sort((a, b) => sortOrderOf(a) - sortOrderOf(b));
}

/** The width in characters of the unit column: 2 more than the longest unit shown. */
export function maxUnitCharacters(entries: readonly GroceryListItem[]): number {
  const longest = entries.reduce(
    (length, entry) => Math.max(length, Utility.get.benefitUnitForDisplay(entry.unit ?? '').length),
    0,
  );
  return 2 + longest;
}

/**
 * The entries with the one at `index` and its neighbour (above for -1, below for +1) traded, each then numbered
 * by its new place. A move past either end changes nothing.
 */
export function moveEntry(entries: readonly GroceryListItem[], index: number, direction: -1 | 1): GroceryListItem[] {
  const other = index + direction;
  if (index < 0 || index >= entries.length || other < 0 || other >= entries.length) return [...entries];
  const moved = [...entries];
  [moved[index], moved[other]] = [moved[other], moved[index]];
  return moved.map((entry, place) => ({ ...entry, sortOrder: place }));
}

/**
 * The rows of sort mode over the list as it is now: the rows in their sorted order with the list's current fields
 * and their sorted places, without entries that left the list, then entries that joined it meanwhile.
 */
export function sortedOverList(
  sorted: readonly GroceryListItem[],
  list: GroceryList | null | undefined,
): GroceryListItem[] {
  const held = list ?? {};
  const has = (key: string) => Object.prototype.hasOwnProperty.call(held, key);
  const kept = sorted.filter((row) => has(row.key)).map((row) => ({ ...held[row.key], sortOrder: row.sortOrder }));
  const keys = new Set(kept.map((row) => row.key));
  return [...kept, ...shownEntries(held).filter((entry) => !keys.has(entry.key))];
}

/** The list of the shown entries by key, in the shown order. */
export function listOfEntries(entries: readonly GroceryListItem[]): GroceryList {
  return Object.fromEntries(entries.map((entry) => [entry.key, entry]));
}

/** The most characters of a grocery item's name that the list keeps. */
export const GROCERY_ITEM_NAME_MAX_LENGTH = 100;

/** A typed non-WIC text as the list keeps it: in capitals, trimmed, one blank between words. */
export function normalizeNonWicText(text: string): string {
  return cleanTypedName(text).toLocaleUpperCase();
}

/** The selected benefit entries that the list does not hold yet, numbered after the list's entries. */
export function newBenefitEntries(
  pending: ReadonlyMap<string, GroceryListItem>,
  list: GroceryList | null | undefined,
): GroceryListItem[] {
  const held = list ?? {};
  let next = Object.keys(held).length;
  return [...pending.values()]
    .filter((entry) => !Object.prototype.hasOwnProperty.call(held, entry.key))
    .map((entry) => ({ ...entry, sortOrder: next++ }));
}

/** The typed non-WIC items that name no entry of the list, as entries in the order typed. */
export function newNonWicEntries(
  pending: readonly NonWicPending[],
  list: GroceryList | null | undefined,
): GroceryListItem[] {
  const names = new Set(Object.values(list ?? {}).map((entry) => entry.name));
  return pending
    .filter((item) => !names.has(item.key))
    .map((item) => ({ name: item.key, key: `${NON_WIC_PREFIX}${item.key}` }));
}
