import { useEffectEvent, useState } from 'react';

import { useAbortController } from '@/components/useAbortController';
import { Logger } from '@/foundation/logging/Logger';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import { attendanceMethodsRequired } from '@/screens/appointments/appointmentTypeChoices';
import { useMainContext } from '@/state/useMainState';

/**
 * The kinds of the organisation's attendance methods ("InClinic", "Telephone", ...), read when it requires one of
 * every booking: undefined while they are read; null when it requires none, or when they could not be read (the
 * types are then judged by their own lists, and the attendance step says what it can).
 */
export function useAttendanceKinds(): ReadonlySet<string> | null | undefined {
  const { organization, loadAppointmentAttendanceMethods } = useMainContext(
    'organization',
    'loadAppointmentAttendanceMethods',
  );
  const required = attendanceMethodsRequired(organization);
  const abort = useAbortController();
  const [read, setRead] = useState<{ kinds: ReadonlySet<string> | null }>();

  // Read once while required (and per controller); the loader may be new at each drawing.
  const load = useEffectEvent((isCurrent: () => boolean) => {
    loadAppointmentAttendanceMethods(abort).then(
      (methods) => {
        if (!isCurrent()) return;
        const found = (methods ?? []).map((method) => method.appointmentAttendanceMethodType);
        setRead({ kinds: new Set(found.filter((kind): kind is NonNullable<typeof kind> => !!kind)) });
      },
      (error: unknown) => {
        if (!isCurrent()) return;
        void Logger.LogError('Unable to load the attendance methods', error);
        setRead({ kinds: null });
      },
    );
  });
  useCurrentEffect(
    (isCurrent) => {
      if (!required || abort.signal.aborted) return;
      load(isCurrent);
    },
    [required, abort],
  );

  if (!required) return null;
  return read ? read.kinds : undefined;
}
