import { createContext, type ComponentType, type ReactNode } from 'react';

/** A screen's code or texts did not arrive (no connection, or the fetch failed). */
export class ScreenLoadError extends Error {
  constructor(
    screen: string,
    readonly reason: unknown,
  ) {
    super(`The screen ${screen} could not be fetched`);
  }
}

/**
 * What guards a screen that is fetched when first drawn: a failed fetch (a `ScreenLoadError`) shows in the screen's
 * place with a Retry, which calls `onRetry` to fetch it again; any other failure goes on to the boundaries above.
 */
export type ScreenLoadGuard = ComponentType<{ onRetry: () => void; children: ReactNode }>;

/**
 * The guard, given by the navigation container's frame (whose code holds the app's page layout); without one, a
 * failed fetch goes on to the boundaries above as any failure does.
 */
export const ScreenLoadGuardContext = createContext<ScreenLoadGuard | undefined>(undefined);
