/*
 * Books, moves and cancels appointments through the app's scheduling wizard and details screen,
 * and transfers the home clinic through its own dialog. The appointment tests set the features,
 * sign in and open the list from the menu; those that book or move an individual visit share
 * pickDayAndTime, which takes the wizard as far as the review. The saved result is then checked
 * twice: by the message and screen the household sees, and by the requests in the server's log.
 * Several tests find their appointment by a fixed id and the date on its card, so they depend on
 * the demo data keeping both.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { apiRequests as requestsTo } from './support/apiRequests';
import { expectNoSeriousA11yViolations } from './support/axe';
import { addFault, refuseOnce } from './support/faults';
import { resetServer, setOrganization } from './support/organization';
import { WEB_URL } from './support/servers';
import { signIn } from './support/signIn';
import { press } from './support/person';
import { firstFreeDay } from './support/calendar';

/**
 * The household of the "en" account. Tests that sign in with another account need their own id in
 * the expected paths.
 */
const FAMILY = 'a4d1e2f3-1111-4c2b-8d3e-000000000001';
const APPOINTMENTS = `/v1.0/families/${FAMILY}/appointments`;
/**
 * The wizard's ids are built from this prefix: "-next" and "-save" for its buttons and "-dialog"
 * for the window, which makes the window's id "schedule-appt-dialog-dialog".
 */
const WIZARD = 'schedule-appt-dialog';

const TEXTS = {
  en: {
    scheduled: 'Appointment successfully scheduled.',
    rescheduled: 'Appointment successfully rescheduled.',
    canceled: 'Appointment successfully canceled.',
    loadFailed: 'Pantrio was unable to load the Appointment. Please reload Pantrio and try again.',
    whatToBring: 'What to Bring',
    contactHeader: 'Communication preferences',
  },
};

/** The REST service's requests of one method for a path (compared without its query) or a path pattern. */
const apiRequests = (request: APIRequestContext, method: string, path: string | RegExp) =>
  requestsTo(request, method, path, { ignoreQuery: true });

