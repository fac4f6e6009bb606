/*
 * Runs browser checks in two areas: how the focus is drawn after a screen change, and how the
 * home's benefits section recovers from a failed read. Two loops register the tests, one over the
 * way of navigating and one over the account. The focus tests poll focusedLook until a heading
 * holds the focus, compare its look, then press Tab and compare a control. The retry tests plant a
 * server fault before signing in, and clear the faults and the request log before pressing Retry,
 * so the log counts only the reads that follow.
 */
import { expect, test, type Page } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { addFault } from './support/faults';
import { requestLog } from './support/requestLog';
import { API_URL, WEB_URL } from './support/servers';
import { signIn } from './support/signIn';
import { SCREEN_READ } from './support/timeouts';
import { press } from './support/person';

const menu = (page: Page) => page.getByTestId('DynamicMenu');

/** How the element with the focus is drawn: its outline and shadow, and whether it is a screen's title. */
const focusedLook = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // This runs inside the page, so it must hand back plain values; a live style object could not
    // cross to the test. With nothing focused the fields fall back to false or empty strings, and
    // a poll can go on.
    const style = active ? getComputedStyle(active) : undefined;
    return {
      heading: !!active && (/^H[1-6]$/.test(active.tagName) || active.getAttribute('role') === 'heading'),
      text: active?.textContent?.trim() ?? '',
      outline: style?.outlineStyle ?? '',
      // Whether the browser draws it as focused from the keyboard, where the controls' ring would apply.
      keyboardLook: !!active?.matches(':focus-visible'),
      shadow: style?.boxShadow ?? '',
    };
  });

// A screen change by the keyboard is one where the browser would draw the title it focuses as keyboard-focused.
for (const way of ['pointer', 'keyboard'] as const) {
  test(`the title focused after a screen change by ${way} has no ring, a control reached by Tab has one`, async ({
    page,
  }) => {
    await signIn(page, 'en');
    const link = menu(page).getByTestId('linkBenefits');
    if (way === 'pointer') {
      await press(link);
    } else {
      // The focus is set by script, but Enter makes a key the last input, which is what browsers
      // go by for :focus-visible.
      await link.focus();
      await page.keyboard.press('Enter');
    }
    await expect(page).toHaveURL(`${WEB_URL}/benefits`);
    await expect.poll(async () => (await focusedLook(page)).heading, { timeout: SCREEN_READ }).toBe(true);
    // In the keyboard case :focus-visible matches and the outline must still be none, so the
    // title's own style has to win over the ring.
    expect(await focusedLook(page)).toMatchObject({
      text: 'Food Benefits',
      keyboardLook: way === 'keyboard',
      outline: 'none',
      shadow: 'none',
    });

    // Tab goes on from the title to the screen's controls, each drawn with the ring.
    await page.keyboard.press('Tab');
    await expect.poll(async () => (await focusedLook(page)).outline).toBe('solid');
    expect(await focusedLook(page)).toMatchObject({ heading: false, keyboardLook: true });
    await expectNoSeriousA11yViolations(page);
  });
}

for (const account of ['en', 'es'] as const) {
  const texts = {
    en: { error: "We couldn't load your food benefits. Please try again.", retry: 'Retry' },
    es: {
      error: 'No pudimos cargar sus beneficios de alimentos. Vuelva a intentarlo.',
      retry: 'Reintentar',
    },
  }[account];

  test(`the home's benefits whose read failed say so and read again on Retry (${account})`, async ({
    page,
    request,
  }) => {
    // Planted before the sign-in, because the home reads the benefits as it opens.
    await addFault(request, { method: 'GET', path: '/v2.0/benefits', status: 500 });
    await signIn(page, account);
    const section = page.getByTestId('BenefitsCurrentMonthContainer');
    await expect(section.getByTestId('homeBenefitsLoadError')).toHaveText(texts.error, { timeout: SCREEN_READ });
    const retry = section.getByTestId('homeBenefitsLoadError-retry');
    await expect(retry).toHaveText(texts.retry);
    await expectNoSeriousA11yViolations(page);

    // The fault has to go before the press, or Retry would meet it again.
    await request.delete(`${API_URL}/__test/faults`);
    await request.delete(`${API_URL}/__test/requests`);
    await press(retry);
    await expect(section.getByTestId('DisplayBenefitsContainer')).toBeVisible({ timeout: SCREEN_READ });
    await expect(section.getByTestId('homeBenefitsLoadError')).toHaveCount(0);
    const reads = (await requestLog(request)).filter(
      (entry) => entry.method === 'GET' && entry.path.split('?')[0] === '/v2.0/benefits',
    );
    // One press must cause exactly one read; a second, automatic one would fail here.
    expect(reads).toHaveLength(1);
    await expectNoSeriousA11yViolations(page);
  });
}
