import type { ApplicationInsights, ITelemetryItem, SeverityLevel } from '@microsoft/applicationinsights-web';

import { Logger } from '@/foundation/logging/Logger';
import { ErrorModel } from '@/models/ErrorModel';
import { ConfigService } from '@/services/ConfigService';
import { loadTelemetrySdk, type TelemetrySdk } from '@/services/loadTelemetrySdk';

type Properties = Record<string, unknown>;

/** The telemetry service's severity levels (the SDK's own values), known without loading the SDK. */
export const TelemetrySeverity = Object.freeze({
  Verbose: 0,
  Information: 1,
  Warning: 2,
  Error: 3,
  Critical: 4,
} satisfies Record<string, SeverityLevel>);

/** What telemetry needs of the organisation and the household it tags events with. */
export interface TelemetryOrganization {
  id?: unknown;
}

/** The signed-in user as the main client is tagged with. */
export interface TelemetryIdentity {
  userId?: string | null;
  programId?: string | null;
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

/**
 * The main client as it is being made: `client` is there once the SDK has loaded; `ready` settles then (with
 * nothing when the client could not be made).
 */
interface MainClient {
  client?: ApplicationInsights;
  ready: Promise<ApplicationInsights | undefined>;
}

/**
 * Telemetry of the app: events, traces and page views, tagged with the app version and the signed-in user. The SDK
 * is loaded on first use and only when the build has a connection string; what is asked for while it loads is sent
 * once it has loaded, in the order asked.
 */
export class AnalyticsService {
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

  /** Makes the main client and tags it with the signed-in user and programme, as `identity` gives them. */
  static async initialize(identity: () => Promise<TelemetryIdentity>): Promise<void> {
    if (!ConfigService.AI_CONNECTION_STRING) {
      mainClient = undefined;
      return;
    }
    // The main client is there (while it loads) before the first wait, so that what follows is sent through it.
    const main: MainClient = { ready: Promise.resolve(undefined) };
    main.ready = withSdk((sdk) => (main.client = createClient(sdk)));
    mainClient = main;

    const signOutsSeen = signOuts;
    const client = await main.ready;
    const user = client?.context?.user;
    if (!client || !user) return;

    user.id = UNKNOWN;
    user.accountId = UNKNOWN;
    let signedIn: TelemetryIdentity | undefined;
    try {
      signedIn = await identity();
    } catch (error) {
      Logger.LogError(error);
    }
    // A sign-out while the identity was read: that user is gone, and the next one brings its own `initialize`.
    if (signOuts !== signOutsSeen || mainClient !== main) return;
    if (signedIn) {
      user.id = signedIn.userId || UNKNOWN;
      user.accountId = signedIn.programId || UNKNOWN;
      AnalyticsService._isInitialized = true;
    }
    guard(() => client.setAuthenticatedUserContext(user.id, user.accountId));
  }

  /**
   * Forgets the signed-in user at sign-out: the main client's user and account become "UNKNOWN" and its authenticated
   * user context is cleared, so nothing sent afterwards (before the next sign-in's `initialize`) carries them.
   */
  static clearAuthenticatedUser(): void {
    signOuts += 1;
    withMainClient((client) => {
      const user = client.context?.user;
      if (user) {
        user.id = UNKNOWN;
        user.accountId = UNKNOWN;
      }
      client.clearAuthenticatedUserContext();
    });
  }

  static trackEvent(
    name: string,
    organization?: TelemetryOrganization | null,
    family?: TelemetryFamily | null,
    properties?: Properties,
  ): void {
    if (AnalyticsService._isInitialized && mainClient) {
      const tagged = present({
        OrganizationId: organization?.id,
        FamilyId: family?.id,
        ClinicId: family?.clinic?.id,
        ...properties,
      });
      withMainClient((client) => client.trackEvent({ name }, tagged));
      return;
    }
    oneOff((client) => client.trackEvent({ name }, properties));
  }

  static trackTrace(
    message: string,
    properties?: Properties,
    severity: SeverityLevel = TelemetrySeverity.Information,
    additionalData?: unknown,
  ): void {
    const all = additionalData === undefined ? { ...properties } : { ...properties, additionalData };
    const send = (client: ApplicationInsights) =>
      client.trackTrace({ message, severityLevel: severity, properties: all });
    if (AnalyticsService._isInitialized && mainClient) {
      withMainClient(send);
      return;
    }
    oneOff(send);
  }

  static trackWarning(error: ErrorModel, additionalData?: unknown[]): void {
    AnalyticsService.trackTrace(
      error.message ?? '',
      AnalyticsService.errorTraceProperties(error, additionalData),
      TelemetrySeverity.Warning,
    );
  }

  static trackError(error: ErrorModel, additionalData?: unknown[]): void {
    AnalyticsService.trackTrace(
      error.message ?? '',
      AnalyticsService.errorTraceProperties(error, additionalData),
      TelemetrySeverity.Error,
    );
  }

