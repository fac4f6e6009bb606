import { WebSignInClient, type WebPage } from '@/platform/signIn/signInClient.web';

function page(pathname: string, search = '') {
  const storage = new Map<string, string>();
  const replaced: string[] = [];
  const web: WebPage = {
    storage: {
      getItem: (key) => storage.get(key) ?? null,
      setItem: (key, value) => void storage.set(key, value),
      removeItem: (key) => void storage.delete(key),
    },
    location: {
      origin: 'https://app.test',
      href: `https://app.test${pathname}${search}`,
      pathname,
      search,
      assign: jest.fn(),
      replace: (url: string | URL) => void replaced.push(String(url)),
    },
  };
  return { web, storage, replaced };
}

describe('WebSignInClient', () => {
  it.each([
    ['the start page', '/', '', undefined],
    ['the sign-in callback', '/auth/callback', '?code=c&state=s', undefined],
    ['the sign-out callback', '/auth/logout-callback', '', undefined],
    ['a page of the app', '/appointments', '', 'appointments'],
    ['a page with a query', '/members/7', '?tab=2', 'members%2F7%3Ftab%3D2'],
  ])('gives the requested route of %s', (_title, pathname, search, expected) => {
    expect(new WebSignInClient(page(pathname, search).web).getRequestedRoute()).toBe(expected);
  });

  it('returns to the callback address of its own origin', () => {
    expect(new WebSignInClient(page('/').web).redirectUri()).toBe('https://app.test/auth/callback');
  });

  it('keeps the tokens in the session storage it was given', async () => {
    const { web, storage } = page('/');

    await new WebSignInClient(web).tokenStore.setItem('access_token', 'a1');

    expect(storage.get('access_token')).toBe('a1');
  });

  it('opens the sign-out callback page after sign-out', async () => {
    const { web, replaced } = page('/auth/logout');

    await new WebSignInClient(web).afterSignOut();

    expect(replaced).toEqual(['https://app.test/auth/logout-callback']);
  });

  it('refuses to complete a sign-in that this tab did not start', async () => {
    const client = new WebSignInClient(page('/auth/callback', '?code=c&state=s').web);

    await expect(client.completeRedirect({} as never)).rejects.toMatchObject({ code: 'no_pending_sign_in' });
  });
});