/** Scans the open wizard once it has finished opening (the browser names it a dialog only then). */
async function scanDialog(page: Page, id: string) {
  await expect(page.locator(`#${id}[role="dialog"]`)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
}

/**
 * Serves the scheduling wizard alone. The clinic transfer runs in another dialog with its own
 * prefix and presses its button directly.
 */
const next = (page: Page) => press(page.getByTestId(`${WIZARD}-next`));

/** Picks the first free day and its first time, and goes on to the review. */
async function pickDayAndTime(page: Page): Promise<string> {
  const day = await firstFreeDay(page);
  // The cell's test id carries its date: "CalendarDay-2027-02-09" gives "2027-02-09". The caller
  // gets it back to compare with the booking that is sent.
  const date = ((await day.getAttribute('data-testid')) ?? '').replace('CalendarDay-', '');
  await press(day);
  await next(page);
  // The times on offer depend on the chosen day, so any button with this prefix will do and the
  // first is taken.
  const time = page.locator('[data-testid^="SelectTime_"]').first();
  await expect(time).toBeVisible();
  await press(time);
  await next(page);
  // Returning only once the review shows lets the caller scan it or save at once.
  await expect(page.getByTestId('ConfirmAppointmentDetails')).toBeVisible();
  return date;
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('books through the wizard with the contact step, retries a refused booking, then opens the details', async ({
  page,
  request,
}) => {
  await setOrganization(request, {
    // Without attendance methods the wizard goes from the type to the members.
    features: {
      Appointments: true,
      ConfirmContactInfoDuringAppointmentScheduling: true,
      AppointmentAttendanceMethods: false,
    },
  });
  await signIn(page, 'en');
  await press(page.getByTestId('linkAppointments'));
  await expect(page).toHaveURL(`${WEB_URL}/family/appointments`);

  await press(page.getByTestId('AddAppointmentButton'));
  // With the contact feature on, the wizard opens on this step, before the choice of a type.
  await expect(page.getByTestId('ContactInfoForm')).toBeVisible();
  await expect(page.getByText(TEXTS.en.contactHeader)).toBeVisible();
  await scanDialog(page, `${WIZARD}-dialog`);
  await page.getByTestId('txtEmail').fill('');
  // Typed key by key after clearing the field, so that the form sees the input as it would from a
  // person.
  await page.getByTestId('txtEmail').pressSequentially('new.address@example.org', { delay: 30 });
  await page.getByTestId('txtEmail').blur();
  await next(page);

  // The contact step saved a copy of the household silently.
  await expect.poll(async () => (await apiRequests(request, 'PUT', `/v1.0/families/${FAMILY}`)).length).toBe(1);
  // The poll above has already settled on exactly one save. It is needed because a silent save
  // leaves nothing on the screen to wait for.
  const [contactSave] = await apiRequests(request, 'PUT', `/v1.0/families/${FAMILY}`);
  // The body is a copy of the whole household, so only the changed field is compared.
  expect(contactSave.body).toMatchObject({ email: 'new.address@example.org' });

  await press(page.getByTestId('select-appt-type-0'));
  await next(page);
  await press(page.getByTestId('select-members0'));
  await next(page);
  const date = await pickDayAndTime(page);
  await scanDialog(page, `${WIZARD}-dialog`);
  // The number of slot reads depends on how far the calendar had to look for a free day, so one or
  // more is accepted.
  expect((await apiRequests(request, 'POST', /\/v1\.0\/clinics\/[^/]+\/appointmentSlots$/)).length).toBeGreaterThan(0);

  // A refused booking keeps the review with its choices; the second press books.
  await addFault(request, { method: 'POST', path: APPOINTMENTS, status: 500, body: { title: 'down' }, count: 1 });
  await press(page.getByTestId(`${WIZARD}-save`));
  // The button being enabled again is the sign that the refused attempt is over; a press before
  // that could be lost.
  await expect(page.getByTestId(`${WIZARD}-save`)).toBeEnabled();
  await expect(page.getByTestId('ConfirmAppointmentDetails')).toBeVisible();
  // The refusal must not be reported as a booking. The message is expected only after the second
  // press.
  await expect(page.getByText(TEXTS.en.scheduled)).toHaveCount(0);
  await press(page.getByTestId(`${WIZARD}-save`));
  await expect(page.getByText(TEXTS.en.scheduled).first()).toBeVisible();
  await expect(page.locator(`#${WIZARD}-dialog`)).toHaveCount(0);
  const bookings = await apiRequests(request, 'POST', APPOINTMENTS);
  // The log keeps the refused attempt too, so two presses give two entries, and the second is the
  // one that booked.
  expect(bookings).toHaveLength(2);
  // The slot's start also holds a time of day, so it is searched for the date that was picked.
  expect(bookings[1].body).toMatchObject({ appointmentSlot: { begin: expect.stringContaining(date) } });

  // The new appointment's card leads to its details.
  const shown = new Date(`${date}T12:00:00`).toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });
  // The date was read at local noon, so it keeps its day in the browser's wording. A bare
  // "2027-02-09" is read as midnight UTC and would become February 8 in American time zones.
  await press(page.getByRole('button', { name: new RegExp(shown) }).first());
  // The server gave the new appointment its id, so the address is checked by its form only.
  await expect(page).toHaveURL(/\/family\/appointments\/[0-9a-f-]+$/);
  await expect(page.getByTestId('appointmentDate')).toContainText(shown);
  // The only individual type the demo clinic offers is not portal-visible: the app may not change the booking.
  await expect(page.getByTestId('NoChangesToAppointmentMessage')).toBeVisible();
  await expect(page.getByTestId('rescheduleBtn')).toHaveCount(0);
  await expect(page.getByText(TEXTS.en.whatToBring)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('reschedules from the details screen with If-Match, then cancels it and lands on the list', async ({
  page,
  request,
}) => {
  await setOrganization(request, { features: { Appointments: true } });
  await signIn(page, 'en');
  await press(page.getByTestId('linkAppointments'));
  // The household's individual upcoming visit of the fixtures.
  const id = '0a1b2c3d-aaaa-4b1c-8d2e-000000000002';
  // The card is found by the date in its accessible name, which has to match the demo data for
  // this id.
  await press(page.getByRole('button', { name: /February 9, 2027/ }).first());
  await expect(page).toHaveURL(`${WEB_URL}/family/appointments/${id}`);
  await expect(page.getByTestId('appointmentDetails')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await press(page.getByTestId('rescheduleBtn'));
  // A reschedule opens straight on the calendar: the type and the members are already fixed by the
  // appointment.
  await pickDayAndTime(page);
  await scanDialog(page, `${WIZARD}-dialog`);
  await press(page.getByTestId(`${WIZARD}-save`));
  await expect(page.getByText(TEXTS.en.rescheduled).first()).toBeVisible();
  // Moving an individual visit updates the same appointment, so the request is a PUT on its id and
  // not a new booking.
  const [update] = await apiRequests(request, 'PUT', `${APPOINTMENTS}/${id}`);
  // If-Match carries the version that the app had read, which lets a server refuse a change made
  // to an outdated copy. The log holds header names in lower case.
  expect(update.headers['if-match']).toBeTruthy();
  // Loaded again from the server after the wizard closed.
  await expect.poll(async () => (await apiRequests(request, 'GET', `${APPOINTMENTS}/${id}`)).length).toBeGreaterThan(1);

  await press(page.getByTestId('ProgramDelete'));
  // The confirmation's id contains the appointment's id, so this is the dialog for this very
  // visit.
  await scanDialog(page, `deleteDialog${id}-dialog`);
  await press(page.getByTestId(`deleteDialog${id}-delete`));
  await expect(page.getByTestId('RootLayoutView').getByText(TEXTS.en.canceled).first()).toBeVisible();
  await expect(page).toHaveURL(`${WEB_URL}/family/appointments`);
  // Cancelling is a request of its own on the appointment, and it has to be sent once.
  expect(await apiRequests(request, 'POST', `${APPOINTMENTS}/${id}/cancel`)).toHaveLength(1);
});

test('moves a group class to another class and returns to the list', async ({ page, request }) => {
  await setOrganization(request, { features: { Appointments: true } });
  await signIn(page, 'en');
  await press(page.getByTestId('linkAppointments'));
  const id = '0a1b2c3d-aaaa-4b1c-8d2e-000000000004';
  await press(page.getByRole('button', { name: /January 20, 2027/ }).first());
  await expect(page).toHaveURL(`${WEB_URL}/family/appointments/${id}`);
  await expect(page.getByTestId('appointmentLanguage')).toBeVisible();
  await expect(page.getByTestId('WhatToBringForGroupAppointment')).toBeVisible();

  await press(page.getByTestId('rescheduleBtn'));
  await expect(page.getByTestId('GroupAppointmentsView')).toBeVisible();
  // Passes over the class that is already selected, so the choice is a real change. The locator is
  // evaluated on each use and would find another class after the press, so it is used only once.
  const other = page.locator('[data-testid^="AppointmentRadioButton_"]:not([aria-checked="true"])').first();
  await press(other);
  // A class has a fixed date and time, so this step leads straight to the review, without
  // pickDayAndTime.
  await next(page);
  await expect(page.getByTestId('ConfirmAppointmentDetails')).toBeVisible();
  await scanDialog(page, `${WIZARD}-dialog`);
  await press(page.getByTestId(`${WIZARD}-save`));
  await expect(page.getByText(TEXTS.en.rescheduled).first()).toBeVisible();
  // The household has left the class whose details were open, so the app goes back to the list.
  // After an individual reschedule it stays on the details.
  await expect(page).toHaveURL(`${WEB_URL}/family/appointments`);
  const [moved] = await apiRequests(request, 'POST', `${APPOINTMENTS}/rescheduleGroup`);
  // One request both leaves the old class and joins the new one. The id to leave is known from the
  // demo data.
  expect(moved.body).toMatchObject({ appointmentIdToLeave: id });
  // Which class was first in the list is not recorded, so the id to join only has to be present.
  expect((moved.body as { appointmentIdToJoin?: string }).appointmentIdToJoin).toBeTruthy();
});

test('books a missed appointment again from its details and returns to the list', async ({ page, request }) => {
  // The settings are made for the account that signs in below, and booking a missed visit again
  // needs a feature of its own.
  await setOrganization(request, {
    account: 'homeMissed',
    features: { Appointments: true, RescheduleMissedAppointments: true },
  });
  await signIn(page, 'homeMissed');
  await press(page.getByTestId('linkAppointments'));
  const id = '0a1b2c3d-aaaa-4b1c-8d2e-000000018601';
  await press(page.getByRole('button', { name: /^View New Certification/ }).first());
  await expect(page).toHaveURL(`${WEB_URL}/family/appointments/${id}`);
  // A missed visit can no longer be cancelled, so the button for it must be absent.
  await expect(page.getByTestId('ProgramDelete')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await press(page.getByTestId('rescheduleBtn'));
  await pickDayAndTime(page);
  await press(page.getByTestId(`${WIZARD}-save`));
  // The message is the one for a new booking, not for a reschedule, which matches the POST checked
  // below.
  await expect(page.getByText(TEXTS.en.scheduled).first()).toBeVisible();
  await expect(page).toHaveURL(`${WEB_URL}/family/appointments`);
  // This household is not the one in APPOINTMENTS, so its path is written out.
  const [booking] = await apiRequests(
    request,
    'POST',
    '/v1.0/families/a4d1e2f3-1111-4c2b-8d3e-000000000186/appointments',
  );
  // The new booking carries the missed appointment's id.
  expect(booking.body).toMatchObject({ id });
});

/**
 * The details path and the card need the household, the id and the date of the same visit. The
 * Spanish card writes its date in the Spanish order.
 */
const LOAD_CASES = {
  en: {
    family: FAMILY,
    id: '0a1b2c3d-aaaa-4b1c-8d2e-000000000002',
    card: /February 9, 2027/,
    text: TEXTS.en.loadFailed,
  },
  es: {
    family: 'a4d1e2f3-1111-4c2b-8d3e-000000000002',
    id: '0a1b2c3d-aaaa-4b1c-8d2e-000000000005',
    card: /2 de marzo de 2027/,
    text: 'Pantrio no pudo cargar la cita. Vuelva a cargar Pantrio e inténtelo de nuevo.',
  },
};

for (const account of ['en', 'es'] as const) {
  test(`shows the load error on the details screen when the appointment cannot be read (${account})`, async ({
    page,
    request,
  }) => {
    const { family, id, card, text } = LOAD_CASES[account];
    await setOrganization(request, { features: { Appointments: true } });
    // The fault covers the path of this one appointment. The list still has to load, because the
    // test reaches the details by pressing the card in it.
    await addFault(request, {
      method: 'GET',
      path: `/v1.0/families/${family}/appointments/${id}`,
      status: 500,
      body: { title: 'down' },
    });
    await signIn(page, account);
    await press(page.getByTestId('linkAppointments'));
    await press(page.getByRole('button', { name: card }).first());
    await expect(page.getByText(text)).toBeVisible();
    // The page behind the message has to say "Error" too, instead of showing an empty appointment.
    await expect(page.getByTestId('mainLayout')).toContainText('Error');
    await expectNoSeriousA11yViolations(page);
  });
}

test('moves the home clinic for personal preference from account details, after a refused first try', async ({
  page,
  request,
}) => {
  await setOrganization(request, { features: { ClinicTransfer: true } });
  await signIn(page, 'en');
  await press(page.getByTestId('linkAccountDetails'));
  await press(page.getByTestId('ChangeHomeClinicButton'));
  // As with the wizard, the window and its buttons take their ids from this prefix.
  const dialog = 'TransferFamilyClinicDialogHost';
  await expect(page.getByTestId('SelectTransferReason')).toBeVisible();
  await press(page.getByTestId('clinicTransferReasonDropDown'));
  await press(page.getByRole('option', { name: 'Personal Preference' }));
  await expect(page.getByText('Select a new clinic')).toBeVisible();
  // A move for personal preference does not involve a new address, so the address step must not be
  // offered.
  await expect(page.getByText('Update physical address and mailing address (if needed)')).toHaveCount(0);
  // The disclaimer is accepted before going on to the search for a clinic.
  await press(page.getByTestId('disclaimerCheckbox'));
  await scanDialog(page, `${dialog}-dialog`);
  await press(page.getByTestId(`${dialog}-next`));

  await expect(page.getByTestId('FindAClinic')).toBeVisible();
  await page.getByTestId('zip').fill('');
  await page.getByTestId('zip').pressSequentially('62650', { delay: 30 });
  await press(page.getByTestId('btnSearch'));
  const first = page.getByTestId('locatorList-0');
  await expect(first).toBeVisible();
  // The map under the search zooms with the wheel, as maps do; a person scrolls the dialog down to the results
  // with the pointer over the search fields above it.
  const zip = (await page.getByTestId('zip').boundingBox())!;
  // The middle of the search field: its left edge plus half its width, and its top plus half its
  // height.
  await page.mouse.move(zip.x + zip.width / 2, zip.y + zip.height / 2);
  await page.mouse.wheel(0, 600);
  // Confirms that the wheel moved the dialog and not the map, before the result is pressed.
  await expect(first).toBeInViewport();
  await press(first);
  await scanDialog(page, `${dialog}-dialog`);

  const transfer = `/v1.0/families/${FAMILY}/transfer`;
  // The refusal is set only now, after the search, and applies to a single transfer. The message
  // expected next is the app's wording for this code.
  await refuseOnce(request, 'POST', transfer, '2109441');
  await press(page.getByTestId(`${dialog}-next`));
  await expect(
    page.getByTestId(`${dialog}-dialog`).getByText('Address cannot be validated. Please verify the address.'),
  ).toBeVisible();
  // The dialog stays on the clinic step after the refusal, so a second press on the same button is
  // enough to send the transfer again.
  await expect(page.getByTestId('FindAClinic')).toBeVisible();

  await press(page.getByTestId(`${dialog}-next`));
  await expect(page.getByText('Your home clinic has been updated.')).toBeVisible();
  await expect(page.getByTestId(`${dialog}-next`)).toBeEnabled();
  // The host's button went from the clinic step's running press to "Close", drawn at rest again.
  await scanDialog(page, `${dialog}-dialog`);
  const sent = await apiRequests(request, 'POST', transfer);
  // One entry for the refused try and one for the accepted one.
  expect(sent).toHaveLength(2);
  const body = sent[1].body as Record<string, unknown>;
  expect(body).toMatchObject({ transferReason: 'PersonalPreference', appointmentIdsTokeep: [] });
  // toMatchObject lets extra fields pass, so the names are compared as a complete list. They are
  // sorted because their order in the body does not matter. No address field may be among them.
  expect(Object.keys(body).sort()).toEqual(['appointmentIdsTokeep', 'newClinicId', 'oldClinicId', 'transferReason']);
  // Both ids are present by the check above; the transfer must lead to another clinic, not back to
  // the same one.
  expect(body.newClinicId).not.toBe(body.oldClinicId);

  // The same button now closes the dialog, and the app goes on to the home screen.
  await press(page.getByTestId(`${dialog}-next`));
  await expect(page.locator(`#${dialog}-dialog`)).toHaveCount(0);
  await expect(page).toHaveURL(`${WEB_URL}/home`);
});
