import { expect, test, type APIRequestContext, type Page } from './support/test';

import { apiRequests } from './support/apiRequests';
import { expectNoSeriousA11yViolations } from './support/axe';
import { signIn as tokensFor } from './support/oidc';
import { resetServer, setOrganization } from './support/organization';
import { API_URL, DEMO_ACCOUNTS, WEB_URL } from './support/servers';
import { signIn } from './support/signIn';
import { press } from './support/person';

/** Where the demo clinic "Main Street" stands, and a point about 48 miles north of it. */
const AT_CLINIC = { latitude: 39.8017, longitude: -89.6437 };
/**
 * The longitude is the same as the clinic's, so the distance comes from the latitude alone: 40.5 -
 * 39.8017 is about 0.7 degrees, at roughly 69 miles a degree.
 */
const FAR_AWAY = { latitude: 40.5, longitude: -89.6437 };

/**
 * The household behind each demo account. The ids are part of the request paths that the tests
 * expect.
 */
const FAMILIES: Record<'en' | 'es', string> = {
  en: 'a4d1e2f3-1111-4c2b-8d3e-000000000001',
  es: 'a4d1e2f3-1111-4c2b-8d3e-000000000002',
};

/**
 * Looked up with the key of the account that signs in, so one test body can serve both languages.
 */
const TEXTS = {
  en: {
    checkedIn: 'You are checked-in for this appointment.',
    tooFarTitle: 'Check-In Not Available',
    clinicInformation: 'Clinic information',
    businessHours: 'Business hours',
    stateInformation: 'State information',
    contactTitle: 'Contact Us',
  },
  es: {
    checkedIn: 'Ya se registró para esta cita.',
    tooFarTitle: 'Registro no disponible',
    clinicInformation: 'Información de la clínica',
    businessHours: 'Horario de atención',
    stateInformation: 'Información del estado',
    contactTitle: 'Contáctenos',
  },
};

/** Adds the appointments of a scenario of the stand-in, timed from now, to the account's household. */
async function addAppointments(request: APIRequestContext, account: 'en' | 'es', scenario: string) {
  const response = await request.post(`${API_URL}/__test/appointments`, {
    data: { account: DEMO_ACCOUNTS[account].username, scenario },
  });
  // The response text is passed as the message, so a refused set-up shows its reason in the test
  // report.
  expect(response.status(), await response.text()).toBe(200);
  const { appointmentIds } = (await response.json()) as { appointmentIds: string[] };
  // Callers take the first id and look for it later in the check-in path or the call address.
  return appointmentIds;
}

/**
 * Both settings belong to the browser context, not to one page, and the permission covers the
 * app's origin only. They are made before the sign-in, so the app can read a position without a
 * prompt whenever it asks.
 */
async function positionAt(page: Page, position: { latitude: number; longitude: number }) {
  await page.context().grantPermissions(['geolocation'], { origin: WEB_URL });
  await page.context().setGeolocation(position);
}

/** The upcoming-appointment card of the home screen. */
const upcomingCard = (page: Page) => page.getByTestId('AppointmentUpcoming');

