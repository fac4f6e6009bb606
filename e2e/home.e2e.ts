/*
 * Signs in as different demo households and checks what the home screen offers each one: tiles,
 * food benefits, toasts, notifications and appointments. Each test prepares its account and
 * feature flags before signing in, because together they decide what is shown. It then compares
 * the screen, scans it for accessibility and in several cases follows a button to the next screen.
 * Where a press should reach the server, the request log is read once the next screen is up. The
 * helpers cards and toast narrow lookups to one region, since the same wording can appear in both.
 */
import { expect, test, type Locator, type Page } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { prepareAccount as prepare } from './support/prepareAccount';
import { requestLog } from './support/requestLog';
import { API_URL, WEB_URL } from './support/servers';
import { signIn } from './support/signIn';
import { press } from './support/person';

/** Scans the screen as it stands. */
async function scan(page: Page) {
  await expectNoSeriousA11yViolations(page);
}

/** The filled fraction of a progress bar. */
async function progressOf(bar: Locator): Promise<number> {
  // Reads once and does not retry, unlike the expect matchers, though getAttribute does wait for
  // the element to exist. A missing attribute gives null, which Number turns into 0, so it looks
  // like an empty bar.
  return Number(await bar.getAttribute('data-progress'));
}

/**
 * The heading 'Reapply for WIC' appears both in a dashboard tile and in the toast; searching
 * within one container keeps the two apart.
 */
const cards = (page: Page) => page.getByTestId('DashboardCards');
const toast = (page: Page) => page.getByTestId('ToastContainer');

const RECERTIFICATION = ['RecertificationEnabled', 'EnableToastNotification'];
const SHOPPING = ['ShoppingExperience', 'ShoppingList'];
/**
 * Turns names into a flag record: on('Forms') gives { Forms: true }. The record form is needed
 * when a flag must be set to false; otherwise the plain list of names is passed.
 */
const on = (...features: string[]) => Object.fromEntries(features.map((name) => [name, true]));

test.describe('a household due for recertification', () => {
  test('sees its home and starts recertification from the tile', async ({ page, request }) => {
    // Without online education the home's education button opens the WIC classes.
    await prepare(request, 'homeRecertDue', { ...on(...RECERTIFICATION, ...SHOPPING), NutritionEducation: false });
    await signIn(page, 'homeRecertDue');

    const greeting = page.getByTestId('Greeting');
    await expect(greeting.getByRole('heading', { name: 'Hello,' })).toBeVisible();
    await expect(greeting.getByRole('heading', { name: 'Reyes Family' })).toBeVisible();
    const tile = cards(page).getByTestId('RecertificationTile');
    await expect(tile.getByRole('heading', { name: 'Reapply for WIC' })).toBeVisible();
    await expect(tile.getByTestId('MemberList')).toHaveText('Diego, Lucia');
    // Matched only up to "in"; what follows is not pinned.
    await expect(tile.getByTestId('certExpiring')).toContainText('WIC eligibility expiring in');
    for (const id of [
      'ShoppingGuideNavigationButton',
      'BarcodeScannerNavigationButton',
      'WicClassesNavigationButton',
    ]) {
      await expect(page.getByTestId(id)).toBeVisible();
    }
    // ShoppingList is among the flags switched on for this account, and the grocery list button is
    // still expected to be absent.
    await expect(page.getByTestId('GroceryListNavigationButton')).toHaveCount(0);

    // Benefits on two cards: the card selector, all cards first.
    const benefits = page.getByTestId('BenefitsCurrentMonthContainer');
    await expect(benefits.getByRole('heading', { name: 'Food benefits' })).toBeVisible();
    // The selector belongs to a household with more than one card. The single-card household
    // further down shows a plain label and no selector.
    const selector = benefits.getByTestId('PANDropdown');
    await expect(selector).toContainText('All Cards');
    await expect(benefits.getByTestId('DisplayBenefitsContainer')).toContainText('MILK');
    await expect(benefits.getByTestId('DisplayBenefitsContainer')).toContainText('FRUITS AND VEGETABLES');
    await press(selector);
    await press(page.getByRole('option', { name: 'Reyes Household - 0018101' }));
    // Waiting for the selector to show the chosen card comes first, so that the check for missing
    // fruits and vegetables looks at the filtered list. Those came from the other card.
    await expect(selector).toContainText('Reyes Household - 0018101');
    await expect(benefits.getByTestId('DisplayBenefitsContainer')).not.toContainText('FRUITS AND VEGETABLES');

    // The toast asks the household to reapply.
    await expect(toast(page).getByRole('heading', { name: 'Reapply for WIC' })).toBeVisible();
    await scan(page);

    await press(tile.getByTestId('RecertificationHomeScreenStartButton'));
    await expect(page).toHaveURL(`${WEB_URL}/recertification`);
    await expect(page.getByTestId('Main_Recertification_HomeScreen')).toBeVisible();
    // The log is read once, without retrying, so this comes after the recertification screen is
    // visible and not straight after the press.
    const log = await requestLog(request);
    // Asks for at least one such request; the number of them is not pinned.
    expect(log.some((entry) => entry.method === 'POST' && entry.path === '/v1.0/members/startrecertification')).toBe(
      true,
    );
    const appointmentTile = page.getByTestId('RecertificationAppointmentTile');
    await expect(appointmentTile.getByTestId('NewAppointmentTile')).toBeVisible();
    await expect(appointmentTile.getByTestId('ScheduleNewAppointmentButton')).toBeEnabled();
    // Everybody recertifies now and nothing is booked: the toast asks for the appointment.
    await expect(toast(page).getByRole('heading', { name: 'Schedule appointment' })).toBeVisible();
    // The member who was named on the home tile is now listed on the recertification screen.
    await expect(page.getByTestId('RecertificationMembersTile')).toContainText('Lucia');
    await scan(page);
  });

  test('a refused start shows the error and the home stays', async ({ page, request }) => {
    await prepare(request, 'homeRecertDue', RECERTIFICATION);
    await request.post(`${API_URL}/__test/faults`, {
      data: {
        path: '/v1.0/members/startrecertification',
        method: 'POST',
        status: 400,
        body: { title: '2293761', status: 400 },
      },
    });
    // The fault is already in place at this point, but it names only the start request's path and
    // method, so sign-in is not what it refuses.
    await signIn(page, 'homeRecertDue');
    await press(cards(page).getByTestId('RecertificationHomeScreenStartButton'));
    await expect(page.getByTestId('notifierBanner')).toContainText(
      'Failed to Start Certification, please retry or call your clinic.',
    );
    await expect(page).toHaveURL(`${WEB_URL}/home`);
    // The banner is closed before the scan, so the scan covers the home as it is left after the
    // error.
    await press(page.getByTestId('notifierBannerClose'));
    await expect(page.getByTestId('notifierBanner')).toHaveCount(0);
    // The start button has to survive the refusal, so that the household can try again.
    const start = cards(page).getByTestId('RecertificationHomeScreenStartButton');
    await expect(start).toBeVisible();
    await scan(page);
  });
});

