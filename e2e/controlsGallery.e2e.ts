import { expect, test, type APIRequestContext, type Page } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { resetServer, setOrganization } from './support/organization';
import { API_URL, WEB_URL } from './support/servers';
import { signIn } from './support/signIn';

interface LoggedRequest {
  method: string;
  path: string;
}

async function writes(request: APIRequestContext): Promise<LoggedRequest[]> {
  const log = (await (await request.get(`${API_URL}/__test/requests`)).json()) as LoggedRequest[];
  return log.filter((entry) => entry.method !== 'GET' && entry.method !== 'OPTIONS');
}

const section = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

async function openControls(page: Page, request: APIRequestContext) {
  await setOrganization(request, { features: { DeveloperTools: true } });
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  await page.getByTestId('DynamicMenu').getByTestId('linkControls').click();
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
  await filter.fill('NOTIFI');
  for (const title of ['Notification Area Example', 'Notifier', 'Toast Notification Tester']) {
    await expect(section(page, title)).toBeVisible();
  }
  await expect(section(page, 'Screens')).toHaveCount(0);
  await filter.fill('no such control');
  await expect(section(page, 'Notifier')).toHaveCount(0);
  await filter.fill('');
  await expect(section(page, 'Screens')).toBeVisible();
  await expect(section(page, 'InApp Review Example')).toBeVisible();

  await section(page, 'Screens').click();
  await section(page, 'Existing User Home Screen').click();
  await expect(page.getByText('NO WARRANTY')).toBeVisible();
  const wrapped = page.getByTestId('DashboardCards');
  await expect(wrapped).toBeVisible();
  const before = await wrapped.innerText();
  const writesBefore = (await writes(request)).length;
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'None Certified', exact: true }).click();
  await expect(wrapped).toBeVisible();
  await expect.poll(() => wrapped.innerText()).not.toBe(before);

  await section(page, 'Card Management Screen').click();
  await page.getByRole('button', { name: 'Set valid appointment', exact: true }).click();
  const cardDemo = page.getByTestId('ScreenDemo_CardManagementScreen');
  await expect(cardDemo.getByRole('heading', { name: 'Upcoming Appointment' })).toBeVisible();
  await expect(page.getByText(/^MOCK /).first()).toBeVisible();
  expect((await writes(request)).length).toBe(writesBefore);
});

test('a demo dialog asks before deleting, and switches to the second demo', async ({ page, request }) => {
  await openControls(page, request);
  await section(page, 'Demo Dialogs').click();
  await page.getByTestId('Demo1Button').click();
  const demoOne = page.getByTestId('Demo1-dialog');
  await expect(demoOne.getByText('Demo1 - Screen 1')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('DeleteTestButton1').click();
  await expect(page.getByText('Should we really delete Item One?')).toBeVisible();
  await page.getByRole('button', { name: 'Really Delete?' }).click();
  await expect(page.getByText('Should we really delete Item One?')).toHaveCount(0);

  await page.getByTestId('Demo1-next').click();
  await expect(demoOne.getByText('Demo1 - Screen 2')).toBeVisible();
  await page.getByTestId('OpenDemo2Button').click();
  await expect(page.getByTestId('Demo2-dialog').getByText('Demo2 - Screen 1')).toBeVisible();
  await expect(page.getByTestId('Demo1-dialog')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});
