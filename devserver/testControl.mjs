// Test-only controls shared by both stand-in servers: a log of the requests received, faults
// injected per path and overrides laid over the organisation record. They answer only a request that
// came in on the loopback interface and names a loopback host, so that a page of another site cannot
// reach them through a name that resolves to this machine.

import { createHash } from 'node:crypto';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export function isLoopback(address) {
  return typeof address === 'string' && (LOOPBACK.has(address) || address.startsWith('127.'));
}

/** Whether a Host header names this machine's loopback interface ("localhost", "127.x.x.x" or "[::1]", any port). */
export function isLoopbackHost(host) {
  if (typeof host !== 'string' || !host) return false;
  const name = host.trim().toLowerCase().replace(/:\d+$/, '');
  return name === 'localhost' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name);
}

/** Whether the test controls may answer this request (a Node request: Koa's `ctx.req`, Fastify's `request.raw`). */
export function isTestControlRequest(request) {
  return isLoopback(request.socket?.remoteAddress) && isLoopbackHost(request.headers?.host);
}

/** What the request log shows in place of a secret. */
export const HIDDEN = '[hidden]';
const HIDDEN_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie']);
/** Form and query fields that carry tokens, codes, verifiers or passwords. */
const HIDDEN_FIELDS = new Set([
  'access_token',
  'refresh_token',
  'id_token',
  'id_token_hint',
  'token',
  'code',
  'code_verifier',
  'client_secret',
  'password',
]);

/** An authorization header keeps its scheme word ("Bearer [hidden]"); any other secret header is all hidden. */
function hiddenHeader(name, value) {
  if (name === 'authorization' || name === 'proxy-authorization') {
    const scheme = /^\s*([A-Za-z][A-Za-z0-9._~+/-]*)\s+\S/.exec(value)?.[1];
    return scheme ? `${scheme} ${HIDDEN}` : HIDDEN;
  }
  return HIDDEN;
}

/**
 * A short fingerprint of a request's credential, so that tests can tell two tokens apart without the log holding
 * either of them; null without an authorization header.
 */
function credentialFingerprint(value) {
  if (!value) return null;
  return createHash('sha256').update(String(value)).digest('hex').slice(0, 12);
}

/** The body with the values of its secret fields replaced by the mark; other bodies as they are. */
export function hideSecretFields(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([name, value]) => [name, HIDDEN_FIELDS.has(name) ? HIDDEN : value]),
  );
}

/** The path with the values of its secret query fields replaced by the mark. */
export function hideSecretQuery(path) {
  const at = path.indexOf('?');
  if (at < 0) return path;
  const query = new URLSearchParams(path.slice(at + 1));
  let changed = false;
  for (const name of new Set(query.keys())) {
    if (HIDDEN_FIELDS.has(name)) {
      query.set(name, HIDDEN);
      changed = true;
    }
  }
  return changed ? `${path.slice(0, at)}?${query.toString()}` : path;
}

