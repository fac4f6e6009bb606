import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import type { ChangeClinicProps } from '@/screens/appointments/ChangeClinic';
import type { FindClinicProps } from '@/screens/appointments/FindClinic';

// The clinic screens bring the clinic search with its map: loaded only when the dialog shows them.
const ChangeClinic = lazy(() =>
  import('@/screens/appointments/ChangeClinic').then((m) => ({ default: m.ChangeClinic })),
);
const FindClinic = lazy(() => import('@/screens/appointments/FindClinic').then((m) => ({ default: m.FindClinic })));

function Loading() {
  const { strings, colors } = useAppContext('strings', 'colors');
  return <ActivityIndicator size="large" color={colors.COLOR_SECONDARY} accessibilityLabel={strings.loading} />;
}

/** The "selectClinic" screen, loaded on first showing; the wizard's controls pass through. */
export function ChangeClinicStep(props: ChangeClinicProps) {
  return (
    <Suspense fallback={<Loading />}>
      <ChangeClinic {...props} />
    </Suspense>
  );
}

/** The "findClinic" screen with the clinic search, loaded on first showing. */
export function FindClinicStep(props: FindClinicProps) {
  return (
    <Suspense fallback={<Loading />}>
      <FindClinic {...props} />
    </Suspense>
  );
}
