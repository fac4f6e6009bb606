import { expect, test } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { resetServer, setOrganization } from './support/organization';
import { API_URL, DEMO_ACCOUNTS, WEB_URL } from './support/servers';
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
  // The glyph is drawn in the icon font, not in a fallback face.
  const iconFace = await statusIcon.evaluate((icon) => {
    const family = getComputedStyle(icon).fontFamily;
    const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === family);
    return { family, loaded: faces.length > 0 && faces.every((face) => face.status === 'loaded') };
  });
  expect(iconFace).toEqual({ family: 'FontAwesome', loaded: true });
  expect(await household.boundingBox()).toEqual(before);
  await expectNoSeriousA11yViolations(page);

  await press(household);
  await expect(page).toHaveURL(`${WEB_URL}/recertification/household`);
});

// A section drawn above the appointment card must not grow once Check In is drawn (a tile above it that ends a
// read of its own): Check In would move from under a press aimed at it.
test('the home draws Check In once, where it stays while the household is read', async ({ page, request }) => {
  await resetServer(request);
  await setOrganization(request, { features: { AppointmentCheckinProcess: true } });
  const added = await request.post(`${API_URL}/__test/appointments`, {
    data: { account: DEMO_ACCOUNTS.en.username, scenario: 'noCoordinatesNow' },
  });
  expect(added.status(), await added.text()).toBe(200);
  // Every frame, where Check In stands on the page (the home does not scroll here).
  await page.addInitScript(() => {
    const places: string[] = [];
    (window as unknown as { checkInPlaces: string[] }).checkInPlaces = places;
    const look = () => {
      const button = document.querySelector('[data-testid="AppointmentUpcoming"] [data-testid="CheckinButton"]');
      const box = button?.getBoundingClientRect();
      const place = box && box.height > 0 ? `${Math.round(box.x)},${Math.round(box.y + window.scrollY)}` : undefined;
      if (place && places.at(-1) !== place) places.push(place);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });

  await signIn(page, 'en');
  await expect(page.getByTestId('RecertificationTile')).toBeVisible();
  await expect(
    page.getByTestId('RecertificationTile').getByTestId('RecertificationHomeScreenStartButton'),
  ).toBeVisible();
  await expect(page.getByTestId('AppointmentUpcoming').getByTestId('CheckinButton')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const places = await page.evaluate(() => (window as unknown as { checkInPlaces: string[] }).checkInPlaces);
  expect(places).toHaveLength(1);
  await expectNoSeriousA11yViolations(page);
});
