import { lazy, Suspense, useContext, useEffectEvent, type ReactNode } from 'react';

import { useAbortController } from '@/components/useAbortController';
import { useAutoReducer } from '@/components/useAutoReducer';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import { Logger } from '@/foundation/logging/Logger';
import { ConfigService } from '@/services/ConfigService';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { AuthContext } from '@/state/AuthContext';
import {
  PermissionsHelper,
  SCHEDULE_EXACT_ALARM,
  type PermissionRecord,
} from '@/state/localNotifications/PermissionsHelper';
import { useMainContext } from '@/state/useMainState';

/** The window's code, fetched only when a permission is missing (never on the web). */
const PermissionsWindow = lazy(() =>
  import('@/app/PermissionsWindow').then((module) => ({ default: module.PermissionsWindow })),
);

/** A list filter that keeps the first of equal values. */
const firstOfEqual = <T,>(value: T, index: number, list: readonly T[]) => list.indexOf(value) === index;

interface GateState {
  /** The missing permissions that the window presents; absent until checked, and after a button asks again. */
  needed?: PermissionRecord[];
  /** The permissions that the user declined; absent until the stored list has been read. */
  exclusions?: string[];
}

/** Each app version keeps its own declined list, so that an update asks again. */
export function declinedPermissionsKey(): string {
  return `declinedPermissions:v${ConfigService.APP_VERSION}`;
}

/** The stored declined list; anything but a JSON array of names is unreadable. */
async function readDeclined(): Promise<{ names: string[]; readable: boolean }> {
  const text = await NonSensitiveStorage.getItem(declinedPermissionsKey());
  if (text === null) return { names: [], readable: true };
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed) && parsed.every((name) => typeof name === 'string')) {
      return { names: parsed, readable: true };
    }
  } catch {
    // Unreadable, as below.
  }
  Logger.LogWarning('The stored list of declined permissions is unreadable; it is written anew');
  return { names: [], readable: false };
}

/**
 * Once the user is signed in, asks for each missing device permission that was not declined for this app version,
 * in a window that takes the place of the whole app. When the alarm permission turns granted on a check that a
 * household or organisation change caused, the appointments are loaded again so that the reminders get scheduled.
 */
export function PermissionsNeeded({ children }: { children?: ReactNode }) {
  const { isSignedIn } = useContext(AuthContext);
  const main = useMainContext('family', 'loadFamilyAppointments', 'organization');
  const { family, organization } = main;
  const abort = useAbortController();
  const [{ needed, exclusions }, merge] = useAutoReducer<GateState>({});

  // The main context's operations are new at each of its changes; a check calls the newest when it ends.
  const loadFamilyAppointments = useEffectEvent((...args: Parameters<typeof main.loadFamilyAppointments>) =>
    main.loadFamilyAppointments(...args),
  );

  useCurrentEffect(
    (isCurrent) => {
      if (!isSignedIn) return;
      (async () => {
        const held = exclusions ?? [];
        const heldNames = held.filter(firstOfEqual);
        let stored: { names: string[]; readable: boolean };
        try {
          stored = await readDeclined();
        } catch (error) {
          Logger.LogError('The declined permissions could not be read', error);
          if (isCurrent() && !exclusions) merge({ exclusions: heldNames });
          return;
        }
        const joined = [...stored.names, ...heldNames].filter(firstOfEqual);
        if (held.length !== stored.names.length || !stored.readable) {
          try {
            await NonSensitiveStorage.setItem(declinedPermissionsKey(), JSON.stringify(joined));
          } catch (error) {
            Logger.LogError('The declined permissions could not be stored', error);
          }
          if (isCurrent() && (joined.length !== heldNames.length || !exclusions)) merge({ exclusions: joined });
        } else if (isCurrent() && !exclusions) {
          merge({ exclusions: [] });
        }
      })();
    },
    [isSignedIn, exclusions, merge],
  );

  useCurrentEffect(
    (isCurrent) => {
      if (!isSignedIn || !exclusions || abort.signal.aborted) return;
      (async () => {
        let missing: PermissionRecord[];
        try {
          missing = (await PermissionsHelper.getPermissionsMissing()).filter(
            ({ permission }) => !exclusions.includes(permission),
          );
        } catch (error) {
          Logger.LogError('The missing permissions could not be had', error);
          return;
        }
        if (!isCurrent() || (needed && needed.length === missing.length)) return;
        merge({ needed: missing });
        const alarmGranted =
          !!needed &&
          needed.some(({ permission }) => permission === SCHEDULE_EXACT_ALARM) &&
          !missing.some(({ permission }) => permission === SCHEDULE_EXACT_ALARM) &&
          !exclusions.includes(SCHEDULE_EXACT_ALARM);
        if (alarmGranted && family?.id) {
          loadFamilyAppointments(family.id, { abort, force: true, organization, withReminders: true }).catch(
            (error: unknown) => Logger.LogError('The appointments could not be loaded again', error),
          );
        }
      })();
    },
    [isSignedIn, exclusions, needed, family, organization, merge, abort],
  );

  if (!needed?.length) return <>{children}</>;

  return (
    <Suspense fallback={null}>
      <PermissionsWindow
        needed={needed}
        onCheckAgain={() => merge({ needed: undefined })}
        onDecline={(permission) => merge({ exclusions: [...(exclusions ?? []), permission] })}
      />
    </Suspense>
  );
}
