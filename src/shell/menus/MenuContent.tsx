/*
 * Draws the phone drawer's menu from the app context, the main state and the list that `menuRows`
 * works out again at each drawing. One navigation object serves the whole menu: the rows read its
 * state to find the current one, and the close button, the refresh and the Home row act on it. A
 * pressed link row first runs LinkButton's `closeNavigation` and then the action built here, so
 * the row's path is never followed from this menu. It only helps to decide which row is marked.
 */
import { Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonType } from '@/components/Button';
import { ButtonTypeV2, ButtonV2 } from '@/components/ButtonV2';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import { Spacer } from '@/components/Spacer';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { AppNavigator } from '@/foundation/appContext/AppReducer';
import { Logger } from '@/foundation/logging/Logger';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { withName } from '@/foundation/texts/withName';
import { LinkButton, type LinkNavigation } from '@/shell/menus/LinkButton';
import { MembersGroup } from '@/shell/menus/MembersGroup';
import { MenuHeading } from '@/shell/menus/MenuHeading';
import { menuRows, type MenuLinkRow } from '@/shell/menus/menuRows';
import { navigateByName, navigateTo } from '@/shell/navigation/navigateTo';
import { HOME_STACK } from '@/shell/navigation/routeTables';
import { VersionNumber } from '@/shell/footer/VersionNumber';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowAlignItemsCenterAndMore = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 20,
  paddingVertical: 15,
} as const;
const alignItemsFlexEndFlexShrink1 = { alignItems: 'flex-end', flexShrink: 1 } as const;
const paddingHorizontal20MarginBottom10 = { paddingHorizontal: 20, marginBottom: 10 } as const;
const flexDirectionRowAlignItemsCenter = { flexDirection: 'row', alignItems: 'center' } as const;
const marginRight5 = { marginRight: 5 } as const;

const menuLooks = stylesPerLook((colors) => ({ secondaryText: { color: colors.COLOR_SECONDARY } }));

/** What the drawer menu uses of the drawer's navigation object. */
export interface DrawerMenuNavigation extends LinkNavigation, AppNavigator {
  /**
   * Closes the drawer for the close button and, before any work starts, for the refresh.
   */
  closeDrawer(): void;
  /**
   * Replaces the navigator's whole state; `index` must point at an entry of `routes`, so a single
   * route goes with 0.
   */
  reset(state: { index: number; routes: { name: string }[] }): void;
}

export interface MenuContentProps {
  /** The drawer's navigation object. */
  navigation: DrawerMenuNavigation;
}

/**
 * The signed-in drawer's menu on phones: the household with its sign-out, the optional Refresh App button, the
 * destinations grouped under headings and the version line. The web build never opens the drawer; its side menu
 * offers the same rows.
 */
export function MenuContent({ navigation }: MenuContentProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { family, members, organization, serializedInventory, refresh } = useMainContext(
    'family',
    'members',
    'organization',
    'serializedInventory',
    'refresh',
  );

  // Placed after the context hooks, because React needs the same hooks to run at each drawing. On
  // the web nothing below is worked out.
  if (Platform.OS === 'web') return null;

  // A failed refresh ends in the log: the error is not thrown again, so the button's press handler
  // still resolves and the user gets no message from here.
  const refreshApp = async () => {
    // Comes before the wait, so the drawer does not stay over the app for as long as the refresh
    // takes.
    navigation.closeDrawer();
    try {
      await refresh();
    } catch (error) {
      // `void` drops the call's result on purpose; the handler does not wait for the log entry.
      void Logger.LogError('The menu refresh failed', error);
    }
  };

  // Called once per link row while drawing, it returns the handler that runs later on the press.
  // Passing `open(row)` as the action therefore navigates nowhere yet.
  const open = (row: MenuLinkRow) => () => {
    if (row.route === 'Home') {
      // The drawer's history goes, and the home stack starts again at its first route.
      navigation.reset({ index: 0, routes: [{ name: HOME_STACK }] });
      return;
    }
    // Of the rows that `menuRows` builds, only the shopping guide carries `params`; for the others
    // `undefined` is handed over.
    navigateByName(row.route, row.params);
  };

  // While the organisation is still missing, each feature test counts as off and the list holds
  // just the rows that need no feature.
  const rows = menuRows({ strings, organization, members, family, serializedInventory });

  return (
    <SafeAreaView style={[styles.flex1, styles.bgNavigation]}>
      <ScrollView testID="MenuContent" contentContainerStyle={{ paddingBottom: 20 }}>
        <View style={flexDirectionRowAlignItemsCenterAndMore}>
          <Button
            id="CloseMenuButton"
            title={strings.buttons.close}
            type={ButtonType.outline}
            circle
            circleIcon="Add"
            circleFontSize={18}
            isClose
            overrideStyle={{ width: 36, height: 36, minWidth: 36, minHeight: 36, borderRadius: 18 }}
            onPress={async () => navigation.closeDrawer()}
          />
          <View style={alignItemsFlexEndFlexShrink1}>
            <Heading headerLevel={4} label={withName(strings.familyName, family?.name)} />
            <Pressable
              role="button"
              aria-label={strings.logout}
              hitSlop={5}
              style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
              onPress={() => navigateTo('Signout')}
            >
              <Text style={[styles.font, menuLooks(colors).secondaryText]}>{strings.logout}</Text>
            </Pressable>
          </View>
        </View>
        {organization?.hasFeature('RefreshAppMenuButton') ? (
          <View style={paddingHorizontal20MarginBottom10}>
            <ButtonV2
              id="RefreshAppButton"
              type={ButtonTypeV2.mainSecondary}
              title={strings.buttons.refreshApp}
              onPress={refreshApp}
            >
              <View style={flexDirectionRowAlignItemsCenter}>
                <Icon name="ArrowClockwise" size={16} color={colors.COLOR_SECONDARY} style={marginRight5} />
                <Text style={[styles.textBold, styles.font, menuLooks(colors).secondaryText]}>
                  {strings.buttons.refreshApp}
                </Text>
              </View>
            </ButtonV2>
          </View>
        ) : null}
        {rows.map((row, index) => {
          switch (row.kind) {
            // Headings and spacers have no id, so their key is the position in the filtered list.
            // It shifts when a feature adds a row above, which is harmless for parts that hold no
            // state.
            case 'heading':
              return <MenuHeading key={`heading-${index}`} label={row.label} />;
            case 'spacer':
              return <Spacer key={`spacer-${index}`} />;
            case 'members':
              return <MembersGroup key="members" navigation={navigation} byRouteName />;
            // Only the `link` kind is left here, which is what lets TypeScript read `id`, `route`
            // and `params`. Unlike the web panel, this menu passes the route as `screen`, so a row
            // can be marked: on "HomeStack" the Home row is, since that name contains "Home".
            default:
              return (
                <LinkButton
                  key={row.id}
                  id={row.id}
                  to={row.to}
                  icon={row.icon}
                  screen={row.route}
                  navigation={navigation}
                  navigateAction={open(row)}
                  accessibilityLabel={row.accessibilityLabel ?? row.label}
                >
                  {row.label}
                </LinkButton>
              );
          }
        })}
        <VersionNumber />
      </ScrollView>
    </SafeAreaView>
  );
}
