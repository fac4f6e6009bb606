import type { ReactNode } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { touchSurface } from '@/components/touchSurface';
import { Gradient } from '@/components/Gradient';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { ToastNotificationHeader, useToastCollapseToggle } from '@/shell/toasts/ToastNotificationHeader';

const TOAST_MIN_WIDTH = 350;

const toastLooks = stylesPerLook((colors) => ({
  frame: { boxShadow: '0px 0px 10px rgba(0, 0, 0, 0.25)', backgroundColor: colors.COLOR_WHITE },
  content: { padding: 20, paddingTop: 15, backgroundColor: colors.COLOR_BACKGROUND },
  highlightedFill: { backgroundColor: colors.COLOR_BORDER_SECONDARY },
}));

export interface ToastContainerProps {
  title: string;
  content: ReactNode;
  highlighted?: boolean;
}

/** The toast's frame: the pressable header strip, and the content while the toast is open. */
export function ToastContainer({ title, content, highlighted = false }: ToastContainerProps) {
  const { colors, isToastNotificationCollapsed } = useAppContext('colors', 'isToastNotificationCollapsed');
  const toggle = useToastCollapseToggle();
  // At least 350 wide, but never wider than the window: at 320 px its collapse button stays on screen.
  const { width } = useWindowDimensions();
  return (
    <View testID="ToastContainer" style={[toastLooks(colors).frame, { minWidth: Math.min(TOAST_MIN_WIDTH, width) }]}>
      {/* A press anywhere on the strip toggles the toast; the keyboard uses its collapse button, so the strip is no Tab stop. */}
      <Pressable testID="ToastContainerPressable" onPress={toggle} {...touchSurface}>
        <Gradient
          colors={[colors.COLOR_TOAST_HEADER_PRIMARY, colors.COLOR_TOAST_HEADER_SECONDARY]}
          useAngle
          angle={173}
        >
          <ToastNotificationHeader title={title} />
        </Gradient>
      </Pressable>
      {isToastNotificationCollapsed ? null : (
        <View
          testID="ToastContent"
          style={[toastLooks(colors).content, highlighted && toastLooks(colors).highlightedFill]}
        >
          {content}
        </View>
      )}
    </View>
  );
}
