import { expect, test, type Locator, type Page } from './support/test';

import { PAGE_LOAD, timeoutFor } from './support/timeouts';
import { press as pressAsPerson, tap } from './support/person';

// A press on the welcome page drawn into the HTML, made before the app's scripts have run, does what the same press
// does once the app has taken the page over. Measured as the benchmark's phone: 150 ms round trip, 1.6 Mbit/s down,
// 750 kbit/s up, the CPU four times slower, at 390 px.
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const LANGUAGE_CHOICE = '@NonSensitive:@UPDATE_LANGUAGE';
const APP_SCRIPTS = /\/_expo\/static\/js\//;
const PAGE_START = /\/pageStart-[0-9a-f]+\.js$/;

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

const TEXTS = {
  en: {
    name: 'English',
    signIn: 'Sign In',
    switchLabel: 'Language: English',
    other: 'En Español',
    otherLang: 'es',
  },
  es: {
    name: 'Español',
    signIn: 'Iniciar sesión',
    switchLabel: 'Idioma: En Español',
    other: 'English',
    otherLang: 'en',
  },
} as const;
type Language = keyof typeof TEXTS;

type Control = 'signIn' | 'languageSwitch';
type Input = 'mouse' | 'touch' | 'Enter' | 'Space';

async function throttle(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', NETWORK);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/**
 * Holds the app's scripts back (the page's own start-up script still runs) until the returned function lets them go:
 * a press made before that is surely made on the drawn page, as on a slow connection.
 */
async function holdAppScripts(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  await page.route(
    (url) => APP_SCRIPTS.test(url.pathname) && !PAGE_START.test(url.pathname),
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return release;
}

/** The control in the drawn copy (before the app has run) or in the app's own welcome screen. */
function control(page: Page, language: Language, which: Control, inCopy: boolean): Locator {
  const scope = page.locator(inCopy ? '#welcome-prerender' : '#root');
  const texts = TEXTS[language];
  return which === 'signIn'
    ? scope.getByRole('button', { name: texts.signIn, exact: true }).first()
    : scope.getByRole('button', { name: texts.switchLabel, exact: true });
}

/** Presses a control as a person does: a click, a tap, or Tab until it has the focus and then a key. */
async function press(page: Page, target: Locator, input: Input) {
  if (input === 'mouse') return pressAsPerson(target);
  if (input === 'touch') return tap(target);
  for (let tabs = 0; tabs < 8; tabs++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) break;
  }
  await expect(target).toBeFocused();
  await page.keyboard.press(input === 'Enter' ? 'Enter' : ' ');
}

/** Where the press led: the address, the page's language and whether the language pop-up is open. */
async function arrival(page: Page, which: Control) {
  if (which === 'signIn') {
    await expect(page).toHaveURL(/\/auth\/program-select$/, { timeout: PAGE_LOAD });
    await expect(page.getByTestId('ProgramSelect')).toBeVisible({ timeout: PAGE_LOAD });
  } else {
    await expect(page.getByTestId('LanguageDropDown')).toHaveAttribute('aria-expanded', 'true', { timeout: PAGE_LOAD });
  }
  return {
    path: new URL(page.url()).pathname,
    lang: await page.locator('html').getAttribute('lang'),
    popup: await page.getByRole('menuitemradio').evaluateAll((items) => items.map((item) => item.textContent)),
  };
}

// The language switch is a menu button: Enter and Space open its menu, before and after the take-over.
const CASES: [Language, Control, Input][] = [
  ['en', 'signIn', 'mouse'],
  ['en', 'signIn', 'Enter'],
  ['en', 'languageSwitch', 'touch'],
  ['en', 'languageSwitch', 'Enter'],
  ['es', 'signIn', 'touch'],
  ['es', 'signIn', 'Space'],
  ['es', 'languageSwitch', 'mouse'],
  ['es', 'languageSwitch', 'Space'],
];

for (const language of ['en', 'es'] as const) {
  test(`a press on the drawn welcome page before the app runs does what it does afterwards (${language})`, async ({
    page,
  }) => {
    test.setTimeout(timeoutFor({ pageLoads: 2 * CASES.length }));
    await page.addInitScript(
      ([key, value]) => window.localStorage.setItem(key, value),
      [LANGUAGE_CHOICE, JSON.stringify(TEXTS[language].name)],
    );
    for (const [, which, input] of CASES.filter(([caseLanguage]) => caseLanguage === language)) {
      await test.step(`${which} by ${input}`, async () => {
        // The same press once the app has drawn its welcome screen.
        await page.goto('/');
        await press(page, control(page, language, which, false), input);
        const expected = await arrival(page, which);

        // At first paint, on the phone.
        const phone = await page.context().newPage();
        await throttle(phone);
        const release = await holdAppScripts(phone);
        await phone.goto('/', { waitUntil: 'commit' });
        const drawn = control(phone, language, which, true);
        await expect(drawn).toBeVisible();
        await press(phone, drawn, input);
        // The press came before the app had drawn anything of its own.
        expect(await phone.locator('#root [data-testid="LandingScreen"]').count()).toBe(0);
        release();
        expect(await arrival(phone, which)).toEqual(expected);
        if (which === 'languageSwitch') {
          // The pop-up the press opened chooses the other language.
          await pressAsPerson(phone.getByRole('menuitemradio', { name: TEXTS[language].other }));
          await expect(phone.locator('html')).toHaveAttribute('lang', TEXTS[language].otherLang);
        }
        await phone.close();
      });
    }
  });
}

test('focus placed on the drawn welcome page stays on the same control once the app has taken over', async ({
  page,
}) => {
  await throttle(page);
  const release = await holdAppScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  const drawn = control(page, 'en', 'signIn', true);
  await expect(drawn).toBeVisible();
  for (let tabs = 0; tabs < 8 && !(await drawn.evaluate((element) => element === document.activeElement)); tabs++) {
    await page.keyboard.press('Tab');
  }
  await expect(drawn).toBeFocused();
  release();
  await expect(page.locator('#welcome-prerender')).toHaveCount(0, { timeout: PAGE_LOAD });
  await expect(page.getByTestId('header-login')).toBeFocused();
  // Nothing drawn over the app takes the next press.
  await pressAsPerson(page.getByTestId('LanguageDropDown'));
  await expect(page.getByTestId('LanguageDropDown')).toHaveAttribute('aria-expanded', 'true');
});
