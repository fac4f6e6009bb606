import { expect, type Page } from '@playwright/test';

import { WEB_URL } from './servers';

/** From the home of a household whose recertification is under way: the recertification home, then its household screen. */
export async function openRecertificationHousehold(page: Page) {
  await page.getByTestId('RecertificationHomeScreenContinueButton').click();
  await expect(page).toHaveURL(`${WEB_URL}/recertification`);
  await page.getByTestId('RecertificationFamilyTile').getByTestId('HouseholdButton').click();
  await expect(page).toHaveURL(`${WEB_URL}/recertification/household`);
}
