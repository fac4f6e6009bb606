/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { webPage } from '@/platform/webPage/webPage.web';

// The URL classes of the test runtime need these, which jsdom does not provide.
Object.assign(globalThis, { TextEncoder, TextDecoder });

describe('the web page facilities', () => {
  beforeEach(() => {
    // Gives each test the same address without loading a page; the state object stands for what a
    // navigation library keeps in the history entry.
    window.history.replaceState({ key: 'nav' }, '', '/family/appointments?o=org-1&oid=out-2&l=ES#top');
  });

  it('reads a query parameter from the address at each call', () => {
    expect(webPage.queryParameter('o')).toBe('org-1');
    // Changing the address between two reads shows that no earlier query is remembered.
    window.history.replaceState(null, '', '/?o=other');
    expect(webPage.queryParameter('o')).toBe('other');
    expect(webPage.queryParameter('missing')).toBeNull();
  });

  it('takes a parameter out of the address and keeps the rest, the fragment and the history state', () => {
    // Removing `o` must leave `oid` in place, as names match whole: the query goes from
    // `?o=org-1&oid=out-2&l=ES` to `?oid=out-2&l=ES`, then to `?l=ES`.
    webPage.removeQueryParameter('o');
    webPage.removeQueryParameter('oid');

    expect(window.location.pathname).toBe('/family/appointments');
    expect(window.location.search).toBe('?l=ES');
    expect(window.location.hash).toBe('#top');
    // Replacing the entry with a null state would also clean the address, but would lose this
    // object.
    expect(window.history.state).toEqual({ key: 'nav' });
    expect(webPage.pageAddress()).toEqual({ path: '/family/appointments', query: '?l=ES' });
  });

  it('leaves the history alone when the parameter is not there', () => {
    // The spy is set after `beforeEach` has made its own `replaceState` call, so that call is not
    // counted.
    const replaceState = jest.spyOn(window.history, 'replaceState');
    webPage.removeQueryParameter('lmsuser');
    expect(replaceState).not.toHaveBeenCalled();
    replaceState.mockRestore();
  });

  it('sets the language attribute of the page', () => {
    webPage.setLanguageAttribute('es');
    expect(document.documentElement.lang).toBe('es');
  });

  it('puts the page description in the page language, in English for a language the page has none in', () => {
    const description = document.createElement('meta');
    description.name = 'description';
    description.content = 'Your household';
    description.setAttribute('data-en', 'Your household');
    description.setAttribute('data-es', 'Su hogar');
    document.head.appendChild(description);

    // The region is ignored when choosing the text: `es-US` finds `data-es`.
    webPage.setLanguageAttribute('es-US');
    expect(description.content).toBe('Su hogar');
    // There is no `data-vi`, so the text falls back to `data-en`.
    webPage.setLanguageAttribute('vi');
    expect(description.content).toBe('Your household');
    // The content is already English at this point; passing through Spanish makes the following
    // check prove that `en` really changes it.
    webPage.setLanguageAttribute('es');
    webPage.setLanguageAttribute('en');
    expect(description.content).toBe('Your household');
    // The document is shared by the tests of this file, so the element is taken out again.
    description.remove();
  });

  it('keeps session entries in the tab session storage', () => {
    webPage.setSessionItem('LogLevel', 'Info');
    // Reading the browser's storage directly shows that the entry is really written there, not
    // merely remembered by `webPage`.
    expect(window.sessionStorage.getItem('LogLevel')).toBe('Info');
    expect(webPage.getSessionItem('LogLevel')).toBe('Info');
    expect(webPage.getSessionItem('absent')).toBeNull();
  });

  it('focuses the element a reference holds and ignores an empty reference', () => {
    const element = document.createElement('button');
    // An element can take focus only while it is attached to the document.
    document.body.appendChild(element);
    webPage.focus({ current: element });
    expect(document.activeElement).toBe(element);
    expect(() => webPage.focus({ current: null })).not.toThrow();
    expect(() => webPage.focus(undefined)).not.toThrow();
  });

  it('adds a style sheet once and replaces its rules on a second call', () => {
    webPage.addStyleSheet('page-rules', 'a { color: red; }');
    webPage.addStyleSheet('page-rules', 'a { color: blue; }');

    const sheets = document.head.querySelectorAll('style#page-rules');
    // The id given to `addStyleSheet` becomes the id of the `style` element, which is how a second
    // call finds the first one's sheet.
    expect(sheets).toHaveLength(1);
    expect(sheets[0].textContent).toBe('a { color: blue; }');
  });

  it('focuses the element of a test id, and nothing when there is none', () => {
    document.body.innerHTML = '<button data-testid="MenuButton">Menu</button>';
    webPage.focusTestId('MenuButton');
    expect(document.activeElement?.getAttribute('data-testid')).toBe('MenuButton');
    // The quote and bracket would make an attribute selector invalid if inserted unescaped, and
    // `querySelector` throws on an invalid selector.
    expect(() => webPage.focusTestId('Missing"]')).not.toThrow();
  });

  it('tells the page origin and the browser window', () => {
    expect(webPage.pageOrigin()).toBe(window.location.origin);
    expect(webPage.browserWindow()).toEqual({ userAgent: navigator.userAgent, innerHeight: window.innerHeight });
  });

  it('calls an Escape listener for Escape only, until it is removed, and lets it prevent the default', () => {
    const presses: boolean[] = [];
    const stop = webPage.onEscapeKey((press) => {
      // Recorded before `preventDefault`, so the entry shows the state in which the press arrived.
      presses.push(press.defaultPrevented);
      press.preventDefault();
    });
    // Without `cancelable`, `preventDefault` would have no effect and the last check would fail.
    const escape = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    document.dispatchEvent(escape);
    stop();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

    // A single entry covers two rules at once: Enter was ignored, and the Escape sent after
    // `stop()` did not reach the listener.
    expect(presses).toEqual([false]);
    expect(escape.defaultPrevented).toBe(true);
  });
});
