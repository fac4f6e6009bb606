/*
 * Checks how catalogue collections are built from records, brought up to date by deltas, stored
 * and ordered. `UpcItems` stands for the base class in most cases, while the guide choices serve
 * where names and sort orders matter. The data goes round in a circle: a record enters the
 * constructor, `merge` lays a delta over it, `toSafeJson` gives the stored form, and the
 * constructor must read that form back to the same items and version. The fixture records are
 * shared by all the tests, so no test may change them.
 */
import { ShoppingGuideItemChoice } from '@/models/ShoppingGuideItemChoice';
import { ShoppingGuideItemChoiceCollection } from '@/models/ShoppingGuideItemChoiceCollection';
import { UpcItemInternal } from '@/models/UpcItemInternal';
import { UpcItems } from '@/models/UpcItems';
import { VersionedCollection } from '@/models/VersionedCollection';

const milk = { c: '02', s: '000', p: 'Whole milk', q: 1, u: 'gal' };
const skim = { c: '02', s: '000', p: 'Skim milk', q: 0.5, u: 'gal' };
const cheese = { c: '03', s: '001', p: 'Cheddar', q: 8, u: 'oz', b: false };
const beans = { c: '16', s: '002', p: 'Black beans', q: 15, u: 'oz' };

/**
 * A function rather than a constant, so that each test gets its own collection. Version 5 lies
 * between the delta versions used below (2 at the lowest, 11 at the highest), so both outcomes of
 * the version comparison occur.
 */
const storedCatalog = () => new UpcItems({ versionNumber: 5, region: 'IL', items: { A: milk, B: skim, C: cheese } });
/**
 * Spreading turns each item into a plain object of its own fields, which can be compared with the
 * fixture records. It also makes the result a copy that later assignments to the items' fields
 * would not reach.
 */
const plain = (collection: UpcItems) =>
  Object.fromEntries([...collection.items].map(([key, item]) => [key, { ...item }]));

describe('VersionedCollection construction', () => {
  // `versionNumber` is read first and `_versionNumber` only when it is null or undefined. The
  // fourth text has quote marks inside it, so it does not read as a number and counts as 0,
  // whereas '12' becomes 12.
  it.each<[string, unknown, number]>([
    ['versionNumber', { versionNumber: 7 }, 7],
    ['_versionNumber', { _versionNumber: 3 }, 3],
    ['a numeric text', { versionNumber: '12' }, 12],
    ['a text that is no number', { versionNumber: '"12"' }, 0],
    ['no version', { items: {} }, 0],
  ])('takes the version from %s', (_name, record, expected) => {
    expect(new UpcItems(record).versionNumber).toBe(expected);
  });

  it('builds every item by the item model, in the record order, and keeps keysToDelete as given', () => {
    const keysToDelete = ['X'];
    const collection = new UpcItems({ versionNumber: 1, items: { B: skim, A: milk }, keysToDelete });
    expect([...collection.items.keys()]).toEqual(['B', 'A']);
    expect(collection.items.get('A')).toBeInstanceOf(UpcItemInternal);
    // `toBe` asks for the very same array: the constructor stores the reference and makes no copy.
    expect(collection.keysToDelete).toBe(keysToDelete);
    // `merge` takes a delta's items from `data`, not from its built `items`, so the source record
    // must stay reachable there.
    expect(collection.data).toMatchObject({ versionNumber: 1 });
  });

  it('is empty when built from nothing', () => {
    const empty = new UpcItems();
    expect(empty.items.size).toBe(0);
    // With no record at all the list is an empty array. A record that lacks `keysToDelete` leaves
    // it undefined instead, which is why `merge` falls back to an empty list.
    expect(empty.keysToDelete).toEqual([]);
    expect(empty.versionNumber).toBe(0);
    expect(new UpcItems({ versionNumber: 2 }).items.size).toBe(0);
  });
});

