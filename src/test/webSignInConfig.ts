import type { SignInConfig } from '@/platform/signIn/SignInPlatform';

/** The web sign-in settings of the tests: this app at app.test, the identity server at id.test. */
export const webSignInConfig: SignInConfig = {
  issuer: 'https://id.test',
  clientId: 'pantrio',
  scopes: ['openid', 'profile', 'offline_access', 'api'],
  redirectUrl: 'https://app.test/auth/callback',
  serviceConfiguration: {
    authorizationEndpoint: 'https://id.test/connect/authorize',
    tokenEndpoint: 'https://id.test/connect/token',
    revocationEndpoint: 'https://id.test/connect/revocation',
  },
  usePKCE: true,
  useNonce: true,
  dangerouslyAllowInsecureHttpRequests: false,
  additionalParameters: {},
};
