import type { ReactNode } from 'react';

/** The permissions gate. No permission dialog is set up yet, so it draws its children unchanged. */
export function PermissionsNeeded({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
