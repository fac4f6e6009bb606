import { ModelWithId } from '@/models/base/ModelWithId';
import { ModelSource } from '@/models/base/SerializableModel';

/** One difference found by `isDirty`, kept for diagnosis. */
export interface DirtyEntry {
  saved?: unknown;
  current?: unknown;
}

type Fields = Record<string, unknown>;

const VERSION_FIELD = '_versionNumber';

/**
 * An editable server record. It keeps a snapshot (`shadow`) of its loaded values, from which `isDirty` tells whether
 * it has changed since; nested records are judged by their own snapshots.
 */
export class EditableEntityModel extends ModelWithId {
  shadow?: Fields;
  _dirty: Record<string, DirtyEntry>;
  /** Fields that `isDirty` ignores. */
  NonEditableProperties: string[];

  constructor(source?: ModelSource | null) {
    super(source);
    this.NonEditableProperties = [];
    this._dirty = {};
  }

  /** Adopts the snapshot that the source carries, or takes a new one of this record and its nested records. */
  snapshot(source?: ModelSource | null): void {
    if (source?.shadow) {
      this.shadow = source.shadow;
      return;
    }
    for (const value of Object.values(this.fields())) {
      if (value instanceof EditableEntityModel) {
        value.snapshot();
      } else if (Array.isArray(value) && value[0] instanceof EditableEntityModel) {
        value[0].snapshot();
      }
    }
    const shadow: Fields = {};
    for (const [key, value] of Object.entries(this.fields())) {
      if (key !== 'shadow' && key !== '_dirty') {
        shadow[key] = Array.isArray(value) ? [...value] : value;
      }
    }
    this.shadow = shadow;
  }

  /**
   * Compares the record's values with another record's (a model or a plain record). Falsy values are all alike,
   * nested records are compared by their own `equals`, dates to the second, and plain records always match.
   */
  equals(other: unknown, reversePass = false): boolean {
    if (!other || typeof other !== 'object') {
      return false;
    }
    const otherFields = other as Fields;
    for (const [key, a] of Object.entries(this.fields())) {
      if (key === 'shadow' || key === 'NonEditableProperties' || (key.startsWith('_') && key !== VERSION_FIELD)) {
        continue;
      }
      if (!valuesEqual(a, otherFields[key])) {
        return false;
      }
    }
    if (other instanceof EditableEntityModel && !reversePass) {
      return other.equals(this, true);
    }
    return true;
  }

  /** Whether the server has not created this record yet. */
  isNew(): boolean {
    return this.id === undefined;
  }

  /** Whether the record differs from its snapshot; the difference that decided is written to `_dirty`. */
  isDirty(): boolean {
    const shadow = this.shadow;
    if (!shadow) {
      this._dirty.shadow = { saved: undefined, current: undefined };
      return true;
    }
    for (const [key, value] of Object.entries(this.fields())) {
      if (key === 'shadow' || key === '_dirty' || this.NonEditableProperties.includes(key)) {
        continue;
      }
      const saved = shadow[key];
      if (Array.isArray(value)) {
        if (arrayChanged(value, saved)) {
          if (Array.isArray(saved) && saved.length === value.length) {
            this._dirty[key] = { saved, current: value };
          }
          return true;
        }
        continue;
      }
      if (value instanceof EditableEntityModel) {
        if (value.shadow && value.isDirty()) {
          this._dirty[key] = { saved: undefined, current: value._dirty };
          return true;
        }
        if (value.equals(value.shadow)) {
          continue;
        }
      }
      if (value !== saved) {
        this._dirty[key] = { saved, current: value };
        return true;
      }
    }
    return false;
  }

  private fields(): Fields {
    return this as unknown as Fields;
  }
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (!a || !b) {
    return !a && !b;
  }
  if (a instanceof EditableEntityModel) {
    return b instanceof EditableEntityModel && a.equals(b);
  }
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((element, index) => elementsEqual(element, b[index]));
  }
  if (a === b) {
    return true;
  }
  // Dates show the same second in their text form; plain records all read "[object Object]".
  return typeof a === 'object' && typeof b === 'object' && String(a) === String(b);
}

function elementsEqual(a: unknown, b: unknown): boolean {
  if (!a || !b) {
    return !a && !b;
  }
  if (a instanceof EditableEntityModel) {
    return a.equals(b);
  }
  return a === b;
}

/** Arrays change by length, by a dirty record among them, or by a plain value that was replaced. */
function arrayChanged(value: unknown[], saved: unknown): boolean {
  if (value.length === 0) {
    return Array.isArray(saved) ? saved.length > 0 : !!saved;
  }
  if (!Array.isArray(saved) || saved.length !== value.length) {
    return true;
  }
  const first = value[0];
  if (first instanceof EditableEntityModel && first.shadow) {
    return value.some((element) => element instanceof EditableEntityModel && element.isDirty());
  }
  return value.some((element, index) => isPlainValue(element) && element !== saved[index]);
}

function isPlainValue(value: unknown): boolean {
  return value === null || (typeof value !== 'object' && typeof value !== 'function');
}
