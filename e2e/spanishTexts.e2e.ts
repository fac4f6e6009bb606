/*
 * Checks that the app writes names, dates, times, forms, measurements and proofs of address in the
 * language of the household that signed in. Each table holds, for en and es, the account to use
 * and the texts or patterns expected, and the loop after it declares its tests once for each
 * language. A test prepares the account before it signs in, goes on to the screen in question,
 * compares the texts and scans the page. Where a raw key could show in place of words, the test
 * also demands that the key is absent.
 */
import { expect, test, type Page } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { setOrganization } from './support/organization';
import { prepareAccount } from './support/prepareAccount';
import { openRecertificationHousehold } from './support/recertification';
import { WEB_URL } from './support/servers';
import { signIn } from './support/signIn';
import { timeoutFor } from './support/timeouts';
import { press } from './support/person';
import { firstFreeDay } from './support/calendar';

const WIZARD = 'schedule-appt-dialog';
const PDF = Buffer.from('%PDF-1.4\n%demo\n');
/** Scans the whole page once every open modal window has finished opening. */
async function scan(page: Page) {
  // A modal element without the dialog role counts as still opening, so the scan waits for it.
  // With no modal on the page the count is zero at once and nothing is held up.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
}

/**
 * The patterns check how a value is written, not which day it is, and their anchors make stray
 * text fail too. A listDate is Monday, March 3, 2025 or lunes, 3 de marzo de 2025; reviewDate is
 * the same without the weekday. time takes 9:30 AM or 9:30 a. m., with a word in brackets such as
 * (EST) allowed after it, and hour has no minutes.
 */
const LANGUAGES = {
  en: {
    account: 'en',
    family: 'Lopez Family',
    listDate: /^[A-Z][a-z]+day, [A-Z][a-z]+ \d{1,2}, \d{4}$/,
    reviewDate: /^[A-Z][a-z]+ \d{1,2}, \d{4}$/,
    time: /^\d{1,2}:\d{2} (AM|PM)( \(\w+\))?$/,
    hour: /^\d{1,2} (AM|PM)$/,
  },
  es: {
    account: 'es',
    family: 'Familia Garcia',
    listDate: /^[a-záéíóú]+, \d{1,2} de [a-z]+ de \d{4}$/,
    reviewDate: /^\d{1,2} de [a-z]+ de \d{4}$/,
    time: /^\d{1,2}:\d{2} (a|p)\. m\.( \(\w+\))?$/,
    hour: /^\d{1,2} (a|p)\. m\.$/,
  },
} as const;