  /** Sent only once a main client exists; the queue is sent at once. */
  static trackPageView(name: string, uri?: string): void {
    withMainClient((client) => {
      client.trackPageView(uri === undefined ? { name } : { name, uri });
      client.flush();
    });
  }

  static startTrackPage(name: string): void {
    withMainClient((client) => client.startTrackPage(name));
  }

  static stopTrackPage(name: string): void {
    withMainClient((client) => client.stopTrackPage(name));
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

/** The client made by the last `initialize`; none before the first one. */
let mainClient: MainClient | undefined;
/** Counts the sign-outs, so that an `initialize` that outlives one does not tag the client with its user. */
let signOuts = 0;

let loadedSdk: TelemetrySdk | undefined;
let loadingSdk: Promise<TelemetrySdk | undefined> | undefined;

/**
 * Runs `action` with the SDK: at once when it has loaded, else once it has (loading it on the first call). Without a
 * connection string nothing is loaded and `action` never runs. When the SDK cannot be loaded, what waited for it is
 * dropped and a later call tries again.
 */
function withSdk<T>(action: (sdk: TelemetrySdk) => T): Promise<T | undefined> {
  if (!ConfigService.AI_CONNECTION_STRING) return Promise.resolve(undefined);
  if (loadedSdk) return Promise.resolve(action(loadedSdk));
  loadingSdk ??= loadTelemetrySdk().then(
    (sdk) => (loadedSdk = sdk),
    () => (loadingSdk = undefined),
  );
  return loadingSdk.then((sdk) => (sdk ? action(sdk) : undefined));
}

/** Sends through the main client: at once when it has been made, else once it has; nothing without one. */
function withMainClient(send: (client: ApplicationInsights) => void): void {
  const main = mainClient;
  if (!main) return;
  if (main.client) {
    const client = main.client;
    guard(() => send(client));
    return;
  }
  void main.ready.then((client) => {
    if (client) guard(() => send(client));
  });
}

// An absolute address up to its query or fragment, and the query or fragment itself; the same for an address that
// begins with "/" (a path, or "//" and a host) and stands alone or after a blank or an opening bracket.
const ABSOLUTE_ADDRESS = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>)]*/gi;
const SLASH_ADDRESS = /(^|[\s(])(\/[^\s?#"'<>]*)[?#][^\s"'<>)]*/g;

/** The text with every address in it cut before its query string and fragment. */
export function withoutQueries(text: string): string {
  return text.replace(ABSOLUTE_ADDRESS, '$1').replace(SLASH_ADDRESS, '$1$2');
}

function stripValues(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return withoutQueries(value);
  if (depth <= 0 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((entry) => stripValues(entry, depth - 1));
  for (const [name, entry] of Object.entries(value)) {
    (value as Record<string, unknown>)[name] = stripValues(entry, depth - 1);
  }
  return value;
}

/**
 * The telemetry initializer of every client: no address leaves the device with its query string or fragment (the
 * sign-in callback's code, state and issuer, a search's position): page and referrer addresses of page views and
 * their timings, dependency targets, names and data, and any address in a property, tag or context field.
 */
export function stripAddressDetails(item: ITelemetryItem): boolean {
  for (const part of ['baseData', 'data', 'ext', 'tags'] as const) {
    if (item[part]) stripValues(item[part], 4);
  }
  return true;
}

/**
 * The client's settings. No cookies (the SDK's user and session ids would live a year on a shared computer), no
 * configuration fetched from the vendor's network on every load, and no usage statistics of the SDK itself.
 */
function clientConfig(connectionString: string) {
  return {
    connectionString,
    disableAjaxTracking: false,
    disableFetchTracking: false,
    enableCorsCorrelation: true,
    autoTrackPageVisitTime: true,
    disableCookiesUsage: true,
    extensionConfig: {
      // syncMode 0 is "None": this client neither fetches nor takes configuration from elsewhere.
      AppInsightsCfgSyncPlugin: { syncMode: 0, cfgUrl: '', blkCdnCfg: true },
    },
    // mode 2 is "disable".
    featureOptIn: { sdkStats: { mode: 2 }, SdkStats: { mode: 2 } },
  } as const;
}

/** A configured and loaded client, or nothing when the build has no connection string or the SDK fails. */
function createClient(sdk: TelemetrySdk): ApplicationInsights | undefined {
  const connectionString = ConfigService.AI_CONNECTION_STRING;
  if (!connectionString) return undefined;
  try {
    const client = new sdk.ApplicationInsights({ config: clientConfig(connectionString) });
    client.addTelemetryInitializer(stripAddressDetails);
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
  void withSdk((sdk) => {
    const client = createClient(sdk);
    if (client) guard(() => send(client));
  });
}
