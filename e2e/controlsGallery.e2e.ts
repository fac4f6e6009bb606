/*
 * Drives the controls gallery at /test/controls in a browser: first its filter and two screen
 * demos, then a pair of demo dialogs. The service is reset before either test, and openControls
 * then turns DeveloperTools on, signs in and waits for the gallery to show. The first test also
 * compares two counts of the requests logged by the service, so a demo that wrote to it would fail
 * the test.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { resetServer, setOrganization } from './support/organization';
import { API_URL, WEB_URL } from './support/servers';
import { signIn } from './support/signIn';
import { press } from './support/person';

interface LoggedRequest {
  method: string;
  path: string;
}

/**
 * Drops GET and OPTIONS, the latter being what a browser sends as a CORS preflight, and keeps the
 * calls that can change data. The log is fetched anew on every call, so two results can be
 * compared over time.
 */
async function writes(request: APIRequestContext): Promise<LoggedRequest[]> {
  const log = (await (await request.get(`${API_URL}/__test/requests`)).json()) as LoggedRequest[];
  return log.filter((entry) => entry.method !== 'GET' && entry.method !== 'OPTIONS');
}

/**
 * Without exact, a name given as a string matches any button whose name contains it, whatever the
 * case, and an action on a locator that finds two buttons throws.
 */
const section = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

async function openControls(page: Page, request: APIRequestContext) {
  await setOrganization(request, { features: { DeveloperTools: true } });
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  await press(page.getByTestId('DynamicMenu').getByTestId('linkControls'));
  await expect(page).toHaveURL(`${WEB_URL}/test/controls`);
  await expect(section(page, 'Screens')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the gallery filters its sections, and a home screen demo changes the wrapped screen in memory only', async ({
  page,
  request,
}) => {
  await openControls(page, request);
  const list = page.getByTestId('control-list');
  await expect(list.getByRole('button', { name: 'InApp Review Example', exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  const filter = page.getByTestId('control-filter');
  // The capitals show that the filter ignores case: "NOTIFI" has to find "Notifier" and also
  // "Toast Notification Tester", where the match is in the middle of the title.
  await filter.pressSequentially('NOTIFI', { delay: 30 });
  for (const title of ['Notification Area Example', 'Notifier', 'Toast Notification Tester']) {
    await expect(section(page, title)).toBeVisible();
  }
  await expect(section(page, 'Screens')).toHaveCount(0);
  await filter.fill('');
  await filter.pressSequentially('no such control', { delay: 30 });
  await expect(section(page, 'Notifier')).toHaveCount(0);
  await filter.fill('');
  await expect(section(page, 'Screens')).toBeVisible();
  await expect(section(page, 'InApp Review Example')).toBeVisible();

  await press(section(page, 'Screens'));
  await press(section(page, 'Existing User Home Screen'));
  await expect(page.getByText('NO WARRANTY')).toBeVisible();
  const wrapped = page.getByTestId('DashboardCards');
  await expect(wrapped).toBeVisible();
  // Both baselines are taken with the demo already open, so requests made while signing in and
  // opening it are not held against the buttons pressed below.
  const before = await wrapped.innerText();
  const writesBefore = (await writes(request)).length;
  await expectNoSeriousA11yViolations(page);

  await press(page.getByRole('button', { name: 'None Certified', exact: true }));
  await expect(wrapped).toBeVisible();
  // Polled because the wrapped screen may redraw a moment after the press, when a single read
  // could still return the old text.
  await expect.poll(() => wrapped.innerText()).not.toBe(before);

  await press(section(page, 'Card Management Screen'));
  await press(page.getByRole('button', { name: 'Set valid appointment', exact: true }));
  const cardDemo = page.getByTestId('ScreenDemo_CardManagementScreen');
  await expect(cardDemo.getByRole('heading', { name: 'Upcoming Appointment' })).toBeVisible();
  await expect(page.getByText(/^MOCK /).first()).toBeVisible();
  expect((await writes(request)).length).toBe(writesBefore);
});

test('a demo dialog asks before deleting, and switches to the second demo', async ({ page, request }) => {
  await openControls(page, request);
  await press(section(page, 'Demo Dialogs'));
  await press(page.getByTestId('Demo1Button'));
  const demoOne = page.getByTestId('Demo1-dialog');
  await expect(demoOne.getByText('Demo1 - Screen 1')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await press(page.getByTestId('DeleteTestButton1'));
  await expect(page.getByText('Should we really delete Item One?')).toBeVisible();
  await press(page.getByRole('button', { name: 'Really Delete?' }));
  await expect(page.getByText('Should we really delete Item One?')).toHaveCount(0);

  await press(page.getByTestId('Demo1-next'));
  await expect(demoOne.getByText('Demo1 - Screen 2')).toBeVisible();
  await press(page.getByTestId('OpenDemo2Button'));
  await expect(page.getByTestId('Demo2-dialog').getByText('Demo2 - Screen 1')).toBeVisible();
  // Demo2 has to take the place of Demo1 rather than open on top of it.
  await expect(page.getByTestId('Demo1-dialog')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});
