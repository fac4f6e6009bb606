import { ModelWithId } from '@/models/base/ModelWithId';
import { ModelSource } from '@/models/base/SerializableModel';

/** A record kept whole: `data` holds the server record as it came. */
export class PersistedModel extends ModelWithId {
  data?: unknown;

  constructor(source?: unknown) {
    super(typeof source === 'object' ? (source as ModelSource | null) : undefined);
    if (source === undefined || source === null) {
      return;
    }
    if (typeof source === 'object') {
      const data: ModelSource = {};
      for (const [key, value] of Object.entries(source)) {
        if (key !== 'data') {
          data[key] = value;
        }
      }
      this.data = data;
    } else {
      this.data = source;
    }
  }

  override toJson(): unknown {
    return this.data;
  }

  /** Restores what a cached text cannot carry: the version as a number and, in derived classes, richer values. */
  instantiateNonStringMembers(source?: ModelSource | null): this {
    if (source) {
      this.versionNumber = source.versionNumber;
      this.internalInstantiateNonStringMembers(source);
    }
    return this;
  }

  // A hook for derived classes.
  protected internalInstantiateNonStringMembers(source: ModelSource): void {}
}
