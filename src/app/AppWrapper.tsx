import { lazy, StrictMode, Suspense } from 'react';

import { loadApp } from '@/app/loadApp';

/** The application, loaded when the root is first drawn. */
const App = lazy(loadApp);

/**
 * The registered root component. Until the application's code has loaded it draws nothing, so the splash stays.
 * Development builds draw it in StrictMode, which runs every effect twice on mounting and so shows an effect that
 * does not clean up after itself.
 */
export default function AppWrapper() {
  const app = (
    <Suspense fallback={null}>
      <App />
    </Suspense>
  );
  return __DEV__ ? <StrictMode>{app}</StrictMode> : app;
}
