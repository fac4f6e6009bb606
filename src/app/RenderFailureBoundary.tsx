import type { ReactNode } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { ErrorModel } from '@/models/ErrorModel';
import { useMainContext } from '@/state/useMainState';

/**
 * Keeps a view that fails to draw from ending the app: the failure becomes the main context's error, with the
 * generic error text, and the views are built afresh.
 */
export function RenderFailureBoundary({ children }: { children?: ReactNode }) {
  const { addError, error } = useMainContext('addError', 'error');
  const { strings } = useAppContext('strings');
  const reportRenderFailure = (failure: unknown) => {
    addError(
      new ErrorModel({
        name: strings.apiErrors.Unknown,
        stack: (failure as { stack?: string } | null | undefined)?.stack,
      }),
    );
  };
  // The reported failure becomes the main context's error: its arrival builds the views afresh.
  return (
    <ErrorBoundary addError={reportRenderFailure} rebuildWith={error}>
      {children}
    </ErrorBoundary>
  );
}
