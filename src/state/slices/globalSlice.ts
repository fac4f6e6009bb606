import dayjs from 'dayjs';

import { errorText } from '@/foundation/errors/errorText';
import { GetErrorCode } from '@/foundation/errors/ErrorCodes';
import { Logger } from '@/foundation/logging/Logger';
import { isYesSetting } from '@/foundation/organization/ConfigurationValueReaders';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import type { TextTable } from '@/foundation/texts';
import { ErrorModel } from '@/models/ErrorModel';
import { LanguageKey } from '@/models/LanguageKey';
import { translation } from '@/models/rules/translation';
import type { Organization } from '@/models/Organization';
import { systemAlert } from '@/platform/alert/alert';
import type { GeoPosition, PositionRequest } from '@/platform/location/DeviceLocation';
import { deviceLocation } from '@/platform/location/location';
import { SignInError } from '@/platform/signIn/SignInPlatform';
import { NetworkFailure, WriteOutcomes } from '@/services/HttpResponse';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import {
  bindOperations,
  sliceActionGuard,
  type MainAction,
  type SliceDispatch,
  type SliceStore,
} from '@/state/slices/sliceTypes';
import type { Translation } from '@/foundation/texts/Translation';
import { initialSliceStates } from '@/state/slices/initialSliceStates';

export type { GeoPosition } from '@/platform/location/DeviceLocation';