/** The parts of a page that these tests open: the home screen's appointment card, a dialog, the contact page. */
const CARD = '[data-testid="AppointmentUpcoming"]';
/** Scans the whole page once the part that the test looks at shows. */
const scan = async (page: Page, shown: string) => {
  // Without this wait the scan could run over a page that is still loading and pass for lack of
  // content. Taking the first match avoids the error that Playwright raises when a selector
  // matches several elements.
  await expect(page.locator(shown).first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
};

/** Scans a modal window once it has finished opening (the browser names it a dialog only then). */
async function scanDialog(page: Page, id: string) {
  await expect(page.locator(`#${id}[role="dialog"]`)).toBeVisible();
  await scan(page, `#${id}`);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.describe('check-in from the home screen', () => {
  for (const account of ['en', 'es'] as const) {
    test(`checks in at the clinic (${account})`, async ({ page, request }) => {
      // The check-in tests turn this feature on for themselves, because every test starts from a
      // reset server.
      await setOrganization(request, { features: { AppointmentCheckinProcess: true } });
      const [appointmentId] = await addAppointments(request, account, 'inClinicNow');
      await positionAt(page, AT_CLINIC);
      await signIn(page, account);

      const checkin = upcomingCard(page).getByTestId('CheckinButton');
      await expect(checkin).toBeVisible();
      await scan(page, CARD);
      await press(checkin);

      await expect(upcomingCard(page).getByTestId('CheckinSuccess')).toContainText(TEXTS[account].checkedIn);
      // The full path ties the request to this household and to the appointment that was just
      // added.
      const sent = await apiRequests(
        request,
        'POST',
        `/v1.0/families/${FAMILIES[account]}/appointments/${appointmentId}/checkin`,
      );
      // Comparing the whole list also proves that one request was sent, not two. An individual
      // check-in sends an empty name, unlike the group class further down.
      expect(sent.map((entry) => entry.body)).toEqual([{ signedByName: '' }]);
      await scan(page, CARD);
    });
  }

  test('refuses the check-in far from the clinic and sends nothing', async ({ page, request }) => {
    await setOrganization(request, { features: { AppointmentCheckinProcess: true } });
    await addAppointments(request, 'en', 'inClinicNow');
    // Feature and scenario are the same as in the successful check-in above; the position is what
    // differs.
    await positionAt(page, FAR_AWAY);
    await signIn(page, 'en');

    await press(upcomingCard(page).getByTestId('CheckinButton'));
    const dialog = page.getByTestId('TooFarFromClinicDialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(TEXTS.en.tooFarTitle);
    await scanDialog(page, 'TooFarFromClinicDialog');
    await press(page.getByTestId('OkButton'));
    await expect(dialog).toHaveCount(0);

    // The pattern covers any appointment, so this shows that no check-in at all was sent. It runs
    // after the dialog has closed, which also covers the press on OK.
    expect(await apiRequests(request, 'POST', /\/checkin$/)).toEqual([]);
    // The refusal is not final: the button stays on the card, so the household can try again at
    // the clinic.
    await expect(upcomingCard(page).getByTestId('CheckinButton')).toBeVisible();
  });

  test('checks in at a clinic without coordinates wherever the phone is', async ({ page, request }) => {
    await setOrganization(request, { features: { AppointmentCheckinProcess: true } });
    const [appointmentId] = await addAppointments(request, 'en', 'noCoordinatesNow');
    // This is the position that was refused above. Here the clinic has no coordinates to measure
    // from, so the check-in has to go through.
    await positionAt(page, FAR_AWAY);
    await signIn(page, 'en');

    await press(upcomingCard(page).getByTestId('CheckinButton'));
    await expect(upcomingCard(page).getByTestId('CheckinSuccess')).toBeVisible();
    expect(await apiRequests(request, 'POST', new RegExp(`/appointments/${appointmentId}/checkin$`))).toHaveLength(1);
  });

  test('signs for a group class', async ({ page, request }) => {
    // A group class needs the second feature as well as the general check-in one.
    await setOrganization(request, {
      features: { AppointmentCheckinProcess: true, EnableGroupAppointmentCheckin: true },
    });
    const [appointmentId] = await addAppointments(request, 'en', 'groupClassNow');
    await positionAt(page, AT_CLINIC);
    await signIn(page, 'en');

    await press(upcomingCard(page).getByTestId('CheckinButton'));
    const dialog = page.getByTestId('GroupAppointmentCheckinSignature-dialog');
    await expect(dialog.getByTestId('CheckinWrapper')).toBeVisible();
    const submit = dialog.getByTestId('GroupAppointmentCheckinSignature-next');
    // Nobody has been picked and nothing typed yet, so there is nothing to submit.
    await expect(submit).toBeDisabled();
    await scanDialog(page, 'GroupAppointmentCheckinSignature-dialog');

    await press(dialog.getByText('Maria Lopez', { exact: true }));
    const signature = dialog.getByTestId('SignatureInput');
    await press(signature);
    // The keys are sent one by one, as from a keyboard. "Ana" is not the name of the member picked
    // above, so the press on submit has to end in an error and no request.
    await signature.pressSequentially('Ana', { delay: 30 });
    await press(submit);
    await expect(dialog.getByTestId('nameError')).toBeVisible();
    expect(await apiRequests(request, 'POST', /\/checkin$/)).toEqual([]);

    await signature.fill('');
    // Neither the lower case nor the spaces around the name may cause a refusal. The body checked
    // below shows what is sent: "  maria lopez " becomes "maria lopez", trimmed but in the case
    // that was typed.
    await signature.pressSequentially('  maria lopez ', { delay: 30 });
    await press(submit);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText(TEXTS.en.checkedIn).first()).toBeVisible();
    const sent = await apiRequests(
      request,
      'POST',
      `/v1.0/families/${FAMILIES.en}/appointments/${appointmentId}/checkin`,
    );
    expect(sent.map((entry) => entry.body)).toEqual([{ signedByName: 'maria lopez' }]);
  });
});

test.describe('the stand-in check-in', () => {
  test('refuses a check-in outside its window with FamilyAppointmentUnableToCheckin', async ({ page, request }) => {
    // Two appointments of the same household, one outside its window and one inside, so that the
    // window is the difference between the two calls.
    const [closed] = await addAppointments(request, 'en', 'checkinClosed');
    const [open] = await addAppointments(request, 'en', 'inClinicNow');
    // The page is used only to sign in for a token; the check-ins below are sent without the app.
    const { access_token } = await tokensFor(page, request);
    const checkin = (id: string) =>
      request.post(`${API_URL}/v1.0/families/${FAMILIES.en}/appointments/${id}/checkin`, {
        headers: { Authorization: `Bearer ${access_token}` },
        data: { signedByName: '' },
      });

    const refused = await checkin(closed);
    expect(refused.status()).toBe(400);
    // The error code arrives in the title field of the answer, as a string.
    expect((await refused.json()).title).toBe('2113555');
    // The same call with the open appointment succeeds, which shows that the token, the path and
    // the body were not the reason for the refusal.
    expect((await checkin(open)).status()).toBe(200);
  });
});

test.describe('video visits', () => {
  for (const account of ['en', 'es'] as const) {
    test(`joins a video visit on the call page (${account})`, async ({ page, request }) => {
      await setOrganization(request, { features: { AppointmentAttendanceMethods: true } });
      const [appointmentId] = await addAppointments(request, account, 'videoVisitNow');
      // The call page is outside this app: the test stands in for it.
      await page
        .context()
        .route(`${WEB_URL}/join-call?**`, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<html lang="en"><title>Call</title><p>Call</p></html>' }),
        );
      // The route above is registered on the context because the call opens in a new page, which a
      // route on this page would not cover.
      await signIn(page, account);

      await press(upcomingCard(page).getByTestId('JoinCallButton'));
      const dialog = page.getByTestId('JoinCallDialog-dialog');
      const name = dialog.getByTestId('DisplayNameInput');
      // The field starts with the household's own name; the test then replaces it.
      await expect(name).toHaveValue(account === 'en' ? 'Lopez Household' : 'Hogar Garcia');
      await scanDialog(page, 'JoinCallDialog-dialog');
      await press(name);
      await name.fill('');
      // An accent and an ampersand test the encoding: an unescaped "&" would cut the name short in
      // the query.
      await name.pressSequentially('María & José', { delay: 30 });

      // The wait starts before the press and is awaited after it. Started later, it could miss a
      // page that opens at once.
      const opened = page.context().waitForEvent('page');
      await press(dialog.getByTestId('JoinCallDialog-next'));
      const callPage = await opened;
      const address = new URL(callPage.url());
      expect(`${address.origin}${address.pathname}`).toBe(`${WEB_URL}/join-call`);
      // Reading the search parameters decodes them, so the name can be compared exactly as it was
      // typed.
      const query = Object.fromEntries(address.searchParams);
      expect(query).toMatchObject({ aid: appointmentId, fid: FAMILIES[account], l: account, n: 'María & José' });
      expect(query.o).toBeTruthy();
      // The value differs from call to call, so only its form is checked: twelve lower-case
      // hexadecimal digits.
      expect(query.cc).toMatch(/^[0-9a-f]{12}$/);
      await expect(dialog).toHaveCount(0);

      const family = `/v1.0/families/${FAMILIES[account]}/appointments`;
      // Joining also checks the household in, and does so once.
      expect(await apiRequests(request, 'POST', `${family}/${appointmentId}/checkin`)).toHaveLength(1);
      const codes = await apiRequests(request, 'POST', `${family}/callCode`);
      // The call code is asked for once, and the body carries nothing but the appointment's id.
      expect(codes.map((entry) => entry.body)).toEqual([{ appointmentId }]);
    });
  }
});

test.describe('contact page', () => {
  for (const account of ['en', 'es'] as const) {
    test(`opens from the menu with the clinic, its hours and the programme's channels (${account})`, async ({
      page,
      request,
    }) => {
      await setOrganization(request, {
        configurations: {
          'Portal.TextWICPhoneNumber': '8005550111',
          'Portal.SupportWICEmail': 'help@democountywic.test',
          'Portal.CallWICPhoneNumber': '8005550122',
          'Portal.ContactUsUrl': 'https://democountywic.test/contact',
        },
      });
      await signIn(page, account);

      // The web build's side menu stands in for the phone's drawer; its contact row is "contactUs".
      await press(page.getByTestId('DynamicMenu').getByTestId('contactUs'));
      await expect(page).toHaveURL(`${WEB_URL}/contactUs`);
      const content = page.getByTestId('ContactUsScreen');
      await expect(content.getByText(TEXTS[account].clinicInformation)).toBeVisible();
      // The two accounts belong to different clinics, so each language run also covers another
      // office.
      await expect(content.getByTestId('LocationAddressName')).toContainText(
        account === 'en' ? 'Demo County WIC - Main Street' : 'Demo County WIC - Eastside',
      );
      await expect(content.getByText(TEXTS[account].businessHours)).toBeVisible();
      if (account === 'es') {
        // The Eastside office is a satellite: its Spanish description stands in for the hours.
        await expect(content.getByTestId('BusinessHoursDescription')).toContainText('Oficina satélite');
      } else {
        await expect(content.getByTestId('BusinessHours')).toBeVisible();
      }
      await expect(content.getByText(TEXTS[account].stateInformation)).toBeVisible();
      // The number is configured as plain digits, 8005550122, and has to appear formatted.
      await expect(content.getByTestId('ContactUsCallNumber')).toContainText('(800) 555-0122');
      await expect(content.getByTestId('ContactUsWebsiteLink')).toContainText('https://democountywic.test/contact');
      // The pattern accepts any clinic id in its one variable segment. One request is expected in
      // both runs, even where the description is shown instead of the hours.
      const hours = await apiRequests(request, 'GET', /^\/v1\.0\/clinics\/[^/]+\/7\/workingHours$/);
      expect(hours).toHaveLength(1);
      await scan(page, '[data-testid="ContactUsScreen"]');
    });
  }
});
