import { expect, test, type APIRequestContext } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { resetServer, setOrganization } from './support/organization';
import { API_URL, DEMO_ACCOUNTS, WEB_URL } from './support/servers';
import { signIn } from './support/signIn';

const TEXTS = {
  en: {
    title: 'Appointments',
    lists: ['Upcoming', 'Missed', 'Canceled', 'Attended'],
  },
  es: {
    title: 'Citas',
    lists: ['Próximas', 'Perdidas', 'Canceladas', 'Asistidas'],
  },
};

/** Adds the appointments of a scenario of the stand-in, timed from now, to the account's household. */
async function addAppointments(request: APIRequestContext, account: 'en' | 'es', scenario: string) {
  const response = await request.post(`${API_URL}/__test/appointments`, {
    data: { account: DEMO_ACCOUNTS[account].username, scenario },
  });
  expect(response.status(), await response.text()).toBe(200);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

for (const account of ['en', 'es'] as const) {
  test(`lists the household's appointments from the menu (${account})`, async ({ page, request }) => {
    await setOrganization(request, { features: { Appointments: true } });
    await addAppointments(request, account, 'inClinicNow');
    await signIn(page, account);

    await page.getByTestId('linkAppointments').click();
    await expect(page).toHaveURL(`${WEB_URL}/family/appointments`);
    const main = page.getByTestId('mainLayout');
    await expect(main).toContainText(TEXTS[account].title);
    await expect(page.getByTestId('appointmentsTabView')).toBeVisible();
    // The first tab holds every list under its own heading.
    for (const heading of TEXTS[account].lists) {
      await expect(page.getByRole('heading', { level: 2, name: heading, exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('AddAppointmentButton')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
}
