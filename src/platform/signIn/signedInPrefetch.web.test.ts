/**
 * @jest-environment jsdom
 */
import { prefetchSignedInCode } from '@/platform/signIn/signInClient.web';

/**
 * The prefix matters: prefetchSignedInCode passes over addresses that do not begin with
 * '/_expo/static/js/'.
 */
const chunk = (name: string) => `/_expo/static/js/web/${name}-0123.js`;

/** Writes the page's chunk lists as the export does: a name, its addresses and where it applies. */
function nameLists(lists: [name: string, addresses: string[], where?: Record<string, string>][]) {
  // Also removes the prefetch links of an earlier test. The function reads those links to see what
  // was already asked for, so a leftover would suppress a new one.
  document.head.innerHTML = '';
  for (const [name, addresses, where = {}] of lists) {
    const meta = document.createElement('meta');
    meta.name = `pantrio-preload-${name}`;
    meta.content = addresses.join(' ');
    for (const [attribute, value] of Object.entries(where)) meta.setAttribute(attribute, value);
    document.head.appendChild(meta);
  }
}

/**
 * Reads the attribute as written; the href property would give an absolute address.
 */
const prefetched = () =>
  Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]'), (link) => [
    link.getAttribute('href'),
    link.getAttribute('as'),
  ]);

describe('the signed-in code fetched ahead of the callback page', () => {
  // NavigationRoot stands in two lists and is asked for once, at its first place. HomeGlyph drops
  // out for its minimum width, and the welcome and certified lists are not selected at all.
  it('prefetches, once each, the callback page’s chunks and what every signed-in page draws at any width', () => {
    nameLists([
      ['welcome', [chunk('WelcomeScreen')], { 'data-paths': '/', 'data-start': '' }],
      ['callback', [chunk('householdCode-part1'), chunk('NavigationRoot')], { 'data-paths': '/auth/callback' }],
      ['signedIn', [chunk('NavigationRoot'), chunk('ToastNotification')]],
      ['signedIn', [chunk('HomeGlyph')], { 'data-min-width': '1200' }],
      ['certified', [chunk('AlertOnGlyph')]],
    ]);

    prefetchSignedInCode();

    expect(prefetched()).toEqual([
      [chunk('householdCode-part1'), 'script'],
      [chunk('NavigationRoot'), 'script'],
      [chunk('ToastNotification'), 'script'],
    ]);
  });

  // Only the part before the hyphen counts, so 'es-US' matches a list for 'es'. A list without a
  // language, like the callback's, applies to all pages.
  it.each([
    ['en', []],
    ['es', [[chunk('spanishHome'), 'script']]],
    ['es-US', [[chunk('spanishHome'), 'script']]],
  ])('prefetches the home’s texts of the page’s language only (%s)', (language, expected) => {
    nameLists([
      ['callback', [chunk('englishHome')], { 'data-paths': '/auth/callback' }],
      ['homeTexts', [chunk('spanishHome')], { 'data-language': 'es' }],
    ]);
    document.documentElement.lang = language;

    prefetchSignedInCode();

    expect(prefetched()).toEqual([[chunk('englishHome'), 'script'], ...expected]);
  });

  // The second call finds its links already in the head and adds nothing; the third adds the
  // Spanish chunk alone, at the end.
  it('asks once for each chunk over several calls, and for the texts of a language chosen in between', () => {
    nameLists([
      ['callback', [chunk('englishHome'), chunk('householdCode-part1')], { 'data-paths': '/auth/callback' }],
      ['homeTexts', [chunk('spanishHome')], { 'data-language': 'es' }],
    ]);
    document.documentElement.lang = 'en';
    prefetchSignedInCode();
    prefetchSignedInCode();
    document.documentElement.lang = 'es';
    prefetchSignedInCode();

    expect(prefetched()).toEqual([
      [chunk('englishHome'), 'script'],
      [chunk('householdCode-part1'), 'script'],
      [chunk('spanishHome'), 'script'],
    ]);
  });

  // '//elsewhere.example/y.js' begins with a slash yet names another host, and '/index.html' is
  // the site's own but no chunk, so a test for a leading slash would not be enough.
  it.each([
    ['a page without the lists (a development server)', []],
    [
      'addresses outside the site’s chunks',
      [['callback', ['https://elsewhere.example/x.js', '//elsewhere.example/y.js', '/index.html']]],
    ],
  ] as [string, Parameters<typeof nameLists>[0]][])('prefetches nothing on %s', (_case, lists) => {
    nameLists(lists);
    prefetchSignedInCode();
    expect(prefetched()).toEqual([]);
  });
});
