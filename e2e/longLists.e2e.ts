import { expect, test, type Locator, type Page } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { seedGroceryList } from './support/groceryList';
import { resetServer, setOrganization } from './support/organization';
import { DEMO_ACCOUNTS } from './support/servers';
import { signIn } from './support/signIn';
import { timeoutFor } from './support/timeouts';
import { press } from './support/person';

// The large household (devserver/largeHousehold.mjs): 200 notifications, 200 appointments (40 upcoming, 96 attended,
// the oldest attended one last of the All tab), and a grocery list of 500 entries, the last "CARROTS 500".
const GROCERY_ITEMS = 500;
/** The oldest attended appointment lies this many days before the stand-in's start (a weekend moves to Monday). */
const OLDEST_DAYS_BACK = 786;

/** The day of the oldest appointment as the card shows it ("Monday, November 4, 2024"). */
function oldestDay(): string {
  const today = new Date();
  const day = new Date(Date.UTC(today.getFullYear(), today.getMonth(), today.getDate() - OLDEST_DAYS_BACK));
  while ([0, 6].includes(day.getUTCDay())) day.setUTCDate(day.getUTCDate() + 1);
  return day.toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });
}

test.use({ viewport: { width: 390, height: 844 } });

/** The test id of the element that has the keyboard focus. */
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

async function openFromMenu(page: Page, link: string) {
  await press(page.getByTestId('MenuButton'));
  await press(page.getByTestId('DynamicMenu').getByTestId(link));
}

/** Scrolls the list to its end, step by step as its rows are drawn, until `last` shows. */
async function scrollToEnd(list: Locator, last: Locator) {
  await expect(async () => {
    // The list's own scrolling (react-native-web gives the element a `scrollTo` of its own).
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(last).toBeVisible({ timeout: 100 });
  }).toPass({ intervals: [50], timeout: 30_000 });
}

test('the long lists of a large household open with their first rows, scroll to their last, and keep their order', async ({
  page,
  request,
}) => {
  // A sign-in, three lists opened, scrolled and scanned.
  test.setTimeout(timeoutFor({ signIns: 1, pageLoads: 1, screens: 6, scans: 3 }));
  await resetServer(request);
  await setOrganization(request, {
    account: DEMO_ACCOUNTS.large.username,
    features: { Appointments: true, ShoppingExperience: true, ShoppingList: true },
  });
  await seedGroceryList(page, request, DEMO_ACCOUNTS.large.username, GROCERY_ITEMS);
  await signIn(page, 'large');

  // The notifications panel: its first notices at once, each named by its place for a screen reader.
  await press(page.getByTestId('NotificationsButton').first());
  const panel = page.getByTestId('notificationsColumn');
  await expect(panel.getByTestId('NotificationLineItem').first()).toBeVisible();
  await expect(panel.getByRole('group', { name: '1 of 200', exact: true })).toBeVisible();
  expect(await panel.getByTestId('NotificationLineItem').count()).toBeLessThan(40);
  await expectNoSeriousA11yViolations(page);
  await press(page.getByTestId('NotificationsButton').first());
  await expect(panel).toBeHidden();

  // The grocery list: the first rows, in their order for the keyboard, then the last of its 500 entries.
  await openFromMenu(page, 'linkGroceryList');
  await expect(page.getByTestId('GLI_0_name')).toHaveText('MILK 001');
  await expect(page.getByRole('group', { name: `1 of ${GROCERY_ITEMS}`, exact: true })).toBeVisible();
  await page.getByTestId('GLI_0_toggle').focus();
  const order: string[] = [];
  for (let press = 0; press < 6; press += 1) {
    await page.keyboard.press('Tab');
    order.push(await focusedId(page));
  }
  expect(order).toEqual(['GLI_0', 'GLI_0_remove', 'GLI_1_toggle', 'GLI_1', 'GLI_1_remove', 'GLI_2_toggle']);
  const rows = page.getByTestId('_groceryListDetailsList');
  expect(await rows.getByRole('checkbox').count()).toBeLessThan(60);
  await expectNoSeriousA11yViolations(page);
  // Scrolled until the last entry's row shows, named by its place (the list may draw its window again meanwhile).
  const lastRow = rows.getByRole('group', { name: `${GROCERY_ITEMS} of ${GROCERY_ITEMS}`, exact: true });
  // The name is read in the same pass as the scroll: a window drawn again between the two would lose the row.
  await expect(async () => {
    await scrollToEnd(rows, lastRow);
    await expect(lastRow.getByTestId(`GLI_${GROCERY_ITEMS - 1}_name`)).toHaveText('CARROTS 500', { timeout: 1_000 });
  }).toPass({ intervals: [50], timeout: 30_000 });
  expect(await rows.getByRole('checkbox').count()).toBeLessThan(60);
  await expect(page.getByTestId('UncheckAllItems')).toBeVisible();

  // The appointments list reaches the oldest appointment: the last attended one, at the end of the All tab.
  await openFromMenu(page, 'linkAppointments');
  const appointments = page.getByTestId('appointmentsList');
  await expect(appointments.getByTestId('AppointmentListItem').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  const oldest = appointments.getByRole('group', { name: '96 of 96', exact: true });
  await scrollToEnd(appointments, oldest);
  await expect(oldest.getByTestId('AppointmentListItem').first()).toBeVisible();
  await expect(oldest).toContainText(oldestDay());
  expect(await appointments.getByTestId('AppointmentListItem').count()).toBeLessThan(60);
});
