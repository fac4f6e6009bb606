import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type RefreshControlProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Notifier } from '@/components/Notifier';
import { ScreenRefreshContext } from '@/components/screenRefresh';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { AppNavigator } from '@/foundation/appContext/AppReducer';
import { Logger } from '@/foundation/logging/Logger';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { PushNotificationServiceSingleton } from '@/services/PushNotificationServiceSingleton';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { DialogWrapper } from '@/shell/dialogs/DialogWrapper';
import { Footer } from '@/shell/footer/Footer';
import { Header } from '@/shell/header/Header';
import { ScreenContentSectionName } from '@/shell/MainContentSectionName';
import { PageFrameContext, type PageFrame } from '@/shell/pageFrame';
import { currentRootMinHeight } from '@/shell/layouts/rootMinHeight';
import { useScreenFocus } from '@/shell/layouts/useScreenFocus';
import { Toast } from '@/shell/toasts/Toast';
import { AuthContext } from '@/state/AuthContext';
import { useMainContext } from '@/state/useMainState';

export interface RootLayoutProps {
  /** A centred column, as the signed-out screens show it. */
  narrow?: boolean;
  hideHeader?: boolean;
  hideToast?: boolean;
  /** Only the value true hides the header's language switch. */
  hideLanguage?: boolean;
  hideMenuButton?: boolean;
  hideNotificationButton?: boolean;
  /**
   * The content scrolls itself (a long list that draws only the rows in view): the frame is the window's height and
   * does not scroll; on the phones the list takes the frame's pull-to-refresh (`ScreenRefreshContext`).
   */
  scrollsItself?: boolean;
  children?: ReactNode;
}

/** The pull-to-refresh of a screen whose content scrolls itself (phones; none on the web). */
function useRefreshControl(): ReactElement<RefreshControlProps> | undefined {
  const { refresh, isRefreshing } = useMainContext('refresh', 'isRefreshing');
  const onRefresh = () => {
    refresh?.().catch((error: unknown) => Logger.LogDebug('The pull-to-refresh reload failed', error));
  };
  return Platform.OS === 'web' ? undefined : <RefreshControl refreshing={!!isRefreshing} onRefresh={onRefresh} />;
}

/** The measured heights of a web page's scrolling window and of its header, for the columns that stay in view. */
function usePageFrame() {
  const [frame, setFrame] = useState<PageFrame | undefined>(undefined);
  const onWindowLayout = (event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    setFrame((known) => (known?.height === height ? known : { top: known?.top ?? 0, height }));
  };
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const top = Math.round(event.nativeEvent.layout.height);
    setFrame((known) => (known?.top === top ? known : { height: known?.height ?? 0, top }));
  };
  return { frame: frame?.height ? frame : undefined, onWindowLayout, onHeaderLayout };
}

/**
 * The whole window of a screen: message banner, header bar, content (with pull-to-refresh on phones), toast, the
 * footer of wide web pages and the screen's own dialog host. Draws nothing while its screen is out of focus.
 *
 * On the web the page scrolls as a whole (mouse wheel, touch, scroll bar and keys) in one scroll view of the
 * window's height, with the header held at its top; a screen whose content scrolls itself has a frame of the
 * window's height that does not scroll.
 */
