/*
 * Shows the missing permissions as sections of one panel in a full-screen modal. The parent owns
 * the list: the window keeps no copy, so a section goes away only when `needed` arrives without
 * its record. Presses go back through the two callbacks, and a grant first goes through
 * `PermissionsHelper` and then asks for a new check, whether the request succeeded or failed.
 */
import { useRef } from 'react';
import { Platform, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { CircleButton } from '@/components/CircleButton';
import { Modal } from '@/components/Modal';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import type { TextTable } from '@/foundation/texts/en';
import { webPage } from '@/platform/webPage/webPage';
import { PermissionsHelper, type PermissionRecord } from '@/state/localNotifications/PermissionsHelper';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowJustifyContentSpaceEvenlyAndMore = {
  flexDirection: 'row',
  justifyContent: 'space-evenly',
  alignItems: 'center',
  width: '100%',
  marginTop: 20,
} as const;
const justifyContentCenterAlignItemsCenter = { justifyContent: 'center', alignItems: 'center' } as const;

/**
 * The panel takes its background from the look, so the component asks for it with the current
 * colors at each drawing, unlike the constants above.
 */
const permissionLooks = stylesPerLook((colors) => ({
  panel: { backgroundColor: colors.COLOR_WHITE, borderRadius: 10, padding: 20, margin: 10, maxWidth: 600 },
}));

/**
 * Looks the texts up by the permission's name. A name without an entry serves as its own header
 * and reason, so its section and buttons still appear: an unlisted `x` gives `{ header: 'x',
 * reason: 'x' }`. The cast adds `undefined` to the type, which makes the compiler demand this
 * fallback.
 */
function textsOf(strings: TextTable, permission: string): { header: string; reason: string } {
  const texts = (strings.features.permissions as Record<string, { header: string; reason: string } | undefined>)[
    permission
  ];
  return texts ?? { header: permission, reason: permission };
}

export interface PermissionsWindowProps {
  /** The missing permissions, at least one. */
  needed: PermissionRecord[];
  /** Drops the list, so that the app shows again and the check runs again. */
  onCheckAgain(): void;
  /**
   * Gets the permission's name, not its record, once for the section whose button was pressed.
   */
  onDecline(permission: string): void;
}

/**
 * The permissions gate's window, in place of the whole app: for each missing permission, why the app needs it, with
 * buttons to check again, to decline and to grant.
 */
export function PermissionsWindow({ needed, onCheckAgain, onDecline }: PermissionsWindowProps) {
  const { strings, colors, styles } = useAppContext('strings', 'colors', 'styles');
  // Filled when the panel mounts and used by `onShow` to move the focus into the window; the panel
  // is focusable on the web alone.
  const panel = useRef<View>(null);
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
            // The name is the key among the sections, so `needed` must not list a permission
            // twice.
            return (
              <ScreenSection key={record.permission} shaded headerLevel={2} label={texts.header}>
                <Text style={[styles.font, styles.textBlack]}>{texts.reason}</Text>
                <View style={flexDirectionRowJustifyContentSpaceEvenlyAndMore}>
                  <CircleButton
                    id="PermissionsNeeded-refresh"
                    type={ButtonType.outline}
                    circleIcon="refresh"
                    title={strings.buttons.refreshApp}
                    onPress={onCheckAgain}
                  />
                  <Button
                    id="PermissionsNeeded-nothanks"
                    type={ButtonType.outline}
                    title={strings.versioning.noThanksButton}
                    onPress={() => onDecline(record.permission)}
                  />
                  <Button
                    id="PermissionsNeeded-update"
                    type={ButtonType.primary}
                    title={strings.yes}
                    showActivityIndicator
                    activityIndicatorColor={colors.COLOR_WHITE}
                    onPress={() => PermissionsHelper.requestPermissions([record]).finally(onCheckAgain)}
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
