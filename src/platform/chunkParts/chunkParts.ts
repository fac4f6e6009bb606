/** Phone form: the app is one bundle, with no chunks to load. */
export function loadChunksInParts(): void {}
