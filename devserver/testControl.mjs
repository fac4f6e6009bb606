// Test-only controls shared by both stand-in servers: a log of the requests received, faults
// injected per path and overrides laid over the organisation record. Reachable only from the
// loopback interface.

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export function isLoopback(address) {
  return typeof address === 'string' && (LOOPBACK.has(address) || address.startsWith('127.'));
}

const REDACTED_HEADERS = new Set(['cookie']);

export function createTestControl() {
  /** @type {{ server: string, method: string, path: string, headers: Record<string, string>, body: unknown, at: string }[]} */
  const requests = [];
  /** @type {{ method?: string, path: string, status?: number, body?: unknown, delay?: number, count?: number }[]} */
  let faults = [];
  /** @type {{ accountId?: string, features: Record<string, boolean>, configurations: Record<string, string> }[]} */
  let organizationOverrides = [];
  // Counts every change of the overrides, so that the organisation's ETag changes with them.
  let overrideGeneration = 0;

  return {
    requests,
    record(server, method, path, headers, body) {
      const kept = {};
      for (const [name, value] of Object.entries(headers ?? {})) {
        if (!REDACTED_HEADERS.has(name.toLowerCase())) kept[name.toLowerCase()] = String(value);
      }
      requests.push({ server, method, path, headers: kept, body: body ?? null, at: new Date().toISOString() });
      if (requests.length > 2000) requests.splice(0, requests.length - 2000);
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
