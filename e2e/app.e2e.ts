import { expect, test } from '@playwright/test';

test('the web build loads without page or console errors', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Pantrio' })).toBeVisible();
  // A deep link path is served by the same page.
  await page.goto('/family/appointments/123');
  await expect(page.getByRole('heading', { name: 'Pantrio' })).toBeVisible();

  expect(problems).toEqual([]);
});
