import {
  createContext,
  use,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AppState, Dimensions, Platform, StatusBar } from 'react-native';

import { fixedValueSource, memberPick, type AppValueSource } from '@/foundation/appContext/appStore';
import { ReducerStore } from '@/foundation/utility/ReducerStore';
import {
  AppReducer,
  DARK_MODE_KEY,
  type AppAction,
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

/**
 * The whole application context. A part that lays another value over the provider's, as component tests do, hands
 * it down with `AppContextProvider`, so that the readers by name read it too.
 */
export const AppContext = createContext<AppContextValue>(defaultValue);

/** Where the readers by name read the application context: the nearest provider's value and its changes. */
const AppValueSourceContext = createContext<AppValueSource<AppContextValue> | null>(null);

const noSubscription = () => () => undefined;
const noPick = () => null;

/**
 * The application context. With names, only those members, and the reader draws again only when one of them changes
 * (opening a panel or a menu then draws only the parts that read `navigation` or `notifications`). Without names,
 * the whole context, and the reader draws again at every change of it.
 */
export function useAppContext<K extends keyof AppContextValue>(...names: [K, ...K[]]): Pick<AppContextValue, K>;
export function useAppContext(): AppContextValue;
export function useAppContext(...names: (keyof AppContextValue)[]): Partial<AppContextValue> {
  const source = useContext(AppValueSourceContext);
  const key = names.join(' ');
  const read = useMemo(
    () => (source && key ? memberPick(source, key.split(' ') as (keyof AppContextValue)[]) : noPick),
    [source, key],
  );
  const picked = useSyncExternalStore(source && key ? source.subscribe : noSubscription, read, read);
  // Only read when nothing is named, or outside any provider of a source, so that a reader by name does not hear
  // every change.
  return picked ?? use(AppContext);
}

/** Hands down a value of the application context for the parts below, for whole readers and readers by name alike. */
export function AppContextProvider({ value, children }: { value: AppContextValue; children?: ReactNode }) {
  const source = useMemo(() => fixedValueSource(value), [value]);
  return (
    <AppContext.Provider value={value}>
      <AppValueSourceContext.Provider value={source}>{children}</AppValueSourceContext.Provider>
    </AppContext.Provider>
  );
}

/** The members of the application context that a view is drawn from: texts, styles, colours, size class, culture. */
export type AppLook = Pick<AppContextValue, 'strings' | 'styles' | 'colors' | 'size' | 'currentCulture'>;

/** The look; the reader draws again only when it changes, not when a menu or a panel opens. */
export function useAppLook(): AppLook {
  return useAppContext('strings', 'styles', 'colors', 'size', 'currentCulture');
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
  const [store] = useState(() => new ReducerStore<AppContextState, AppAction>(AppReducer, InitialAppState));
  const { dispatch } = store;
  const [startLanguage] = useState(languageParameter);
  const versionLookup = useRef(lookUpVersions);

  useEffect(() => {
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
          versions = await runVersionCheck(store.getState().version, versionLookup.current);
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
  }, [dispatch, store]);

  // The store's state with the operations, as one value that stays the same object while the state does; the label
  // helper keeps its identity while the texts do.
  const source = useMemo<AppValueSource<AppContextValue>>(() => {
    const kept: {
      value?: AppContextValue;
      state?: AppContextState;
      label?: { strings: AppContextState['strings']; get: AppContextOperations['getLabelWithRequiredIndicator'] };
    } = {};
    return {
      subscribe: store.subscribe,
      getValue() {
        const state = store.getState();
        if (kept.value && kept.state === state) return kept.value;
        const { strings } = state;
        if (kept.label?.strings !== strings) {
          kept.label = {
            strings,
            get: (text: string, required?: boolean) => (required === false ? text : `${text} - ${strings.required}`),
          };
        }
        kept.state = state;
        kept.value = { ...state, ...operations, getLabelWithRequiredIndicator: kept.label.get };
        return kept.value;
      },
    };
  }, [store, operations]);

  const value = useSyncExternalStore(source.subscribe, source.getValue, source.getValue);

  // Start: app-state listener, the language of the page address, the window-size listener, language detection.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) =>
      dispatch({ type: 'SET_ACTIVE_STATUS', data: status }),
    );
    return () => subscription.remove();
  }, [dispatch]);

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
  }, [apply, dispatch, operations, startLanguage]);

  // Every drawing: the status bar, and the dark-mode flag following the stored preference.
  useEffect(() => {
    StatusBar.setBarStyle('light-content', true);
    if (Platform.OS !== 'ios') StatusBar.setBackgroundColor(value.colors.COLOR_PRIMARY, true);
    NonSensitiveStorage.getItem(DARK_MODE_KEY)
      .then((stored) => {
        if ((stored === '1') !== store.getState().darkMode) dispatch({ type: 'TOGGLE_DARK_MODE', data: false });
      })
      .catch((error) => Logger.LogDebug('The dark-mode preference could not be read', error));
  });

  useEffect(() => {
    if (value.activeStatus === 'active') void operations.checkVersion();
  }, [value.activeStatus, operations]);

  return (
    <AppContext.Provider value={value}>
      <AppValueSourceContext.Provider value={source}>{children}</AppValueSourceContext.Provider>
    </AppContext.Provider>
  );
}
