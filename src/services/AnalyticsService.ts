import { ApplicationInsights, SeverityLevel } from '@microsoft/applicationinsights-web';

import { Logger } from '@/foundation/logging/Logger';
import { ErrorModel } from '@/models/ErrorModel';
import { AuthService } from '@/services/AuthService';
import { ConfigService } from '@/services/ConfigService';

type Properties = Record<string, unknown>;

/** What telemetry needs of the organisation and the household it tags events with. */
export interface TelemetryOrganization {
  id?: unknown;
}

export interface TelemetryFamily {
  id?: unknown;
  clinic?: { id?: unknown } | null;
}

const UNKNOWN = 'UNKNOWN';

/** Drops absent values so that they are left out of the item instead of being sent empty. */
function present(properties: Properties): Properties {
  return Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined && value !== null));
}

function isErrorLike(value: object): value is Partial<ErrorModel> & { status?: unknown } {
  return (
    value instanceof Error ||
    value instanceof ErrorModel ||
    'message' in value ||
    'apiErrorCode' in value ||
    'response' in value
  );
}

function httpStatus(error: { response?: unknown; status?: unknown }): unknown {
  const response = error.response as { status?: unknown } | undefined;
  return response?.status ?? error.status;
}

/**
 * The fields of a failure that may leave the device: name, message, server error code, HTTP status and
 * stack. Request bodies (`meta`), headers, tokens and file contents stay behind.
 */
function safeErrorFields(error: Partial<ErrorModel> & { status?: unknown }): Properties {
  return present({
    name: error.name,
    message: error.message,
    apiErrorCode: error.apiErrorCode,
    status: httpStatus(error),
    stack: error.stack,
  });
}

/** An extra logged value as it may be sent: plain values unchanged, failures filtered, other records by kind only. */
function safeValue(value: unknown): unknown {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value === 'object' && isErrorLike(value)) return safeErrorFields(value);
  return Object.prototype.toString.call(value);
}

/** Telemetry of the app: events, traces and page views, tagged with the app version and the signed-in user. */
export class AnalyticsService {
  private static client: ApplicationInsights | undefined;
  private static _isInitialized = false;

  /** True once an `initialize` obtained the signed-in identity; never set back. */
  static get isInitialized(): boolean {
    return AnalyticsService._isInitialized;
  }

  /**
   * The properties of a warning or error trace: only what `safeErrorFields` lets through, plus the extra
   * logged values filtered the same way.
   */
  static errorTraceProperties(error: ErrorModel, additionalData?: unknown[]): Properties {
    const properties = safeErrorFields(error);
    if (additionalData) properties.additionalData = additionalData.map(safeValue);
    return properties;
  }

  /** Makes the main client and tags it with the signed-in user and programme. */
  static async initialize(): Promise<void> {
    const client = createClient();
    AnalyticsService.client = client;
    const user = client?.context?.user;
    if (!client || !user) return;

    user.id = UNKNOWN;
    user.accountId = UNKNOWN;
    try {
      const identity = await AuthService.identity();
      user.id = identity.userId || UNKNOWN;
      user.accountId = identity.programId || UNKNOWN;
      AnalyticsService._isInitialized = true;
    } catch (error) {
      Logger.LogError(error);
    }
    guard(() => client.setAuthenticatedUserContext(user.id, user.accountId));
  }

  static clearAuthenticatedUser(): void {
    const client = AnalyticsService.client;
    if (client) guard(() => client.clearAuthenticatedUserContext());
  }

  static trackEvent(
    name: string,
    organization?: TelemetryOrganization | null,
    family?: TelemetryFamily | null,
    properties?: Properties,
  ): void {
    if (AnalyticsService._isInitialized && AnalyticsService.client) {
      const client = AnalyticsService.client;
      const tagged = present({
        OrganizationId: organization?.id,
        FamilyId: family?.id,
        ClinicId: family?.clinic?.id,
        ...properties,
      });
      guard(() => client.trackEvent({ name }, tagged));
      return;
    }
    oneOff((client) => client.trackEvent({ name }, properties));
  }

  static trackTrace(
    message: string,
    properties?: Properties,
    severity: SeverityLevel = SeverityLevel.Information,
    additionalData?: unknown,
  ): void {
    const all = additionalData === undefined ? { ...properties } : { ...properties, additionalData };
    const send = (client: ApplicationInsights) =>
      client.trackTrace({ message, severityLevel: severity, properties: all });
    if (AnalyticsService._isInitialized && AnalyticsService.client) {
      const client = AnalyticsService.client;
      guard(() => send(client));
      return;
    }
    oneOff(send);
  }

  static trackWarning(error: ErrorModel, additionalData?: unknown[]): void {
    AnalyticsService.trackTrace(
      error.message ?? '',
      AnalyticsService.errorTraceProperties(error, additionalData),
      SeverityLevel.Warning,
    );
  }

  static trackError(error: ErrorModel, additionalData?: unknown[]): void {
    AnalyticsService.trackTrace(
      error.message ?? '',
      AnalyticsService.errorTraceProperties(error, additionalData),
      SeverityLevel.Error,
    );
  }

  /** Sent only once a main client exists; the queue is sent at once. */
  static trackPageView(name: string, uri?: string): void {
    const client = AnalyticsService.client;
    if (!client) return;
    guard(() => {
      client.trackPageView(uri === undefined ? { name } : { name, uri });
      client.flush();
    });
  }

  static startTrackPage(name: string): void {
    const client = AnalyticsService.client;
    if (client) guard(() => client.startTrackPage(name));
  }

  static stopTrackPage(name: string): void {
    const client = AnalyticsService.client;
    if (client) guard(() => client.stopTrackPage(name));
  }
}

/** Telemetry never fails its caller. */
function guard(action: () => void): void {
  try {
    action();
  } catch {
    // Nothing to report to: the failure would come back here.
  }
}

/** A configured and loaded client, or nothing when the build has no connection string. */
function createClient(): ApplicationInsights | undefined {
  const connectionString = ConfigService.AI_CONNECTION_STRING;
  if (!connectionString) return undefined;
  try {
    const client = new ApplicationInsights({
      config: {
        connectionString,
        disableAjaxTracking: false,
        disableFetchTracking: false,
        enableCorsCorrelation: true,
        autoTrackPageVisitTime: true,
      },
    });
    client.loadAppInsights();
    const application = client.context?.application;
    if (application) application.ver = ConfigService.APP_VERSION;
    return client;
  } catch {
    return undefined;
  }
}

/** Before sign-in, each item goes through a client of its own without user context. */
function oneOff(send: (client: ApplicationInsights) => void): void {
  const client = createClient();
  if (client) guard(() => send(client));
}
