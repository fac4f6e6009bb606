// Test-only controls shared by both stand-in servers: a log of the requests received and
// faults injected per path. Reachable only from the loopback interface.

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
