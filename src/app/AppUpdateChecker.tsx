/*
 * Draws the app's screens only once a version check has finished and no update is required, and
 * lays an update dialog over them when one is due. A required update is worked out while drawing,
 * from the version record in the app context. An optional one waits for the stored record of the
 * last prompt, which an effect reads and turns into state. Declining writes that record anew and
 * closes the dialog; the update button opens the store's address and leaves the dialog as it is.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Keyboard, Platform, Text, View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Modal } from '@/components/Modal';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import { Logger } from '@/foundation/logging/Logger';
import { webPage } from '@/platform/webPage/webPage';
import { readAppUpdatePrompt, storeAppUpdatePrompt } from '@/foundation/version/appUpdatePrompt';
import { isUpdateAvailable, isUpdateRequired, shouldUserBePrompted } from '@/foundation/version/versionComparison';
import { linkOpener } from '@/platform/links/links';
import { ConfigService } from '@/services/ConfigService';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop20 = { marginTop: 20 } as const;
const justifyContentSpaceEvenlyWidth100PercentMarginTop20 = {
  justifyContent: 'space-evenly',
  width: '100%',
  marginTop: 20,
} as const;

export interface AppUpdateCheckerProps {
  /** Test identifier stem of the update dialog. */
  id: string;
  /**
   * Drawn only behind an open gate. If a later check makes an update required, they leave the tree
   * and lose their state.
   */
  children?: ReactNode;
}

/**
 * The gate around the app's screens: an empty background until the first version check has finished, nothing but
 * the update dialog while an update is required, and the offer of an optional update at most once a day.
 */
export function AppUpdateChecker({ id, children }: AppUpdateCheckerProps) {
  const { styles, strings, colors, version } = useAppContext('styles', 'strings', 'colors', 'version');
  const { getDate } = useMainContext('getDate');
  const { hasChecked, currentVersion, latestVersion, minimumSupportedAppVersion } = version;
  const [offerOptional, setOfferOptional] = useState(false);
  // Starts unticked on each mounting; the stored choice is never loaded into it. It reaches
  // storage only through a decline, so ticking the box and then pressing the update button keeps
  // nothing.
  const [doNotShowAgain, setDoNotShowAgain] = useState(false);
  // The dialog's white box, which gets the focus once the modal is shown; it is focusable on the
  // web alone.
  const box = useRef<View>(null);

  // Known from the version record alone, so the screens are never set up while an update is required.
  const forceUpdate = hasChecked && isUpdateRequired(currentVersion, minimumSupportedAppVersion);
  // A required update wins over the offer: with both true the dialog shows the required texts and
  // has neither checkbox nor decline button.
  const showModal = forceUpdate || offerOptional;

  useCurrentEffect(
    (isCurrent) => {
      // Before the first check has finished the versions are not compared, so no offer can be made
      // from them.
      if (!hasChecked) return;
      readAppUpdatePrompt().then((prompt) => {
        // The stored prompt is weighed only when a newer version exists. Absent fields count as
        // never prompted and not silenced.
        const offer =
          isUpdateAvailable(currentVersion, latestVersion) &&
          shouldUserBePrompted(
            getDate(),
            prompt.lastPromptedVersion ?? '',
            prompt.lastPromptedDate ?? null,
            latestVersion,
            prompt.doNotShowAgain ?? false,
          );
        // The read may end after the versions have changed or the component has gone; an outdated
        // answer must not overwrite the newer one.
        if (isCurrent()) setOfferOptional(offer);
      });
    },
    [hasChecked, currentVersion, latestVersion, minimumSupportedAppVersion, getDate],
  );

  // Remembers which version was declined, when, and whether to stay silent, which are the values
  // the effect above reads back.
  const declineUpdate = async () => {
    try {
      await storeAppUpdatePrompt({
        lastPromptedVersion: latestVersion,
        doNotShowAgain,
        lastPromptedDate: getDate().toISOString(),
      });
    } catch (error) {
      Logger.LogError(error);
    }
    // Stands after the catch, so the dialog closes even when storing failed. Nothing is remembered
    // then, and the next run of the effect decides from the older record.
    setOfferOptional(false);
  };

  const openStore = async () => {
    Keyboard.dismiss();
    // Every platform but iOS takes the Play Store address, the web included.
    const address = Platform.OS === 'ios' ? ConfigService.APPLE_STORE : ConfigService.PLAY_STORE;
    // Without a configured address the button does nothing further.
    if (!address) return;
    try {
      await linkOpener.open(address);
    } catch (error) {
      Logger.LogError(error);
    }
  };

  const title = forceUpdate ? strings.versioning.updateRequiredTitle : strings.versioning.updateAvailableTitle;
  const body = forceUpdate
    ? strings.versioning.updateRequiredDescription
    : strings.versioning.updateAvailableDescription;

  return (
    <>
      {hasChecked && !forceUpdate ? children : <View style={[styles.bgAccentTertiaryDark, styles.flex1]} />}
      <Modal
        animationType="fade"
        visible={showModal}
        transparent
        presentationStyle="overFullScreen"
        testID={`${id}-modal`}
        aria-label={title}
        onShow={() => webPage.focus(box)}
      >
        <View
          style={[
            styles.flex1,
            styles.justifyContentCenter,
            styles.alignItemsCenter,
            { backgroundColor: forceUpdate ? 'rgba(0, 0, 0, 0)' : 'rgba(0, 0, 0, 0.5)' },
          ]}
        >
          <View
            ref={box}
            focusable={Platform.OS === 'web'}
            style={[styles.p2, styles.bgWhite, styles.m1, styles.roundedTopBorders, styles.roundedBottomBorders]}
          >
            <ScreenSection label={title} headerLevel={2}>
              <Text style={[styles.font, styles.textBlack]}>{body}</Text>
              {forceUpdate ? null : (
                <View style={marginTop20}>
                  <Checkbox
                    id={`${id}-do-not-show-again`}
                    bold={false}
                    checked={doNotShowAgain}
                    onChanged={setDoNotShowAgain}
                    label={strings.versioning.doNotNotify}
                  />
                </View>
              )}
              <View style={[styles.flexRow, justifyContentSpaceEvenlyWidth100PercentMarginTop20]}>
                {forceUpdate ? null : (
                  <Button
                    id={`${id}-nothanks`}
                    type={ButtonType.outline}
                    title={strings.versioning.noThanksButton}
                    onPress={declineUpdate}
                  />
                )}
                <Button
                  id={`${id}-update`}
                  type={ButtonType.primary}
                  title={strings.versioning.updateButton}
                  onPress={openStore}
                  showActivityIndicator
                  activityIndicatorColor={colors.COLOR_WHITE}
                />
              </View>
            </ScreenSection>
          </View>
        </View>
      </Modal>
    </>
  );
}
