import type { ReactNode } from 'react';

/**
 * Web form: the browser schedules no reminders, so no device permission is ever missing (every alarm counts as
 * allowed) and nothing is asked; the app's screens show at once, and the gate's code stays off the page.
 */
export function PermissionsNeeded({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
