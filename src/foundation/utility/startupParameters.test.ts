/*
 * Checks what the start-up getters make of the page address's query. An in-memory page takes the
 * place of the real one: each case sets a query on it and then calls a getter, which reads the
 * query at that moment. The page is reset before each test.
 */
import { Languages } from '@/foundation/languages/Languages';
import { startupGet, startupIs } from '@/foundation/utility/startupParameters';
import { InMemoryWebPage } from '@/platform/webPage/InMemoryWebPage';

// Jest lifts this call above the imports, so the factory loads the class itself instead of using
// the imported name.
jest.mock('@/platform/webPage/webPage', () => {
  const { InMemoryWebPage: Page } = jest.requireActual('@/platform/webPage/InMemoryWebPage');
  return { webPage: new Page() };
});

/**
 * The same instance that the getters read, so a query set here reaches them.
 */
const page: InMemoryWebPage = jest.requireMock('@/platform/webPage/webPage').webPage;

describe('web start-up parameters', () => {
  beforeEach(() => page.reset());

  it('reads the address at each call', () => {
    page.setQuery('?o=first');
    expect(startupGet.organizationIdParameter()).toBe('first');
    page.setQuery('?o=second');
    expect(startupGet.organizationIdParameter()).toBe('second');
  });

  // The trim has to come before the cut: the other way round, the three leading blanks would use
  // up part of the 100 and leave 97 letters.
  it('trims a value and keeps its first 100 characters', () => {
    const long = 'x'.repeat(150);
    page.setQuery(`?lmsuser=${encodeURIComponent(`   ${long}   `)}`);
    expect(startupGet.learningAccountUsernameParameter()).toBe('x'.repeat(100));
  });

  it.each(['', '%20%20%20'])('treats the value "%s" as absent', (value) => {
    page.setQuery(`?i=${value}&oid=${value}`);
    expect(startupGet.invitationCodeParameter()).toBeUndefined();
    expect(startupGet.outreachIdParameter()).toBeUndefined();
  });

  // A blank long name counts as absent, so the short name still gets its turn.
  it.each([
    ['?i=short', 'short'],
    ['?invitationCode=long&i=short', 'long'],
    ['?invitationCode=%20&i=short', 'short'],
    ['', undefined],
  ])('takes the invitation code of %s', (query, expected) => {
    page.setQuery(query);
    expect(startupGet.invitationCodeParameter()).toBe(expected);
  });

  it.each([
    ['?l=ES', Languages.Spanish],
    ['?l=en', Languages.English],
    ['?lang=es', Languages.Spanish],
    ['?l=es&lang=en', Languages.Spanish],
    ['?l=es-MX', undefined],
    ['?l=fr', undefined],
    ['', undefined],
  ])('takes the language of %s', (query, expected) => {
    page.setQuery(query);
    expect(startupGet.languageParameter()).toBe(expected);
  });

  // The comparison follows the trim, so " 1 " counts as "1".
  it.each([
    ['?dev=1', true],
    ['?dev=%201%20', true],
    ['?dev=true', false],
    ['?dev=0', false],
    ['', false],
  ])('includes hidden programmes for %s: %s', (query, expected) => {
    page.setQuery(query);
    expect(startupIs.hiddenProgramsFromParameterIncluded()).toBe(expected);
  });

  it.each([
    ['?hcp=1', true],
    ['?hcp=yes', false],
    ['', false],
  ])('reads the healthcare-provider switch of %s: %s', (query, expected) => {
    page.setQuery(query);
    expect(startupGet.healthcareProviderParameter()).toBe(expected);
  });
});
