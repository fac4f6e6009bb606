import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';

/** The server's version record: the oldest app version it still supports, and whether versions are compared. */
export class Version extends BaseModel {
  minimumSupportedAppVersion?: string;
  versioningEnabled?: boolean;

  constructor(source?: ModelSource | null) {
    super(source);
    if (source) {
      this.minimumSupportedAppVersion = source.minimumSupportedAppVersion;
      this.versioningEnabled = source.versioningEnabled;
    }
  }
}
