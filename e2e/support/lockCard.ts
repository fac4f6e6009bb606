import type { Page } from '@playwright/test';
import { press } from './person';

/**
 * In the open lock dialog of a card: chooses to lock it, gives "Lost" as the reason, ticks the three disclaimers
 * and continues to the result.
 */
export async function lockOpenCardAsLost(page: Page) {
  await press(page.getByTestId('LockCardRadioButton'));
  await press(page.getByTestId('LockCardDialog-next'));
  await press(page.getByTestId('LockCardReasonDropDownList'));
  await press(page.getByRole('option', { name: 'Lost', exact: true }));
  for (const box of [0, 1, 2]) await press(page.getByTestId(`LockCardDisclaimerCheckboxList${box}`));
  await press(page.getByTestId('LockCardDialog-next'));
}
