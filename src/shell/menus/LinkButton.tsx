import { useLinkTo } from '@react-navigation/native';
import { Platform, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Gradient } from '@/components/Gradient';
import { Icon } from '@/components/Icon';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Colors } from '@/foundation/styles';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { isLinkActive, type NavigationStateLike } from '@/shell/menus/isLinkActive';

/** The colours of the bar that marks the current row. */
export const activeGradient = ['#B84787', '#81629D'] as const;

const INACTIVE_ICON_COLOR = '#00799E';

/** The navigation object whose state tells the current route. */
export interface LinkNavigation {
  getState?: () => NavigationStateLike | undefined;
}

export interface LinkButtonProps {
  /** Test id and element id of the row; its spoken label unless `accessibilityLabel` is given. */
  id: string;
  /** The row's path in the link table, with its leading "/". */
  to: string;
  icon: string;
  /** The route the row stands for; without it the row is never drawn as the current one. */
  screen?: string;
  navigation?: LinkNavigation;
  /** Run on press instead of following `to`. */
  navigateAction?: () => void;
  accessibilityLabel?: string;
  /** Draws the attention badge at the end of the row. */
  showNotification?: boolean;
  children?: string;
}

/** The looks of a menu row on the web or on a phone, once per colour table. */
function rowLooks(isWeb: boolean) {
  return stylesPerLook((colors) => ({
    row: {
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 20,
      paddingRight: isWeb ? 10 : 25,
    },
    highlighted: { backgroundColor: colors.COLOR_BACKGROUND },
    pressed: {
      backgroundColor: 'rgb(239, 239, 247)',
      shadowColor: colors.COLOR_BLACK,
      shadowOpacity: 0.1,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
    },
    activeBar: { position: 'absolute', left: 0, width: 4, height: 20, borderRadius: 2 },
    iconBox: { width: 25, alignItems: 'flex-start', justifyContent: 'center' },
    label: { flex: 1, fontSize: 14, fontWeight: '700' },
    activeLabel: { color: colors.COLOR_BLACK },
    inactiveLabel: { color: colors.COLOR_SECONDARY },
    badge: { marginRight: isWeb ? 15 : 0 },
  }));
}

const webRowLooks = rowLooks(true);
const phoneRowLooks = rowLooks(false);

/** The look of a menu row, from the app colours. */
export function getStyles(colors: Colors) {
  return (Platform.OS === 'web' ? webRowLooks : phoneRowLooks)(colors);
}

interface PressState {
  pressed: boolean;
  hovered?: boolean;
  focused?: boolean;
}

/** One destination row of the drawer menu and of the web side menu. */
export function LinkButton({
  id,
  to,
  icon,
  screen,
  navigation,
  navigateAction,
  accessibilityLabel,
  showNotification = false,
  children,
}: LinkButtonProps) {
  const { colors, styles: appStyles, closeNavigation } = useAppContext('colors', 'styles', 'closeNavigation');
  const linkTo = useLinkTo();
  const styles = getStyles(colors);
  const active = isLinkActive(navigation?.getState?.(), screen, to);

  const press = () => {
    closeNavigation();
    if (navigateAction) navigateAction();
    else linkTo(to);
  };

  const frame = ({ pressed, hovered, focused }: PressState): StyleProp<ViewStyle> => [
    styles.row,
    (active || hovered || focused) && styles.highlighted,
    pressed && styles.pressed,
  ];

  return (
    <Pressable
      testID={id}
      nativeID={id}
      role="button"
      aria-label={accessibilityLabel ?? id}
      aria-current={active ? 'page' : undefined}
      onPress={press}
      style={frame as (state: { pressed: boolean }) => StyleProp<ViewStyle>}
    >
      {active ? <Gradient testID={`${id}-active`} colors={activeGradient} style={styles.activeBar} /> : null}
      <View style={styles.iconBox}>
        <Icon name={icon} size={16} color={active ? colors.COLOR_BLACK : INACTIVE_ICON_COLOR} />
      </View>
      <Text
        numberOfLines={1}
        style={[styles.label, appStyles.font, active ? styles.activeLabel : styles.inactiveLabel]}
      >
        {children}
      </Text>
      {showNotification ? (
        <Icon
          testID="notificationIcon"
          name="ErrorCircle"
          size={22}
          color={colors.COLOR_FAILURE}
          style={styles.badge}
        />
      ) : null}
    </Pressable>
  );
}
