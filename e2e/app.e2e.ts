import { expect, test } from './support/test';

test('the web build loads without page or console errors', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL('/auth/landing');
  await expect(page).toHaveTitle('Welcome - Pantrio');
  // A deep link path is served by the same page (signed out, a signed-in path opens the welcome screen).
  await page.goto('/family/appointments/123');
  await expect(page).toHaveURL('/auth/landing');
  await expect(page).toHaveTitle('Welcome - Pantrio');
});
