/** A plain record as the server sends it, or as a caller builds it to construct a model. */
export type ModelSource = Record<string, any>;

/** Names of bookkeeping fields that never travel in a request body. */
const BOOKKEEPING_FIELDS = ['shadow', '_dirty', 'NonEditableProperties'];

/**
 * Root of every record that is sent to the server or kept from it.
 *
 * `toJson` gives the request body; `toSafeJson` gives its JSON-safe form, in which nested records are rendered by
 * their own `toSafeJson` and absent values are left out.
 */
export class SerializableModel {
  // The source is read by the derived classes; the root keeps nothing of it.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(source?: ModelSource | null) {}

  /**
   * The request body. Classes that are sent list their own fields; this default gives the record's own fields
   * without the bookkeeping ones.
   */
  toJson(): unknown {
    const json: ModelSource = {};
    for (const [key, value] of Object.entries(this)) {
      if (!BOOKKEEPING_FIELDS.includes(key)) {
        json[key] = value;
      }
    }
    return json;
  }

  /** The JSON-safe form of `toJson()`. */
  toSafeJson(): unknown {
    return toSafeValue(this.toJson());
  }

  static isSerializableModel(value: unknown): value is SerializableModel {
    return value instanceof SerializableModel;
  }
}

/**
 * Renders a value so that `JSON.stringify` keeps everything it holds: models by their own safe form, dates as ISO
 * text, absent members left out.
 */
export function toSafeValue(value: unknown): unknown {
  if (value === undefined || value === null) {
    return value;
  }
  if (value instanceof SerializableModel) {
    return value.toSafeJson();
  }
  if (typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    // Plain answer records that are also sent (a clinic inside a household) list their own body.
    return toSafeValue((value as { toJson: () => unknown }).toJson());
  }
  if (value instanceof Date) {
    return isNaN(value.getTime()) ? undefined : value.toISOString();
  }
  if (typeof value === 'object' && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    // Date-library values and the like say themselves how they are written.
    const written = (value as { toJSON: () => unknown }).toJSON();
    return written === null ? undefined : toSafeValue(written);
  }
  if (Array.isArray(value)) {
    return value.map((element) => {
      const safe = toSafeValue(element);
      // JSON writes an absent element as null; say so explicitly.
      return safe === undefined ? null : safe;
    });
  }
  if (typeof value === 'object') {
    const safe: ModelSource = {};
    for (const [key, member] of Object.entries(value as ModelSource)) {
      const safeMember = toSafeValue(member);
      if (safeMember !== undefined) {
        safe[key] = safeMember;
      }
    }
    return safe;
  }
  if (typeof value === 'function' || typeof value === 'symbol') {
    return undefined;
  }
  if (typeof value === 'bigint') {
    return value.toString();
  }
  if (typeof value === 'number' && !isFinite(value)) {
    return null;
  }
  return value;
}