// The Spanish demo accounts of the same households.
test.describe('in Spanish', () => {
  test('the home of a household due for recertification', async ({ page, request }) => {
    await prepare(request, 'homeRecertDueEs', [...RECERTIFICATION, ...SHOPPING]);
    await signIn(page, 'homeRecertDueEs');
    const greeting = page.getByTestId('Greeting');
    await expect(greeting.getByRole('heading', { name: 'Hola,' })).toBeVisible();
    await expect(greeting.getByRole('heading', { name: 'Familia Reyes' })).toBeVisible();
    const tile = cards(page).getByTestId('RecertificationTile');
    await expect(tile.getByRole('heading', { name: 'Volver a solicitar WIC' })).toBeVisible();
    await expect(tile.getByTestId('certExpiring')).toContainText('La elegibilidad para WIC vence en');
    await expect(page.getByTestId('BarcodeScannerNavigationButton')).toContainText('Buscar');
    await expect(page.getByTestId('PANDropdown')).toContainText('Todas las tarjetas');
    await expect(tile.getByTestId('RecertificationHomeScreenStartButton')).toContainText('Comenzar');
    await scan(page);
  });

  test('the notifications panel and the upcoming appointment', async ({ page, request }) => {
    // No feature is asked for: the panel and the upcoming appointment are expected without any.
    await prepare(request, 'homeUpcomingEs', []);
    await signIn(page, 'homeUpcomingEs');
    await expect(page.getByTestId('AppointmentUpcoming')).toContainText('Próxima cita');
    await expect(page.getByTestId('BenefitsCurrentMonthContainer')).toContainText('Tarjeta que termina en:');
    // More than one button can carry this name, and strict mode would refuse to press an ambiguous
    // match.
    await press(page.getByRole('button', { name: 'Notificaciones' }).first());
    const panel = page.getByTestId('notificationsColumn');
    // The number in the test id is the tab's position: 0 is all, 1 appointments, 2 documents. The
    // English test of the panel relies on the same numbers.
    await expect(panel.getByTestId('tabNotifications-0')).toHaveText('Todas');
    await expect(panel.getByTestId('tabNotifications-1')).toHaveText('Citas');
    await expect(panel.getByTestId('tabNotifications-2')).toHaveText('Documentos');
    await scan(page);
  });
});

