/*
 * Holds the app-wide interface state as one record that is replaced, not changed in place. The
 * first record is built from the window and screen measures when the module loads, and AppReducer
 * then spreads the old record and swaps the members an action names. The styles are derived from
 * the size flags and the colours, so a new size class passes through withSize to keep them in
 * step. While isInCall is true, size and status updates are dropped and the layout stays at the
 * medium class.
 */
import { AppState, Dimensions } from 'react-native';

import {
  currentWidth,
  getSize,
  getSizeRank,
  isSizeChanged,
  mediumSize,
  type ViewPort,
} from '@/foundation/appContext/screenSize';
import type { ToastNotificationTypes } from '@/foundation/appContext/ToastNotificationTypes';
import type { Languages } from '@/foundation/languages/Languages';
import type { SystemLanguage } from '@/foundation/languages/SystemLanguages';
import { Logger } from '@/foundation/logging/Logger';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { colors, getStyles, type AppStyles, type Colors, type ScreenSizeFlags } from '@/foundation/styles';
import type { TextTable } from '@/foundation/texts';
import { initialAppVersions, type AppVersions } from '@/foundation/version/versionCheck';
import { webPage } from '@/platform/webPage/webPage';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';

/** Device storage key of the dark-mode preference: "1" on, "0" off. */
export const DARK_MODE_KEY = 'DarkMode';

/** The navigation object that the root screen layout hands over. */
export interface AppNavigator {
  navigate(name: string, params?: Record<string, unknown>): void;
}

export interface AppVersionRecord extends AppVersions {
  /** False until the first version check has ended. */
  hasChecked: boolean;
}

/** The app-wide interface state. */
export interface AppContextState {
  strings: TextTable;
  /**
   * Undefined until the first UPDATE_LANGUAGE; the default texts are shown without counting as a
   * chosen language.
   */
  currentLanguage?: Languages;
  currentCulture: string;
  systemLanguage: SystemLanguage;
  languageLoaded: boolean;
  size: ScreenSizeFlags;
  styles: AppStyles;
  colors: Colors;
  /**
   * Follows each accepted UPDATE_SIZE, even when the size class, and with it the styles, stays the
   * same.
   */
  viewPort: ViewPort;
  fontScale: number;
  navigation: { isOpen: boolean };
  notifications: { isOpen: boolean };
  navigator?: AppNavigator;
  notifierProps: Record<string, unknown>;
  isToastNotificationCollapsed: boolean;
  toastNotificationDemoType?: ToastNotificationTypes;
  activeStatus: string;
  isInCall: boolean;
  darkMode: boolean;
  version: AppVersionRecord;
  welcomeScreenV2: boolean;
}

/**
 * For TOGGLE_DARK_MODE, `data` is not the new value: it says whether the flipped value is also
 * stored on the device.
 */
export type AppAction =
  | { type: 'UPDATE_LANGUAGE'; data?: SystemLanguage }
  | { type: 'UPDATE_SIZE'; data: ViewPort }
  | { type: 'SET_IN_CALL'; data: boolean }
  | { type: 'SET_ACTIVE_STATUS'; data: string }
  | { type: 'OPEN_NAVIGATION' | 'CLOSE_NAVIGATION' | 'TOGGLE_NAVIGATION' }
  | { type: 'INIT_NAVIGATION'; data: AppNavigator }
  | { type: 'OPEN_NOTIFICATIONS' | 'CLOSE_NOTIFICATIONS' | 'TOGGLE_NOTIFICATIONS' }
  | { type: 'UPDATE_NOTIFIER_PROPS'; data: Record<string, unknown> }
  | { type: 'SET_VERSION'; data: AppVersions & { hasChecked?: boolean } }
  | { type: 'SET_TOAST_NOTIFICATION_COLLAPSED'; data: boolean }
  | { type: 'SET_TOAST_NOTIFICATION_DEMO_TYPE'; data?: ToastNotificationTypes }
  | { type: 'TOGGLE_DARK_MODE'; data: boolean };

function initialState(): AppContextState {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  // The narrower of window and screen decides the class: a window of 800 on a screen of 1280 gives
  // 800, which sets isXs, isSm and isMd, rank 3.
  const size = getSize(Math.min(window.width, screen.width));
  const systemLanguage = PantrioConstants.defaults.systemLanguage;
  return {
    strings: systemLanguage.strings,
    currentLanguage: undefined,
    currentCulture: systemLanguage.strings.languages.culture,
    systemLanguage,
    languageLoaded: false,
    size,
    styles: getStyles(size, colors),
    colors,
    viewPort: { height: Math.min(screen.height, window.height), width: Math.min(screen.width, window.width) },
    fontScale: window.fontScale,
    navigation: { isOpen: false },
    notifications: { isOpen: false },
    navigator: undefined,
    notifierProps: {},
    isToastNotificationCollapsed: false,
    toastNotificationDemoType: undefined,
    activeStatus: typeof AppState.currentState === 'string' ? AppState.currentState : 'unknown',
    isInCall: false,
    darkMode: false,
    version: { hasChecked: false, ...initialAppVersions },
    welcomeScreenV2: true,
  };
}

