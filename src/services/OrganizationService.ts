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

type Id = string | number | null | undefined;

/**
 * What the WIC organisation publishes: its record, questionnaires, resources and chart references, and, before
 * sign-in, an organisation's public configuration, states and translations. Every request only reads.
 */
export class OrganizationService {
  static readonly url = '/v1.0/organization';

  /** The answer is also kept in the sensitive device storage. */
  static async getOrganization(etag?: string | number, abortController?: AbortController): Promise<Organization> {
    return HttpService.get(Organization, OrganizationService.url, etag, true, false, false, abortController);
  }

  static async getQuestionnaires(etag?: string | number, abortController?: AbortController): Promise<Questionnaire[]> {
    return HttpService.getAll(
      Questionnaire,
      '/v1.0/organization/questionnaires',
      etag,
      false,
      false,
      false,
      abortController,
    );
  }

  /** The reference links. */
  static async getResources(etag?: string | number, abortController?: AbortController): Promise<Resources[]> {
    return HttpService.getAll(
      Resources,
      '/v1.0/organization/referencelinks',
      etag,
      false,
      false,
      false,
      abortController,
    );
  }

  static async getEducationClasses(
    etag?: string | number,
    force = false,
    abortController?: AbortController,
  ): Promise<Resources[]> {
    return HttpService.getAll(
      Resources,
      '/v1.0/organization/educationclasses',
      etag,
      false,
      force,
      false,
      abortController,
    );
  }

  /** Read before sign-in, so it cannot be cancelled. */
  static async getConfigurations(organizationId: Id, abortController?: AbortController): Promise<Configurations> {
    return HttpService.get(
      Configurations,
      path`/v1.0/organization/${organizationId}/configurations`,
      undefined,
      false,
      false,
      true,
      abortController,
    );
  }

  /** Read before sign-in, so it cannot be cancelled. */
  static async getStates(organizationId: Id, abortController?: AbortController): Promise<OrganizationOptionModel[]> {
    return HttpService.getAll(
      OrganizationOptionModel,
      path`/v1.0/organization/${organizationId}/states`,
      undefined,
      false,
      false,
      true,
      abortController,
    );
  }

  static async getGrowthChartParameters(abortController?: AbortController): Promise<GrowthChartParameter[]> {
    return HttpService.getAll(
      GrowthChartParameter,
      '/v1.0/organization/growthChartParameters',
      undefined,
      false,
      false,
      false,
      abortController,
    );
  }

  static async getBmiReferenceParameters(abortController?: AbortController): Promise<BmiReferenceParameter[]> {
    return HttpService.getAll(
      BmiReferenceParameter,
      '/v1.0/organization/bmiReferenceParameters',
      undefined,
      false,
      false,
      false,
      abortController,
    );
  }

  static async getAppointmentAttendanceMethods(
    abortController?: AbortController,
  ): Promise<AppointmentAttendanceMethod[]> {
    return HttpService.getAll(
      AppointmentAttendanceMethod,
      '/v1.0/organization/appointmentAttendanceMethods',
      undefined,
      false,
      false,
      false,
      abortController,
    );
  }

  /** Read before sign-in, so it cannot be cancelled. */
  static async getLanguageTranslations(organizationId: Id, abortController?: AbortController): Promise<Translation[]> {
    return HttpService.getAll(
      Translation,
      path`/v1.0/organization/${organizationId}/translations`,
      undefined,
      false,
      false,
      true,
      abortController,
    );
  }
}
