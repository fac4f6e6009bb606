import {
  createContext,
  use,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState, Dimensions, Platform, StatusBar } from 'react-native';

import {
  AppReducer,
  DARK_MODE_KEY,
  InitialAppState,
  type AppContextState,
  type AppNavigator,
} from '@/foundation/appContext/AppReducer';
import { getSystemLanguage, storeLanguageChoice } from '@/foundation/appContext/languageDetection';
import { getSize, getSizeRank, isSizeChanged, narrowerDimensions } from '@/foundation/appContext/screenSize';
import type { ToastNotificationTypes } from '@/foundation/appContext/ToastNotificationTypes';
import { systemLanguageForCulture, systemLanguageForName } from '@/foundation/languages/findSystemLanguage';
import type { Languages } from '@/foundation/languages/Languages';
import type { SystemLanguage } from '@/foundation/languages/SystemLanguages';
import { Logger } from '@/foundation/logging/Logger';
import { ensureTextTableLoaded } from '@/foundation/texts/spanishTextTable';
import { initialAppVersions, runVersionCheck, type VersionLookupFunction } from '@/foundation/version/versionCheck';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';

/** The operations of the application context; all but `getLabelWithRequiredIndicator` keep their identity. */
export interface AppContextOperations {
  setLanguage(name: string): Promise<void>;
  setCulture(culture: string): Promise<void>;
  /** The label followed by " - " and the "Required" text, unless `required` is exactly false. */
  getLabelWithRequiredIndicator(label: string, required?: boolean): string;
  openNavigation(): void;
  closeNavigation(): void;
  toggleNavigation(): void;
  openNotifications(): void;
  closeNotifications(): void;
  toggleNotifications(): void;
  /** Keeps the navigation object; only the first call counts. */
  setNavigation(navigation: AppNavigator): void;
  updateNotifierProps(props: Record<string, unknown>): void;
  setIsToastNotificationCollapsed(collapsed: boolean): void;
  setToastNotificationDemoType(type?: ToastNotificationTypes): void;
  setIsInCall(inCall: boolean): void;
  toggleDarkMode(): void;
  /** Runs the version check and applies its result. */
  checkVersion(): Promise<void>;
  setVersions(currentVersion: string, latestVersion: string, minimumSupportedAppVersion: string): Promise<void>;
  getSize: typeof getSize;
  getSizeRank: typeof getSizeRank;
  isSizeChanged: typeof isSizeChanged;
}

export type AppContextValue = AppContextState & AppContextOperations;

const nothing = () => undefined;
const nothingAsync = async () => undefined;

/** The value outside any provider: the initial state, with operations that do nothing. */
const defaultValue: AppContextValue = {
  ...InitialAppState,
  setLanguage: nothingAsync,
  setCulture: nothingAsync,
  getLabelWithRequiredIndicator: (label) => label,
  openNavigation: nothing,
  closeNavigation: nothing,
  toggleNavigation: nothing,
  openNotifications: nothing,
  closeNotifications: nothing,
  toggleNotifications: nothing,
  setNavigation: nothing,
  updateNotifierProps: nothing,
  setIsToastNotificationCollapsed: nothing,
  setToastNotificationDemoType: nothing,
  setIsInCall: nothing,
  toggleDarkMode: nothing,
  checkVersion: nothingAsync,
  setVersions: nothingAsync,
  getSize,
  getSizeRank,
  isSizeChanged,
};

export const AppContext = createContext<AppContextValue>(defaultValue);

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

/** The members of the application context that a view is drawn from: texts, styles, colours, size class, culture. */
export type AppLook = Pick<AppContextValue, 'strings' | 'styles' | 'colors' | 'size' | 'currentCulture'>;

/**
 * The look of the application context, handed down by a part that shields what it holds from the context's other
 * changes (a long list: its rows then draw again for a change of their own data or of the look, not when a menu or
 * a panel opens).
 */
export const AppLookContext = createContext<AppLook | null>(null);

/** The look, from the nearest part that hands it down, else from the application context itself. */
export function useAppLook(): AppLook {
  return use(AppLookContext) ?? use(AppContext);
}

/** The look of the application context as one object that stays the same while its members do. */
export function useAppLookOfContext(): AppLook {
  const { strings, styles, colors, size, currentCulture } = useAppContext();
  return useMemo(
    () => ({ strings, styles, colors, size, currentCulture }),
    [strings, styles, colors, size, currentCulture],
  );
}

/**
 * Hands the look down to its children, so that the parts below that read it with `useAppLook` (memoised ones) draw
 * again only for a change of the look, not when a menu or a panel opens.
 */
export function AppLookShield({ children }: { children?: ReactNode }) {
  const look = useAppLookOfContext();
  return <AppLookContext.Provider value={look}>{children}</AppLookContext.Provider>;
}

export interface AppProviderProps {
  /** The language named in the page address (web only); applied once at start. */
  languageParameter?: Languages;
  /** How the version check finds the versions; without it the versions in force stay. */
  lookUpVersions?: VersionLookupFunction;
  children?: ReactNode;
}

