import { Logger } from '@/foundation/logging/Logger';
import type { Configurations } from '@/models/Configurations';
import { AuthActionTypes } from '@/state/AuthActionTypes';

export interface AuthState {
  /** The start-up check has not ended. */
  isLoading: boolean;
  /** A sign-in is under way. */
  signingIn: boolean;
  isSignedIn: boolean;
  /** Invitation code from the web page address. */
  invitationCode?: string;
  /** Organisation id of the chosen programme. */
  programId?: string;
  /** The chosen programme's public configuration record. */
  configurations?: Configurations;
  authActionType: AuthActionTypes;
  /** Web only: the route asked for before sign-in. */
  initialRouteData?: string;
  /** Programme lists include hidden programmes. */
  includeHiddenPrograms: boolean;
  /** Web only: learning-account user name to link after the household load. */
  learningAccountUsernameToLink?: string;
}

export const initialAuthState: AuthState = {
  isLoading: true,
  signingIn: false,
  isSignedIn: false,
  invitationCode: undefined,
  programId: undefined,
  configurations: undefined,
  authActionType: AuthActionTypes.Login,
  initialRouteData: undefined,
  includeHiddenPrograms: false,
  learningAccountUsernameToLink: undefined,
};

export type AuthAction =
  | { type: 'LOADED' | 'SIGNING_IN' | 'SIGNED_IN' | 'SIGNIN_FAILED' | 'SIGNED_OUT' | 'CLEAR_INITIAL_ROUTE_DATA' }
  | { type: 'SET_PROGRAM'; data?: string }
  | { type: 'SET_CONFIGURATIONS'; data?: Configurations }
  | { type: 'SET_AUTH_ACTION'; data: AuthActionTypes }
  | { type: 'SET_INITIAL_ROUTE_DATA'; data?: string };

/** The sign-in context's reducer; an action type it does not list leaves the state unchanged. */
export function AuthReducer(state: AuthState, action: AuthAction): AuthState {
  void Logger.LogDebug(`AuthReducer: ${action.type}`);
  switch (action.type) {
    case 'LOADED':
      return { ...state, isLoading: false };
    case 'SIGNING_IN':
      return { ...state, signingIn: true };
    case 'SIGNED_IN':
      return { ...state, signingIn: false, isSignedIn: true, isLoading: false };
    case 'SIGNIN_FAILED':
      return { ...state, signingIn: false };
    case 'SIGNED_OUT':
      return { ...state, isSignedIn: false };
    case 'SET_PROGRAM':
      return { ...state, programId: action.data };
    case 'SET_CONFIGURATIONS':
      return { ...state, configurations: action.data };
    case 'SET_AUTH_ACTION':
      return { ...state, authActionType: action.data };
    case 'SET_INITIAL_ROUTE_DATA':
      return { ...state, initialRouteData: action.data };
    case 'CLEAR_INITIAL_ROUTE_DATA':
      return { ...state, initialRouteData: undefined };
    default:
      return state;
  }
}