export function createTestControl() {
  /** @type {{ server: string, method: string, path: string, headers: Record<string, string>, credential: string | null, body: unknown, at: string }[]} */
  const requests = [];
  /** @type {{ method?: string, path: string, status?: number, body?: unknown, delay?: number, count?: number }[]} */
  let faults = [];
  /** @type {{ accountId?: string, features: Record<string, boolean>, configurations: Record<string, string> }[]} */
  let organizationOverrides = [];
  // Counts every change of the overrides, so that the organisation's ETag changes with them.
  let overrideGeneration = 0;
  /** What a web build with a test connection string sent to the telemetry receiver, as received. */
  const telemetry = [];
  /**
   * What sign-ins changed at the identity server until the reset: the accounts that the registration page created
   * (with the new household each one started, when it linked no card) and the households that card-linking sign-ins
   * gave existing accounts.
   */
  const identity = {
    registered: [],
    newHouseholds: [],
    linked: new Map(),
    register(account, household) {
      identity.registered.push(account);
      if (household) identity.newHouseholds.push(household);
    },
    clear() {
      identity.registered.length = 0;
      identity.newHouseholds.length = 0;
      identity.linked.clear();
    },
  };

  return {
    requests,
    telemetry,
    identity,
    receiveTelemetry(body) {
      telemetry.push(typeof body === 'string' ? body : JSON.stringify(body));
      if (telemetry.length > 500) telemetry.splice(0, telemetry.length - 500);
    },
    clearTelemetry() {
      telemetry.length = 0;
    },
    /** Logs a request and gives its entry, to which the REST stand-in adds the claims of a checked token. */
    record(server, method, path, headers, body) {
      const kept = {};
      for (const [header, value] of Object.entries(headers ?? {})) {
        const name = header.toLowerCase();
        kept[name] = HIDDEN_HEADERS.has(name) ? hiddenHeader(name, String(value)) : String(value);
      }
      const entry = {
        server,
        method,
        path: hideSecretQuery(path),
        headers: kept,
        credential: credentialFingerprint(headers?.authorization ?? headers?.Authorization),
        body: hideSecretFields(body) ?? null,
        at: new Date().toISOString(),
      };
      requests.push(entry);
      if (requests.length > 2000) requests.splice(0, requests.length - 2000);
      return entry;
    },
    clearRequests() {
      requests.length = 0;
    },
    addFault(fault) {
      if (!fault || typeof fault.path !== 'string' || !fault.path.startsWith('/')) {
        throw new Error('a fault needs a path that starts with "/"');
      }
      faults.push({ ...fault, method: fault.method?.toUpperCase() });
    },
    clearFaults() {
      faults = [];
    },
    /**
     * Lays feature flags and settings over the organisation record, for one account (its id) or for
     * every account when `accountId` is missing. Later overrides win over earlier ones.
     */
    addOrganizationOverride({ accountId, features, configurations } = {}) {
      const isMap = (value, type) =>
        value === undefined ||
        (value !== null &&
          typeof value === 'object' &&
          !Array.isArray(value) &&
          Object.values(value).every((entry) => typeof entry === type));
      if (accountId !== undefined && typeof accountId !== 'string') throw new Error('"account" must be a text');
      if (!isMap(features, 'boolean')) throw new Error('"features" must map names to true or false');
      if (!isMap(configurations, 'string')) throw new Error('"configurations" must map names to texts');
      organizationOverrides.push({ accountId, features: { ...features }, configurations: { ...configurations } });
      overrideGeneration += 1;
    },
    clearOrganizationOverrides() {
      if (organizationOverrides.length) overrideGeneration += 1;
      organizationOverrides = [];
    },
    /** The organisation record as the given account sees it, and its version for the ETag. */
    organizationFor(organization, accountId) {
      const applying = organizationOverrides.filter((entry) => !entry.accountId || entry.accountId === accountId);
      if (!applying.length) return { body: organization, version: organization.versionNumber };
      const features = { ...organization.features };
      const configurations = { ...organization.configuration?.configurations };
      for (const entry of applying) {
        Object.assign(features, entry.features);
        Object.assign(configurations, entry.configurations);
      }
      return {
        body: { ...organization, features, configuration: { ...organization.configuration, configurations } },
        version: `${organization.versionNumber}.${overrideGeneration}`,
      };
    },
    /** Takes the first fault that matches the request, counting it down. */
    takeFault(method, path) {
      const pathOnly = path.split('?')[0];
      const index = faults.findIndex(
        (fault) => (fault.path === pathOnly || fault.path === path) && (!fault.method || fault.method === method),
      );
      if (index < 0) return undefined;
      const fault = faults[index];
      if (typeof fault.count === 'number') {
        fault.count -= 1;
        if (fault.count <= 0) faults.splice(index, 1);
      }
      return fault;
    },
  };
}

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
