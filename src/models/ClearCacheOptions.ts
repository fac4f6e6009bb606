import { ModelSource, SerializableModel } from '@/models/base/SerializableModel';
import { CachesForClearing } from '@/models/CachesForClearing';

/** Which server cache to clear, with the arguments that narrow it (such as `language`). */
export class ClearCacheOptions extends SerializableModel {
  cacheForClearing: CachesForClearing;
  arguments: Record<string, string>;

  constructor(source?: ModelSource | null) {
    super(source);
    this.cacheForClearing = source ? source.cacheForClearing : CachesForClearing.None;
    this.arguments = source?.arguments ?? {};
  }

  override toJson(): { cacheForClearing: CachesForClearing; arguments: Record<string, string> } {
    return { cacheForClearing: this.cacheForClearing, arguments: this.arguments };
  }
}
