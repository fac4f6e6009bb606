/*
 * Draws the toast's title strip and supplies the toggle that opens and closes the toast. The
 * collapsed state lives in the app context, so the header's button and the container's pressable
 * strip, each with its own toggle from the hook, act on the same value. A change there turns the
 * chevron here and shows or hides the content in `ToastContainer`.
 */
import { LayoutAnimation, Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { Button, ButtonType } from '@/components/Button';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

/** Animates the next layout change and flips the app-wide collapsed state of the toast. */
export function useToastCollapseToggle() {
  const { isToastNotificationCollapsed, setIsToastNotificationCollapsed } = useAppContext(
    'isToastNotificationCollapsed',
    'setIsToastNotificationCollapsed',
  );
  return () => {
    // Has to precede the state change, since it applies to the next layout only; called
    // afterwards, it could miss the collapse.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Negates the value read when the hook last rendered, so a caller should use the function from
    // the current render.
    setIsToastNotificationCollapsed(!isToastNotificationCollapsed);
  };
}

export interface ToastNotificationHeaderProps {
  title: string;
}

const toastHeaderLooks = stylesPerLook((colors) => ({
  title: { flex: 1, color: colors.COLOR_WHITE, marginBottom: 0 },
  collapseButton: { backgroundColor: colors.COLOR_ACCENT_SECONDARY, borderColor: colors.COLOR_ACCENT_SECONDARY },
}));

/** The toast's header strip: its title on one line and the collapse button. */
export function ToastNotificationHeader({ title }: ToastNotificationHeaderProps) {
  // The level comes from the surrounding headings and feeds `aria-level`, so the title fits the
  // page's outline wherever the toast is placed.
  const headingLevel = useHeadingLevel();
  const { strings, styles, colors, isToastNotificationCollapsed } = useAppContext(
    'strings',
    'styles',
    'colors',
    'isToastNotificationCollapsed',
  );
  const toggle = useToastCollapseToggle();
  return (
    <View
      style={{
        height: PantrioConstants.defaults.toastNotificationHeaderHeight,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 15,
      }}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        aria-label={title}
        role="heading"
        aria-level={headingLevel}
        style={[styles.font, styles.h4, toastHeaderLooks(colors).title]}
      >
        {title}
      </Text>
      <Button
        id="CollapseToastButton"
        title={strings.buttons.collapse}
        type={ButtonType.none}
        circle
        circleIcon={isToastNotificationCollapsed ? 'ChevronUp' : 'ChevronDown'}
        expanded={!isToastNotificationCollapsed}
        circleIconColor={colors.COLOR_WHITE}
        overrideStyle={toastHeaderLooks(colors).collapseButton}
        onPress={toggle}
      />
    </View>
  );
}
