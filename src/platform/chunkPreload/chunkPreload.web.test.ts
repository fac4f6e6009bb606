/**
 * @jest-environment jsdom
 */
import { chunkPreloader } from '@/platform/chunkPreload/chunkPreload.web';

const HOME = '/_expo/static/js/web/SignedInNavigator-0123.js';
const TOAST = '/_expo/static/js/web/ToastNotification-4567.js';

/**
 * Gives the addresses in document order, so the expectations check order and repeats as well as
 * presence. The attribute is read as written, where the link's href property would give a full
 * address with the origin.
 */
function preloads(): (string | null)[] {
  return Array.from(document.head.querySelectorAll('link[rel="preload"][as="script"]'), (link) =>
    link.getAttribute('href'),
  );
}

function namePage(content: string | undefined, where: Record<string, string> = {}, group = 'signedIn') {
  // Emptying the head also drops the preload links of the test before, which the preloader would
  // otherwise take for chunks already asked for.
  document.head.innerHTML = '';
  if (content === undefined) return;
  const meta = document.createElement('meta');
  meta.name = `pantrio-preload-${group}`;
  meta.content = content;
  for (const [name, value] of Object.entries(where)) meta.setAttribute(name, value);
  document.head.appendChild(meta);
}

/** Adds a second list of the group, drawn only from a window width up. */
function nameWide(content: string, minWidth: number) {
  // Appends without emptying the head, so it has to come after namePage, which would wipe this
  // element.
  const meta = document.createElement('meta');
  meta.name = 'pantrio-preload-signedIn';
  meta.content = content;
  meta.setAttribute('data-min-width', String(minWidth));
  document.head.appendChild(meta);
}

const MENU = '/_expo/static/js/web/HomeGlyph-89ab.js';
const STACK = '/_expo/static/js/web/CertifiedHomeStack-cdef.js';

describe('chunk preloads on the web', () => {
  it('asks once for each chunk the page names for the group', () => {
    namePage(`${HOME} ${TOAST}`);
    chunkPreloader.preload('signedIn');
    chunkPreloader.preload('signedIn');
    expect(preloads()).toEqual([HOME, TOAST]);
  });

  it('asks for a wide window’s list only from its least width up', () => {
    namePage(HOME);
    nameWide(MENU, 1200);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    chunkPreloader.preload('signedIn');
    expect(preloads()).toEqual([HOME]);

    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1280 });
    // The preloader takes the narrower of window and screen, so both must reach 1200 for the wide
    // list to apply; a wide window on a screen left narrow would still be held back.
    Object.defineProperty(window.screen, 'width', { configurable: true, value: 1280 });
    // Both lists apply now, but the first chunk already has its link from the narrow call, so only
    // the menu's is added.
    chunkPreloader.preload('signedIn');
    expect(preloads()).toEqual([HOME, MENU]);
  });

  it('asks for an address’s list only at its addresses', () => {
    namePage(STACK, { 'data-paths': '/ /home' }, 'certified');
    window.history.replaceState(null, '', '/document-upload');
    chunkPreloader.preload('certified');
    expect(preloads()).toEqual([]);

    // The trailing slash is dropped before the comparison, so "/home/" matches the "/home" entry
    // of the list.
    window.history.replaceState(null, '', '/home/');
    chunkPreloader.preload('certified');
    expect(preloads()).toEqual([STACK]);
  });

  it.each([
    ['a page that names no group (a development server)', undefined],
    ['addresses outside the site’s chunks', 'https://elsewhere.example/x.js //elsewhere.example/y.js /index.html'],
  ])('asks for nothing on %s', (_case, content) => {
    // An undefined content leaves the head without any element. In the other case all three
    // addresses lack the "/_expo/static/js/" prefix, so each is skipped, the one on the page's own
    // site included.
    namePage(content);
    chunkPreloader.preload('signedIn');
    expect(preloads()).toEqual([]);
  });
});