/** The state before the provider has done anything; computed from the window when this unit loads. */
export const InitialAppState: Readonly<AppContextState> = initialState();

/**
 * Replaces size and styles together, since styles built for another class would no longer match
 * the flags. The viewPort is left to the caller.
 */
function withSize(state: AppContextState, size: ScreenSizeFlags): AppContextState {
  return { ...state, size, styles: getStyles(size, state.colors) };
}

/**
 * The application context's reducer. An action that changes nothing gives the same state object, so nothing
 * is drawn again. Two actions touch the page or the device: the language sets the page's language attribute,
 * and a dark-mode toggle with data true stores the new value; both give the same outcome when repeated.
 */
export function AppReducer(state: AppContextState, action: AppAction): AppContextState {
  switch (action.type) {
    case 'UPDATE_LANGUAGE': {
      // Without data the default language applies, and languageLoaded still becomes true, so
      // readers waiting for it go on.
      const record = action.data ?? PantrioConstants.defaults.systemLanguage;
      webPage.setLanguageAttribute(record.culture);
      return {
        ...state,
        strings: record.strings,
        currentLanguage: record.language,
        currentCulture: record.strings.languages.culture,
        systemLanguage: record,
        languageLoaded: true,
      };
    }
    case 'UPDATE_SIZE': {
      // The whole action is dropped during a call, viewPort included; otherwise turning the device
      // would undo the medium class that SET_IN_CALL has set.
      if (state.isInCall) return state;
      const size = getSize(action.data.width);
      const viewPort = { height: action.data.height, width: action.data.width };
      // Within one class only the viewPort changes and the styles object is kept: 800 to 900 stays
      // at rank 3, while 800 to 1000 passes 992, gives rank 4 and builds new styles.
      if (!isSizeChanged(size, state.size)) return { ...state, viewPort };
      return { ...withSize(state, size), viewPort };
    }
    case 'SET_IN_CALL': {
      // Leaving a call measures the width afresh, because sizes reported during the call were
      // dropped and state.size still holds the class used in the call.
      const size = action.data ? mediumSize : getSize(currentWidth());
      const next = { ...state, isInCall: action.data };
      // At a width of 390, entering a call goes from rank 1 to 3 and rebuilds the styles, and
      // leaving goes back to 1; a device already at rank 3 keeps its styles. The spread copies the
      // flags, so the state does not hold the shared frozen mediumSize itself.
      return getSizeRank(size) !== getSizeRank(state.size) ? withSize(next, { ...size }) : next;
    }
    case 'SET_ACTIVE_STATUS':
      // The status from before the call stays in place until an action arrives after it.
      return state.isInCall ? state : { ...state, activeStatus: action.data };
    case 'OPEN_NAVIGATION':
      return state.navigation.isOpen ? state : { ...state, navigation: { isOpen: true } };
    case 'CLOSE_NAVIGATION':
      return state.navigation.isOpen ? { ...state, navigation: { isOpen: false } } : state;
    case 'TOGGLE_NAVIGATION':
      return { ...state, navigation: { isOpen: !state.navigation.isOpen } };
    case 'INIT_NAVIGATION':
      // The first navigator is kept; later ones are ignored and give the same state.
      return state.navigator ? state : { ...state, navigator: action.data };
    case 'OPEN_NOTIFICATIONS':
      return state.notifications.isOpen ? state : { ...state, notifications: { isOpen: true } };
    case 'CLOSE_NOTIFICATIONS':
      return state.notifications.isOpen ? { ...state, notifications: { isOpen: false } } : state;
    case 'TOGGLE_NOTIFICATIONS':
      return { ...state, notifications: { isOpen: !state.notifications.isOpen } };
    case 'UPDATE_NOTIFIER_PROPS':
      return { ...state, notifierProps: action.data };
    case 'SET_VERSION': {
      // Copies the three versions by name and marks the check as ended, whatever hasChecked the
      // action carries.
      const { currentVersion, latestVersion, minimumSupportedAppVersion } = action.data;
      return { ...state, version: { hasChecked: true, currentVersion, latestVersion, minimumSupportedAppVersion } };
    }
    case 'SET_TOAST_NOTIFICATION_COLLAPSED':
      return { ...state, isToastNotificationCollapsed: action.data };
    case 'SET_TOAST_NOTIFICATION_DEMO_TYPE':
      return { ...state, toastNotificationDemoType: action.data };
    case 'TOGGLE_DARK_MODE': {
      const darkMode = !state.darkMode;
      if (action.data) {
        // The write is not awaited: the flag flips at once, and a failed write is only logged.
        NonSensitiveStorage.setItem(DARK_MODE_KEY, darkMode ? '1' : '0').catch((error) =>
          Logger.LogDebug('The dark-mode preference could not be stored', error),
        );
      }
      return { ...state, darkMode };
    }
    default:
      return state;
  }
}
