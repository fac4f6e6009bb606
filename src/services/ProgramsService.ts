import { Program } from '@/models/Program';
import { HttpService } from '@/services/HttpService';
import type { CallOptions } from '@/services/serviceOptions';

export interface ProgramsOptions extends CallOptions {
  /** Lists the hidden programmes too. */
  all?: boolean;
}

/** The WIC programmes that a user can choose before signing in. */
export class ProgramsService {
  static readonly url = '/v1.0/programs';
  static readonly allUrl = '/v1.0/programs/all';

  /**
   * Sent without sign-in, so the controller does not reach the request. `all` also lists the programmes hidden
   * from the ordinary list.
   */
  static async getPrograms({ abort: abortController, all = false }: ProgramsOptions = {}): Promise<Program[]> {
    return HttpService.getAll(Program, all ? ProgramsService.allUrl : ProgramsService.url, {
      anonymous: true,
      signal: abortController?.signal,
    });
  }
}
