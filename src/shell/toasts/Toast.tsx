import { lazy, Suspense } from 'react';

// The toast's kinds draw the dashboard tiles and appointment cards, so they load with the first toast.
const LazyToastNotification = lazy(() =>
  import('@/shell/toasts/ToastNotification').then((module) => ({ default: module.ToastNotification })),
);

/** The dashboard toast at the foot of a signed-in screen. */
export function Toast() {
  return (
    <Suspense fallback={null}>
      <LazyToastNotification />
    </Suspense>
  );
}
