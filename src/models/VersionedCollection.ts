import { PersistedModel } from '@/models/base/PersistedModel';
import { ModelSource } from '@/models/base/SerializableModel';
import { isSortableModel, orderBySortOrderAndName } from '@/models/catalogueOrder';
import { keyedEntries } from '@/models/copyMembers';

/** The class of a catalogue's items: built from one item record. */
export type ItemModelClass<T> = new (source?: any) => T;

/** The class of a catalogue collection: built from a catalogue record alone. */
export type CollectionClass<C> = new (source?: any) => C;

const asRecord = (source: unknown): ModelSource | undefined =>
  source && typeof source === 'object' ? (source as ModelSource) : undefined;

/**
 * A catalogue kept on the device: its items by key and the version the server gave. A delta of changed items
 * and keys to delete brings a stored copy up to date (`merge`).
 */
export class VersionedCollection<T = unknown> extends PersistedModel {
  /** The items by key, in the order in which their keys were first added. */
  items: Map<string, T>;
  /** The keys that a delta removes. */
  keysToDelete?: string[];

  constructor(ItemModel: ItemModelClass<T>, source?: unknown) {
    super(source);
    const record = asRecord(source);
    this.items = new Map();
    for (const [key, value] of keyedEntries(record?.items)) {
      this.items.set(key, new ItemModel(value));
    }
    // Through the setter: a version that is not a number counts as 0.
    this.versionNumber = record ? (record.versionNumber ?? record._versionNumber) : 0;
    this.keysToDelete = record ? record.keysToDelete : [];
  }

  /** The items in key order, or ordered by sort order and name when they can be. */
  get itemArray(): T[] {
    const list = [...this.items.values()];
    if (list.length === 0 || !this.isSortableModel(list[0])) return list;
    return orderBySortOrderAndName(list);
  }

  isSortableModel(item: unknown): boolean {
    return isSortableModel(item);
  }

  /**
   * A new collection of `Model` holding this one brought up to date by the delta: deleted keys removed, the
   * delta's items put in whole, and the larger of the two versions. This collection stays as it is.
   */
  merge<C extends VersionedCollection<T>>(Model: CollectionClass<C>, delta: VersionedCollection<T>): C {
    const items = new Map<string, unknown>(this.items);
    for (const key of delta.keysToDelete ?? []) items.delete(key);
    const deltaRecord = asRecord(delta.data) ?? {};
    for (const [key, value] of keyedEntries(deltaRecord.items)) items.set(key, value);

    const merged = new Model({ ...asRecord(this.data), ...deltaRecord, items });
    merged.versionNumber = Math.max(Number(this.versionNumber) || 0, Number(delta.versionNumber) || 0);
    return merged;
  }

  /** The stored form: the catalogue's record with its current items and version, without the keys to delete. */
  override toJson(): ModelSource {
    const { keysToDelete: _applied, ...record } = asRecord(this.data) ?? {};
    return { ...record, versionNumber: this.versionNumber, items: Object.fromEntries(this.items) };
  }
}
