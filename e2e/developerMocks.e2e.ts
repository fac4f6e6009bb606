/*
 * Sets mock data on the developer screens and then looks for it on the ordinary screens for
 * benefits, appointments, cards and income. Most tests go through signInAsDeveloper and the side
 * menu, moving within the running app. Several read the service's request log at the end, to tell
 * a change kept on the device from one that was posted. The last test seeds the browser's storage
 * before signing in, and checks the panels against that data and the developer account's own.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { allRequests } from './support/apiRequests';
import { expectNoSeriousA11yViolations } from './support/axe';
import { lockOpenCardAsLost } from './support/lockCard';
import { resetServer, setOrganization } from './support/organization';
import { WEB_URL } from './support/servers';
import { signIn } from './support/signIn';
import { press } from './support/person';

/**
 * Menu entries are looked up inside this element, so a link of the same test id elsewhere on the
 * page cannot be picked.
 */
const menu = (page: Page) => page.getByTestId('DynamicMenu');
const section = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/**
 * The features go to the organization before signIn, so the app finds them on starting. As
 * features is spread last, a caller could even override DeveloperTools.
 */
async function signInAsDeveloper(page: Page, request: APIRequestContext, features: Record<string, boolean> = {}) {
  await setOrganization(request, { features: { DeveloperTools: true, ...features } });
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
}

/** The household's first card, which carries the milk benefit and lends its number to a mock benefit. */
async function chooseFirstCard(page: Page) {
  // The option is matched by the last digits of its text, so whatever comes before the number does
  // not matter.
  await press(page.getByTestId('FamilyPanDropDownList'));
  await press(page.getByRole('option', { name: /0000001$/ }));
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a mock benefit added with its defaults shows on the benefits screen', async ({ page, request }) => {
  await signInAsDeveloper(page, request);
  // The household's benefits are loaded first, so the mock takes the card number of the first one.
  await press(menu(page).getByTestId('linkBenefits'));
  await expect(page).toHaveURL(`${WEB_URL}/benefits`);
  await chooseFirstCard(page);
  const milk = page.getByText(/^milk$/i);
  // count() does not wait, unlike the expectations. Waiting for the first milk line keeps
  // serverMilk from being read as 0 while the list is still loading.
  await expect(milk.first()).toBeVisible();
  const serverMilk = await milk.count();
  await press(menu(page).getByTestId('linkMocking'));
  await expect(page).toHaveURL(`${WEB_URL}/test/mocking`);
  await press(section(page, 'Benefits'));
  // This panel lists mock benefits alone, so it starts empty although the benefits screen has just
  // shown milk from the service.
  await expect(page.getByTestId('NoBenefitsMessage')).toHaveText('No Active Benefits');
  await expectNoSeriousA11yViolations(page);

  await press(page.getByTestId('addBenefit'));
  await expect(page.getByTestId('_bi0')).toContainText('MILK');

  await press(menu(page).getByTestId('linkBenefits'));
  await expect(page).toHaveURL(`${WEB_URL}/benefits`);
  // The same card has to be chosen again, because the count below is compared with one taken under
  // that card.
  await chooseFirstCard(page);
  // One more than before shows that the mock is added to the service's benefits and does not
  // replace them.
  await expect(milk).toHaveCount(serverMilk + 1);
  await expectNoSeriousA11yViolations(page);
});

