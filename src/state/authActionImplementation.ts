import { Logger } from '@/foundation/logging/Logger';
import type { PushRegistrationToken } from '@/services/NotifService';
import { PushNotificationServiceSingleton } from '@/services/PushNotificationServiceSingleton';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import type { Configurations } from '@/models/Configurations';
import { AuthService, type SignInFailure, type SignInOptions } from '@/services/AuthService';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import type { AuthActionTypes } from '@/state/AuthActionTypes';
import type { AuthAction, AuthState } from '@/state/AuthReducer';
import { dropEarlierEntries } from '@/state/slices/householdEntries';
import { bindOperations, type SliceStore } from '@/state/slices/sliceTypes';
// The slices' keys alone: the slices bring the household's services and models, which the first page does without.
import { HOUSEHOLD_SHOPPING_KEYS, HOUSEHOLD_STORE_KEYS } from '@/state/slices/deviceEntryKeys';

export interface AuthInputs {
  /** The sign-in state as it is when an operation reads it. */
  state: () => AuthState;
  upsertDeviceInstallation: (registration: PushRegistrationToken, abortController?: AbortController) => unknown;
  setCulture: (culture: string) => Promise<void>;
  /** The application context's culture as it is now. */
  currentCulture: () => string;
  isWeb: boolean;
}

/** The organisation id of the programme whose abbreviation begins the invitation code, or the chosen programme's. */
async function programOf(state: AuthState): Promise<string | undefined> {
  if (!state.invitationCode) return state.programId;
  // The programme service comes with the first invitation (the sign-in context stands on the first page).
  const { ProgramsService } = await import('@/services/ProgramsService');
  const programs = await ProgramsService.getPrograms({ all: state.includeHiddenPrograms });
  const prefix = state.invitationCode.substring(0, 2);
  const invited = programs.find((program) => program.abbreviation === prefix);
  return invited ? invited.organizationId : state.programId;
}

/**
 * A fresh sign-in cannot be tied to the household entries that an earlier version of the app left under their bare
 * names (whoever left them signed out since): they go before the household's own are read.
 */
export const dropUnownedEntries = () => dropEarlierEntries([...HOUSEHOLD_SHOPPING_KEYS, ...HOUSEHOLD_STORE_KEYS]);

/** What the sign-in operations work over. */
export type AuthStore = SliceStore<AuthAction, AuthInputs>;

function registerDevice({ upsertDeviceInstallation }: AuthStore) {
  return PushNotificationServiceSingleton.addOnNotificationRegister(upsertDeviceInstallation);
}

export async function signIn(
  store: AuthStore,
  {
    register = false,
    culture,
    wicCardNumber,
    dateOfBirth,
    lastName,
  }: Pick<SignInOptions, 'register' | 'culture' | 'wicCardNumber' | 'dateOfBirth' | 'lastName'> = {},
): Promise<void> {
  const { dispatch, state, isWeb } = store;
  dispatch({ type: 'SIGNING_IN' });
  const current = state();
  let program: string | undefined;
  try {
    program = await programOf(current);
  } catch (error) {
    // The caller sees the failure; the sign-in is over, so nothing keeps waiting for it.
    dispatch({ type: 'SIGNIN_FAILED' });
    throw error;
  }
  const signedIn = await AuthService.signIn({
    register,
    culture,
    program,
    invitationCode: current.invitationCode,
    wicCardNumber,
    dateOfBirth,
    lastName,
    initialRouteData: current.initialRouteData,
  });
  // The web page has left for the identity server; the callback page completes the sign-in.
  if (isWeb) return;
  if (signedIn) await dropUnownedEntries();
  if (signedIn && !register) {
    void Logger.LogDebug('REGISTERING');
    registerDevice(store);
  }
  dispatch({ type: signedIn ? 'SIGNED_IN' : 'SIGNIN_FAILED' });
}

/** Completes a sign-in that came back by page address; resolves to why it did not complete, when it did not. */
export async function signInCallback(store: AuthStore): Promise<SignInFailure | undefined> {
  const { dispatch, setCulture, currentCulture } = store;
  dispatch({ type: 'SIGNING_IN' });
  const result = await AuthService.signInCallback();
  if (!result) {
    dispatch({ type: 'SIGNIN_FAILED' });
    return 'failed';
  }
  if (result.language && result.language !== currentCulture()) await setCulture(result.language);
  if (result.initialRouteData) {
    void Logger.LogDebug(`Initial Route Data: ${result.initialRouteData}`);
    dispatch({ type: 'SET_INITIAL_ROUTE_DATA', data: result.initialRouteData });
    await AuthService.clearInitialRouteData();
  }
  if (result.success) {
    await dropUnownedEntries();
    dispatch({ type: 'SIGNED_IN' });
    registerDevice(store);
    return undefined;
  }
  dispatch({ type: 'SIGNIN_FAILED' });
  return result.failure ?? 'failed';
}

export async function signOut({ dispatch, isWeb }: AuthStore, culture?: string): Promise<void> {
  await AuthService.signOut(culture);
  // The web page has left for the sign-out callback page, which completes the sign-out.
  if (!isWeb) dispatch({ type: 'SIGNED_OUT' });
}

export async function signOutCallback({ dispatch }: AuthStore): Promise<void> {
  await AuthService.signOutCallback();
  dispatch({ type: 'SIGNED_OUT' });
}

export function setProgram({ dispatch }: AuthStore, organizationId?: string): void {
  dispatch({ type: 'SET_PROGRAM', data: organizationId });
  if (organizationId) {
    NonSensitiveStorage.setItem(PantrioConstants.strings.lastOrganizationId, String(organizationId)).catch(
      (error: unknown) => void Logger.LogError('Unable to store the chosen programme', error),
    );
  }
}

export function setConfigurations({ dispatch }: AuthStore, configurations?: Configurations): void {
  dispatch({ type: 'SET_CONFIGURATIONS', data: configurations });
}

export function setAuthAction({ dispatch }: AuthStore, type: AuthActionTypes): void {
  dispatch({ type: 'SET_AUTH_ACTION', data: type });
}

export function clearInitialRouteData({ dispatch }: AuthStore): void {
  dispatch({ type: 'CLEAR_INITIAL_ROUTE_DATA' });
}

/** The sign-in context's operations. */
export function authActionImplementation(dispatch: (action: AuthAction) => void, inputs: AuthInputs) {
  const store: AuthStore = { ...inputs, dispatch };
  return bindOperations(store, {
    signIn,
    signInCallback,
    signOut,
    signOutCallback,
    setProgram,
    setConfigurations,
    setAuthAction,
    clearInitialRouteData,
  });
}

export type AuthOperations = ReturnType<typeof authActionImplementation>;
