import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { ScreenSizeFlags } from '@/foundation/styles';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import {
  ButtonAlignment,
  navigationButtonTitle,
  type NavigationButtonDetails,
} from '@/screens/home/dashboardNavigation';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { navigateTo } from '@/shell/navigation/navigateTo';

/** The icon size, the row's margin and the stretched form of the shortcut buttons. */
export function navigationStyles(size: ScreenSizeFlags) {
  return StyleSheet.create({
    icon: { fontSize: 28, marginBottom: 5 },
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      marginHorizontal: size.isXl ? -30 : 0,
    },
    stretched: { alignSelf: 'stretch', flexBasis: 0 },
  });
}

/** The tile's fill and its icon's and title's colour; its size follows the screen and its place in the row. */
const tileLooks = stylesPerLook((colors) => ({
  tile: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: colors.COLOR_BACKGROUND,
    marginBottom: 10,
    padding: 5,
  },
  title: { color: colors.COLOR_SECONDARY, textAlign: 'center' },
}));

export interface NavigationButtonProps {
  details: NavigationButtonDetails;
  buttonAlignment: ButtonAlignment;
  isLast?: boolean;
  /** The navigation object that a dialog shortcut hands to its dialog. */
  navigation?: unknown;
}

/** One shortcut tile: its icon above its title; a press opens its route or its dialog. */
export function NavigationButton({ details, buttonAlignment, isLast = false, navigation }: NavigationButtonProps) {
  const { styles, colors, size } = useAppContext('styles', 'colors', 'size');
  const { setSelectedDialog } = useDialogContext();
  const look = navigationStyles(size);
  const centered = buttonAlignment === ButtonAlignment.Center;
  const extraSmall = !size.isSm;
  const tileLook = tileLooks(colors);
  const tile: ViewStyle = {
    height: centered || extraSmall ? 110 : 90,
    minWidth: size.isSm ? 120 : 100,
    marginRight: isLast ? 0 : size.isSm ? 15 : 8,
  };

  const press = () => {
    if (details.to) {
      navigateTo(details.to);
      return;
    }
    if (details.dialogType !== undefined) void setSelectedDialog(details.dialogType, { navigation });
  };

  return (
    <Pressable
      testID={details.id}
      nativeID={details.id}
      role="button"
      aria-label={details.title}
      onPress={press}
      style={[tileLook.tile, tile, buttonAlignment === ButtonAlignment.Stretch && look.stretched]}
    >
      <Icon name={details.icon} accessible={false} style={[look.icon, styles.textSecondary]} />
      <Text
        accessible={false}
        numberOfLines={centered || extraSmall ? undefined : 1}
        style={[styles.font, styles.textBold, tileLook.title]}
      >
        {navigationButtonTitle(details.title, buttonAlignment, extraSmall)}
      </Text>
    </Pressable>
  );
}
