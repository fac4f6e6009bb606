/** Phones: the household load starts with the app (the sign-in completes inside it). */
export function startEarlyHouseholdLoad(): void {}

/** Phones: no early load, so nothing to wait for. */
export function untilEarlyReadsSent(): Promise<void> {
  return Promise.resolve();
}
