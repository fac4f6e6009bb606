// Stand-in OpenID Connect identity server, built on the certified oidc-provider package.
import { randomBytes, randomUUID } from 'node:crypto';
import { exportJWK, generateKeyPair } from 'jose';
import OidcProvider, { errors, interactionPolicy } from 'oidc-provider';

import {
  ACCESS_TOKEN_TTL_SECONDS,
  API_RESOURCE,
  CLIENT_ID,
  POST_LOGOUT_REDIRECT_URIS,
  REDIRECT_URIS,
  WEB_ORIGINS,
} from './config.mjs';
import { loadFixture } from './fixtures.mjs';
import { inMemoryRecords } from './identityRecords.mjs';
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
/**
 * The client's allowed scope, the provider's supported scopes and the scope of every new grant all
 * come from this list, so a scope added here reaches all three.
 */
const SCOPES = ['openid', 'profile', 'offline_access', 'api'];

/**
 * Null and undefined become empty text. All five characters are replaced in one pass, so the
 * ampersand of an entity just written is not escaped again: `5 < 6` gives `5 &lt; 6`. Both quotes
 * are covered because values also land inside quoted attributes.
 */
const escapeHtml = (value) =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** Makes the signing keys of one server run. Their public half lets the REST stand-in check tokens. */
export async function createSigningKeys() {
  // `exportJWK` below has to read the private key, which fails for a key that was not generated as
  // extractable.
  const { privateKey, publicKey } = await generateKeyPair('RS256', { extractable: true });
  // Both halves carry the same `kid`, so a verifier can find the public key that belongs to the
  // `kid` in a token's header.
  const kid = randomBytes(8).toString('hex');
  const privateJwk = { ...(await exportJWK(privateKey)), kid, alg: 'RS256', use: 'sig' };
  const publicJwk = { ...(await exportJWK(publicKey)), kid, alg: 'RS256', use: 'sig' };
  return { privateJwks: { keys: [privateJwk] }, publicJwks: { keys: [publicJwk] } };
}

/**
 * Keeps the order of `EXTRA_PARAMS` and skips names that are undefined; a parameter sent empty is
 * still listed. With none to show it returns empty text, so the heading disappears too.
 */
function receivedParameters(params) {
  const recorded = EXTRA_PARAMS.filter((name) => params[name] !== undefined)
    .map(
      (name) =>
        `<li><code>${escapeHtml(name)}</code>: <span data-testid="param-${escapeHtml(name)}">${escapeHtml(params[name])}</span></li>`,
    )
    .join('');
  return recorded ? `<h2>Parameters received</h2><ul>${recorded}</ul>` : '';
}

/**
 * Only `title` is escaped here. `body` goes in as markup, so the page builders must escape each
 * value before they pass it.
 */
