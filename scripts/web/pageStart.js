// Runs from the end of index.html's head, before the first paint and before the app's scripts:
// - asks for the chunks that the address's first screen draws (the lists are written into the page by
//   scripts/addStartupHints.cjs), so that they download alongside the entry instead of one after the other;
// - on the welcome page, shows the copy of the welcome screen drawn at export (scripts/prerenderWelcome.mjs) that
//   fits the visitor's language and window, and removes it once the app has drawn the same screen underneath.
// It reads the same stored choices as the app; where it cannot tell what the app will draw, it shows no copy.
(function () {
  'use strict';
  const html = document.documentElement;
  const path = window.location.pathname.replace(/\/+$/, '') || '/';

  function stored(area, key) {
    try {
      return window[area].getItem(key);
    } catch {
      // Storage refused (a private window's settings).
      return null;
    }
  }

  // The sign-in keeps its tokens in the tab's session storage.
  const signedIn = !!(stored('sessionStorage', 'access_token') || stored('sessionStorage', 'refresh_token'));
  let page;
  if (path === '/auth/callback') page = 'callback';
  else if ((path === '/' || path === '/auth/landing') && !signedIn) page = 'welcome';
  if (!page) return;

  const list = document.querySelector('meta[name="pantrio-preload-' + page + '"]');
  const chunks = list ? (list.getAttribute('content') || '').split(' ') : [];
  for (let index = 0; index < chunks.length; index++) {
    if (!chunks[index]) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.setAttribute('as', 'script');
    link.href = chunks[index];
    document.head.appendChild(link);
  }

  if (page === 'welcome') showWelcomeCopy();

  /** The culture the app will draw the welcome page in: "l"/"lang", else the stored choice, else the browser's. */
  function culture() {
    const parameters = new URLSearchParams(window.location.search);
    let other = false;
    parameters.forEach(function (_value, name) {
      if (name !== 'l' && name !== 'lang') other = true;
    });
    // An invitation, a referral source or a learning account changes the page.
    if (other) return undefined;
    const asked = (parameters.get('l') || parameters.get('lang') || '').trim().toLowerCase();
    if (asked) return asked === 'en' || asked === 'es' ? asked : undefined;
    const choice = stored('localStorage', '@NonSensitive:@UPDATE_LANGUAGE');
    if (choice !== null) {
      try {
        const name = JSON.parse(choice);
        if (name === 'English') return 'en';
        if (name === 'Español') return 'es';
      } catch {
        // An unreadable choice: the app decides.
      }
      return undefined;
    }
    const browser = (window.navigator.language || '').toLowerCase();
    if (browser.indexOf('es') === 0) return 'es';
    if (browser.indexOf('en') === 0) return 'en';
    return undefined;
  }

  /** The drawn window class that holds this window's width (the narrower of the window and the screen). */
  function windowClass() {
    const classes = document.querySelector('meta[name="pantrio-prerender-windows"]');
    if (!classes) return undefined;
    const width = Math.min(html.clientWidth || window.innerWidth, window.screen.width);
    const entries = (classes.getAttribute('content') || '').split(' ');
    for (let index = 0; index < entries.length; index++) {
      const parts = entries[index].split(':');
      if (width >= Number(parts[1]) && width < Number(parts[2])) return parts[0];
    }
    return undefined;
  }

  function showWelcomeCopy() {
    // Dark colours, or the notice of a session that the identity server ended: the copy would not match.
    if (stored('localStorage', '@NonSensitive:DarkMode') === '1') return;
    if (stored('localStorage', '@NonSensitive:SessionEndedNotice')) return;
    const language = culture();
    const size = windowClass();
    if (!language || !size) return;
    html.setAttribute('data-prerender', language + '-' + size);
    html.lang = language;
    watchTakeOver(language + '-' + size);
  }

  /**
   * Removes the copy once the app shows a screen of its own: at once when that is not the welcome screen, else when
   * the app's welcome screen has its pictures as well (so that nothing blinks), or after two seconds.
   */
  function watchTakeOver(variant) {
    let welcomeSince = 0;
    function pictures(element) {
      return element ? element.querySelectorAll('[style*="background-image"]').length : 0;
    }
    function remove() {
      observer.disconnect();
      const copy = document.getElementById('welcome-prerender');
      if (copy) copy.remove();
      html.removeAttribute('data-prerender');
    }
    function check() {
      const root = document.getElementById('root');
      if (!root || !root.firstElementChild) return;
      const welcome = root.querySelector('[data-testid="LandingScreen"]');
      if (!welcome) {
        if (!root.querySelector('[data-testid="LoadingScreen"]')) remove();
        return;
      }
      if (!welcomeSince) welcomeSince = Date.now();
      const copy = document.querySelector('#welcome-prerender>[data-variant="' + variant + '"]');
      if (pictures(welcome) >= pictures(copy) || Date.now() - welcomeSince > 2000) remove();
      else window.requestAnimationFrame(check);
    }
    const observer = new MutationObserver(check);
    observer.observe(html, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
  }
})();