/** The app-wide interface state: language and texts, size class and styles, panels, app state and versions. */
export function AppProvider({ languageParameter, lookUpVersions, children }: AppProviderProps) {
  const [state, dispatch] = useReducer(AppReducer, InitialAppState);
  const [startLanguage] = useState(languageParameter);
  const latest = useRef(state);
  const versionLookup = useRef(lookUpVersions);

  useEffect(() => {
    latest.current = state;
    versionLookup.current = lookUpVersions;
  });

  const { apply, operations } = useMemo(() => {
    let latestChoice = 0;
    /**
     * Applies a language once its texts are in. False when they could not be fetched: the current language stays
     * and nothing is stored, so a later choice tries again. Of two choices made while the first still loads, the
     * later one holds.
     */
    const apply = async (record: SystemLanguage): Promise<boolean> => {
      const choice = ++latestChoice;
      try {
        await ensureTextTableLoaded(record.strings);
      } catch (error) {
        Logger.LogError(`The texts of ${record.language} could not be loaded`, error);
        return false;
      }
      if (choice !== latestChoice) return true;
      await storeLanguageChoice(record);
      dispatch({ type: 'UPDATE_LANGUAGE', data: record });
      return true;
    };
    const operations: Omit<AppContextOperations, 'getLabelWithRequiredIndicator'> = {
      async setLanguage(name) {
        const record = systemLanguageForName(name);
        if (!record) {
          Logger.LogError(`Language not defined in SystemLanguages: ${name}`);
          return;
        }
        await apply(record);
      },
      async setCulture(culture) {
        const record = systemLanguageForCulture(culture);
        if (!record) {
          Logger.LogError(`Culture not defined in SystemLanguages: ${culture}`);
          return;
        }
        await apply(record);
      },
      openNavigation: () => dispatch({ type: 'OPEN_NAVIGATION' }),
      closeNavigation: () => dispatch({ type: 'CLOSE_NAVIGATION' }),
      toggleNavigation: () => dispatch({ type: 'TOGGLE_NAVIGATION' }),
      openNotifications: () => dispatch({ type: 'OPEN_NOTIFICATIONS' }),
      closeNotifications: () => dispatch({ type: 'CLOSE_NOTIFICATIONS' }),
      toggleNotifications: () => dispatch({ type: 'TOGGLE_NOTIFICATIONS' }),
      setNavigation: (navigation) => dispatch({ type: 'INIT_NAVIGATION', data: navigation }),
      updateNotifierProps: (props) => dispatch({ type: 'UPDATE_NOTIFIER_PROPS', data: props }),
      setIsToastNotificationCollapsed: (collapsed) =>
        dispatch({ type: 'SET_TOAST_NOTIFICATION_COLLAPSED', data: collapsed }),
      setToastNotificationDemoType: (type) => dispatch({ type: 'SET_TOAST_NOTIFICATION_DEMO_TYPE', data: type }),
      setIsInCall: (inCall) => dispatch({ type: 'SET_IN_CALL', data: inCall }),
      toggleDarkMode: () => dispatch({ type: 'TOGGLE_DARK_MODE', data: true }),
      async checkVersion() {
        let versions;
        try {
          versions = await runVersionCheck(latest.current.version, versionLookup.current);
        } catch (error) {
          // The gate waits for a finished check, so even an unexpected failure ends one.
          Logger.LogDebug('Version check failed', error);
          versions = { ...initialAppVersions };
        }
        dispatch({ type: 'SET_VERSION', data: versions });
      },
      async setVersions(currentVersion, latestVersion, minimumSupportedAppVersion) {
        dispatch({ type: 'SET_VERSION', data: { currentVersion, latestVersion, minimumSupportedAppVersion } });
      },
      getSize,
      getSizeRank,
      isSizeChanged,
    };
    return { apply, operations };
  }, []);

  // Start: app-state listener, the language of the page address, the window-size listener, language detection.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) =>
      dispatch({ type: 'SET_ACTIVE_STATUS', data: status }),
    );
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const languageChosen = startLanguage ? operations.setLanguage(startLanguage) : Promise.resolve();
    // Kept for the life of the app.
    Dimensions.addEventListener('change', ({ window, screen }) => {
      const { width, height } = narrowerDimensions(window, screen);
      dispatch({ type: 'UPDATE_SIZE', data: { width, height } });
    });
    languageChosen
      .then(() => getSystemLanguage())
      .then(async (record) => {
        // Without a language to apply, or when its texts cannot be fetched, the default language applies.
        if (!record || !(await apply(record))) dispatch({ type: 'UPDATE_LANGUAGE' });
      })
      .catch((error) => {
        Logger.LogError(error);
        dispatch({ type: 'UPDATE_LANGUAGE' });
      });
  }, [apply, operations, startLanguage]);

  // Every drawing: the status bar, and the dark-mode flag following the stored preference.
  useEffect(() => {
    StatusBar.setBarStyle('light-content', true);
    if (Platform.OS !== 'ios') StatusBar.setBackgroundColor(state.colors.COLOR_PRIMARY, true);
    NonSensitiveStorage.getItem(DARK_MODE_KEY)
      .then((stored) => {
        if ((stored === '1') !== latest.current.darkMode) dispatch({ type: 'TOGGLE_DARK_MODE', data: false });
      })
      .catch((error) => Logger.LogDebug('The dark-mode preference could not be read', error));
  });

  useEffect(() => {
    if (state.activeStatus === 'active') void operations.checkVersion();
  }, [state.activeStatus, operations]);

  const { strings } = state;
  const value = useMemo<AppContextValue>(
    () => ({
      ...state,
      ...operations,
      getLabelWithRequiredIndicator: (label: string, required?: boolean) =>
        required === false ? label : `${label} - ${strings.required}`,
    }),
    [state, strings, operations],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
