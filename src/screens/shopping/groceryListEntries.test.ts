/*
 * Checks the pure functions that order, move, merge and extend the grocery list. The list is an
 * object keyed by entry, while the screen works with arrays, so the cases follow entries in both
 * directions and watch their key and sortOrder. The inputs are plain literals, with no storage or
 * screen involved.
 */
import type { GroceryList, GroceryListItem } from '@/models/GroceryListItem';
import {
  listOfEntries,
  maxUnitCharacters,
  moveEntry,
  newBenefitEntries,
  newNonWicEntries,
  normalizeNonWicText,
  shownEntries,
  sortedOverList,
} from '@/screens/shopping/groceryListEntries';

/**
 * The name equals the key unless fields overrides it, since fields is spread last.
 */
const entry = (key: string, sortOrder?: number, fields: Partial<GroceryListItem> = {}): GroceryListItem => ({
  key,
  name: key,
  sortOrder,
  ...fields,
});
const keys = (entries: GroceryListItem[]) => entries.map((item) => item.key);

it('shows entries by place; equal places keep the stored order, a missing place counts as 0', () => {
  // The places are c 1, a 1, b none and d 0. Counting b as 0 ties it with d, and each tie keeps
  // the order of the literal: b, d, then c, a.
  const list: GroceryList = { c: entry('c', 1), a: entry('a', 1), b: entry('b'), d: entry('d', 0) };
  expect(keys(shownEntries(list))).toEqual(['b', 'd', 'c', 'a']);
  expect(shownEntries(null)).toEqual([]);
});

it.each([
  ['down from the top', 0, 1, ['b', 'a', 'c'], [0, 1, 2]],
  ['up from the bottom', 2, -1, ['a', 'c', 'b'], [0, 1, 2]],
  ['up from the top', 0, -1, ['a', 'b', 'c'], [0, 5, 9]],
  ['down from the bottom', 2, 1, ['a', 'b', 'c'], [0, 5, 9]],
] as const)(
  'a move %s trades neighbours and numbers every row by its place',
  (_case, index, direction, order, places) => {
    // The starting places 0, 5, 9 have gaps, which shows whether renumbering took place: a real
    // move yields 0, 1, 2, and a move past an end leaves the gaps.
    const moved = moveEntry([entry('a', 0), entry('b', 5), entry('c', 9)], index, direction);
    expect(keys(moved)).toEqual(order);
    expect(moved.map((item) => item.sortOrder)).toEqual(places);
  },
);

it('keeps the sorted rows over the current list, dropping gone entries and adding new ones at the end', () => {
  const sorted = [entry('b', 0), entry('a', 1), entry('gone', 2)];
  const list: GroceryList = { a: entry('a', 0, { checked: true }), b: entry('b', 1), n: entry('n', 2) };
  const rows = sortedOverList(sorted, list);
  expect(rows.map((row) => [row.key, row.sortOrder])).toEqual([
    ['b', 0],
    ['a', 1],
    ['n', 2],
  ]);
  // The check mark exists only in the list's copy, so the row takes its fields from there and just
  // its place from the sorted rows.
  expect(rows[1].checked).toBe(true);
});

it('builds the list of the shown entries in their order', () => {
  expect(Object.keys(listOfEntries([entry('b', 0), entry('a', 1)]))).toEqual(['b', 'a']);
});

it('measures the unit column as 2 more than the longest shown unit', () => {
  // A result of 5 means a longest shown unit of 3, the length of gal: value is measured by its
  // display form, not by its own five letters.
  expect(maxUnitCharacters([entry('a', 0, { unit: 'gal' }), entry('b', 1, { unit: 'value' }), entry('c')])).toBe(5);
  expect(maxUnitCharacters([])).toBe(2);
});

it('puts typed text in capitals and trims it', () => {
  expect(normalizeNonWicText(' milk ')).toBe('MILK');
  expect(normalizeNonWicText('   ')).toBe('');
});

it('adds only the selected benefits that the list lacks, numbered after its entries in selection order', () => {
  // Two entries are held, so numbering starts at 2. MILK is filtered out before numbers are given,
  // so it leaves no gap between CHEESE and EGGS, and its pending quantity of 4 is not carried
  // over.
  const list: GroceryList = { 'BENEFIT:MILK': entry('BENEFIT:MILK', 0, { quantity: 1 }), x: entry('x', 1) };
  const pending = new Map([
    ['BENEFIT:CHEESE', entry('BENEFIT:CHEESE', undefined, { name: 'CHEESE' })],
    ['BENEFIT:MILK', entry('BENEFIT:MILK', undefined, { quantity: 4 })],
    ['BENEFIT:EGGS', entry('BENEFIT:EGGS')],
  ]);
  expect(newBenefitEntries(pending, list).map((item) => [item.key, item.sortOrder])).toEqual([
    ['BENEFIT:CHEESE', 2],
    ['BENEFIT:EGGS', 3],
  ]);
  expect(newBenefitEntries(new Map(), list)).toEqual([]);
});

it('drops a typed item that names an entry already on the list', () => {
  // The typed MILK is matched against the entry's name, not its key, so a benefit entry blocks it
  // too. BREAD gets the prefixed key and no sortOrder.
  const list: GroceryList = { 'BENEFIT:MILK': entry('BENEFIT:MILK', 0, { name: 'MILK' }) };
  expect(newNonWicEntries([{ key: 'MILK' }, { key: 'BREAD' }], list)).toEqual([{ name: 'BREAD', key: 'NonWic:BREAD' }]);
});
