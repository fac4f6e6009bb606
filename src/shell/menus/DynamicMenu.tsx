import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { AppNavigator } from '@/foundation/appContext/AppReducer';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { VersionNumber } from '@/shell/footer/VersionNumber';
import { LinkButton, type LinkNavigation } from '@/shell/menus/LinkButton';
import { MembersGroup } from '@/shell/menus/MembersGroup';
import { useSideColumnFrame } from '@/shell/pageFrame';
import { MenuHeading } from '@/shell/menus/MenuHeading';
import { menuRows } from '@/shell/menus/menuRows';
import { useMainContext } from '@/state/useMainState';
import { webPage } from '@/platform/webPage/webPage';

const dynamicMenuLooks = stylesPerLook((colors) => ({ panel: { backgroundColor: colors.COLOR_WHITE, zIndex: 2 } }));

/**
 * The web build's navigation panel at the left of every signed-in screen: always there from the Xl class up,
 * below it only while the header's menu button has it open. Its rows link to their paths.
 */
export function DynamicMenu() {
  const {
    strings,
    styles,
    colors,
    size,
    navigation: panel,
    closeNavigation,
  } = useAppContext('strings', 'styles', 'colors', 'size', 'navigation', 'closeNavigation');
  const { family, members, organization, serializedInventory } = useMainContext(
    'family',
    'members',
    'organization',
    'serializedInventory',
  );
  const screenNavigation: (LinkNavigation & AppNavigator) | undefined = useContext(NavigationContext);

  const drawerOpen = !size.isXl && panel.isOpen;
  // As high as the window under the header, so that its rows scroll within it down to the last one.
  const frame = useSideColumnFrame();

  // The open panel below the Xl class is a drawer: Escape closes it, and the focus goes back to the menu button.
  useEffect(() => {
    if (!drawerOpen) return;
    return webPage.onEscapeKey((press) => {
      if (press.defaultPrevented) return;
      closeNavigation();
      webPage.focusTestId('MenuButton');
    });
  }, [drawerOpen, closeNavigation]);

  if (!size.isXl && !panel.isOpen) return null;

  const rows = menuRows({ strings, organization, members, family, serializedInventory });

  return (
    <View
      testID="DynamicMenu"
      role="navigation"
      aria-label={strings.threeColumnLayout.menuLandmark}
      style={[styles.navigationContainer, dynamicMenuLooks(colors).panel, frame]}
    >
      <ScrollView style={styles.navigation}>
        {rows.map((row, index) => {
          switch (row.kind) {
            case 'heading':
              return <MenuHeading key={`heading-${index}`} label={row.label} />;
            case 'spacer':
              return <Spacer key={`spacer-${index}`} />;
            case 'members':
              return <MembersGroup key="members" navigation={screenNavigation} byRouteName={false} />;
            default: {
              const id = row.id === 'linkContactUs' ? 'contactUs' : row.id;
              return (
                <LinkButton
                  key={id}
                  id={id}
                  to={row.to}
                  icon={row.icon}
                  navigation={screenNavigation}
                  accessibilityLabel={row.accessibilityLabel ?? row.label}
                >
                  {row.label}
                </LinkButton>
              );
            }
          }
        })}
        <VersionNumber />
      </ScrollView>
    </View>
  );
}