/** What the developer's running clock adds to now, field by field. */
export interface DateOffset {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** The pending success: a message and, possibly, a title. */
export interface SuccessMessage {
  message: string;
  title?: string;
}

export interface GlobalState {
  /** The sign-in load has ended. */
  isLoaded: boolean;
  /**
   * The sign-in load has read the members, so the home that suits the household is known: its screens may be drawn,
   * hidden, while the rest is read.
   */
  isHomeKnown: boolean;
  /** A refresh is under way. */
  isRefreshing: boolean;
  /** A refresh has been asked for; the provider runs it. */
  isRefreshNeeded: boolean;
  error?: ErrorModel;
  success?: SuccessMessage;
  /** A fixed date that the app clock returns. */
  mockDate?: Date;
  /** A fixed position that `getLocation` returns. */
  mockLocation?: GeoPosition;
  /** What the app clock adds to now. */
  mockDateOffset?: DateOffset;
  /** A modal window is shown. */
  isModalOpen: boolean;
}

export const initialGlobalState: GlobalState = initialSliceStates.global;

/** The global slice's actions. */
export type GlobalAction =
  | { type: 'ADD_ERROR'; data: ErrorModel }
  | { type: 'REMOVE_ERROR'; data?: undefined }
  | { type: 'ADD_SUCCESS'; data: SuccessMessage }
  | { type: 'REMOVE_SUCCESS'; data?: undefined }
  | { type: 'LOADED'; data?: undefined }
  | { type: 'HOME_KNOWN'; data?: undefined }
  | { type: 'CLEAR_MOCK_DATE'; data?: undefined }
  | { type: 'SET_MOCK_DATE'; data: Date }
  | { type: 'SET_MOCK_DATE_OFFSET'; data: DateOffset }
  | { type: 'CLEAR_MOCK_LOCATION'; data?: undefined }
  | { type: 'SET_MOCK_LOCATION'; data: GeoPosition }
  | { type: 'SET_MODAL_OPEN'; data: boolean }
  /** Asks for a refresh (true) or withdraws the request. */
  | { type: 'REFRESH'; data?: boolean };

const isGlobalAction = sliceActionGuard<GlobalAction>({
  ADD_ERROR: true,
  REMOVE_ERROR: true,
  ADD_SUCCESS: true,
  REMOVE_SUCCESS: true,
  LOADED: true,
  HOME_KNOWN: true,
  CLEAR_MOCK_DATE: true,
  SET_MOCK_DATE: true,
  SET_MOCK_DATE_OFFSET: true,
  CLEAR_MOCK_LOCATION: true,
  SET_MOCK_LOCATION: true,
  SET_MODAL_OPEN: true,
  REFRESH: true,
});

/** The global operations also reset the whole state (the main reducer's own action). */
type OwnAction = GlobalAction | { type: 'RESET_STATE'; data?: undefined };
type Dispatch = SliceDispatch<OwnAction>;

export function globalReducer(action: MainAction): Partial<GlobalState> {
  if (!isGlobalAction(action)) return {};
  switch (action.type) {
    case 'ADD_ERROR':
      return { error: action.data };
    case 'REMOVE_ERROR':
      return { error: undefined };
    case 'ADD_SUCCESS':
      return { success: action.data };
    case 'REMOVE_SUCCESS':
      return { success: undefined };
    case 'LOADED':
      return { isLoaded: true };
    case 'HOME_KNOWN':
      return { isHomeKnown: true };
    case 'CLEAR_MOCK_DATE':
      return { mockDate: undefined, mockDateOffset: undefined };
    case 'SET_MOCK_DATE':
      return { mockDate: action.data, mockDateOffset: undefined };
    case 'SET_MOCK_DATE_OFFSET':
      return { mockDateOffset: action.data, mockDate: undefined };
    case 'CLEAR_MOCK_LOCATION':
      return { mockLocation: undefined };
    case 'SET_MOCK_LOCATION':
      return { mockLocation: action.data };
    case 'SET_MODAL_OPEN':
      return { isModalOpen: action.data };
    case 'REFRESH':
      return { isRefreshNeeded: action.data === true };
  }
}

export interface GlobalInputs {
  state: Pick<GlobalState, 'error' | 'success' | 'mockDate' | 'mockDateOffset' | 'mockLocation'> & {
    organization?: Organization | null;
  };
  strings: TextTable;
  /** "en" or "es". */
  culture: string;
}

const NO_POSITION: GeoPosition = { latitude: 0, longitude: 0 };

const OFFSET_UNITS = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const;

/** Keys already reported to the server as lacking a translation, so that each is sent once. */
const reportedLanguageKeys = new Set<string>();

function normalizedKey(key: string): string {
  return key.trim().toLowerCase();
}

/** The organisation asks for keys without a translation to be registered ("Portal.IsCreateLanguageKey"). */
function reportMissingTranslation(organization: Organization, key: string, description?: string): void {
  if (!isYesSetting(organization.getConfiguration(OrganizationConfigurationKey.IsCreateLanguageKey))) return;
  const normalized = normalizedKey(key);
  if (!normalized || reportedLanguageKeys.has(normalized)) return;
  reportedLanguageKeys.add(normalized);
  // The service comes with the first report (the global slice stands on the first page, which sends none).
  import('@/services/LanguageKeyService')
    .then(({ LanguageKeyService }) =>
      LanguageKeyService.createLanguageKey(new LanguageKey({ key: key.trim(), description })),
    )
    .catch((error: unknown) => {
      reportedLanguageKeys.delete(normalized);
      void Logger.LogDebug(`Unable to register the language key "${key}"`, error);
    });
}

/** Asks for the position permission in each platform's manner; gives whether it is held. */
async function locationPermitted(strings: TextTable): Promise<boolean> {
  const texts = strings.errorMessages;
  if (deviceLocation.os === 'android') {
    if (deviceLocation.systemApiLevel < 23) return true;
    if (await deviceLocation.hasFineLocationPermission()) return true;
    const answer = await deviceLocation.requestFineLocationPermission();
    if (answer === 'granted') return true;
    deviceLocation.showLongToast(`${texts.locationPermissionDenied}. ${texts.turnOnLocationServices}`);
    return false;
  }
  const answer = await deviceLocation.requestAuthorization();
  if (answer === 'granted') return true;
  if (deviceLocation.os !== 'ios') return false;
  if (answer === 'denied') {
    systemAlert.show(`${texts.locationPermissionDenied}. ${texts.turnOnLocationServices}`, '', []);
  } else if (answer === 'disabled') {
    systemAlert.show(texts.turnOnLocationServices, '', [
      {
        text: texts.goToSettings,
        onPress: () => {
          deviceLocation.openSettings().catch(() => systemAlert.show(texts.unableToOpenSettings, '', []));
        },
      },
      { text: texts.dontUseLocation, onPress: () => undefined },
    ]);
  }
  return false;
}

/** A request that got no answer: no connection, or the server (or the identity server) out of reach. */
function isUnreachable(value: unknown): boolean {
  return NetworkFailure.is(value) || SignInError.hasCode(value, 'network') || SignInError.hasCode(value, 'timeout');
}

/** What the global operations work over. */
export type GlobalStore = SliceStore<OwnAction, GlobalInputs>;

export function getDate({ state }: GlobalStore): Date {
  if (state.mockDate) return new Date(state.mockDate);
  const offset = state.mockDateOffset;
  if (!offset) return new Date();
  let moment = dayjs();
  for (const unit of OFFSET_UNITS) moment = moment.add(Number(offset[unit]) || 0, unit);
  return moment.toDate();
}

export async function getLocation({ state, strings }: GlobalStore): Promise<GeoPosition> {
  if (state.mockLocation) return state.mockLocation;
  if (!(await locationPermitted(strings))) return { ...NO_POSITION };
  const request: PositionRequest = {
    accuracy: deviceLocation.os === 'android' ? 'high' : 'best',
    enableHighAccuracy: true,
    timeout: 30_000,
    maximumAge: 30_000,
    distanceFilter: 0,
    forceRequestLocation: true,
  };
  const started = Date.now();
  try {
    const fix = await deviceLocation.getCurrentPosition(request);
    const position = { latitude: fix.latitude, longitude: fix.longitude };
    void Logger.LogInfo(`getLocationImplementation: success in ${Date.now() - started}ms`, position);
    return position;
  } catch (error) {
    void Logger.LogWarning(`getLocationImplementation: failed in ${Date.now() - started}ms`, error);
    throw error;
  }
}

export function addError({ dispatch, strings }: GlobalStore, value: unknown): void {
  if (RequestNotSentError.is(value)) {
    // A request that never reached the server (no token, or its screen went away) is not a failure.
    void Logger.LogInfo(value.message);
    return;
  }
  let error: ErrorModel;
  if (isUnreachable(value)) {
    // The technical reason stays in the log; the household is told in its language what to do.
    void Logger.LogError(value);
    error = new ErrorModel({ name: strings.errorTitle, message: strings.errorMessages.networkError });
  } else if (value instanceof ErrorModel) {
    error = new ErrorModel(value);
    if (value.apiErrorCode !== undefined && value.apiErrorCode !== null) {
      const name = GetErrorCode(value.apiErrorCode);
      // A failure of the server itself passes: the household is asked to try again, not to close the app.
      const serverFailed = name === 'Unknown' && (value.response?.status ?? 0) >= 500;
      error.message = serverFailed ? strings.errorMessages.serverTryAgain : errorText(strings, name);
      error.name = strings.errorTitle;
    }
    void Logger.LogError(error);
  } else if (value instanceof Error) {
    void Logger.LogError(value);
    error = new ErrorModel(value);
  } else {
    void Logger.LogError(`UnknownError: ${String(value)}`);
    error = new ErrorModel({ message: String(value) });
  }
  WriteOutcomes.carry(value, error);
  dispatch({ type: 'ADD_ERROR', data: error });
}

export function removeError({ dispatch, state }: GlobalStore): void {
  if (state.error) dispatch({ type: 'REMOVE_ERROR' });
}

export function addSuccess({ dispatch }: GlobalStore, message: string, title?: string): void {
  dispatch({ type: 'ADD_SUCCESS', data: { message, title } });
}

export function removeSuccess({ dispatch, state }: GlobalStore): void {
  if (state.success) dispatch({ type: 'REMOVE_SUCCESS' });
}

export function translate({ state, culture }: GlobalStore, key?: string | null, description?: string): Translation {
  if (!key) return { value: '', description };
  const organization = state.organization ?? undefined;
  const found = translation(organization?.translations, culture, key, description);
  if (found) return found;
  if (organization) reportMissingTranslation(organization, key, description);
  return { value: key, description };
}

export function resetState({ dispatch }: GlobalStore): void {
  dispatch({ type: 'RESET_STATE' });
}

export function clearMockDate({ dispatch }: GlobalStore): void {
  dispatch({ type: 'CLEAR_MOCK_DATE' });
}

export function setMockDate({ dispatch }: GlobalStore, date: Date): void {
  dispatch({ type: 'SET_MOCK_DATE', data: date });
}

export function setMockDateOffset({ dispatch }: GlobalStore, offset: DateOffset): void {
  dispatch({ type: 'SET_MOCK_DATE_OFFSET', data: offset });
}

export function clearMockLocation({ dispatch }: GlobalStore): void {
  dispatch({ type: 'CLEAR_MOCK_LOCATION' });
}

export function setMockLocation({ dispatch }: GlobalStore, position: GeoPosition): void {
  dispatch({ type: 'SET_MOCK_LOCATION', data: position });
}

export function setModalOpen({ dispatch }: GlobalStore, open: boolean): void {
  dispatch({ type: 'SET_MODAL_OPEN', data: open });
}

/** The operations of the global slice: errors, successes, translation, the app clock and the position. */
export function globalActionImplementation(dispatch: Dispatch, inputs: GlobalInputs) {
  const store: GlobalStore = { ...inputs, dispatch };
  return bindOperations(store, {
    getDate,
    getLocation,
    addError,
    removeError,
    addSuccess,
    removeSuccess,
    translate,
    resetState,
    clearMockDate,
    setMockDate,
    setMockDateOffset,
    clearMockLocation,
    setMockLocation,
    setModalOpen,
  });
}

export type GlobalActions = ReturnType<typeof globalActionImplementation>;
