import type { Page } from '@playwright/test';

/**
 * In the open lock dialog of a card: chooses to lock it, gives "Lost" as the reason, ticks the three disclaimers
 * and continues to the result.
 */
export async function lockOpenCardAsLost(page: Page) {
  await page.getByTestId('LockCardRadioButton').click();
  await page.getByTestId('LockCardDialog-next').click();
  await page.getByTestId('LockCardReasonDropDownList').click();
  await page.getByRole('option', { name: 'Lost', exact: true }).click();
  for (const box of [0, 1, 2]) await page.getByTestId(`LockCardDisclaimerCheckboxList${box}`).click();
  await page.getByTestId('LockCardDialog-next').click();
}
