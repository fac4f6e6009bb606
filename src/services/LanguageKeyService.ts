import { LanguageKey } from '@/models/LanguageKey';
import { HttpService } from '@/services/HttpService';

/** Reports to the server a text key that the organisation's translations lack. */
export class LanguageKeyService {
  static readonly url = '/v1.0/languagekey';

  static async createLanguageKey(languageKey: LanguageKey, abortController?: AbortController): Promise<LanguageKey> {
    return HttpService.post(LanguageKey, LanguageKeyService.url, languageKey, { signal: abortController?.signal });
  }
}