for (const language of ['en', 'es'] as const) {
  const texts = LANGUAGES[language];

  test(`names the household in the order of its language (${language})`, async ({ page, request }) => {
    test.setTimeout(timeoutFor({ signIns: 1, scans: 1 }));
    await prepareAccount(request, texts.account, []);
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page, texts.account);
    // The greeting is the screen's one level-1 heading, "Hello," and the household's name.
    const greeting = page.getByTestId('Greeting').getByRole('heading', { level: 1 });
    // The end anchor checks the word order: Lopez Family passes and Family Lopez would not, while
    // Spanish wants Familia before the name.
    await expect(greeting).toHaveAccessibleName(new RegExp(`, ${texts.family}$`));
    await expect(page.getByTestId('HeaderFamily')).toContainText(texts.family);
    await scan(page);
  });

  test(`writes appointment dates and times one way, on the list and in the booking steps (${language})`, async ({
    page,
    request,
  }) => {
    // The list, then the booking steps: type, members, day, time and review.
    test.setTimeout(timeoutFor({ signIns: 1, screens: 6, scans: 3 }));
    await prepareAccount(request, texts.account, ['Appointments']);
    // Without attendance methods the wizard goes from the type to the members.
    await setOrganization(request, { account: texts.account, features: { AppointmentAttendanceMethods: false } });
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page, texts.account);
    await press(page.getByTestId('linkAppointments'));
    await expect(page).toHaveURL(`${WEB_URL}/family/appointments`);

    const dates = page.locator('[data-testid="AppointmentDate_dddd, MMMM D, YYYY"]');
    // allTextContents does not wait and gives an empty list when nothing is drawn yet, and the
    // loop would then check nothing. So the first date has to be visible before.
    await expect(dates.first()).toBeVisible();
    for (const date of await dates.allTextContents()) expect(date).toMatch(texts.listDate);
    for (const time of await page.locator('[data-testid="AppointmentTime_LT"]').allTextContents()) {
      expect(time).toMatch(texts.time);
    }
    await scan(page);

    await press(page.getByTestId('AddAppointmentButton'));
    await press(page.getByTestId('select-appt-type-0'));
    await press(page.getByTestId(`${WIZARD}-next`));
    await press(page.getByTestId('select-members0'));
    await press(page.getByTestId(`${WIZARD}-next`));
    await expect(page.getByTestId('CalendarMonth')).toHaveText(
      language === 'en' ? /^[A-Z][a-z]+ \d{4}$/ : /^[a-z]+ de \d{4}$/,
    );
    await press(await firstFreeDay(page));
    await press(page.getByTestId(`${WIZARD}-next`));
    await expect(page.getByTestId('SelectTimeHour_0')).toBeVisible();
    // Only the first text block of the group is compared, because the hour pattern is anchored and
    // further text in the group would break the match.
    await expect(page.getByTestId('SelectTimeHour_0').locator('div[dir="auto"]').first()).toHaveText(texts.hour);
    await expect(page.locator('[data-testid^="SelectTime_0_0"]').first()).toHaveAccessibleName(texts.time);
    await scan(page);
    // The underscore matters: SelectTime_ matches the times and passes over SelectTimeHour_0,
    // which belongs to the hour.
    await press(page.locator('[data-testid^="SelectTime_"]').first());
    await press(page.getByTestId(`${WIZARD}-next`));

    const review = page.getByTestId('ConfirmAppointmentDetails');
    await expect(review.locator('[data-testid="DateTimeDisplay_LL"]')).toHaveText(texts.reviewDate);
    // The same pattern as for the times on the list, which holds both screens to one way of
    // writing a time.
    await expect(review.locator('[data-testid="DateTimeDisplay_h:mm A"]')).toHaveText(texts.time);
    await scan(page);
  });
}

/**
 * The file name receta.pdf is the same in both languages, since it belongs to the uploaded file;
 * only the word before it changes.
 */
const FORMS = {
  en: {
    account: 'formsVega',
    documents: ['Rights and responsibilities', 'Nutrition consent'],
    candidate: 'Lucas Vega (Child)',
    remove: 'Delete - receta.pdf',
    method: 'Email',
  },
  es: {
    account: 'formsVegaEs',
    documents: ['Derechos y responsabilidades', 'Consentimiento de nutrición'],
    candidate: 'Lucas Vega (Niño)',
    remove: 'Eliminar - receta.pdf',
    method: 'Correo electrónico',
  },
} as const;

