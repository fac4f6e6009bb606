/*
 * Drives the app in a browser to check that the appointment tile on the recertification home opens
 * its booking wizard, once in English and once in Spanish. Each run resets the server and sets the
 * account's features before it signs in, so the home is drawn from that state. The tile's button
 * then leads to the wizard, which is checked for its language, scanned for accessibility and
 * cancelled.
 */
import { expect, test } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { resetServer, setOrganization } from './support/organization';
import type { DemoAccountName } from './support/servers';
import { signIn } from './support/signIn';
import { press } from './support/person';

// The appointment tile draws its booking wizard, which it loads on demand, when its button is pressed.
const CASES: { language: string; account: DemoAccountName; tileTitle: string; wizardTitle: string }[] = [
  { language: 'English', account: 'homeRecertDue', tileTitle: 'Schedule appointment', wizardTitle: 'New Appointment' },
  { language: 'Spanish', account: 'homeRecertDueEs', tileTitle: 'Programar cita', wizardTitle: 'Nueva cita' },
];

// The language is part of the title because Playwright refuses two tests with the same title in
// one file.
for (const { language, account, tileTitle, wizardTitle } of CASES) {
  test(`the recertification home's appointment tile opens the booking wizard (${language})`, async ({
    page,
    request,
  }) => {
    await resetServer(request);
    await setOrganization(request, {
      account,
      features: {
        RecertificationEnabled: true,
        EnableToastNotification: true,
        ShoppingExperience: true,
        ShoppingList: true,
      },
    });
    await signIn(page, account);

    await press(page.getByTestId('DashboardCards').getByTestId('RecertificationHomeScreenStartButton'));
    const tile = page.getByTestId('RecertificationAppointmentTile');
    const schedule = tile.getByTestId('ScheduleNewAppointmentButton');
    await expect(schedule).toBeEnabled();
    await expect(schedule).toContainText(tileTitle);

    await press(schedule);
    const wizard = page.getByTestId('schedule-appt-dialog-dialog');
    await expect(wizard).toBeVisible();
    await expect(wizard).toContainText(wizardTitle);
    // Scanned once it has finished opening (the browser names it a dialog only then).
    await expect(page.locator('#schedule-appt-dialog-dialog[role="dialog"]')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await press(page.getByTestId('schedule-appt-dialog-cancel'));
    // A count of 0 asks for the dialog to be gone from the page; one that is merely hidden would
    // fail here.
    await expect(wizard).toHaveCount(0);
  });
}
