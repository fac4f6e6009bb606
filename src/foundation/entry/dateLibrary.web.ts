/**
 * Web: nothing to do at start. The date library is extended where the app's code first imports it
 * (extendedDateLibrary.web.ts, to which Metro resolves 'dayjs' on the web), so it loads with the first dates drawn.
 */
export function extendDateLibrary(): void {}
