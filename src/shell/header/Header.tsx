import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Platform, Text, View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { CircleButtonV2 } from '@/components/CircleButtonV2';
import { Icon } from '@/components/Icon';
import { Spacer } from '@/components/Spacer';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { withName } from '@/foundation/texts/withName';
import { fillPlaceholder } from '@/foundation/utility/placeholders';
import { showGuidedFlow } from '@/models/showGuidedFlow';
import { webPage } from '@/platform/webPage/webPage';
import { ConfigService } from '@/services/ConfigService';
import { DarkModeToggle } from '@/shell/header/DarkModeToggle';
import { HeaderButton } from '@/shell/header/HeaderButton';
import { HeaderLogo } from '@/shell/header/HeaderLogo';
import { LanguageDropDown } from '@/shell/header/LanguageDropDown';
import { SkipToMainContentLink } from '@/shell/header/SkipToMainContentLink';
import { useFeatureFlagsOverridden } from '@/shell/header/useFeatureFlagsOverridden';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { AuthContext } from '@/state/AuthContext';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowAlignItemsCenter = { flexDirection: 'row', alignItems: 'center' } as const;
const marginRight10 = { marginRight: 10 } as const;

const headerLooks = stylesPerLook((colors) => ({
  bar: {
    backgroundColor: colors.COLOR_PRIMARY,
    // Grows from the bar's 60 to hold a second row: an undefined height would leave the web's 60 in place, and the
    // wrapped row would poke out above the page and under the content.
    height: 'auto',
    flexWrap: 'wrap',
    alignContent: 'center',
  },
  environmentLabel: { color: colors.COLOR_WHITE, fontWeight: '500', opacity: 0.6, flexShrink: 1 },
  text: { color: colors.COLOR_WHITE },
}));

export interface HeaderProps {
  /** Only the value true hides the language switch. */
  hideLanguage?: boolean;
  hideMenuButton?: boolean;
  hideNotificationButton?: boolean;
}

/**
 * The header bar above every screen: the menu button, the logo, the environment label, the household with its
 * sign-out link, the feature-flag shortcut, the language switch and the notifications button with its count.
 */
export function Header({ hideLanguage, hideMenuButton = false, hideNotificationButton = false }: HeaderProps) {
  const app = useAppContext(
    'strings',
    'styles',
    'colors',
    'currentCulture',
    'size',
    'notifications',
    'toggleNavigation',
    'closeNavigation',
    'toggleNotifications',
    'closeNotifications',
  );
  const { strings, styles, colors, currentCulture, size } = app;
  // Below the Sm class (phones) the bar tightens its gaps; whatever still does not fit wraps onto a second row.
  const narrow = !size.isSm;
  const { isSignedIn, signOut } = useContext(AuthContext);
  const { family, members, notifications, organization, isModalOpen } = useMainContext(
    'family',
    'members',
    'notifications',
    'organization',
    'isModalOpen',
  );
  const navigation = useContext(NavigationContext);
  const featureFlagsOverridden = useFeatureFlagsOverridden();

  const showNotificationsButton = !!members?.length && !showGuidedFlow(members);
  const count = notifications?.length ?? 0;

  const openMenu = () => {
    if (Platform.OS === 'web') app.toggleNavigation();
    else navigation?.dispatch(DrawerActions.openDrawer());
    app.closeNotifications();
  };

  const toggleNotifications = () => {
    app.toggleNotifications();
    app.closeNavigation();
  };

  // Escape closes the open panel (unless a window over it or a list inside took the key), and the focus goes back
  // to the button.
  const panelOpen = app.notifications.isOpen;
  const { closeNotifications } = app;
  useEffect(() => {
    if (!panelOpen || isModalOpen) return;
    return webPage.onEscapeKey((press) => {
      if (press.defaultPrevented) return;
      closeNotifications();
      webPage.focusTestId('NotificationsButton');
    });
  }, [panelOpen, isModalOpen, closeNotifications]);

  const signOutHere = async () => {
    try {
      await signOut(currentCulture);
    } catch (error) {
      void Logger.LogError('The sign-out failed', error);
    }
  };

  return (
    <View testID="Header" style={[styles.header, headerLooks(colors).bar, { columnGap: narrow ? 6 : 10 }]}>
      {Platform.OS === 'web' ? <SkipToMainContentLink /> : null}
      <View style={flexDirectionRowAlignItemsCenter}>
        {isSignedIn && !hideMenuButton ? (
          <View style={[{ marginRight: narrow ? 8 : 20 }, styles.hiddenXl]}>
            <HeaderButton
              id="MenuButton"
              accessibilityLabel={strings.threeColumnLayout.menuButton}
              icon={<Icon name="TextAlignJustify" size={18} color={colors.COLOR_WHITE} />}
              onPress={openMenu}
            />
          </View>
        ) : null}
        <HeaderLogo />
      </View>
      {ConfigService.environmentLabel ? (
        <Text
          numberOfLines={1}
          style={[
            styles.font,
            headerLooks(colors).environmentLabel,
            narrow ? { fontSize: 16, letterSpacing: 2 } : { fontSize: 24, letterSpacing: 8 },
          ]}
        >
          {ConfigService.environmentLabel}
        </Text>
      ) : null}
      <View
        style={{ flexDirection: 'row', alignItems: 'center', gap: narrow ? 4 : 0, marginLeft: 'auto', flexShrink: 1 }}
      >
        {isSignedIn ? (
          <View testID="HeaderFamily" style={[styles.headerFamily, marginRight10, styles.visibleLg]}>
            {/* Not a heading: the screen's own title is the page's first heading. */}
            <Text style={[styles.font, styles.textBold, headerLooks(colors).text]}>
              {withName(strings.familyName, family?.name)}
            </Text>
            <Button
              id="logout-header"
              type={ButtonType.link}
              title={strings.logout}
              accessibilityLabel={strings.logout}
              textStyle={headerLooks(colors).text}
              overrideStyle={{ minWidth: 0, paddingHorizontal: 0, paddingVertical: 0, alignSelf: 'flex-end' }}
              onPress={signOutHere}
            />
          </View>
        ) : null}
        {isSignedIn && featureFlagsOverridden ? (
          <CircleButtonV2
            id="NavigateToFeatureFlagsButton"
            type={ButtonTypeV2.tertiary}
            title="Open Feature Flags"
            circleIcon="EditSettings"
            circleFontSize={20}
            circleIconColor={colors.COLOR_NOTIFICATION}
            accessibilityLabel="Feature Flags are overridden on this device. See the Feature Flags screen for more details."
            overrideStyle={{ minWidth: 40, minHeight: 40 }}
            onPress={async () => navigateTo('FeatureFlags')}
          />
        ) : null}
        {hideLanguage === true ? null : <LanguageDropDown />}
        <Spacer style={styles.visibleMd} />
        {organization?.hasFeature('DarkMode') ? <DarkModeToggle /> : null}
        {showNotificationsButton && !hideNotificationButton ? (
          <HeaderButton
            id="NotificationsButton"
            // The name says what the button shows: "Notifications, 2 new".
            accessibilityLabel={fillPlaceholder(strings.threeColumnLayout.notificationsButton, 'count', count)}
            expanded={app.notifications.isOpen}
            notificationsCount={String(count)}
            icon={<Icon name={count > 0 ? 'AlertOn' : 'Alert'} size={19} color={colors.COLOR_NOTIFICATION} />}
            onPress={toggleNotifications}
          />
        ) : (
          <></>
        )}
      </View>
    </View>
  );
}
