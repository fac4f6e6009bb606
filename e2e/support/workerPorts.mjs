// Each browser-test worker talks to a stand-in of its own, so that one test's server state (the organisation
// overlay, faults, the request log, changed households) never reaches a test of another worker. Worker k uses the
// ports of worker 0 moved up by 10·k; the numbers keep their length, so a worker's copy of the web build has the
// same sizes as the export itself.
export const BASE_PORTS = { auth: 5101, api: 5102, web: 8080 };

/** Ports the browser refuses to open (Chromium's restricted list) that a worker's numbers can meet. */
const REFUSED_PORTS = new Set([10080]);

export function workerPorts(index) {
  const shift = 10 * index;
  const ports = { auth: BASE_PORTS.auth + shift, api: BASE_PORTS.api + shift, web: BASE_PORTS.web + shift };
  const refused = Object.values(ports).find((port) => REFUSED_PORTS.has(port));
  if (refused !== undefined) {
    throw new Error(
      `Browser-test worker ${index} would serve on port ${refused}, which the browser refuses to open: ` +
        'choose another E2E_WORKER_OFFSET.',
    );
  }
  return ports;
}

/**
 * Moves every worker's index up by E2E_WORKER_OFFSET, so that two checkouts on one machine can run their browser tests
 * side by side without sharing servers (offset 0 keeps worker 0 on the export itself).
 */
export function workerOffset() {
  return Math.max(0, Number(process.env.E2E_WORKER_OFFSET ?? 0) || 0);
}

/** The index of the worker this process runs in (Playwright's, moved by the offset); the offset outside a worker. */
export function currentWorkerIndex() {
  return workerOffset() + Number(process.env.TEST_PARALLEL_INDEX ?? 0);
}
