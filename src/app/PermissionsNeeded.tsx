import { useContext, useEffectEvent, useRef, type ReactNode } from 'react';
import { Platform, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { CircleButton } from '@/components/CircleButton';
import { Modal } from '@/components/Modal';
import { ScreenSection } from '@/components/ScreenSection';
import { useAbortController } from '@/components/useAbortController';
import { useAutoReducer } from '@/components/useAutoReducer';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import { Logger } from '@/foundation/logging/Logger';
import type { TextTable } from '@/foundation/texts/en';
import { webPage } from '@/platform/webPage/webPage';
import { ConfigService } from '@/services/ConfigService';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { AuthContext } from '@/state/AuthContext';
import {
  PermissionsHelper,
  SCHEDULE_EXACT_ALARM,
  type PermissionRecord,
} from '@/state/localNotifications/PermissionsHelper';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowJustifyContentSpaceEvenlyAndMore = {
  flexDirection: 'row',
  justifyContent: 'space-evenly',
  alignItems: 'center',
  width: '100%',
  marginTop: 20,
} as const;
const justifyContentCenterAlignItemsCenter = { justifyContent: 'center', alignItems: 'center' } as const;

const permissionLooks = stylesPerLook((colors) => ({
  panel: { backgroundColor: colors.COLOR_WHITE, borderRadius: 10, padding: 20, margin: 10, maxWidth: 600 },
}));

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

function textsOf(strings: TextTable, permission: string): { header: string; reason: string } {
  const texts = (strings.features.permissions as Record<string, { header: string; reason: string } | undefined>)[
    permission
  ];
  return texts ?? { header: permission, reason: permission };
}

/**
 * Once the user is signed in, asks for each missing device permission that was not declined for this app version,
 * in a window that takes the place of the whole app. When the alarm permission turns granted on a check that a
 * household or organisation change caused, the appointments are loaded again so that the reminders get scheduled.
 */
export function PermissionsNeeded({ children }: { children?: ReactNode }) {
  const { strings, colors, styles } = useAppContext('strings', 'colors', 'styles');
  const { isSignedIn } = useContext(AuthContext);
  const main = useMainContext('family', 'loadFamilyAppointments', 'organization');
  const { family, organization } = main;
  const abort = useAbortController();
  const [{ needed, exclusions }, merge] = useAutoReducer<GateState>({});
  const panel = useRef<View>(null);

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
    <Modal
      animationType="fade"
      presentationStyle="overFullScreen"
      transparent
      visible
      testID="PermissionsNeeded-modal"
      nativeID="PermissionsNeeded-modal"
      onShow={() => webPage.focus(panel)}
    >
      <SafeAreaView style={[styles.flex1, styles.bgWhite, justifyContentCenterAlignItemsCenter]}>
        <View ref={panel} focusable={Platform.OS === 'web'} style={permissionLooks(colors).panel}>
          {needed.map((record) => {
            const texts = textsOf(strings, record.permission);
            return (
              <ScreenSection key={record.permission} shaded headerLevel={2} label={texts.header}>
                <Text style={[styles.font, styles.textBlack]}>{texts.reason}</Text>
                <View style={flexDirectionRowJustifyContentSpaceEvenlyAndMore}>
                  <CircleButton
                    id="PermissionsNeeded-refresh"
                    type={ButtonType.outline}
                    circleIcon="refresh"
                    title={strings.buttons.refreshApp}
                    onPress={() => merge({ needed: undefined })}
                  />
                  <Button
                    id="PermissionsNeeded-nothanks"
                    type={ButtonType.outline}
                    title={strings.versioning.noThanksButton}
                    onPress={() => merge({ exclusions: [...(exclusions ?? []), record.permission] })}
                  />
                  <Button
                    id="PermissionsNeeded-update"
                    type={ButtonType.primary}
                    title={strings.yes}
                    showActivityIndicator
                    activityIndicatorColor={colors.COLOR_WHITE}
                    onPress={() =>
                      PermissionsHelper.requestPermissions([record]).finally(() => merge({ needed: undefined }))
                    }
                  />
                </View>
              </ScreenSection>
            );
          })}
        </View>
      </SafeAreaView>
    </Modal>
  );
}
