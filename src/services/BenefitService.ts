import { Benefit } from '@/models/Benefit';
import { HttpService } from '@/services/HttpService';
import type { ServiceReadOptions } from '@/services/serviceOptions';

/** The household's food benefits for the current and coming months. */
export class BenefitService {
  static readonly url = '/v2.0/benefits';

  /** The list is kept on the device as well as in memory. */
  static async getFamilyBenefits({ etag: version, abort: abortController }: ServiceReadOptions = {}): Promise<
    Benefit[]
  > {
    return HttpService.getAll(Benefit, BenefitService.url, {
      version: version,
      persist: true,
      signal: abortController?.signal,
    });
  }
}
