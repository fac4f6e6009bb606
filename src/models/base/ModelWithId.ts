import { ModelSource, SerializableModel } from '@/models/base/SerializableModel';

export const DEFAULT_VERSION_NUMBER = 0;

/** The server's identifier, as it arrives. */
export type ModelId = string | number | null;

/** A record with the server's identity and version (the ETag of its last read or write). */
export class ModelWithId extends SerializableModel {
  id?: ModelId;
  _versionNumber: number | string;

  constructor(source?: ModelSource | null) {
    super(source);
    this._versionNumber = DEFAULT_VERSION_NUMBER;
    if (source) {
      this.id = source.id;
      // Kept as given: an ETag text goes back unchanged in If-Match.
      this._versionNumber = source.versionNumber || source._versionNumber || DEFAULT_VERSION_NUMBER;
    }
  }

  get versionNumber(): number | string {
    return this._versionNumber;
  }

  set versionNumber(value: unknown) {
    const version = Number(value || DEFAULT_VERSION_NUMBER);
    this._versionNumber = isNaN(version) ? DEFAULT_VERSION_NUMBER : version;
  }
}