describe('VersionedCollection.merge', () => {
  // The last column is the larger of 5 and the delta's version, so a delta of version 2 still adds
  // its item but leaves 5. A changed item keeps its place because setting an existing Map key does
  // not move it, and it loses the fields that the delta omits. Deletions run before additions: a
  // key in both is removed, then added again, and so ends up last. Deleting an unknown key such as
  // 'missing' has no effect.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number]>([
    [
      'a removed key and a new one, with the larger version',
      { versionNumber: 8, items: { D: beans }, keysToDelete: ['A'] },
      { B: skim, C: cheese, D: beans },
      8,
    ],
    ['only deletions', { versionNumber: 6, keysToDelete: ['B', 'missing'] }, { A: milk, C: cheese }, 6],
    ['an older delta version', { versionNumber: 2, items: { D: beans } }, { A: milk, B: skim, C: cheese, D: beans }, 5],
    [
      'a changed item, replaced whole and in its place',
      { versionNumber: 6, items: { B: { p: 'Skim milk', q: 1 } } },
      { A: milk, B: { p: 'Skim milk', q: 1 }, C: cheese },
      6,
    ],
    [
      'a key both deleted and carried, which stays with the delta record',
      { versionNumber: 6, items: { A: { p: 'Organic milk' } }, keysToDelete: ['A'] },
      { B: skim, C: cheese, A: { p: 'Organic milk' } },
      6,
    ],
  ])('applies %s', (_name, deltaRecord, expectedItems, expectedVersion) => {
    const stored = storedCatalog();
    const before = plain(stored);

    const merged = stored.merge(UpcItems, new UpcItems(deltaRecord));

    expect(merged).toBeInstanceOf(UpcItems);
    expect(merged).not.toBe(stored);
    expect(plain(merged)).toEqual(expectedItems);
    // `toEqual` on objects ignores the order of keys, so the order is compared separately as
    // arrays.
    expect(Object.keys(plain(merged))).toEqual(Object.keys(expectedItems));
    expect(merged.versionNumber).toBe(expectedVersion);
    // The deletions and additions work on a new Map, so the stored collection must still match the
    // copy taken before the merge.
    expect(plain(stored)).toEqual(before);
    expect(stored.versionNumber).toBe(5);
  });

  it('builds every item afresh and the category index anew', () => {
    const stored = storedCatalog();
    const merged = stored.merge(UpcItems, new UpcItems({ versionNumber: 9, items: { D: beans } }));
    expect(merged.items.get('A')).toBeInstanceOf(UpcItemInternal);
    // The merged Map first holds the stored item objects themselves; passing it through the
    // constructor of `Model` turns each into a new object, so the two collections share no items.
    expect(merged.items.get('A')).not.toBe(stored.items.get('A'));
    // Only the delta's beans belong under '16002'. Finding the key here and not in the stored
    // collection shows that the index follows the merged items.
    expect(merged.byFullFoodCategory.get('16002')?.map((entry) => entry.key)).toEqual(['D']);
    expect(stored.byFullFoodCategory.has('16002')).toBe(false);
  });

  it("overlays the stored record's other members with the delta's", () => {
    // This delta has no items. The merged Map is written after both records are spread, so the
    // stored items survive while `region` changes from 'IL' to 'WI' and `note` is added.
    const merged = storedCatalog().merge(UpcItems, new UpcItems({ versionNumber: 6, region: 'WI', note: 'x' }));
    expect(merged.toSafeJson()).toMatchObject({ region: 'WI', note: 'x', versionNumber: 6 });
  });
});

describe('the stored form', () => {
  it('reads back through the constructor to equal items and the same version', () => {
    const merged = storedCatalog().merge(
      UpcItems,
      new UpcItems({ versionNumber: 11, items: { D: beans }, keysToDelete: ['B'] }),
    );
    // Going through text proves that the items leave the collection as a plain object: a Map would
    // be written by `JSON.stringify` as {}.
    const text = JSON.stringify(merged.toSafeJson());

    const readBack = new UpcItems(JSON.parse(text));

    expect(readBack.versionNumber).toBe(11);
    expect(plain(readBack)).toEqual({ A: milk, C: cheese, D: beans });
    expect(readBack.getUpc('D')?.productName).toBe('Black beans');
    // The deletions are already applied to the items, so the stored form drops the list.
    expect(JSON.parse(text)).not.toHaveProperty('keysToDelete');
  });

  it('keeps guide entries with their members', () => {
    const choices = new ShoppingGuideItemChoiceCollection({
      versionNumber: 2,
      items: { k1: { key: 'k1', name: 'Any brand', bullets: ['Plain'], sortOrder: 1, extra: 'kept' } },
    });
    const readBack = new ShoppingGuideItemChoiceCollection(JSON.parse(JSON.stringify(choices.toSafeJson())));
    const choice = readBack.items.get('k1')!;
    expect(choice).toBeInstanceOf(ShoppingGuideItemChoice);
    expect(choice).toMatchObject({ key: 'k1', name: 'Any brand', bullets: ['Plain'], sortOrder: 1, extra: 'kept' });
    expect(readBack.versionNumber).toBe(2);
  });
});

describe('VersionedCollection.itemArray', () => {
  const ordered = (items: Record<string, unknown>) =>
    new ShoppingGuideItemChoiceCollection({ items }).itemArray.map((choice) => choice.key);

  // The numbered entries come first, d (1) before b (2). The rest compare by character code, where
  // capitals precede small letters: 'Alpha', 'Beta', 'beta', which gives c, e, a.
  it('puts entries with a sort order first, ascending, then the others by name in character-code order', () => {
    expect(
      ordered({
        a: { key: 'a', name: 'beta' },
        b: { key: 'b', name: 'Zeta', sortOrder: 2 },
        c: { key: 'c', name: 'Alpha' },
        d: { key: 'd', name: 'x', sortOrder: 1 },
        e: { key: 'e', name: 'Beta' },
      }),
    ).toEqual(['d', 'b', 'c', 'e', 'a']);
  });

  // `itemArray` tests only the first item to decide whether to sort; if that one is not sortable,
  // the whole list stays in the order of the Map.
  it('keeps key order when the first item cannot be ordered', () => {
    const products = new UpcItems({ items: { B: skim, A: milk } });
    expect(products.itemArray).toEqual([products.items.get('B'), products.items.get('A')]);
  });

  // An empty name still counts as a name, and a missing sort order is allowed, but NaN is refused
  // because it cannot be compared.
  it.each([
    ['a named item without a sort order', { name: '' }, true],
    ['a named item with a numeric sort order', { name: 'x', sortOrder: 3 }, true],
    ['a sort order that is not a number', { name: 'x', sortOrder: NaN }, false],
    ['an item without a name', { sortOrder: 1 }, false],
    ['nothing', undefined, false],
  ])('isSortableModel of %s', (_name, item, expected) => {
    // The check looks only at its argument, so an empty collection with `Object` as its item class
    // is enough.
    expect(new VersionedCollection(Object).isSortableModel(item)).toBe(expected);
  });
});
