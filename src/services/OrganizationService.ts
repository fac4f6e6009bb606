/*
 * Builds the read requests for organisation data and hands each to the HTTP client, whose answer
 * or failure reaches the caller unchanged. Nothing is kept between calls, so the methods can be
 * called in any order. Reads for the signed-in user have fixed paths, while the anonymous ones put
 * the organisation id into theirs. A controller is optional throughout; without one, `signal` is
 * `undefined`.
 */
import { AppointmentAttendanceMethod } from '@/models/AppointmentAttendanceMethod';
import { BmiReferenceParameter } from '@/models/BmiReferenceParameter';
import { Configurations } from '@/models/Configurations';
import { GrowthChartParameter } from '@/models/GrowthChartParameter';
import { Organization } from '@/models/Organization';
import { OrganizationOptionModel } from '@/models/OrganizationOptionModel';
import { Questionnaire } from '@/models/Questionnaire';
import { Resources } from '@/models/Resources';
import { Translation } from '@/models/Translation';
import { HttpService } from '@/services/HttpService';
import { path } from '@/services/pathSegment';
import type { ServiceReadOptions } from '@/services/serviceOptions';

/**
 * Admits a missing id. The methods that take one do not check it: whatever they get goes straight
 * into the `path` tag.
 */
type Id = string | number | null | undefined;

/**
 * What the WIC organisation publishes: its record, questionnaires, resources and chart references, and, before
 * sign-in, an organisation's public configuration, states and translations. Every request only reads.
 */
export class OrganizationService {
  /**
   * Just `getOrganization` reads this constant. The other paths are written out in full, so a
   * change here does not move them.
   */
  static readonly url = '/v1.0/organization';

  /** The answer is also kept in the sensitive device storage. */
  static async getOrganization({ etag, abort: abortController }: ServiceReadOptions = {}): Promise<Organization> {
    // `etag` goes to the client under the name `version`. Called without an argument, the method
    // falls back to `{}`, so `version` and `signal` are both `undefined`.
    return HttpService.get(Organization, OrganizationService.url, {
      version: etag,
      persist: true,
      signal: abortController?.signal,
    });
  }

  /**
   * Takes `etag` and `abort` from the shared read options; `force` has no effect here, unlike in
   * `getEducationClasses`.
   */
  static async getQuestionnaires({ etag, abort: abortController }: ServiceReadOptions = {}): Promise<Questionnaire[]> {
    return HttpService.getAll(Questionnaire, '/v1.0/organization/questionnaires', {
      version: etag,
      signal: abortController?.signal,
    });
  }

  /** The reference links. */
  static async getResources({ etag, abort: abortController }: ServiceReadOptions = {}): Promise<Resources[]> {
    // Yields the same model as the education classes; the path alone tells the two lists apart.
    return HttpService.getAll(Resources, '/v1.0/organization/referencelinks', {
      version: etag,
      signal: abortController?.signal,
    });
  }

  /**
   * `force` is off by default, the reverse of the notifications read, so a cached list may serve.
   * Turned on, it sends 'reload' and the server is asked even when the cache holds the list.
   */
  static async getEducationClasses({ etag, force = false, abort: abortController }: ServiceReadOptions = {}): Promise<
    Resources[]
  > {
    return HttpService.getAll(Resources, '/v1.0/organization/educationclasses', {
      version: etag,
      cache: force ? 'reload' : 'default',
      signal: abortController?.signal,
    });
  }

  /** Read before sign-in, so it cannot be cancelled. */
  static async getConfigurations(organizationId: Id, abortController?: AbortController): Promise<Configurations> {
    // The `path` tag percent-encodes the inserted id, so '../x?y' goes out as '..%2Fx%3Fy' and
    // stays one segment. `anonymous` has the request sent without sign-in.
    return HttpService.get(Configurations, path`/v1.0/organization/${organizationId}/configurations`, {
      anonymous: true,
      signal: abortController?.signal,
    });
  }

  /** Read before sign-in, so it cannot be cancelled. */
  static async getStates(organizationId: Id, abortController?: AbortController): Promise<OrganizationOptionModel[]> {
    // An ordinary template string would let a '/' or '?' in the id change the address, so the tag
    // matters here too.
    return HttpService.getAll(OrganizationOptionModel, path`/v1.0/organization/${organizationId}/states`, {
      anonymous: true,
      signal: abortController?.signal,
    });
  }

  /**
   * Takes the controller itself and not an options object, so callers can give neither a version
   * nor `force`. The next two reads work the same way.
   */
  static async getGrowthChartParameters(abortController?: AbortController): Promise<GrowthChartParameter[]> {
    return HttpService.getAll(GrowthChartParameter, '/v1.0/organization/growthChartParameters', {
      signal: abortController?.signal,
    });
  }

  static async getBmiReferenceParameters(abortController?: AbortController): Promise<BmiReferenceParameter[]> {
    return HttpService.getAll(BmiReferenceParameter, '/v1.0/organization/bmiReferenceParameters', {
      signal: abortController?.signal,
    });
  }

  static async getAppointmentAttendanceMethods(
    abortController?: AbortController,
  ): Promise<AppointmentAttendanceMethod[]> {
    return HttpService.getAll(AppointmentAttendanceMethod, '/v1.0/organization/appointmentAttendanceMethods', {
      signal: abortController?.signal,
    });
  }

  /** Read before sign-in, so it cannot be cancelled. */
  static async getLanguageTranslations(organizationId: Id, abortController?: AbortController): Promise<Translation[]> {
    // Like the other two anonymous reads, this one passes no version.
    return HttpService.getAll(Translation, path`/v1.0/organization/${organizationId}/translations`, {
      anonymous: true,
      signal: abortController?.signal,
    });
  }
}