for (const language of ['en', 'es'] as const) {
  const texts = FORMS[language];

  test(`shows forms, categories, uploads and the contact preference in words of the language (${language})`, async ({
    page,
    request,
  }) => {
    test.setTimeout(timeoutFor({ signIns: 1, screens: 3, scans: 3 }));
    await prepareAccount(request, texts.account, ['Forms', 'FormsV2', 'DocumentUpload']);
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page, texts.account);

    await press(page.getByTestId('linkForms'));
    await expect(page).toHaveURL(`${WEB_URL}/forms`);
    const signing = page.getByTestId('requiringSignatureSection');
    for (const name of texts.documents) await expect(signing).toContainText(name);
    // The names run together are what must not reach the screen. A negative check holds at once
    // for an empty section, so the proper titles are awaited first.
    await expect(signing).not.toContainText('RightsAndResponsibilities');
    await expect(signing).not.toContainText('NutritionConsent');
    await expect(page.getByTestId('healthHistoriesSection')).toContainText(texts.candidate);
    await scan(page);

    await press(page.getByTestId('linkDocumentUpload'));
    await expect(page).toHaveURL(`${WEB_URL}/document-upload`);
    // The wait starts before the press and is not awaited yet. The chooser opens as a result of
    // the press, so awaiting it here would block, and starting after the press could miss it.
    const chooser = page.waitForEvent('filechooser');
    await press(page.getByTestId('docUploadFile-upload'));
    await (await chooser).setFiles({ name: 'receta.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(page.getByTestId('docUploadFile-remove0')).toHaveAccessibleName(texts.remove);
    await expect(page.getByRole('button', { name: 'docUploadFile-remove0' })).toHaveCount(0);
    await scan(page);

    await press(page.getByTestId('linkPrefereneas'));
    await expect(page).toHaveURL(`${WEB_URL}/household/information`);
    // The path ../.. goes two elements up, so the method is looked for in the block around
    // communicationMethod and not only inside it.
    await expect(page.getByTestId('communicationMethod').locator('xpath=../..')).toContainText(texts.method);
    await scan(page);
  });
}

/**
 * The height patterns have no end anchor, since the value goes on in brackets after the unit, as
 * in 64 pulgadas (. The dates are anchored: 3/3/2025 in English and 3 mar 2025 in Spanish.
 */
const HEALTH = {
  en: { account: 'en', member: 'Sofia Lopez', id: 'm-0002', height: /^37\.8 in \(/, date: /^\d{1,2}\/\d{1,2}\/\d{4}$/ },
  es: {
    account: 'es',
    member: 'Ana Garcia',
    id: 'm-0101',
    height: /^64 pulgadas \(/,
    date: /^\d{1,2} [a-z]{3} \d{4}$/,
  },
} as const;

for (const language of ['en', 'es'] as const) {
  const texts = HEALTH[language];

  test(`the measurements speak the language of the screen (${language})`, async ({ page, request }) => {
    test.setTimeout(timeoutFor({ signIns: 1, screens: 2, scans: 1 }));
    await prepareAccount(request, texts.account, ['MemberHealthData']);
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page, texts.account);
    await press(page.getByTestId('DynamicMenu').getByRole('button', { name: new RegExp(`${texts.member}$`) }));
    await expect(page).toHaveURL(`${WEB_URL}/member/${texts.id}`);
    await press(page.getByTestId('ViewMeasurementsButton'));
    await expect(page).toHaveURL(`${WEB_URL}/member/${texts.id}/measurements`);
    await expect(page.getByTestId('MeasurementRecord').first()).toBeVisible();
    await expect(page.getByText(texts.height).first()).toBeVisible();
    await expect(page.locator('[data-testid="DateTimeDisplay_l"]').first()).toHaveText(texts.date);
    // The English word has to be gone, not shown beside the Spanish one.
    if (language === 'es') {
      await expect(page.getByTestId('ViewGrowthChartsForMotherPressable')).toContainText('Embarazo');
      await expect(page.getByTestId('ViewGrowthChartsForMotherPressable')).not.toContainText('Pregnancy');
    }
    await scan(page);
  });
}

const PROOFS = {
  en: { account: 'houseRecertifying', choices: ['Lease', 'Utility bill'] },
  es: { account: 'houseRecertifyingEs', choices: ['Contrato de arrendamiento', 'Factura de servicios'] },
} as const;

for (const language of ['en', 'es'] as const) {
  const texts = PROOFS[language];

  test(`offers the proofs of address by their names (${language})`, async ({ page, request }) => {
    // The recertification and household screens, then the address window's two steps.
    test.setTimeout(timeoutFor({ signIns: 1, screens: 4, scans: 1 }));
    await prepareAccount(request, texts.account, ['RecertificationEnabled']);
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page, texts.account);
    await openRecertificationHousehold(page);
    await press(page.getByTestId('AddressStartButton'));
    const dialog = page.getByTestId('newAddressDialog-dialog');
    await expect(dialog.getByTestId('PhysicalAddress')).toBeVisible();
    await press(page.getByTestId('newAddressDialog-next'));
    const proof = dialog.getByTestId('ProofOfAddress');
    // Two radios, and two names each found with exact, leave no room for a further choice or for a
    // name with extra words. The loop also demands the words as text, since an accessible name can
    // come from a label that is not shown.
    await expect(proof.getByRole('radio')).toHaveCount(2);
    for (const choice of texts.choices) {
      await expect(proof.getByRole('radio', { name: choice, exact: true })).toBeVisible();
      await expect(proof).toContainText(choice);
    }
    // UtilityBill as one word is not part of Utility bill, so the right English label does not
    // trip this check.
    await expect(dialog.getByTestId('ProofOfAddress')).not.toContainText('UtilityBill');
    await scan(page);
  });
}
