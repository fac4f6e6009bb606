import { expect, test, type Page } from './support/test';

/** The welcome screen's address, where a signed-out start lands; the start parameters stay in the query. */
const LANDING = /\/auth\/landing(\?[^#]*)?(#.*)?$/;

/** Opens the app and waits until the gates have let the screens through. */
async function openApp(page: Page, address: string) {
  await page.goto(address);
  await expect(page).toHaveURL(LANDING);
  // The web build makes no version request, so no update is offered.
  await expect(page.getByText(/App Update Required|New Update Available!/)).toHaveCount(0);
}

const pageLanguage = (page: Page) => page.locator('html').getAttribute('lang');

test.describe('web start-up parameters', () => {
  test.describe('in an English browser', () => {
    test.use({ locale: 'en-US' });

    for (const [name, address, language] of [
      ['"l" in capitals', '/?l=ES', 'es'],
      ['"lang"', '/?lang=es', 'es'],
      ['a value with blanks around it', '/?l=%20es%20', 'es'],
      ['a regional culture', '/?l=es-MX', 'en'],
      ['a culture without its own texts', '/?l=fr', 'en'],
      ['a blank value', '/?l=%20%20%20', 'en'],
      ['an over-long value', `/?l=${'e'.repeat(150)}`, 'en'],
      ['no parameter', '/', 'en'],
    ] as const) {
      test(`${name} gives the page language "${language}"`, async ({ page }) => {
        await openApp(page, address);
        await expect.poll(() => pageLanguage(page)).toBe(language);
      });
    }

    test('the chosen language is kept for the next visit and a new parameter replaces it', async ({ page }) => {
      await openApp(page, '/?l=ES');
      await expect.poll(() => pageLanguage(page)).toBe('es');

      await openApp(page, '/');
      await expect.poll(() => pageLanguage(page)).toBe('es');

      await openApp(page, '/?l=en');
      await expect.poll(() => pageLanguage(page)).toBe('en');
    });
  });

  test.describe('in a Spanish browser', () => {
    test.use({ locale: 'es-MX' });

    test('the browser language chooses Spanish when nothing else does', async ({ page }) => {
      await openApp(page, '/');
      await expect.poll(() => pageLanguage(page)).toBe('es');
    });
  });

  test('a used referral is taken out of the address, so a reload does not start it again', async ({ page }) => {
    const longOrganization = 'x'.repeat(150);
    await openApp(page, `/family/appointments?i=INV-7&dev=1&o=${longOrganization}&oid=out-2&l=ES#top`);

    // The address is cleaned once the later texts and the programmes have been read (the checks' wait allows for it).
    await expect.poll(() => new URL(page.url()).searchParams.has('o')).toBe(false);
    const address = new URL(page.url());
    // Signed out, the signed-in path opens the welcome screen.
    expect(address.pathname).toBe('/auth/landing');
    expect(address.searchParams.has('oid')).toBe(false);
    expect(address.searchParams.get('i')).toBe('INV-7');
    expect(address.searchParams.get('dev')).toBe('1');
    expect(address.searchParams.get('l')).toBe('ES');
    expect(address.hash).toBe('#top');

    await page.reload();
    await expect(page).toHaveURL(LANDING);
    expect(new URL(page.url()).search).toBe('?i=INV-7&dev=1&l=ES');
  });

  test('a referral without its outreach id stays in the address', async ({ page }) => {
    await openApp(page, '/?o=org-1&oid=%20%20&invitationCode=&dev=true');
    expect(new URL(page.url()).search).toBe('?o=org-1&oid=%20%20&invitationCode=&dev=true');
  });
});
