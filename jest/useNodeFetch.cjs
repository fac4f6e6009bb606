// Puts Node's fetch back after the jest-expo set-up (see nodeFetchEnvironment.cjs).
globalThis.fetch = globalThis.__nodeFetch;
