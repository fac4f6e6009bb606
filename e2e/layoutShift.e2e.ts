import { expect, test } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { resetServer, setOrganization } from './support/organization';
import { WEB_URL } from './support/servers';
import { signIn } from './support/signIn';
import { press } from './support/person';

// Icons whose font or glyph arrives after the screen has drawn must not move what is around them: a button that
// moves between a press and its release takes no press.
test('the recertification hub keeps its place while its icon font arrives, and a press then lands', async ({
  page,
  request,
}) => {
  await resetServer(request);
  await setOrganization(request, { account: 'lifeRecertifying', features: { RecertificationEnabled: true } });
  let releaseFont = () => {};
  const fontHeld = new Promise<void>((resolve) => {
    releaseFont = resolve;
  });
  await page.route('**/FontAwesome.*.ttf', async (route) => {
    await fontHeld;
    await route.continue();
  });

  await signIn(page, 'lifeRecertifying');
  await press(page.getByTestId('RecertificationHomeScreenContinueButton'));
  await expect(page).toHaveURL(`${WEB_URL}/recertification`);
  const household = page.getByTestId('RecertificationFamilyTile').getByTestId('HouseholdButton');
  await expect(household).toBeVisible();
  const statusIcon = page
    .getByTestId('RecertificationFamilyTile')
    .getByTestId(/^(un)?checkedIcon$/)
    .first();
  await expect(statusIcon).toHaveText('');
  const before = await household.boundingBox();

  releaseFont();
  await expect(statusIcon).not.toHaveText('');
  expect(await household.boundingBox()).toEqual(before);
  await expectNoSeriousA11yViolations(page);

  await press(household);
  await expect(page).toHaveURL(`${WEB_URL}/recertification/household`);
});