test('saved versions that require an update bring up the forced update dialog', async ({ page, request }) => {
  await signInAsDeveloper(page, request);
  await press(menu(page).getByTestId('linkMocking'));
  await expect(page).toHaveURL(`${WEB_URL}/test/mocking`);
  await press(section(page, 'Versioning'));
  await expect(page.getByText('Last Version Checked Date (UTC):')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // The field is emptied first, since pressSequentially adds to the text already there.
  await page.getByTestId('currentVersionInput').fill('');
  await page.getByTestId('currentVersionInput').pressSequentially('2.0', { delay: 30 });
  await page.getByTestId('latestVersionInput').fill('');
  await page.getByTestId('latestVersionInput').pressSequentially('10.0', { delay: 30 });
  await page.getByTestId('minSupportedVersionInput').fill('');
  // The current version 2.0 is below the minimum of 10.0 only when the parts are compared as
  // numbers. Compared as text, "2.0" sorts after "10.0" and no update would be required.
  await page.getByTestId('minSupportedVersionInput').pressSequentially('10.0', { delay: 30 });
  await press(page.getByTestId('SaveVersionsButton'));
  await expect(page.getByText('App Update Required')).toBeVisible();
  // The dialog has to take the screen away, not merely lie over it.
  await expect(page.getByTestId('SaveVersionsButton')).toHaveCount(0);
});

test('a mock appointment shows among the household’s appointments with its "MOCK " title', async ({
  page,
  request,
}) => {
  await signInAsDeveloper(page, request, { Appointments: true });
  await press(menu(page).getByTestId('linkMocking'));
  await expect(page).toHaveURL(`${WEB_URL}/test/mocking`);
  await press(page.getByTestId('mockAppointmentsPressable'));
  // Adding is barred until a type has been chosen, which is why the choice comes first.
  await expect(page.getByTestId('addAppointments')).toBeDisabled();
  await press(page.getByTestId('mockAppointmentType'));
  const firstType = page.getByRole('option').nth(1);
  // Read before the press, while the list of options is still open; the title is needed later to
  // find the appointment.
  const typeTitle = (await firstType.innerText()).trim();
  await press(firstType);
  await press(page.getByTestId('addAppointments'));
  await expect(page.getByText('Mock Appointment added!').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await press(menu(page).getByTestId('linkAppointments'));
  await expect(page).toHaveURL(`${WEB_URL}/family/appointments`);
  await expect(page.getByText(`MOCK ${typeTitle}`).first()).toBeVisible();
  // The log also holds writes that have nothing to do with appointments, so they are sorted out by
  // path. Leaving off the first letter finds both "Appointment" and "appointment".
  const posted = (await allRequests(request)).filter((entry) => entry.method !== 'GET');
  expect(posted.filter((entry) => entry.path.includes('ppointment'))).toEqual([]);
});

test('a card locked on the WIC-card panel becomes a mock card, and its lock sends no request', async ({
  page,
  request,
}) => {
  await signInAsDeveloper(page, request, { CardManagement: true });
  await press(menu(page).getByTestId('linkMocking'));
  await expect(page).toHaveURL(`${WEB_URL}/test/mocking`);
  await press(section(page, 'WIC Cards'));
  const card = page.getByTestId('MockWicCard_0');
  await expect(card.getByText('Card ending in 0001')).toBeVisible();
  // The card starts out as the service's own, so the change to "Mocked: true" below is due to the
  // press on its tick box.
  await expect(card.getByText('Mocked: false')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await press(page.getByTestId('Card_0'));
  await expect(page.getByTestId('MockWicCard_0').getByText('Mocked: true')).toBeVisible();
  await expect(page.getByTestId('MockWicCard_0').getByText('Card ending in 0001')).toBeVisible();
  await press(page.getByTestId('Card_0'));
  // Taking the tick away does not turn the card back into the service's: it remains a mock, now
  // unlocked. The card screen below depends on both.
  await expect(page.getByTestId('MockWicCard_0').getByText('Mocked: true')).toBeVisible();

  // Unticked again, the mock card is unlocked; locking it from the card screen stays on the device.
  await press(menu(page).getByTestId('linkCardManagement'));
  await expect(page).toHaveURL(`${WEB_URL}/card`);
  // The middle of the test id varies from card to card, so its fixed start and end are matched.
  // "Unlocked" in the start means that a card still locked would not be found.
  await press(page.locator('[data-testid^="SerializedInventoryListItem_Unlocked_"][data-testid$="_edit"]').first());
  await lockOpenCardAsLost(page);
  await expect(page.getByTestId('LockCardSuccess')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  const locks = (await allRequests(request)).filter((entry) => entry.path.includes('/lock'));
  // The success message has been seen by now, so an empty list means that the lock was completed
  // without a request, not that it is still on its way.
  expect(locks).toEqual([]);
});

test('an income proof marked "Rejected" with a reason shows so on the income screen', async ({ page, request }) => {
  await signInAsDeveloper(page, request, { IncomeScreen: true, DocumentsV2: true });
  await press(menu(page).getByTestId('linkMocking'));
  await expect(page).toHaveURL(`${WEB_URL}/test/mocking`);
  await press(section(page, 'Income Proof Status'));
  const row = page.getByTestId('ProofStatusRow_0');
  await expect(row).toContainText('Jose Lopez - BiWeekly ($1450.00)');
  await expectNoSeriousA11yViolations(page);

  await press(page.getByTestId('ProofStatusDropDown_0'));
  await press(page.getByRole('option', { name: 'Rejected', exact: true }));
  await page.getByTestId('RejectReasonText').pressSequentially('Blurry photo', { delay: 30 });
  // Leaves the field as a person would after typing; the row is checked for its "(Mocked)" mark
  // only once this is done.
  await page.getByTestId('RejectReasonText').blur();
  await expect(row).toContainText('(Mocked)');

  await press(menu(page).getByTestId('linkIncome'));
  await expect(page).toHaveURL(`${WEB_URL}/household/income`);
  await expect(page.getByTestId('rejectionReason').first()).toContainText('Blurry photo');
  await expectNoSeriousA11yViolations(page);
});

test('"Reset New User Guided Flow States" posts the guided-flow status and reports success', async ({
  page,
  request,
}) => {
  await signInAsDeveloper(page, request);
  await press(menu(page).getByTestId('linkDeveloperTools'));
  await expect(page).toHaveURL(`${WEB_URL}/test/developertools`);
  await press(section(page, 'New User Guided Flow'));
  await expectNoSeriousA11yViolations(page);

  await press(page.getByTestId('ResetNewUwerGuidedFlowStatesButton'));
  await expect(page.getByText('New User Guided Flow States updated!')).toBeVisible();
  // Matched by the end of the path, whatever comes before it. Exactly one post is expected, so a
  // press that sent the request twice would fail.
  const posts = (await allRequests(request)).filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/guidedFlowState'),
  );
  expect(posts).toHaveLength(1);
  await expectNoSeriousA11yViolations(page);
});

/**
 * The ids tie three things together: the stores in the seeded storage, the keys of the brand
 * lists, and the lebStore_ test ids read at the end. They have to be the same in all of them.
 */
const STORES = {
  mainStreet: {
    id: 'd4c3b2a1-7777-4e5f-8a9b-000000000001',
    title: 'Main Street Market',
    latitude: 39.7995,
    longitude: -89.6443,
  },
  greenGrocers: {
    id: 'd4c3b2a1-7777-4e5f-8a9b-000000000002',
    title: 'Green Grocers',
    latitude: 39.7817,
    longitude: -89.6501,
  },
  westgate: {
    id: 'd4c3b2a1-7777-4e5f-8a9b-000000000003',
    title: 'Westgate Foods',
    latitude: 39.7594,
    longitude: -89.7036,
  },
};

/**
 * Builds the shape in which a store is put into storage. The id and the name are repeated in
 * sourceObject, there under "name" instead of "title".
 */
const storeLocation = ({ id, title, latitude, longitude }: (typeof STORES)['mainStreet']) => ({
  id,
  title,
  latitude,
  longitude,
  sourceObject: { id, name: title },
});

/** The developer household, whose own entries the device keeps under their names, ":" and its id. */
const DEVELOPER_HOUSEHOLD = 'a4d1e2f3-1111-4c2b-8d3e-000000000341';

/**
 * A device that the developer household has used for shopping before: Westgate Foods is the chosen store, Green
 * Grocers a favourite, and the least expensive brands of Main Street Market (chosen earlier) and Green Grocers are
 * kept from then.
 */
async function useShoppingDevice(page: Page) {
  const own = (name: string) => `@NonSensitive:${name}:${DEVELOPER_HOUSEHOLD}`;
  const entries = {
    [own('selectedStore')]: JSON.stringify(storeLocation(STORES.westgate)),
    [own('storeSelectedDate')]: String(Date.now()),
    [own('favoriteStores')]: JSON.stringify([{ ...storeLocation(STORES.greenGrocers), displayNumber: 1 }]),
    [own('leastExpensiveBrands')]: JSON.stringify({
      stores: {
        [STORES.mainStreet.id]: {
          upcs: ['70000000011', '41303001219', '51500000017', '70074000012'],
          versionNumber: 3,
        },
        [STORES.greenGrocers.id]: { upcs: ['70000000028', '41303001226', '51500000024'], versionNumber: 2 },
      },
    }),
  };
  // Has to be registered before the first page load, as init scripts run ahead of the page's own.
  // The function is carried over to the browser and cannot see variables of the test, so the
  // entries are passed as an argument.
  await page.addInitScript((stored: Record<string, string>) => {
    for (const [key, value] of Object.entries(stored)) {
      // The script runs again on every load. Writing only missing keys preserves what the app has
      // stored since; without the check, a reload would bring the seeded values back.
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    }
  }, entries);
}

test('the developer household fills the card, proof, appointment-type and least-expensive-brand panels', async ({
  page,
  request,
}) => {
  await setOrganization(request, {
    account: 'developer',
    features: { DeveloperTools: true, CardManagement: true, EndorserManagement: true },
  });
  // Comes before signIn, which opens the app, so that storage is filled by the time the app reads
  // it.
  await useShoppingDevice(page);
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page, 'developer');
  await press(menu(page).getByTestId('linkMocking'));
  await expect(page).toHaveURL(`${WEB_URL}/test/mocking`);

  await press(section(page, 'WIC Cards'));
  await expect(page.locator('[data-testid^="MockWicCard_"]')).toHaveCount(2);
  await expect(page.getByTestId('MockWicCard_0').getByText('Card ending in 4101')).toBeVisible();
  // The two cards must keep this order and start with opposite ticks.
  await expect(page.getByTestId('Card_0')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('MockWicCard_1').getByText('Card ending in 4102')).toBeVisible();
  await expect(page.getByTestId('Card_1')).toHaveAttribute('aria-checked', 'true');
  await press(section(page, 'WIC Cards'));

  // Each row holds the panel's test id, its title, the text that picks out one person's row, and
  // the opening words of the expected reason.
  const rejected = [
    ['mockIncomeProofStatus', 'Income Proof Status', 'Rafael Lopez - Monthly ($2100.00)', 'The letter is not signed'],
    ['mockProofOfIdentityStatus', 'Proof Of Identity Status', 'Tomas Lopez - BirthCertificate', 'The picture cannot'],
    [
      'mockMemberProgramAdjunctEligibilityStatus',
      'Member Program (Adjunct Eligibility) Status',
      'Elena Lopez - TANF (TANF-341003)',
      'The enrollment number does not match',
    ],
  ];
  for (const [panelId, title, rowText, reason] of rejected) {
    await press(section(page, title));
    const rows = page.getByTestId(panelId).locator('[data-testid^="ProofStatusRow_"]');
    await expect(rows).toHaveCount(3);
    // hasText takes a plain string, so the "$" and brackets in "($2100.00)" are matched as they
    // stand.
    const row = rows.filter({ hasText: rowText });
    await expect(row.locator('[data-testid^="ProofStatusDropDown_"]')).toContainText('Rejected');
    // The reason is put into a regular expression unescaped and tied to the start of the value. A
    // new entry in the table must therefore avoid characters such as "(" or "?", but may stop
    // partway through the sentence.
    await expect(row.getByTestId('RejectReasonText')).toHaveValue(new RegExp(`^${reason}`));
    // Pressing the title a second time folds the section up before the next one is opened.
    await press(section(page, title));
  }

  await press(section(page, 'Recommended Appointments'));
  await press(page.getByTestId('AppointmentType'));
  await expect(page.getByRole('option', { name: 'Recertification', exact: true })).toBeVisible();
  await press(page.getByRole('option', { name: 'Recertification', exact: true }));
  await expect(page.getByTestId('AppointmentType')).toContainText('Recertification');
  await expectNoSeriousA11yViolations(page);

  await press(menu(page).getByTestId('linkDeveloperTools'));
  await expect(page).toHaveURL(`${WEB_URL}/test/developertools`);
  await press(section(page, 'Shopping Tools'));
  await press(page.getByTestId('toggleLEBs'));
  // Kept in the order the stores were read: the earlier choice, the favourite, then the chosen store's fresh list.
  await expect(page.getByTestId(`lebStore_${STORES.mainStreet.id}`)).toHaveText(
    `1. unknown [${STORES.mainStreet.id}],  LEB Count: 4 `,
  );
  // The count is the number of codes seeded: three here, four for Main Street Market. That store
  // reads "unknown" because the seeded data gives its id with the brands but no name.
  await expect(page.getByTestId(`lebStore_${STORES.greenGrocers.id}`)).toHaveText(
    `2. Green Grocers [${STORES.greenGrocers.id}],  LEB Count: 3 `,
  );
  // No brand list was seeded for this store, so its two entries can only have been loaded during
  // the run.
  await expect(page.getByTestId(`lebStore_${STORES.westgate.id}`)).toHaveText(
    `3. Westgate Foods [${STORES.westgate.id}],  LEB Count: 2 `,
  );
  await expectNoSeriousA11yViolations(page);
});
