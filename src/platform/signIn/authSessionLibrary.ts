/**
 * The sign-in library, fetched with the first sign-in step (or token refresh) rather than with the app's first page:
 * the welcome screen needs none of it.
 */
export const authSessionLibrary = () => import('expo-auth-session');
