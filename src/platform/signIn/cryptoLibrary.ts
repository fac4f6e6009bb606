/**
 * The random-number library of the sign-in's state and nonce, fetched with the first sign-in step rather than with
 * the app's first page, like the sign-in library that also uses it.
 */
export const cryptoLibrary = () => import('expo-crypto');
