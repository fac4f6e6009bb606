import { ClearCacheOptions } from '@/models/ClearCacheOptions';
import { HttpService } from '@/services/HttpService';

/** Server housekeeping that the developer tools use. */
export class ManagementService {
  static readonly clearCacheUrl = '/v1.0/management/clearCache';

  /** The answer is not used. */
  static async clearCache(options: ClearCacheOptions, abortController?: AbortController): Promise<void> {
    await HttpService.execute(ManagementService.clearCacheUrl, options, { signal: abortController?.signal });
  }
}
