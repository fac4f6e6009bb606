/** Phones: the system's map needs no style sheet. */
export async function loadMapStyles(): Promise<void> {}
