// Stand-in OpenID Connect identity server, built on the certified oidc-provider package.
import { randomBytes } from 'node:crypto';
import { exportJWK, generateKeyPair } from 'jose';
import OidcProvider, { interactionPolicy } from 'oidc-provider';

import {
  ACCESS_TOKEN_TTL_SECONDS,
  API_RESOURCE,
  CLIENT_ID,
  POST_LOGOUT_REDIRECT_URIS,
  REDIRECT_URIS,
  WEB_ORIGINS,
} from './config.mjs';
import { isTestControlRequest, sleep } from './testControl.mjs';

/** Extra authorize parameters that the app may send; they are accepted and recorded. */
export const EXTRA_PARAMS = [
  'action',
  'culture',
  'program',
  'invitationCode',
  'wicCardNumber',
  'dateOfBirth',
  'lastName',
];
const SCOPES = ['openid', 'profile', 'offline_access', 'api'];

const escapeHtml = (value) =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** Makes the signing keys of one server run. Their public half lets the REST stand-in check tokens. */
export async function createSigningKeys() {
  const { privateKey, publicKey } = await generateKeyPair('RS256', { extractable: true });
  const kid = randomBytes(8).toString('hex');
  const privateJwk = { ...(await exportJWK(privateKey)), kid, alg: 'RS256', use: 'sig' };
  const publicJwk = { ...(await exportJWK(publicKey)), kid, alg: 'RS256', use: 'sig' };
  return { privateJwks: { keys: [privateJwk] }, publicJwks: { keys: [publicJwk] } };
}

