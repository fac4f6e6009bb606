/*
 * Answers the shared code's page requests straight from the browser's own objects: address and
 * query, history entry, document language and style sheets, tab session storage, focus and
 * keyboard. The object keeps no state of its own, so its methods can be called in any order. Only
 * `onEscapeKey` leaves something running, until the function it returns is called.
 */
import type { FocusableRef, PageFacilities } from '@/platform/webPage/PageFacilities';

function hasFocus(element: unknown): element is { focus(): void } {
  return typeof (element as { focus?: unknown } | null | undefined)?.focus === 'function';
}

/** Web form: the browser's page address, history, root element and tab session storage. */
export const webPage: PageFacilities = {
  queryParameter(name) {
    return new URLSearchParams(window.location.search).get(name);
  },

  removeQueryParameter(name) {
    const { pathname, search, hash } = window.location;
    const parameters = new URLSearchParams(search);
    // Leaves the address as it stands when there is nothing to remove, since writing the query
    // anew may change its encoding (`%20` becomes `+`). A repeated name goes entirely:
    // `?a=1&b=2&a=3` without `a` becomes `?b=2`.
    if (!parameters.has(name)) return;
    parameters.delete(name);
    const query = parameters.toString();
    // Keeps the history entry's state: the navigator stores its own there.
    window.history.replaceState(window.history.state, '', `${pathname}${query ? `?${query}` : ''}${hash}`);
  },

  pageAddress() {
    return { path: window.location.pathname, query: window.location.search };
  },

  setLanguageAttribute(culture) {
    document.documentElement.lang = culture;
    // The page's description in its language, or in English where the page carries none in it (see the web export).
    const description = document.querySelector('meta[name="description"]');
    // The culture `es-MX` reads `data-es`, then `data-en` if that attribute is absent.
    const text =
      description?.getAttribute(`data-${culture.split('-')[0].toLowerCase()}`) ?? description?.getAttribute('data-en');
    if (description && text) description.setAttribute('content', text);
  },

  addStyleSheet(id, css) {
    let sheet = document.getElementById(id);
    if (!sheet) {
      sheet = document.createElement('style');
      sheet.id = id;
      document.head.appendChild(sheet);
    }
    // Replaces the text of an existing sheet, so repeated calls with one id never pile up rules.
    sheet.textContent = css;
  },

  getSessionItem(key) {
    return window.sessionStorage.getItem(key);
  },

  setSessionItem(key, value) {
    window.sessionStorage.setItem(key, value);
  },

  removeSessionItem(key) {
    window.sessionStorage.removeItem(key);
  },

  focus(ref: FocusableRef | null | undefined) {
    const element = ref?.current;
    if (hasFocus(element)) element.focus();
  },

  focusTestId(testId) {
    // Quotes and backslashes are escaped so that the id cannot end the quoted selector early:
    // `a"b` is sought as `a\"b`.
    const element = document.querySelector(`[data-testid="${testId.replace(/["\\]/g, '\\$&')}"]`);
    if (hasFocus(element)) element.focus();
  },

  pageOrigin() {
    return window.location.origin;
  },

  onEscapeKey(listener) {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') listener(event);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  },

  browserWindow() {
    return { userAgent: window.navigator.userAgent, innerHeight: window.innerHeight };
  },
};
