import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { ScreenMainSectionName } from '@/shell/MainContentSectionName';
import { showGuidedFlow } from '@/models/showGuidedFlow';
import { webPage } from '@/platform/webPage/webPage';
import { installedScreenParts } from '@/shell/installedScreenParts';
import { useSideColumnFrame } from '@/shell/pageFrame';
import { DynamicMenu } from '@/shell/menus/DynamicMenu';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const height100PercentFlex1 = { height: '100%', flex: 1 } as const;
const zIndex1 = { zIndex: 1 } as const;

const threeColumnLooks = stylesPerLook((colors) => ({ panel: { backgroundColor: colors.COLOR_WHITE, zIndex: 1 } }));

export interface ThreeColumnLayoutProps {
  children?: ReactNode;
}

/** The panel's frame where the page does not scroll as a whole: the window's height, and no more than the frame. */
function windowFrame(height: number): ViewStyle {
  return { height, maxHeight: '100%', alignSelf: 'flex-start' };
}

/**
 * The web side menu, the screen's content and the notifications panel side by side. An open panel covers the
 * content instead of narrowing it (the menu only below the Xl class, where it does not have a place of its own).
 */
export function ThreeColumnLayout({ children }: ThreeColumnLayoutProps) {
  const { strings, styles, colors, size, navigation, notifications, closeNavigation } = useAppContext(
    'strings',
    'styles',
    'colors',
    'size',
    'navigation',
    'notifications',
    'closeNavigation',
  );
  const { members } = useMainContext('members');
  // The panel is the window's height (under the header of a scrolling page), so that its list scrolls within it and
  // draws only the notices near the view.
  const { height } = useWindowDimensions();
  const panelFrame = useSideColumnFrame() ?? windowFrame(height);

  // The web side menu open below Xl is a drawer over the content: what it covers cannot be reached (by pointer,
  // Tab or assistive technology) until it closes, and a press beside it closes it.
  const drawerOpen = Platform.OS === 'web' && navigation.isOpen && !size.isXl;
  const contentView = useRef<View>(null);
  useEffect(() => {
    const element = contentView.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || typeof element?.toggleAttribute !== 'function') return;
    element.toggleAttribute('inert', drawerOpen);
  }, [drawerOpen]);

  // The panel takes the focus when it opens, so that its notices come next in the Tab order (a layout of a screen
  // that is not shown cannot take it). One that was open already when the screen came keeps the focus where it is.
  const panelView = useRef<View>(null);
  const wasOpen = useRef(notifications.isOpen);
  useEffect(() => {
    if (notifications.isOpen && !wasOpen.current) webPage.focus(panelView);
    wasOpen.current = notifications.isOpen;
  }, [notifications.isOpen]);

  const content: ViewStyle = { flex: 1 };
  if (navigation.isOpen && !size.isXl) content.marginLeft = -PantrioConstants.navigationPanelWidth;
  if (notifications.isOpen) content.marginRight = -PantrioConstants.notificationPanelWidth;

  const guidedFlow = showGuidedFlow(members);
  const { NotificationsPanel } = installedScreenParts.get();
  const panel = (
    <View
      ref={panelView}
      testID="notificationsColumn"
      role="region"
      aria-label={strings.dashboard.notificationsTab.title}
      tabIndex={-1}
      style={[
        styles.notificationContainer,
        threeColumnLooks(colors).panel,
        panelFrame,
        !notifications.isOpen ? { display: 'none' } : undefined,
      ]}
    >
      <View style={styles.notifications}>{NotificationsPanel ? <NotificationsPanel /> : null}</View>
    </View>
  );

  return (
    <View style={height100PercentFlex1}>
      <View style={styles.subContainer}>
        {Platform.OS === 'web' ? <DynamicMenu /> : null}
        <View ref={contentView} nativeID={ScreenMainSectionName} style={content}>
          {children}
        </View>
        {/* In the guided flow the panel stays mounted while closed, so its choice of tab survives. */}
        {guidedFlow || notifications.isOpen ? panel : <></>}
        {drawerOpen ? (
          <Pressable
            testID="MenuBackdrop"
            accessible={false}
            focusable={false}
            onPress={closeNavigation}
            style={[StyleSheet.absoluteFill, zIndex1]}
          />
        ) : null}
      </View>
    </View>
  );
}