test.describe('a household with recertification under way', () => {
  test('continues, and the recertification home searches a slot for the new member', async ({ page, request }) => {
    await prepare(request, 'homeRecertPartial', RECERTIFICATION);
    await signIn(page, 'homeRecertPartial');

    const tile = cards(page).getByTestId('RecertificationTile');
    await expect(tile.getByTestId('memberAdded')).toHaveText('New member(s) have been added to this certification.');
    // Asks only that the bar exists, not that it is visible. Its value counts finished sections: 2
    // + 3 + 1 + 0 + 0 = 6 out of 3 + 3 + 1 + 1 + 1 = 9. That is 0.666…, and the expected 0.66
    // shows that the fraction is cut to two decimals, not rounded to 0.67.
    await expect(tile.getByTestId('progressbar')).toBeAttached();
    // Sections: Mai 2 of 3, Anh 3 of 3, address 1, income 0, appointment 0: 6 of 9.
    expect(await progressOf(tile.getByTestId('progressbar'))).toBe(0.66);
    // Someone recertifies and the recertification appointment is booked: no toast.
    await expect(toast(page)).toHaveCount(0);
    await scan(page);

    await press(tile.getByTestId('RecertificationHomeScreenContinueButton'));
    await expect(page).toHaveURL(`${WEB_URL}/recertification`);
    const existing = page.getByTestId('ExistingAppointmentTile');
    await expect(existing.getByTestId('AddNewMemberAlert')).toBeVisible();
    await expect(existing.getByTestId('RescheduleAppointmentButton')).toBeVisible();
    await expect(existing.getByTestId('AppointmentTitle')).toHaveText('Recertification');

    const log = await requestLog(request);
    // The start request is expected here too, although the tile says "Continue": a household under
    // way has gained a member.
    expect(log.some((entry) => entry.method === 'POST' && entry.path === '/v1.0/members/startrecertification')).toBe(
      true,
    );
    // Only the end of the path is compared, since what stands before it is of no interest here.
    // Exactly one search may be sent.
    const searches = log.filter((entry) => entry.method === 'POST' && entry.path.endsWith('/appointmentSlots'));
    expect(searches).toHaveLength(1);
    // The logged body has no useful type, so the cast names just the fields read below.
    const body = searches[0].body as { startTime: string; endTime: string; participantAppointments: unknown[] };
    expect(body.startTime).toMatch(/T10:30:00$/);
    // The end is derived from the start, which leaves the date open but requires the same day:
    // 10:30 to 10:50, a window of twenty minutes.
    expect(body.endTime).toBe(body.startTime.replace('T10:30:00', 'T10:50:00'));
    // One entry for each of the three members whose cards are checked below, not just for the new
    // one.
    expect(body.participantAppointments).toHaveLength(3);

    // Within the window: every member card and the household card carry their buttons.
    for (const id of ['MemberButton_m-18201', 'MemberButton_m-18202', 'MemberButton_m-18203', 'HouseholdButton']) {
      await expect(page.getByTestId(id)).toBeVisible();
    }
    await expect(page.getByTestId('MemberButton_m-18202')).toHaveText('View / Edit');
    await expect(page.getByTestId('HouseholdButton')).toHaveText('Continue');
    await scan(page);

    // Opens the rescheduling dialog and cancels it, so the booked appointment is not changed by
    // this test.
    await press(existing.getByTestId('RescheduleAppointmentButton'));
    await expect(page.getByTestId('schedule-appt-dialog-dialog')).toBeVisible();
    await press(page.getByTestId('schedule-appt-dialog-cancel'));
    await expect(page.getByTestId('schedule-appt-dialog-dialog')).toHaveCount(0);
  });
});

test('a provisionally certified household sees its missing documents', async ({ page, request }) => {
  await prepare(request, 'homeProvisional', ['ProvisionalCertification']);
  await signIn(page, 'homeProvisional');
  const tile = cards(page).getByTestId('ProvisionalCertificationTile');
  await expect(tile.getByRole('heading', { name: 'Missing documents' })).toBeVisible();
  await expect(tile.getByTestId('MemberList')).toHaveText('Ada');
  await expect(tile.getByTestId('title')).toHaveText('We are missing some documents');
  // The comparison is exact, so the attribute has to hold the fraction already cut to two
  // decimals, as on the recertification tile.
  expect(await progressOf(tile.getByTestId('progressbar'))).toBe(0.66);
  await scan(page);
  await press(tile.getByTestId('ProvisionalCertificationHomeScreenContinueButton'));
  await expect(page).toHaveURL(`${WEB_URL}/provisionalcertification`);
  // The provisional-certification home is another screen's own; its scan belongs to its tests.
  await expect(page.getByTestId('ProvisionalCertificatonProgress')).toBeVisible();
});

