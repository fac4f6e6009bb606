import { lazy, Suspense } from 'react';

import { loadApp } from '@/app/loadApp';

/** The application, loaded when the root is first drawn. */
const App = lazy(loadApp);

/** The registered root component. Until the application's code has loaded it draws nothing, so the splash stays. */
export default function AppWrapper() {
  return (
    <Suspense fallback={null}>
      <App />
    </Suspense>
  );
}
