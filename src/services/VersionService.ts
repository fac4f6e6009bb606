import { Version } from '@/models/Version';
import { HttpService } from '@/services/HttpService';

/** The server's version record, which tells the oldest app version that may still be used. */
export class VersionService {
  static readonly url = '/v1.0/version';

  /**
   * Always asked of the server (never answered from the answer cache) as an anonymous request: without a token,
   * a version header or a cancellation signal, so the controller has no effect.
   */
  static async getVersion(abortController?: AbortController): Promise<Version> {
    return HttpService.get(Version, VersionService.url, {
      cache: 'reload',
      anonymous: true,
      signal: abortController?.signal,
    });
  }
}