function page(title, body) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} - Pantrio demo identity server</title>
<link rel="icon" href="data:,">
<style>body{font-family:system-ui,sans-serif;max-width:26rem;margin:2rem auto;padding:0 1rem}label{display:block;margin-top:1rem}
input{width:100%;padding:.5rem;font-size:1rem;box-sizing:border-box}button{margin-top:1.5rem;padding:.6rem 1.2rem;font-size:1rem}
.error{color:#a4262c}</style></head>
<body><main>
${body}
</main></body></html>`;
}

/**
 * `label` and `value` are escaped, but `name` and `type` are inserted as they are and must stay
 * literals. `name` is also the key under which `readForm` returns the input, so renaming a field
 * means changing its reader as well.
 */
const field = (name, label, { type = 'text', value = '', required = false } = {}) =>
  `<label for="${name}">${escapeHtml(label)}</label><input id="${name}" name="${name}" type="${type}" data-testid="${name}" value="${escapeHtml(value)}"${required ? ' required' : ''}>`;

const errorLine = (error) =>
  error ? `<p class="error" role="alert" data-testid="loginError">${escapeHtml(error)}</p>` : '';

/**
 * The form's action has to match the path pattern in the last middleware below, and its `uid` must
 * be that of the current interaction. The programme line is left out when `programName` is
 * undefined.
 */
function loginPage({ uid, params, error, programName }) {
  return page(
    'Sign in',
    `<h1>Sign in</h1>
<p>Demo identity server for Pantrio. Use one of the demo accounts.</p>
${programName ? `<p data-testid="programName">${escapeHtml(programName)}</p>` : ''}
${errorLine(error)}
<form method="post" action="/interaction/${escapeHtml(uid)}/login" autocomplete="off">
${field('username', 'User name', { required: true })}
${field('password', 'Password', { type: 'password', required: true })}
<button type="submit" data-testid="signIn">Sign in</button>
</form>
${receivedParameters(params)}`,
  );
}

/** The registration page (`action=register`): a new account of the chosen programme, linked to a WIC card if given. */
function registrationPage({ uid, params, error, programName, form = {} }) {
  // What the user typed wins over what the app sent. Because of `??`, a field the user emptied
  // stays empty after a failed attempt instead of being filled again from the parameters. The
  // password is never filled in again.
  const value = (name, fallback) => form[name] ?? fallback ?? '';
  return page(
    'Create an account',
    `<h1>Create your Pantrio account</h1>
<p data-testid="programName">${escapeHtml(programName ?? 'No programme chosen')}</p>
${errorLine(error)}
<form method="post" action="/interaction/${escapeHtml(uid)}/register" autocomplete="off">
${field('username', 'E-mail address (your user name)', { value: value('username'), required: true })}
${field('password', 'Password (at least 8 characters)', { type: 'password', required: true })}
${field('givenName', 'First name', { value: value('givenName'), required: true })}
${field('familyName', 'Last name', { value: value('familyName', params.lastName), required: true })}
<h2>Your WIC card (to link your household)</h2>
${field('wicCardNumber', 'WIC card number', { value: value('wicCardNumber', params.wicCardNumber) })}
${field('dateOfBirth', 'Date of birth (YYYY-MM-DD)', { value: value('dateOfBirth', params.dateOfBirth) })}
<button type="submit" data-testid="register">Create account</button>
</form>
${receivedParameters(params)}`,
  );
}

/** The sign-out page: the app asked for the sign-out with its ID token, so it ends the session without asking. */
async function logoutSource(ctx, form) {
  // `form` is the provider's own form, with the id `op.logoutForm`. A scripted `submit()` does not
  // send a button's name and value, so the script adds `logout=yes` as a hidden input first. The
  // button does the same job where scripts do not run.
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

/**
 * Reads the raw request stream, which can be read only once per request. The limit counts bytes:
 * 65536 pass, one more throws.
 */
async function readForm(req) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > 64 * 1024) throw new Error('form too large');
    chunks.push(chunk);
  }
  // The chunks are joined before decoding, so a multi-byte character split between two chunks
  // survives. If a name occurs twice, the last value wins.
  return Object.fromEntries(new URLSearchParams(Buffer.concat(chunks).toString('utf8')));
}

/**
 * Builds the identity server.
 * @param {{ issuer: string, accounts: any[], privateJwks: object, control: ReturnType<import('./testControl.mjs').createTestControl> }} options
 */
export function createIdentityServer({
  issuer,
  accounts,
  privateJwks,
  control,
  cardLinks = loadFixture('cardLinks'),
  programs = [...loadFixture('programs'), ...loadFixture('referralPrograms')],
}) {
  // Built anew on each call, so an account registered during the run is found at once. The fixture
  // accounts come first and win a `find`.
  const everyAccount = () => [...accounts, ...control.identity.registered];
  /** The account with the household that a card-linking sign-in gave it. */
  const findAccountRecord = (id) => {
    // Returns a copy with the linked household laid over the account's own, and undefined for an
    // unknown id. Token claims must come through here; the raw account would still show the
    // household from before the link.
    const account = everyAccount().find((candidate) => candidate.id === id);
    return account && { ...account, familyId: control.identity.linked.get(id) ?? account.familyId };
  };
  // A programme's `organizationId` is the value that accounts and card links hold as `programId`.
  const programOf = (programId) => programs.find((program) => program.organizationId === programId);
  // Lets card numbers match however they are grouped: `1234 56-78` becomes `12345678`. Null and
  // undefined give empty text.
  const digits = (value) => String(value ?? '').replace(/\D/g, '');
  // Ignores case and surrounding blanks. Null, undefined and empty text all count as equal, so a
  // caller that needs a real value must test for one first, as `cardHousehold` does with
  // `lastName`.
  const sameText = (a, b) =>
    String(a ?? '')
      .trim()
      .toLowerCase() ===
    String(b ?? '')
      .trim()
      .toLowerCase();

  /**
   * The household of the programme's WIC card with this number whose holder has the given date of birth or last name
   * (either one that was given must match); nothing when there is none.
   */
  function cardHousehold({ wicCardNumber, dateOfBirth, lastName }, programId) {
    const number = digits(wicCardNumber);
    // Only the first ten characters count, so `1990-04-12T00:00:00` matches a card with
    // `1990-04-12`.
    const day = String(dateOfBirth ?? '').slice(0, 10);
    // The first matching card wins. Without a `programId` cards of every programme are considered;
    // with neither a date nor a last name nothing matches, however right the number is.
    return cardLinks.find(
      (link) =>
        digits(link.cardNumber) === number &&
        (!programId || link.programId === programId) &&
        ((day && link.dateOfBirth === day) || (lastName && sameText(link.lastName, lastName))),
    );
  }

  const CARD_NOT_FOUND = 'No WIC card of this programme matches the card number and the date of birth or last name.';

  /** The account's sign-in as `params` ask for it: linked to the card they name, within the programme they name. */
  function signInProblem(account, params) {
    // The login handler calls this only after the password has matched, because this step stores
    // the card link.
    if (params.wicCardNumber) {
      // The programme named in the request takes precedence; the account's own is used only when
      // the request names none.
      const link = cardHousehold(params, params.program ?? account.programId);
      if (!link) return CARD_NOT_FOUND;
      // `findAccountRecord` reads this map, so tokens issued from now on carry the card's
      // household in `fid`.
      control.identity.linked.set(account.id, link.familyId);
    }
    if (params.program && account.programId !== params.program) {
      return `This account belongs to another WIC programme than ${programOf(params.program)?.description ?? params.program}.`;
    }
    // Undefined tells the login handler that the sign-in may go ahead.
    return undefined;
  }

  /** Creates the account that the registration page asks for; gives it, or the text of what is wrong. */
  function register(form, params) {
    // Every check below returns before anything is stored, so a refused registration leaves no
    // account behind and the user can send the form again.
    const program = programOf(params.program);
    if (!program) return { problem: 'Choose your WIC programme in the app first.' };
    if (!program.allowSelfServiceRegistration)
      return { problem: `${program.description} does not take registrations.` };
    const username = String(form.username ?? '').trim();
    // Asks for one `@` with text on both sides and no blanks: `ana@example` passes, `ana@` and `a
    // na@example` do not.
    if (!/^[^\s@]+@[^\s@]+$/.test(username)) return { problem: 'Enter your e-mail address as your user name.' };
    // Uses the same comparison as the login. If `Ana@x` and `ana@x` could both exist, the login
    // would always find the first and the second could never sign in.
    if (everyAccount().some((account) => sameText(account.username, username))) {
      return { problem: 'An account with this user name exists already.' };
    }
    if (String(form.password ?? '').length < 8) return { problem: 'The password needs at least 8 characters.' };
    const givenName = String(form.givenName ?? '').trim();
    const familyName = String(form.familyName ?? '').trim();
    // Both names are trimmed first, so a name of blanks alone is refused.
    if (!givenName || !familyName) return { problem: 'Enter your first and last name.' };
    let link;
    // A card field without a single digit counts as no card, and the registration goes on without
    // a link.
    if (digits(form.wicCardNumber)) {
      // The form calls the field `familyName` while `cardHousehold` reads `lastName`, so the
      // trimmed name is handed over under that key.
      link = cardHousehold({ ...form, lastName: familyName }, program.organizationId);
      if (!link) return { problem: CARD_NOT_FOUND };
    }
    // With a card the account joins that card's household; otherwise it gets a fresh household id,
    // which the `register` call below also uses for the new household.
    const account = {
      id: randomUUID(),
      username,
      password: String(form.password),
      name: `${givenName} ${familyName}`,
      givenName,
      familyName,
      familyId: link?.familyId ?? randomUUID(),
      programId: program.organizationId,
      language: params.culture === 'es' ? 'es' : 'en',
    };
    // Without a card, the account starts a household of its own, which the REST stand-in then serves.
    control.identity.register(account, link ? undefined : { id: account.familyId, name: familyName, email: username });
    return { account };
  }

  // The app is a first-party client: consent is given with the sign-in, native clients included.
  const policy = interactionPolicy.base();
  const consent = policy.get('consent');
  // The client below is registered as native, which would trigger this check, and the interaction
  // routes have no consent page to answer it. The remaining consent checks are met by the grant
  // that `loadExistingGrant` supplies.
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
              // Reads the scope as the browser sent it, from the body or the query, because
              // `ctx.oidc.params.scope` has already been trimmed by now.
              const requested = String((ctx.method === 'POST' ? ctx.oidc.body?.scope : ctx.query.scope) ?? '').split(
                ' ',
              );
              // Splitting empty text gives one empty entry; dropping it keeps a stray blank out of
              // the scope joined below.
              const granted = String(ctx.oidc.params.scope ?? '')
                .split(' ')
                .filter(Boolean);
              // Restores this one scope and no other: with `openid offline_access` requested and
              // `openid` left, the result is `openid offline_access`. `issueRefreshToken` depends
              // on it.
              if (requested.includes('offline_access') && !granted.includes('offline_access')) {
                ctx.oidc.params.scope = [...granted, 'offline_access'].join(' ');
              }
            }
          : null,
      ]),
    ),
    features: {
      devInteractions: { enabled: false },
      // A token is revoked only by the client it was issued to (the app is a public client: another one's token is
      // left alone without an error, as the revocation standard asks).
      revocation: {
        enabled: true,
        allowedPolicy: async (_ctx, client, token) => {
          if (token.clientId === client.clientId) return true;
          // `none` marks a public client such as the one registered above. A client that
          // authenticates itself gets the error below instead.
          if (client.clientAuthMethod === 'none') return false;
          throw new errors.InvalidRequest('client is not authorized to revoke the presented token');
        },
      },
      // The app's sign-out on the web ends this server's session too: the page sends the browser to the end-session
      // endpoint with its ID token, and this page ends the session at once and sends the browser back.
      rpInitiatedLogout: { enabled: true, logoutSource },
      resourceIndicators: {
        enabled: true,
        // The app need not send a `resource` parameter; its requests then count as meant for the
        // REST service.
        defaultResource: () => API_RESOURCE,
        // Without this, a token request that names no resource but has the `openid` scope would
        // get a token for the userinfo endpoint instead of a JWT for the REST service.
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
    adapter: inMemoryRecords(),
    ttl: {
      AccessToken: ACCESS_TOKEN_TTL_SECONDS,
      RefreshToken: 14 * 24 * 3600,
      IdToken: 3600,
      Interaction: 3600,
      Session: 14 * 24 * 3600,
      Grant: 14 * 24 * 3600,
    },
    rotateRefreshToken: true,
    // Both conditions must hold. The scope is the one that the `action` hook above puts back.
    issueRefreshToken: async (_ctx, client, source) =>
      client.grantTypeAllowed('refresh_token') && source.scopes.has('offline_access'),
    async loadExistingGrant(ctx) {
      const accountId = ctx.oidc.session?.accountId;
      if (!accountId) return undefined;
      // A consent given in this very interaction comes before the grant that the session remembers
      // for this client.
      const grantId = ctx.oidc.result?.consent?.grantId || ctx.oidc.session.grantIdFor(ctx.oidc.client.clientId);
      if (grantId) {
        const existing = await ctx.oidc.provider.Grant.find(grantId);
        // The stored grant may have expired or belong to another account that used this session;
        // in both cases a new one is made.
        if (existing && existing.accountId === accountId) return existing;
      }
      // The grant covers every scope and claim of the server, not just those requested, so the
      // consent prompt finds nothing left to ask.
      const grant = new ctx.oidc.provider.Grant({ clientId: ctx.oidc.client.clientId, accountId });
      grant.addOIDCScope(SCOPES.join(' '));
      grant.addOIDCClaims(['sub', 'name', 'given_name', 'family_name', 'locale']);
      grant.addResourceScope(API_RESOURCE, 'api');
      await grant.save();
      return grant;
    },
    async findAccount(_ctx, id) {
      // An id that no account has gives undefined, which the provider takes as an unknown account.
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
      // Looked up each time a token is issued, so a refresh after a card link already brings the
      // new household, while tokens issued before keep the old `fid`.
      const account = findAccountRecord(token.accountId);
      if (!account) return undefined;
      return { fid: account.familyId, pid: account.programId, lang: account.language };
    },
    // The origin must equal a list entry exactly, including scheme and port.
    clientBasedCORS: (_ctx, origin) => WEB_ORIGINS.includes(origin),
    interactions: { policy, url: (_ctx, interaction) => `/interaction/${interaction.uid}` },
    renderError(ctx, out) {
      ctx.type = 'html';
      ctx.body = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Sign-in error</title></head><body><main><h1>Sign-in error</h1><pre>${escapeHtml(
        JSON.stringify(out, null, 2),
      )}</pre></main></body></html>`;
    },
  });
  // Koa then ignores forwarded headers and takes host and protocol from the request itself.
  provider.proxy = false;

  // Request log and injected faults for the tests.
  provider.use(async (ctx, next) => {
    // Requests to the test controls ask for no fault, so a test can read the log whatever faults
    // are set.
    const fault = ctx.path.startsWith('/__test/') ? undefined : control.takeFault(ctx.method, ctx.originalUrl);
    // Delay and status are independent: a fault with only a delay slows the request, which then
    // runs normally.
    if (fault?.delay) await sleep(fault.delay);
    if (fault?.status) {
      // Recorded here because the return below skips the recording after `next()`. No body has
      // been parsed yet, hence null.
      control.record('identity', ctx.method, ctx.originalUrl, ctx.request.headers, null);
      ctx.status = fault.status;
      ctx.set('x-test-fault', 'injected');
      ctx.body = fault.body ?? '';
      return;
    }
    await next();
    if (ctx.path.startsWith('/__test/')) return;
    // The provider parses the body further down the chain, so it is known only after `next()`. The
    // sign-in forms are read by `readForm` and therefore logged with a null body.
    const body = ctx.oidc?.body ? { ...ctx.oidc.body } : null;
    control.record('identity', ctx.method, ctx.originalUrl, ctx.request.headers, body);
  });

  // RFC 7009 lets a server answer 200 for a token it does not revoke (JWT access tokens stay valid until they expire).
  provider.use(async (ctx, next) => {
    // The provider has to answer first; only this one error is turned into a 200, and other
    // failures pass through unchanged.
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
      // Both servers record into the same `control`, so the entries of the other one are filtered
      // out.
      ctx.body = control.requests.filter((entry) => entry.server === 'identity');
      return;
    }

    // `/interaction/abc/login` gives `abc` and `/login`; the bare path leaves the second group
    // undefined. Other paths go on to the provider's own routes.
    const match = /^\/interaction\/([^/]+)(\/login|\/register)?$/.exec(ctx.path);
    if (!match) return next();

    ctx.set('cache-control', 'no-store');
    // Finds the interaction by the browser's cookie, not by the path, and throws if there is none.
    const details = await provider.interactionDetails(ctx.req, ctx.res);
    // A form from an older sign-in must not complete the current one, so the id in the path has to
    // agree with the cookie's interaction.
    if (details.uid !== match[1]) {
      ctx.status = 400;
      return;
    }

    // These are the parameters of the authorize request, kept with the interaction, so the page
    // and its later submission see the same ones.
    const { params } = details;
    const programName = programOf(params.program)?.description;
    const registering = params.action === 'register';
    if (ctx.method === 'GET' && !match[2]) {
      ctx.type = 'html';
      ctx.body = registering
        ? registrationPage({ uid: details.uid, params, programName })
        : loginPage({ uid: details.uid, params, programName });
      return;
    }

    if (ctx.method === 'POST' && match[2] === '/register') {
      const form = await readForm(ctx.req);
      const { account, problem } = register(form, params);
      if (problem) {
        ctx.type = 'html';
        ctx.status = 200;
        // `form` is passed back so that the user's entries survive the error.
        ctx.body = registrationPage({ uid: details.uid, params, programName, error: problem, form });
        return;
      }
      // Signs the new account in straight away: the provider stores the result and redirects the
      // browser back to the waiting authorize request.
      await provider.interactionFinished(
        ctx.req,
        ctx.res,
        { login: { accountId: account.id } },
        { mergeWithLastSubmission: false },
      );
      // `interactionFinished` has already written the redirect to `ctx.res`; Koa must not send a
      // response of its own on top.
      ctx.respond = false;
      return;
    }

    if (ctx.method === 'POST' && match[2] === '/login') {
      const form = await readForm(ctx.req);
      const account = everyAccount().find((candidate) => sameText(candidate.username, form.username));
      // An unknown name and a wrong password give the same message. `signInProblem` is reached
      // only when both are right.
      const problem =
        !account || account.password !== form.password
          ? 'Invalid user name or password.'
          : signInProblem(account, params);
      if (problem) {
        ctx.type = 'html';
        ctx.status = 200;
        ctx.body = loginPage({ uid: details.uid, params, programName, error: problem });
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

    // Reached by a known path with the wrong method, such as GET on `/login` or POST on the bare
    // path.
    ctx.status = 405;
  });

  return provider;
}
