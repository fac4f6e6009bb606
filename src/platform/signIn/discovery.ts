import type { SignInConfig } from '@/platform/signIn/SignInPlatform';
import { sameIssuer } from '@/platform/signIn/issuer';
import { assertEndpointAllowed } from '@/platform/signIn/tokenEndpoint';

/** What the sign-in takes from the identity server's discovery document. */
export interface IdentityServerDiscovery {
  /** The end-session endpoint, when it is of the authority and allowed by the configuration. */
  endSessionEndpoint?: string;
  /** The server names itself (`iss`) in every authorization answer (RFC 9207). */
  issuerInAnswers: boolean;
  /**
   * The end-session endpoint takes a POSTed form: the document lists "POST" in
   * `end_session_endpoint_methods_supported` (no standard field tells it, and servers that take only GET answer a POST
   * with an error page).
   */
  endSessionByPost: boolean;
}

/** Longest wait for the discovery document. */
export const DISCOVERY_TIME_LIMIT_MS = 5_000;

/**
 * The identity server's discovery document of this authority, or nothing when it cannot be had in time or names
 * another issuer.
 */
export async function readDiscovery(
  config: Pick<SignInConfig, 'issuer' | 'dangerouslyAllowInsecureHttpRequests'>,
  timeLimitMs = DISCOVERY_TIME_LIMIT_MS,
): Promise<IdentityServerDiscovery | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimitMs);
  try {
    const response = await fetch(`${config.issuer}/.well-known/openid-configuration`, {
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    if (!response.ok) return undefined;
    const discovery = (await response.json()) as {
      issuer?: unknown;
      end_session_endpoint?: unknown;
      authorization_response_iss_parameter_supported?: unknown;
      end_session_endpoint_methods_supported?: unknown;
    };
    const methods = discovery.end_session_endpoint_methods_supported;
    if (!sameIssuer(discovery.issuer, config.issuer)) return undefined;
    return {
      endSessionEndpoint: ownEndpoint(config, discovery.end_session_endpoint),
      issuerInAnswers: discovery.authorization_response_iss_parameter_supported === true,
      endSessionByPost: Array.isArray(methods) && methods.some((method) => String(method).toUpperCase() === 'POST'),
    };
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

function ownEndpoint(
  config: Pick<SignInConfig, 'issuer' | 'dangerouslyAllowInsecureHttpRequests'>,
  endpoint: unknown,
): string | undefined {
  if (typeof endpoint !== 'string') return undefined;
  try {
    if (new URL(endpoint).origin !== new URL(config.issuer).origin) return undefined;
    assertEndpointAllowed(config as SignInConfig, endpoint);
    return endpoint;
  } catch {
    return undefined;
  }
}
