import { expect, test, type APIRequestContext } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { addFault } from './support/faults';
import { resetServer, setOrganization } from './support/organization';
import { API_URL, DEMO_ACCOUNTS, WEB_URL } from './support/servers';
import { signIn } from './support/signIn';
import { press } from './support/person';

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

    await press(page.getByTestId('linkAppointments'));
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

test('booking for a member offers only the types the organisation’s attendance methods can book (es)', async ({
  page,
  request,
}) => {
  // The demo organisation has attendance methods on. Here it attends only at the curbside, which the recertification
  // allows and its infants' form does not; and the recertification is offered like any other type.
  await setOrganization(request, { account: 'es', configurations: { 'Portal.RecertificationAppointmentTypeId': '' } });
  await addFault(request, {
    method: 'GET',
    path: '/v1.0/organization/appointmentAttendanceMethods',
    status: 200,
    body: [
      {
        id: 'a7d3e4f5-7777-4c8d-9e0f-000000000002',
        title: 'Curbside',
        description: 'Stay in your car; staff come to you.',
        appointmentAttendanceMethodType: 'Curbside',
        sortOrder: 2,
      },
    ],
  });
  await signIn(page, 'es');
  await press(page.getByTestId('linkAppointments'));
  await press(page.getByTestId('AddAppointmentButton'));
  const wizard = page.getByTestId('schedule-appt-dialog-dialog');
  const next = page.getByTestId('schedule-appt-dialog-next');

  await press(wizard.getByRole('radio', { name: /^Recertification/ }));
  await press(next);
  await press(page.getByTestId('select-members0'));
  await press(next);
  // The member's choice: the recertification, not its infants' form, which nobody could attend.
  const detail = wizard.getByTestId('SelectMemberAppointmentType');
  await expect(detail.getByRole('radio')).toHaveCount(1);
  await expect(detail.getByRole('radio', { name: 'Recertification' })).toBeVisible();
  await expect(detail.getByText('Infant Recertification')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await press(detail.getByRole('radio', { name: 'Recertification' }));
  await press(next);

  // The way of attending is offered, not "no disponible".
  const attendance = wizard.getByTestId('SelectAttendanceMethod');
  await press(attendance.getByRole('radio', { name: 'Curbside' }));
  await expect(wizard.getByText('El tipo de cita seleccionado no está disponible en este momento.')).toHaveCount(0);
  await expect(next).toBeEnabled();
});
