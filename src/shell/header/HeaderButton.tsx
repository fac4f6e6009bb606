import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

export interface HeaderButtonProps {
  icon: ReactNode;
  /** None gives a press that does nothing. */
  onPress?: () => void;
  /** Drawn beside the icon when given. */
  notificationsCount?: string;
  accessibilityLabel: string;
  /** For a button that opens a panel: whether the panel is open. */
  expanded?: boolean;
  /** Test identifier of the button. */
  id?: string;
}

const nothing = () => undefined;

const headerButtonLooks = stylesPerLook((colors) => ({
  button: {
    height: 40,
    minWidth: 40,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.COLOR_ACCENT_TERTIARY,
  },
  count: { color: colors.COLOR_WHITE, fontSize: 13 },
}));

/** A round button of the header bar: an icon, and a count beside it when given. */
export function HeaderButton({
  icon,
  onPress = nothing,
  notificationsCount,
  accessibilityLabel,
  expanded,
  id,
}: HeaderButtonProps) {
  const { colors, styles, notifications } = useAppContext('colors', 'styles', 'notifications');
  const counted = notificationsCount !== undefined;
  return (
    <Pressable
      testID={id}
      role="button"
      aria-label={accessibilityLabel}
      aria-expanded={expanded}
      onPress={onPress}
      style={({ pressed }) => [headerButtonLooks(colors).button, { opacity: pressed ? 0.8 : 1 }]}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: counted ? 5 : 0,
          paddingHorizontal: counted ? 14 : 0,
        }}
      >
        {icon}
        {counted ? (
          <Text
            testID={id ? `${id}-count` : undefined}
            style={[styles.font, headerButtonLooks(colors).count, notifications.isOpen && styles.textBold]}
          >
            {notificationsCount}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
