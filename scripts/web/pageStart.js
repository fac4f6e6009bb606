// Runs from the end of index.html's head, before the first paint and before the app's scripts:
// - asks for the chunks that the address's first screen draws (the lists, with the addresses each serves, are
//   written into the page by scripts/addStartupHints.cjs), so that they download alongside the entry instead of one
//   after the other;
// - on the welcome page, keeps the copy of the welcome screen drawn at export (scripts/prerenderWelcome.mjs) that
//   fits the visitor's language and window, and hands over to the app once it has drawn the same screen; every
//   other copy (all of them on other addresses) is taken out of the page as it is read;
// - signed out, fetches the sign-in callback's first script once the page has loaded, for the callback page's cache;
// - keeps the first press made on the copy (mouse, touch, Enter, or Space on a button) and makes it on the app's same
//   control once the app has drawn it; the focus, too, moves to the same control;
// - scrolls the page's scroll view (the app's, or the copy's) with the keys that scroll a page (Page Down and Up,
//   Space, the arrows, Home and End) while the focus is on no element, as the browser does for a page that scrolls
//   as a whole (a focused element's own scrolling ancestor takes the keys from the browser itself).
// It reads the same stored choices as the app; where it cannot tell what the app will draw, it keeps no copy.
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
  const page = (path === '/' || path === '/auth/landing') && !signedIn ? 'welcome' : undefined;

  // The start lists of the address's first screen ("*" serves every address), a signed-out screen's only while
  // signed out, a signed-in start's only while signed in, a language's texts only in that language (the app asks for
  // the other lists itself).
  const language = culture();
  const lists = document.querySelectorAll('meta[name^="pantrio-preload-"][data-start]');
  for (let list = 0; list < lists.length; list++) {
    const paths = (lists[list].getAttribute('data-paths') || '').split(' ');
    if (paths.indexOf(path) < 0 && paths.indexOf('*') < 0) continue;
    if (lists[list].hasAttribute(signedIn ? 'data-signed-out' : 'data-signed-in')) continue;
    const listLanguage = lists[list].getAttribute('data-language');
    if (listLanguage && listLanguage !== language) continue;
    const chunks = (lists[list].getAttribute('content') || '').split(' ');
    for (let index = 0; index < chunks.length; index++) {
      if (!chunks[index]) continue;
      const link = document.createElement('link');
      link.rel = 'preload';
      link.setAttribute('as', 'script');
      link.href = chunks[index];
      document.head.appendChild(link);
    }
  }

  // Signed out, the sign-in callback's first script is fetched once the page has loaded, so that the callback page
  // finds it in the cache and exchanges the code without waiting for it (the pages that carry it fetch it anyway).
  const callbackScript = document.querySelector('meta[name="pantrio-callback-script"]');
  const callbackAddress = callbackScript && callbackScript.getAttribute('content');
  if (!signedIn && callbackAddress && !document.querySelector('script[src="' + callbackAddress + '"]')) {
    window.addEventListener('load', function () {
      const link = document.createElement('link');
      link.rel = 'prefetch';
      link.as = 'script';
      link.href = callbackAddress;
      document.head.appendChild(link);
    });
  }

  const variant = page === 'welcome' ? chosenCopy() : undefined;
  if (variant) {
    html.setAttribute('data-prerender', variant);
    html.lang = variant.split('-')[0];
    // The page's description in the copy's language (the export writes each language's beside it).
    const description = document.querySelector('meta[name="description"]');
    const text = description && description.getAttribute('data-' + html.lang);
    if (text) description.setAttribute('content', text);
  }
  let handedOver = false;
  document.addEventListener('keydown', onScrollKey);
  const observer = new MutationObserver(update);
  observer.observe(html, { childList: true, subtree: true });
  document.addEventListener('DOMContentLoaded', update);

  // The place (among the page's controls, as the copy numbers them) of the first control pressed on the copy.
  let pressed = null;
  if (variant) {
    document.addEventListener('click', onCopyClick, true);
    document.addEventListener('keydown', onCopyKey, true);
  }

  /** The numbered control of the shown copy that holds `target`, while the copy is the page. */
  function copyControl(target) {
    const copy = document.getElementById('welcome-prerender');
    if (handedOver || !copy || !target || !target.closest) return null;
    const control = target.closest('[data-press]');
    return control && copy.contains(control) ? control : null;
  }

  /** Keeps the first press; later ones wait with it (the first one leads elsewhere). */
  function keep(control) {
    if (pressed !== null) return;
    pressed = control.getAttribute('data-press');
    // The household sees that the press was taken.
    control.style.opacity = '0.6';
    html.style.cursor = 'progress';
  }

  function onCopyClick(event) {
    const control = copyControl(event.target);
    if (!control) return;
    // A press that opens another tab or window is the browser's own.
    if (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return;
    event.preventDefault();
    event.stopPropagation();
    keep(control);
  }

  /** Keys press what they press in the app: Enter any control, Space a button (native buttons and links click). */
  function onCopyKey(event) {
    const control = copyControl(event.target);
    if (!control || control !== event.target) return;
    if (control.tagName === 'BUTTON' || (control.tagName === 'A' && control.hasAttribute('href'))) return;
    const role = control.getAttribute('role');
    const space = event.key === ' ' || event.key === 'Spacebar';
    if (event.key !== 'Enter' && !(space && (role === 'button' || role === 'menuitem'))) return;
    event.preventDefault();
    keep(control);
  }

  /** The first element in `container` (an element or a shadow root) that scrolls its content up and down. */
  function scrollerIn(container) {
    const elements = container.querySelectorAll('div');
    for (let index = 0; index < elements.length; index++) {
      const style = window.getComputedStyle(elements[index]);
      const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
      if (scrolls && elements[index].scrollHeight > elements[index].clientHeight + 1) return elements[index];
    }
    return null;
  }

  /** The scroll view of the page shown: the copy's while it is the page, else the app's screen's. */
  function pageScroller() {
    const copy = !handedOver && variant && document.getElementById('welcome-prerender');
    const shown = copy && copy.querySelector('[data-variant="' + variant + '"]');
    if (shown) return scrollerIn(shown);
    const views = document.querySelectorAll('#root [data-testid="PageScrollView"]');
    for (let index = views.length - 1; index >= 0; index--) {
      if (views[index].clientHeight > 0) return views[index];
    }
    return null;
  }

  function onScrollKey(event) {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    if (event.target !== document.body && event.target !== html) return;
    const scroller = pageScroller();
    if (!scroller) return;
    const pageStep = Math.max(40, scroller.clientHeight * 0.875);
    let by = 0;
    if (event.key === 'PageDown' || ((event.key === ' ' || event.key === 'Spacebar') && !event.shiftKey)) by = pageStep;
    else if (event.key === 'PageUp' || event.key === ' ' || event.key === 'Spacebar') by = -pageStep;
    else if (event.key === 'ArrowDown') by = 40;
    else if (event.key === 'ArrowUp') by = -40;
    else if (event.key === 'End') by = scroller.scrollHeight;
    else if (event.key === 'Home') by = -scroller.scrollHeight;
    else return;
    event.preventDefault();
    scroller.scrollBy({ top: by, left: 0 });
  }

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

  function chosenCopy() {
    // Dark colours, or the notice of a session that the identity server ended: the copy would not match.
    if (stored('localStorage', '@NonSensitive:DarkMode') === '1') return undefined;
    if (stored('localStorage', '@NonSensitive:SessionEndedNotice')) return undefined;
    const language = culture();
    const size = windowClass();
    return language && size ? language + '-' + size : undefined;
  }

  /**
   * The drawn page's style rules must not outlive its copy: they repeat the app's own base rules after the app's
   * style sheet, so left in the page they would undo every later rule of the app's sheet (backgrounds among them).
   */
  function dropStyle() {
    const style = document.getElementById('welcome-prerender-style');
    if (style) style.remove();
  }

  function update() {
    const copy = document.getElementById('welcome-prerender');
    if (copy) {
      const copies = copy.children;
      for (let index = copies.length - 1; index >= 0; index--) {
        if (copies[index].getAttribute('data-variant') !== variant) copies[index].remove();
      }
      if (!variant) copy.remove();
    }
    if (!variant) dropStyle();
    if (variant) takeOver();
    else if (document.readyState !== 'loading') observer.disconnect();
  }

  /**
   * Once the app shows a screen of its own, the copy goes: at once when that is not the welcome screen; else it is
   * moved, unchanged on screen, into a closed layer of its own (so that the page holds the welcome texts once) and
   * stays on top until the app's welcome screen has its pictures as well, so that nothing blinks (two seconds at
   * most). The layer takes no press and no focus: presses go to the app beneath, and the layer goes at the first one,
   * or at once when the household has pressed or focused a control of the copy (which the app's same control then
   * gets).
   */
  function takeOver() {
    const root = document.getElementById('root');
    if (handedOver || !root || !root.firstElementChild) return;
    const welcome = root.querySelector('[data-testid="LandingScreen"]');
    if (!welcome && root.querySelector('[data-testid="LoadingScreen"]')) return;
    // The app's first frames can be empty views while its first screen's code arrives: no screen yet.
    if (!welcome && !root.querySelector('[data-testid]') && !(root.textContent || '').trim()) return;
    handedOver = true;
    observer.disconnect();
    const copy = document.getElementById('welcome-prerender');
    const shown = copy && copy.querySelector('[data-variant="' + variant + '"]');
    const style = document.getElementById('welcome-prerender-style');
    if (!welcome || !shown || !style) {
      if (copy) copy.remove();
      dropStyle();
      html.removeAttribute('data-prerender');
      return;
    }
    const pictures = function (element) {
      return element.querySelectorAll('[style*="background-image"]').length;
    };
    const needed = pictures(shown);
    // Where the household has scrolled the copy to, for the app's page and the layer that covers it.
    const copyScroller = scrollerIn(shown);
    const offset = copyScroller ? copyScroller.scrollTop : 0;
    const active = document.activeElement;
    const focused = active && shown.contains(active) ? active.getAttribute('data-press') : null;
    const layer = document.createElement('div');
    layer.id = 'welcome-handover';
    layer.setAttribute('aria-hidden', 'true');
    layer.inert = true;
    layer.style.cssText =
      'position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147483647;display:flex;flex-direction:column;' +
      'pointer-events:none';
    const inside = layer.attachShadow({ mode: 'closed' });
    const rules = document.createElement('style');
    rules.textContent = style.textContent;
    inside.appendChild(rules);
    dropStyle();
    shown.style.cssText = 'display:flex;flex:1;height:100%';
    inside.appendChild(shown);
    const controls = root.querySelectorAll(copy.getAttribute('data-controls') || 'button');
    copy.replaceWith(layer);
    if (offset) {
      const layerScroller = scrollerIn(inside);
      const appScroller = pageScroller();
      if (layerScroller) layerScroller.scrollTop = offset;
      if (appScroller) appScroller.scrollTop = offset;
    }
    html.removeAttribute('data-prerender');
    html.style.cursor = '';
    document.removeEventListener('click', onCopyClick, true);
    document.removeEventListener('keydown', onCopyKey, true);

    function dropLayer() {
      layer.remove();
      document.removeEventListener('pointerdown', dropLayer, true);
      document.removeEventListener('keydown', dropLayer, true);
      document.removeEventListener('wheel', dropLayer, true);
      document.removeEventListener('touchstart', dropLayer, true);
    }
    // A press, a key or a scroll goes to the app beneath: the layer goes at once so that what moves shows.
    document.addEventListener('pointerdown', dropLayer, true);
    document.addEventListener('keydown', dropLayer, true);
    document.addEventListener('wheel', dropLayer, { capture: true, passive: true });
    document.addEventListener('touchstart', dropLayer, { capture: true, passive: true });

    const focusTarget = focused !== null ? controls[Number(focused)] : undefined;
    const pressTarget = pressed !== null ? controls[Number(pressed)] : undefined;
    pressed = null;
    if (focusTarget) focusTarget.focus({ preventScroll: true });
    if (focusTarget || pressTarget) dropLayer();
    // The press, once the app has finished drawing (its effects have run): a click, as the app's controls take it.
    if (pressTarget) {
      window.requestAnimationFrame(function () {
        window.requestAnimationFrame(function () {
          if (pressTarget.isConnected) pressTarget.click();
        });
      });
    }
    const since = Date.now();
    (function wait() {
      if (!layer.isConnected) return;
      if (pictures(welcome) >= needed || Date.now() - since > 2000) dropLayer();
      else window.requestAnimationFrame(wait);
    })();
  }
})();
