import { expect, test } from '@playwright/test';

test('the web build loads without page or console errors', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });

  await page.goto('/');
  await expect(page).toHaveURL('/auth/landing');
  await expect(page).toHaveTitle('Welcome - Pantrio!');
  // A deep link path is served by the same page (signed out, a signed-in path opens the welcome screen).
  await page.goto('/family/appointments/123');
  await expect(page).toHaveURL('/auth/landing');
  await expect(page).toHaveTitle('Welcome - Pantrio!');

  expect(problems).toEqual([]);
});
