/** Phones: the household load starts with the app (the sign-in completes inside it). */
export function startEarlyHouseholdLoad(): void {}
