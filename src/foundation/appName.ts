/** The app's names, fixed at build time. */
export const appName = {
  /** The name under which the root component is registered with the platform. */
  name: 'pantrio',
  /** The name shown to people. */
  displayName: 'Pantrio',
} as const;
