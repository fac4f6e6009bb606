import { expect, type Page } from '@playwright/test';

import { WEB_URL } from './servers';
import { press } from './person';

/** From the home of a household whose recertification is under way: the recertification home, then its household screen. */
export async function openRecertificationHousehold(page: Page) {
  await press(page.getByTestId('RecertificationHomeScreenContinueButton'));
  await expect(page).toHaveURL(`${WEB_URL}/recertification`);
  await press(page.getByTestId('RecertificationFamilyTile').getByTestId('HouseholdButton'));
  await expect(page).toHaveURL(`${WEB_URL}/recertification/household`);
}
