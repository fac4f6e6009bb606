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
 * Returns the whole log so far, so a caller that wants only later entries must note the length
 * first and slice from there. The cast is not checked at run time.
 */
async function loggedRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get(`${API_URL}/__test/requests`)).json()) as LoggedRequest[];
}

const menu = (page: Page) => page.getByTestId('DynamicMenu');
/** The demo household's upcoming appointment that is made joinable (it begins next year in the fixtures). */
const APPOINTMENT_ID = '0a1b2c3d-aaaa-4b1c-8d2e-000000000002';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await setOrganization(request, {
    // Without recertification the home's tile does not read the appointments again over the tester's change.
    features: { DeveloperTools: true, AppointmentAttendanceMethods: true, RecertificationEnabled: false },
    configurations: {
      'Portal.CallRoomId': 'tester-room',
      'Portal.CallUserId': 'tester-user',
      'Portal.CallToken': 'made-up-call-token',
    },
  });
});

test('the tester makes an upcoming appointment joinable now, in memory only', async ({ page, request }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page, 'en');
  await press(menu(page).getByTestId('linkTelehealth'));
  await expect(page).toHaveURL(`${WEB_URL}/test/telehealth`);
  await expect(page.getByTestId('telehealth-header')).toHaveText('Telehealth Tester');
  await expect(page.getByTestId('Name')).toHaveValue('Lopez Household');
  const joinable = page.getByTestId('SetAppointmentToJoinableButton');
  // The button stays disabled until an appointment is chosen in the list below.
  await expect(joinable).toBeDisabled();
  await expectNoSeriousA11yViolations(page);

  // Marks the end of the log before the change: with 12 entries here, slice(12) below leaves out
  // everything the sign-in sent.
  const before = (await loggedRequests(request)).length;
  await press(page.getByTestId('AppointmentsList').getByRole('radio', { name: /2027-02-09T10:30:00/ }));
  await press(joinable);
  const card = page.getByTestId('AppointmentUpcoming');
  await expect(card.getByTestId('JoinCallButton')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Reads are allowed; only a request other than GET whose path names the appointment would mean
  // that the change was sent to the server.
  const changes = (await loggedRequests(request))
    .slice(before)
    .filter((entry) => entry.method !== 'GET' && entry.path.includes(APPOINTMENT_ID));
  expect(changes).toEqual([]);

  // Goes home through the menu, not by a page load, because a change held in memory would not
  // survive a reload.
  await press(menu(page).getByTestId('linkHome'));
  await expect(page.getByTestId('Main_HomeScreen')).toBeVisible();
  await expect(page.getByTestId('AppointmentUpcoming').getByTestId('JoinCallButton')).toBeVisible();
});

test('the notifier demo raises an error above its dialog and closes with a success', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page, 'en');
  await press(menu(page).getByTestId('linkControls'));
  await press(page.getByRole('button', { name: 'Demo Dialogs', exact: true }));
  await press(page.getByTestId('NotifierDemo'));
  const dialog = page.getByTestId('NotifierDemo-dialog');
  await expect(dialog.getByText('NotifierDemo')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await press(dialog.getByTestId('testError'));
  // The dialog holds its own notifier, so the alert shows above it.
  await expect(dialog.getByText('This is an error message.', { exact: true })).toBeVisible();
  await press(dialog.getByTestId('CloseWithSuccessButton'));
  // The dialog must be gone first, so the success text below is found on the page behind it.
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Test Success from Notifier Dialog', { exact: true }).first()).toBeVisible();
});

test('the tester names the household in Spanish by default', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page, 'es');
  await press(menu(page).getByTestId('linkTelehealth'));
  await expect(page.getByTestId('Name')).toHaveValue('Garcia Hogar');
  await expectNoSeriousA11yViolations(page);
});