test('a household with an upcoming appointment and notices of every kind', async ({ page, request }) => {
  // Recertification in the app switches the app's own missing-income and missing-proof notices off.
  await prepare(request, 'homeUpcoming', { Forms: true, RecertificationEnabled: false });
  await signIn(page, 'homeUpcoming');
  const upcoming = page.getByTestId('AppointmentUpcoming');
  await expect(upcoming.getByRole('heading', { name: 'Upcoming Appointment' })).toBeVisible();
  await expect(upcoming).toContainText('New Certification');
  // With a visit booked, the tile that invites the household to schedule one must not appear; the
  // missed-appointment household below does get it.
  await expect(page.getByTestId('ScheduleNextVisit')).toHaveCount(0);
  const benefits = page.getByTestId('BenefitsCurrentMonthContainer');
  await expect(benefits).toContainText('Card ending in:');
  // With a single card the label names it directly, and the card selector is left out.
  await expect(benefits.getByTestId('CardLabel')).toHaveText('Silva Household - 0018401');
  await expect(benefits.getByTestId('PANDropdown')).toHaveCount(0);
  // With online education the home's education button opens it.
  await expect(page.getByTestId('NutritionEducationNavigationButton')).toBeVisible();
  await scan(page);

  // The header's bell opens the panel with its three tabs.
  await press(page.getByRole('button', { name: 'Notifications' }).first());
  const panel = page.getByTestId('notificationsColumn');
  await expect(panel).toBeVisible();
  // A locator is evaluated anew at each use, so the same rows variable counts whatever the
  // selected tab shows.
  const rows = panel.getByTestId('NotificationLineItem');
  // The first tab holds ten rows, the next two hold five and one. Those make six, so at least four
  // notices show under the first tab alone.
  await expect(rows).toHaveCount(10);
  await press(panel.getByTestId('tabNotifications-1'));
  await expect(rows).toHaveCount(5);
  await press(panel.getByTestId('tabNotifications-2'));
  // With one row left, rows.first() below can only be this document notice, which is why its
  // chevron leads to the forms screen.
  await expect(rows).toHaveCount(1);
  await scan(page);

  // A row's chevron opens its screen and closes the panel.
  await press(rows.first().getByTestId('btnNavigate'));
  await expect(page).toHaveURL(`${WEB_URL}/forms`);
  // toBeHidden is satisfied whether the panel is removed or merely not shown.
  await expect(page.getByTestId('notificationsColumn')).toBeHidden();
});

test('a household with a recommended appointment', async ({ page, request }) => {
  await prepare(request, 'homeRecommended', ['RecommendedAppointments']);
  await signIn(page, 'homeRecommended');
  await expect(page.getByRole('heading', { name: 'Recommended Appointment' })).toBeVisible();
  const tile = page.getByTestId('RecommendedAppointmentTile');
  await expect(tile.getByTestId('RecommendedAppointmentTitle')).toHaveText('Nutrition Education');
  await expect(tile.getByTestId('ViewButton')).toBeVisible();
  // The recommendation stands in place of a booked visit, so the upcoming-appointment tile has to
  // be absent.
  await expect(page.getByTestId('AppointmentUpcoming')).toHaveCount(0);
  await scan(page);
});

test('the missed-appointment toast stays collapsed across screens and is absent on the details', async ({
  page,
  request,
}) => {
  await prepare(request, 'homeMissed', ['EnableToastNotification', 'Appointments']);
  await signIn(page, 'homeMissed');
  await expect(page.getByTestId('ScheduleNextVisit')).toBeVisible();
  await expect(toast(page).getByRole('heading', { name: 'Missed appointment' })).toBeVisible();
  await expect(page.getByTestId('MissedAppointmentToast')).toBeVisible();
  await scan(page);

  // Collapsing removes the content but leaves the container, so the two are checked separately
  // from here on.
  await press(page.getByTestId('CollapseToastButton'));
  await expect(page.getByTestId('ToastContent')).toHaveCount(0);
  await press(page.getByTestId('btnScheduleVisit'));
  await expect(page).toHaveURL(`${WEB_URL}/family/appointments?firstVisit=false`);
  // The container is awaited first: on the new screen, missing content means "collapsed" only once
  // the toast itself is there.
  await expect(toast(page)).toBeVisible();
  await expect(page.getByTestId('ToastContent')).toHaveCount(0);
  await scan(page);

  // Pressing the collapsed container opens it again, which brings back the button that the next
  // line needs.
  await press(page.getByTestId('ToastContainerPressable'));
  await press(page.getByTestId('MissedAppointmentToastButton'));
  // The pattern is anchored at the end, so the toast has to lead to this very appointment and not
  // just to the list.
  await expect(page).toHaveURL(/\/family\/appointments\/0a1b2c3d-aaaa-4b1c-8d2e-000000018601$/);
  // On the details of the missed appointment the toast goes away entirely, container included,
  // unlike the collapsed state before.
  await expect(toast(page)).toHaveCount(0);
  await scan(page);
});
