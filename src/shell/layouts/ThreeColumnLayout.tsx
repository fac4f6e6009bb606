import { useContext, type ReactNode } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { ScreenMainSectionName } from '@/shell/layouts/MainContentSectionName';
import { NotificationsTab } from '@/screens/home/NotificationsTab';
import { showGuidedFlow } from '@/screens/guided-flow/showGuidedFlow';
import { DynamicMenu } from '@/shell/menus/DynamicMenu';
import { MainContext } from '@/state/MainContext';

export interface ThreeColumnLayoutProps {
  children?: ReactNode;
}

/**
 * The web side menu, the screen's content and the notifications panel side by side. An open panel covers the
 * content instead of narrowing it (the menu only below the Xl class, where it does not have a place of its own).
 */
export function ThreeColumnLayout({ children }: ThreeColumnLayoutProps) {
  const { styles, colors, size, navigation, notifications } = useAppContext();
  const { members } = useContext(MainContext);

  const content: ViewStyle = { flex: 1 };
  if (navigation.isOpen && !size.isXl) content.marginLeft = -PantrioConstants.navigationPanelWidth;
  if (notifications.isOpen) content.marginRight = -PantrioConstants.notificationPanelWidth;

  const guidedFlow = showGuidedFlow(members);
  const panel = (
    <View
      testID="notificationsColumn"
      style={[
        styles.notificationContainer,
        { backgroundColor: colors.COLOR_WHITE, zIndex: 1 },
        !notifications.isOpen ? { display: 'none' } : undefined,
      ]}
    >
      <View style={styles.notifications}>
        <NotificationsTab />
      </View>
    </View>
  );

  return (
    <View style={{ height: '100%', flex: 1 }}>
      <View style={styles.subContainer}>
        {Platform.OS === 'web' ? <DynamicMenu /> : null}
        <View nativeID={ScreenMainSectionName} style={content}>
          {children}
        </View>
        {/* In the guided flow the panel stays mounted while closed, so its choice of tab survives. */}
        {guidedFlow || notifications.isOpen ? panel : <></>}
      </View>
    </View>
  );
}