function loginPage({ uid, params, error }) {
  const recorded = EXTRA_PARAMS.filter((name) => params[name] !== undefined)
    .map(
      (name) =>
        `<li><code>${escapeHtml(name)}</code>: <span data-testid="param-${escapeHtml(name)}">${escapeHtml(params[name])}</span></li>`,
    )
    .join('');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in - Pantrio demo identity server</title>
<link rel="icon" href="data:,">
<style>body{font-family:system-ui,sans-serif;max-width:26rem;margin:2rem auto;padding:0 1rem}label{display:block;margin-top:1rem}
input{width:100%;padding:.5rem;font-size:1rem;box-sizing:border-box}button{margin-top:1.5rem;padding:.6rem 1.2rem;font-size:1rem}
.error{color:#a4262c}</style></head>
<body><main>
<h1>Sign in</h1>
<p>Demo identity server for Pantrio. Use one of the demo accounts.</p>
${error ? `<p class="error" role="alert" data-testid="loginError">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/interaction/${escapeHtml(uid)}/login" autocomplete="off">
<label for="username">User name</label><input id="username" name="username" data-testid="username" required>
<label for="password">Password</label><input id="password" name="password" type="password" data-testid="password" required>
<button type="submit" data-testid="signIn">Sign in</button>
</form>
${recorded ? `<h2>Parameters received</h2><ul>${recorded}</ul>` : ''}
</main></body></html>`;
}

/** The sign-out page: the app asked for the sign-out with its ID token, so it ends the session without asking. */
async function logoutSource(ctx, form) {
  ctx.type = 'html';
  ctx.body = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Signing out - Pantrio demo identity server</title>
<link rel="icon" href="data:,"></head>
<body><main><h1>Signing out</h1>
${form}
<button type="submit" form="op.logoutForm" name="logout" value="yes" data-testid="signOut">Sign out</button>
<script>
var form = document.getElementById('op.logoutForm');
var choice = document.createElement('input');
choice.type = 'hidden';
choice.name = 'logout';
choice.value = 'yes';
form.appendChild(choice);
form.submit();
</script>
</main></body></html>`;
}

async function readForm(req) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > 64 * 1024) throw new Error('form too large');
    chunks.push(chunk);
  }
  return Object.fromEntries(new URLSearchParams(Buffer.concat(chunks).toString('utf8')));
}

/**
 * Builds the identity server.
 * @param {{ issuer: string, accounts: any[], privateJwks: object, control: ReturnType<import('./testControl.mjs').createTestControl> }} options
 */
export function createIdentityServer({ issuer, accounts, privateJwks, control }) {
  const findAccountRecord = (id) => accounts.find((account) => account.id === id);

  // The app is a first-party client: consent is given with the sign-in, native clients included.
  const policy = interactionPolicy.base();
  const consent = policy.get('consent');
  consent.checks.remove('native_client_prompt');

  const provider = new OidcProvider(issuer, {
    clients: [
      {
        client_id: CLIENT_ID,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: REDIRECT_URIS,
        post_logout_redirect_uris: POST_LOGOUT_REDIRECT_URIS,
        scope: SCOPES.join(' '),
      },
    ],
    jwks: privateJwks,
    cookies: { keys: [randomBytes(32).toString('hex')] },
    scopes: SCOPES,
    claims: { openid: ['sub'], profile: ['name', 'given_name', 'family_name', 'locale'] },
    responseTypes: ['code'],
    pkce: { required: () => true },
    routes: {
      authorization: '/connect/authorize',
      token: '/connect/token',
      revocation: '/connect/revocation',
      userinfo: '/connect/userinfo',
      end_session: '/connect/endsession',
      jwks: '/.well-known/openid-configuration/jwks',
    },
    // `prompt=login` without `consent` drops offline_access before this runs; the first-party app may keep it.
    extraParams: Object.fromEntries(
      EXTRA_PARAMS.map((name) => [
        name,
        name === 'action'
          ? (ctx) => {
              const requested = String((ctx.method === 'POST' ? ctx.oidc.body?.scope : ctx.query.scope) ?? '').split(
                ' ',
              );
              const granted = String(ctx.oidc.params.scope ?? '')
                .split(' ')
                .filter(Boolean);
              if (requested.includes('offline_access') && !granted.includes('offline_access')) {
                ctx.oidc.params.scope = [...granted, 'offline_access'].join(' ');
              }
            }
          : null,
      ]),
    ),
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      // The app's sign-out on the web ends this server's session too: the page sends the browser to the end-session
      // endpoint with its ID token, and this page ends the session at once and sends the browser back.
      rpInitiatedLogout: { enabled: true, logoutSource },
      resourceIndicators: {
        enabled: true,
        defaultResource: () => API_RESOURCE,
        useGrantedResource: () => true,
        getResourceServerInfo: (_ctx, resourceIndicator) => {
          if (resourceIndicator !== API_RESOURCE) throw new Error('unknown resource');
          return {
            scope: 'api',
            audience: API_RESOURCE,
            accessTokenFormat: 'jwt',
            accessTokenTTL: ACCESS_TOKEN_TTL_SECONDS,
          };
        },
      },
    },
    ttl: { AccessToken: ACCESS_TOKEN_TTL_SECONDS, RefreshToken: 14 * 24 * 3600 },
    rotateRefreshToken: true,
    issueRefreshToken: async (_ctx, client, source) =>
      client.grantTypeAllowed('refresh_token') && source.scopes.has('offline_access'),
    async loadExistingGrant(ctx) {
      const accountId = ctx.oidc.session?.accountId;
      if (!accountId) return undefined;
      const grantId = ctx.oidc.result?.consent?.grantId || ctx.oidc.session.grantIdFor(ctx.oidc.client.clientId);
      if (grantId) {
        const existing = await ctx.oidc.provider.Grant.find(grantId);
        if (existing && existing.accountId === accountId) return existing;
      }
      const grant = new ctx.oidc.provider.Grant({ clientId: ctx.oidc.client.clientId, accountId });
      grant.addOIDCScope(SCOPES.join(' '));
      grant.addOIDCClaims(['sub', 'name', 'given_name', 'family_name', 'locale']);
      grant.addResourceScope(API_RESOURCE, 'api');
      await grant.save();
      return grant;
    },
    async findAccount(_ctx, id) {
      const account = findAccountRecord(id);
      if (!account) return undefined;
      return {
        accountId: account.id,
        claims: async () => ({
          sub: account.id,
          name: account.name,
          given_name: account.givenName,
          family_name: account.familyName,
          locale: account.language,
        }),
      };
    },
    async extraTokenClaims(_ctx, token) {
      if (token.kind !== 'AccessToken') return undefined;
      const account = findAccountRecord(token.accountId);
      if (!account) return undefined;
      return { fid: account.familyId, pid: account.programId, lang: account.language };
    },
    clientBasedCORS: (_ctx, origin) => WEB_ORIGINS.includes(origin),
    interactions: { policy, url: (_ctx, interaction) => `/interaction/${interaction.uid}` },
    renderError(ctx, out) {
      ctx.type = 'html';
      ctx.body = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Sign-in error</title></head><body><main><h1>Sign-in error</h1><pre>${escapeHtml(
        JSON.stringify(out, null, 2),
      )}</pre></main></body></html>`;
    },
  });
  provider.proxy = false;

  // Request log and injected faults for the tests.
  provider.use(async (ctx, next) => {
    const fault = ctx.path.startsWith('/__test/') ? undefined : control.takeFault(ctx.method, ctx.originalUrl);
    if (fault?.delay) await sleep(fault.delay);
    if (fault?.status) {
      control.record('identity', ctx.method, ctx.originalUrl, ctx.request.headers, null);
      ctx.status = fault.status;
      ctx.set('x-test-fault', 'injected');
      ctx.body = fault.body ?? '';
      return;
    }
    await next();
    if (ctx.path.startsWith('/__test/')) return;
    const body = ctx.oidc?.body ? { ...ctx.oidc.body } : null;
    control.record('identity', ctx.method, ctx.originalUrl, ctx.request.headers, body);
  });

  // RFC 7009 lets a server answer 200 for a token it does not revoke (JWT access tokens stay valid until they expire).
  provider.use(async (ctx, next) => {
    await next();
    if (ctx.path === '/connect/revocation' && ctx.status === 400 && ctx.body?.error === 'unsupported_token_type') {
      ctx.status = 200;
      ctx.body = '';
    }
  });

  // Test controls and the sign-in page.
  provider.use(async (ctx, next) => {
    if (ctx.path === '/__test/requests') {
      if (!isTestControlRequest(ctx.req)) {
        ctx.status = 404;
        return;
      }
      ctx.body = control.requests.filter((entry) => entry.server === 'identity');
      return;
    }

    const match = /^\/interaction\/([^/]+)(\/login)?$/.exec(ctx.path);
    if (!match) return next();

    ctx.set('cache-control', 'no-store');
    const details = await provider.interactionDetails(ctx.req, ctx.res);
    if (details.uid !== match[1]) {
      ctx.status = 400;
      return;
    }

    if (ctx.method === 'GET' && !match[2]) {
      ctx.type = 'html';
      ctx.body = loginPage({ uid: details.uid, params: details.params });
      return;
    }

    if (ctx.method === 'POST' && match[2]) {
      const form = await readForm(ctx.req);
      const account = accounts.find(
        (candidate) =>
          candidate.username.toLowerCase() ===
          String(form.username ?? '')
            .trim()
            .toLowerCase(),
      );
      if (!account || account.password !== form.password) {
        ctx.type = 'html';
        ctx.status = 200;
        ctx.body = loginPage({ uid: details.uid, params: details.params, error: 'Invalid user name or password.' });
        return;
      }
      await provider.interactionFinished(
        ctx.req,
        ctx.res,
        { login: { accountId: account.id } },
        { mergeWithLastSubmission: false },
      );
      ctx.respond = false;
      return;
    }

    ctx.status = 405;
  });

  return provider;
}
