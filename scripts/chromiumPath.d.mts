/**
 * Types the browser lookup for TypeScript callers: a plain string, never undefined, because a
 * failed search throws.
 */
export function chromiumPath(): string;