export function RootLayout({
  narrow = false,
  hideHeader = false,
  hideToast = false,
  hideLanguage,
  hideMenuButton = false,
  hideNotificationButton = false,
  scrollsItself = false,
  children,
}: RootLayoutProps) {
  const { styles, colors, size, navigator, setNavigation } = useAppContext(
    'styles',
    'colors',
    'size',
    'navigator',
    'setNavigation',
  );
  const { refresh, isRefreshing } = useMainContext('refresh', 'isRefreshing');
  const { isSignedIn } = useContext(AuthContext);
  const navigation = useContext(NavigationContext);
  const focused = useScreenFocus();
  const [minHeight] = useState(currentRootMinHeight);
  const refreshControl = useRefreshControl();
  const ownRefreshControl = scrollsItself ? refreshControl : undefined;
  const { frame, onWindowLayout, onHeaderLayout } = usePageFrame();

  // The first layout hands its navigation over, so that a notification tapped before start can open its target.
  useEffect(() => {
    if (navigator || !navigation) return;
    const handedOver: AppNavigator = navigation;
    setNavigation(handedOver);
    PushNotificationServiceSingleton.setNavigation(handedOver);
  }, [navigator, navigation, setNavigation]);

  if (!focused) return null;

  const narrowFromSm = narrow && size.isSm;
  const column: ViewStyle | undefined = narrow
    ? {
        maxWidth: PantrioConstants.welcomeScreenWidth,
        marginLeft: 'auto',
        marginRight: 'auto',
        marginTop: size.isSm ? 100 : 0,
        ...(size.isSm ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } : {}),
      }
    : undefined;

  const onRefresh = () => {
    refresh?.().catch((error: unknown) => Logger.LogDebug('The pull-to-refresh reload failed', error));
  };

  const webPage = Platform.OS === 'web' && !scrollsItself;
  // The header stays at the top of a scrolling page, but for the signed-out card from the Sm class up, whose header
  // is the top of the card.
  const stickyHeader = webPage && !narrowFromSm;

  const page = (
    <SafeAreaView style={[styles.container, rootLooks(colors).page, column, scrollsItself ? windowHigh : undefined]}>
      {isSignedIn ? <Notifier /> : null}
      {hideHeader ? null : (
        // Above the content, so that the header's pop-ups (the language choice) cover it.
        <View
          onLayout={stickyHeader ? onHeaderLayout : undefined}
          style={[
            { zIndex: 1 },
            stickyHeader ? stickyTop : undefined,
            narrowFromSm ? [styles.roundedTopBorders, rootLooks(colors).narrowHeader] : undefined,
          ]}
        >
          <Header
            hideLanguage={hideLanguage}
            hideMenuButton={hideMenuButton}
            hideNotificationButton={hideNotificationButton}
          />
        </View>
      )}
      <View
        style={[
          styles.main,
          narrowFromSm ? styles.roundedBottomBorders : undefined,
          scrollsItself ? shrinks : undefined,
        ]}
      >
        {Platform.OS === 'web' || scrollsItself ? (
          // A narrow frame holds a signed-out screen's own content, which has no main region of its own.
          <View
            nativeID={ScreenContentSectionName}
            role={Platform.OS === 'web' && narrow ? 'main' : undefined}
            style={styles.flex1}
          >
            <ScreenRefreshContext.Provider value={ownRefreshControl}>{children}</ScreenRefreshContext.Provider>
          </View>
        ) : (
          <ScrollView
            contentContainerStyle={styles.flexGrow1}
            nestedScrollEnabled
            refreshControl={<RefreshControl refreshing={!!isRefreshing} onRefresh={onRefresh} />}
          >
            {children}
          </ScrollView>
        )}
      </View>
      {!hideToast && isSignedIn ? <Toast /> : null}
      {Platform.OS === 'web' && size.isMd ? (
        <View style={styles.bgBackground}>
          <Footer narrow />
        </View>
      ) : (
        <></>
      )}
    </SafeAreaView>
  );

  return (
    <DialogWrapper>
      <View
        testID="RootLayoutView"
        style={[
          styles.root,
          scrollsItself || webPage
            ? { height: minHeight as DimensionValue }
            : { minHeight: minHeight as DimensionValue },
        ]}
      >
        {webPage ? (
          <ScrollView
            testID="PageScrollView"
            style={styles.flex1}
            contentContainerStyle={styles.flexGrow1}
            onLayout={onWindowLayout}
          >
            <PageFrameContext.Provider value={stickyHeader ? frame : undefined}>{page}</PageFrameContext.Provider>
          </ScrollView>
        ) : (
          page
        )}
      </View>
    </DialogWrapper>
  );
}

/**
 * The frame of a screen that scrolls itself takes no more than the window (in every size class), so that its list,
 * not the page, scrolls and the toast and footer under it stay in the window.
 */
const windowHigh: ViewStyle = { flex: 1, minHeight: 0 };
const shrinks: ViewStyle = { minHeight: 0 };

/** The header of a scrolling web page, held at the top of the window. */
const stickyTop = { position: 'sticky', top: 0 } as unknown as ViewStyle;

const rootLooks = stylesPerLook((colors) => ({
  page: { backgroundColor: colors.COLOR_PRIMARY },
  /**
   * The narrow frame's header from the Sm class up: rounded top corners and a left spacing of 20 in all (the bar
   * itself keeps 10 at each side).
   */
  narrowHeader: { overflow: 'hidden', paddingLeft: 10, backgroundColor: colors.COLOR_PRIMARY, zIndex: 1 },
}));
