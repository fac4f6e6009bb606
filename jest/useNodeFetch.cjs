/* global jest */
// Puts Node's fetch back after the jest-expo set-up (see nodeFetchEnvironment.cjs).
globalThis.fetch = globalThis.__nodeFetch;

// These tests time real requests to a server in another process; on a loaded machine one run can miss a
// window, so a failed test is run again (its failure is printed first) before it counts.
jest.retryTimes(2, { logErrorsBeforeRetry: true });
