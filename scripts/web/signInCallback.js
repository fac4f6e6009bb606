// The sign-in callback page's first script: exchanges the authorization code for tokens while the app's own scripts
// still load, so that the household load can start as soon as the app runs. It takes the sign-in request that the
// app left in the tab's session storage when the answer passes the checks the app makes itself (the state it sent, no
// error, a code, the identity server naming itself as the one asked): then it takes that request (a code is
// exchanged once: it goes whatever the outcome), puts the bare callback path in the history so that nothing later
// sees the code, and sends the token request. It leaves what it did for the app (src/platform/signIn/
// signInClient.web.ts), which checks the answer and the tokens as for an exchange of its own. Anything it cannot use
// (a refusal among them) it leaves to the app, the address and the sign-in request untouched.
(function () {
  'use strict';
  const CALLBACK_PATH = '/auth/callback';
  const PENDING_KEY = 'signin_pending';
  const location = window.location;
  if (location.pathname.replace(/\/+$/, '') !== CALLBACK_PATH || !/[?#]/.test(location.href)) return;

  let storage;
  let pending;
  try {
    storage = window.sessionStorage;
    pending = JSON.parse(storage.getItem(PENDING_KEY) || 'null');
  } catch {
    return;
  }
  const exchange = pending && pending.exchange;
  if (!exchange || !exchange.tokenEndpoint || !exchange.clientId || !pending.codeVerifier || !pending.redirectUri) {
    return;
  }
  // The answer's parameters as the sign-in library reads them: the query and the fragment, "errorCode" apart.
  const address = new URL(location.href);
  const errorCode = address.searchParams.get('errorCode');
  address.searchParams.delete('errorCode');
  const answer = {};
  address.searchParams.forEach(function (value, name) {
    answer[name] = value;
  });
  new URLSearchParams(address.hash.replace(/^#/, '')).forEach(function (value, name) {
    answer[name] = value;
  });
  // An answer it cannot use (a refusal among them) is the app's to read and report, from the address as it came.
  if (answer.state !== pending.state || answer.error || errorCode || !answer.code) return;
  if (answer.iss !== undefined && answer.iss !== exchange.issuer) return;

  storage.removeItem(PENDING_KEY);
  const handed = { pending: pending, returnAddress: location.href };
  window.pantrioCodeExchange = handed;
  try {
    window.history.replaceState(window.history.state, '', CALLBACK_PATH);
  } catch {
    // The app replaces it when it starts.
  }

  const body = {
    grant_type: 'authorization_code',
    client_id: exchange.clientId,
    code_verifier: pending.codeVerifier,
    redirect_uri: pending.redirectUri,
    code: answer.code,
  };
  handed.request = { endpoint: exchange.tokenEndpoint, body: body };
  handed.answer = window
    .fetch(exchange.tokenEndpoint, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(body).toString(),
    })
    .then(function (response) {
      return response.text().then(function (text) {
        return { status: response.status, text: text };
      });
    });
  // The app reads the outcome, a failure included.
  handed.answer.catch(function () {});
})();
