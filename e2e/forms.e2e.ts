/*
 * Drives the forms and document upload screens as a household would, and compares what they show
 * with the requests the test server logged. Each test prepares the account's features, puts small
 * pages in place of the outside services, signs in and then works through the screens. The outside
 * pages must be in place before openedAddress is used, since it waits for the new tab to load. An
 * accessibility scan is made at the main resting points, through a helper that first waits for
 * windows and banners to settle.
 */
import { expect, test, type Page } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { addFault } from './support/faults';
import { setOrganization } from './support/organization';
import { prepareAccount } from './support/prepareAccount';
import { requestLog } from './support/requestLog';
import { WEB_URL } from './support/servers';
import { signIn } from './support/signIn';
import { press } from './support/person';

const VEGA = 'a4d1e2f3-1111-4c2b-8d3e-000000000251';
const LUCAS = 'm-25102';
/**
 * Used both to plant the upload fault and to pick the uploads out of the request log, so the two
 * cannot drift apart.
 */
const UPLOAD_PATH = `/v1.0/families/${VEGA}/upload`;
/**
 * 10,485,760 bytes. The upload test builds a file one byte larger to land just above it.
 */
const LIMIT = 10 * 1024 * 1024;
/**
 * Fifteen bytes that start with the PDF marker. The upload test later compares their length and
 * base64 form with the logged request bodies.
 */
const PDF = Buffer.from('%PDF-1.4\n%demo\n');

/** Scans the page once it has settled: banners faded in, modal windows open. */
async function scan(page: Page) {
  // An element that is modal but not yet a dialog counts as a window still opening, so the scan
  // waits until none is left.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  // The list is taken once, without waiting: with no banner on the page the loop does nothing, and
  // one that appears later is not waited for.
  for (const banner of await page.locator('[role="alert"]').all()) {
    // The opacity is read two levels above the alert, on the element that fades. Scanned half
    // faded, the text could fail the contrast rule.
    await expect(banner.locator('xpath=../..')).toHaveCSS('opacity', '1');
  }
  await expectNoSeriousA11yViolations(page);
}

/** The signature and form pages belong to services outside the app: each opened address gets a small page. */
async function serveOutsidePages(page: Page) {
  // The route is set on the context rather than the page, so that it also covers the tabs the app
  // opens.
  await page
    .context()
    .route(/^https:\/\/(esign|forms)\.pantrio\.test\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Outside page</title>' }),
    );
}

/** Presses a control that opens an address in a new tab, and gives the address that tab opened. */
async function openedAddress(page: Page, testId: string): Promise<string> {
  // The wait starts before the press; started after it, the popup event could already have passed
  // and the test would hang until its timeout.
  const popup = page.waitForEvent('popup');
  await press(page.getByTestId(testId));
  const tab = await popup;
  await tab.waitForLoadState();
  const address = tab.url();
  await tab.close();
  return address;
}

/** Chooses an item of one of the kit's drop-down lists. */
async function choose(page: Page, id: string, label: string) {
  await press(page.getByTestId(id));
  // The exact match keeps a short label such as "No" from also matching longer options that
  // contain it.
  await press(page.getByRole('option', { name: label, exact: true }));
}

test('a household signs a document and answers a health history on the forms tabs', async ({ page, request }) => {
  await prepareAccount(request, 'formsVega', ['Forms', 'FormsV2', 'DocumentUpload']);
  await serveOutsidePages(page);
  await signIn(page, 'formsVega');

  await press(page.getByTestId('linkForms'));
  await expect(page).toHaveURL(`${WEB_URL}/forms`);
  await expect(page.getByTestId('formsHeader')).toHaveText('Forms');

  // Pending: only the two documents waiting for the participant, the five forms, the two candidates.
  const signing = page.getByTestId('requiringSignatureSection');
  await expect(signing.getByTestId('SignatureRequired')).toHaveCount(2);
  await expect(signing).toContainText('Rights and responsibilities');
  await expect(signing).toContainText('Nutrition consent');
  await expect(page.getByTestId('DocumentsAvailableCount')).toHaveText('5');
  await expect(page.getByTestId('HealthHistoryCheckbox')).toHaveCount(2);
  await expect(page.getByTestId('healthHistoriesSection')).not.toContainText('Tomas');
  await expect(page.getByTestId(`HealthHistoryStatus-${LUCAS}`)).toHaveText('Not started');
  await expect(page.getByTestId('HealthHistoryStatus-m-25103')).toHaveText('Submitted');
  // No member is ticked yet, and the button opens the questionnaire only for ticked members.
  await expect(page.getByTestId('showHealthHistory')).toBeDisabled();
  await scan(page);

  expect(await openedAddress(page, 'SignDocumentButton_0')).toBe('https://esign.pantrio.test/documents/d5e6f251-01');

  // Lucas's health history: the required answers, then Save & Close.
  await press(page.getByTestId('HealthHistoryCheckbox').first());
  await expect(page.getByTestId('showHealthHistory')).toBeEnabled();
  await press(page.getByTestId('showHealthHistory'));
  const dialog = page.getByTestId('healthHistory-dialog');
  await expect(dialog).toContainText('QUESTION 1 OF 5');
  await expect(dialog).toContainText('Does Lucas have any food allergies?');
  // Question 1 needs an answer before Next can be pressed.
  await expect(page.getByTestId('healthHistory-next')).toBeDisabled();
  await scan(page);
  await choose(page, 'child-en-allergy', 'No');
  // Four presses lead from question 1 to question 5. The counter is checked after each one, so a
  // press cannot fall on the previous question, and questions 2 to 4 are passed without an answer.
  for (const number of [2, 3, 4, 5]) {
    await press(page.getByTestId('healthHistory-next'));
    await expect(dialog).toContainText(`QUESTION ${number} OF 5`);
  }
  await expect(dialog).toContainText('Vega Family');
  // The last question is required too: Save stays disabled until the meals answer is chosen.
  await expect(page.getByTestId('healthHistory-save')).toBeDisabled();
  await choose(page, 'child-en-meals', '3 to 4');
  await press(page.getByTestId('healthHistory-save'));
  await expect(page.getByText('Health histories successfully created.')).toBeVisible();
  await expect(dialog).toBeHidden();
  // A successful save also clears the selection, which disables the button again.
  await expect(page.getByTestId('HealthHistoryCheckbox').first()).not.toBeChecked();
  await expect(page.getByTestId('showHealthHistory')).toBeDisabled();

  const saved = (await requestLog(request)).filter(
    (entry) => entry.method === 'POST' && entry.path === '/v1.0/forms/healthHistory',
  );
  expect(saved).toHaveLength(1);
  const body = saved[0].body as { family: Record<string, { value?: string }>; members: Record<string, object> };
  // Only the ticked member may be in the body, although two members have a checkbox.
  expect(Object.keys(body.members)).toEqual([LUCAS]);
  // All four of the member's questions are sent, including those passed without an answer. The
  // meals answer belongs to the household and goes under family instead.
  expect(Object.keys(body.members[LUCAS])).toEqual([
    'child-en-allergy',
    'child-en-breastfed',
    'child-en-meds',
    'child-en-doctor',
  ]);
  expect(body.family['child-en-meals']).toMatchObject({ questionnaireId: 'qn-0001' });
  // The option's stored value differs from what this test can see on the screen, so only its
  // presence is checked.
  expect(body.family['child-en-meals'].value).toBeTruthy();

  // Submitted: the signed document with its date, opened for reading.
  await press(page.getByTestId('TabbedView-1'));
  await expect(page.getByTestId('SubmittedOn_0')).toHaveText('Submitted (3/5/2026)');
  await scan(page);
  expect(await openedAddress(page, 'ViewDocumentButton_0')).toBe('https://esign.pantrio.test/documents/d5e6f251-02');
});

test('a Spanish household downloads a form and uploads its documents', async ({ page, request }) => {
  await prepareAccount(request, 'formsVegaEs', ['Forms', 'FormsV2', 'DocumentUpload']);
  await serveOutsidePages(page);
  await signIn(page, 'formsVegaEs');

  await press(page.getByTestId('linkForms'));
  await expect(page.getByTestId('formsForDownloadSection')).toContainText('Formularios para descargar');
  await press(page.getByTestId('ViewDocumentsButton'));
  await expect(page).toHaveURL(`${WEB_URL}/forms/download`);
  // The pattern matches the numbered buttons whatever their index, so the count covers the whole
  // list.
  await expect(page.getByTestId(/^DownloadFileButton_/)).toHaveCount(4);
  await expect(page.getByText('Formula Request Form')).toHaveCount(0);
  // The name carries the form's title, so that a screen reader can tell the download buttons
  // apart.
  await expect(page.getByTestId('DownloadFileButton_0')).toHaveAccessibleName('Descargar Medical Documentation Form');
  await scan(page);
  expect(await openedAddress(page, 'DownloadFileButton_0')).toBe(
    'https://forms.pantrio.test/medical-documentation.pdf',
  );
  await press(page.getByTestId('BackButton-forms'));
  await expect(page).toHaveURL(`${WEB_URL}/forms`);

  await press(page.getByTestId('linkDocumentUpload'));
  await expect(page).toHaveURL(`${WEB_URL}/document-upload`);
  await expect(page.getByTestId('control-header')).toHaveText('Carga de documentos');
  await expect(page.getByTestId('whatToUpload')).toContainText('Receta de fórmula');

  // A file above the limit and one of another kind are refused when picked, before they are read or sent.
  const chooser = page.waitForEvent('filechooser');
  // The chooser is awaited from before the press for the same reason as the popup in
  // openedAddress.
  await press(page.getByTestId('docUploadFile-upload'));
  // Three files go in with one pick. The large one is the 15 PDF bytes plus LIMIT + 1 - 15 zero
  // bytes, 10,485,761 in total, so a check that is off by one would let it through.
  await (
    await chooser
  ).setFiles([
    { name: 'receta.pdf', mimeType: 'application/pdf', buffer: PDF },
    {
      name: 'grande.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.concat([PDF, Buffer.alloc(LIMIT + 1 - PDF.length)]),
    },
    { name: 'nota.txt', mimeType: 'text/plain', buffer: Buffer.from('una nota') },
  ]);
  const refused = page.getByTestId('docUploadFile-message');
  await expect(refused).toContainText('demasiado grande');
  await expect(refused).toContainText('grande.pdf');
  await expect(refused).toContainText('Este tipo de archivo no se puede subir');
  await expect(refused).toContainText('nota.txt');
  // Refused files take no place in the list: the accepted one has index 0 and index 1 does not
  // exist.
  await expect(page.getByTestId('docUploadFile-0')).toHaveText('receta.pdf');
  await expect(page.getByTestId('docUploadFile-1')).toHaveCount(0);
  await expect(page.getByTestId('btnUpload')).toBeEnabled();
  await scan(page);
  const more = page.waitForEvent('filechooser');
  await press(page.getByTestId('docUploadFile-upload'));
  // The second pick adds to the first one's file instead of replacing it, as the two uploads below
  // show.
  await (await more).setFiles({ name: 'carta.pdf', mimeType: 'application/pdf', buffer: PDF });

  // The server refuses the first file; the second goes through.
  await addFault(request, { method: 'POST', path: UPLOAD_PATH, status: 400, body: { title: '2097156' }, count: 1 });
  // The planted fault has a count of 1, so this single press yields one refused and one accepted
  // upload.
  await press(page.getByTestId('btnUpload'));
  await expect(page.getByTestId('successFiles')).toContainText('1 archivo(s) subido(s) correctamente.');
  await expect(page.getByTestId('receta.pdf')).toContainText('El archivo seleccionado tiene un virus.');
  // The refused file stays on the screen under a failed entry, ready to be sent again.
  await expect(page.getByTestId('docUploadFile-failed0')).toHaveText('receta.pdf');
  await scan(page);

  const uploads = (await requestLog(request)).filter((entry) => entry.method === 'POST' && entry.path === UPLOAD_PATH);
  // The order matters here: the files go out as they were picked. The two files refused by the
  // picker must not appear at all.
  expect(uploads.map((entry) => entry.body)).toEqual([
    { content: PDF.toString('base64'), name: 'receta.pdf', type: 'application/pdf', size: PDF.length },
    { content: PDF.toString('base64'), name: 'carta.pdf', type: 'application/pdf', size: PDF.length },
  ]);

  // Another press sends the refused file again.
  await press(page.getByTestId('btnUpload'));
  await expect(page.getByTestId('receta.pdf')).toHaveCount(0);
  await expect(page.getByTestId('docUploadFile-failed0')).toHaveCount(0);
  // With the last file accepted nothing is left to send, so the button is disabled.
  await expect(page.getByTestId('btnUpload')).toBeDisabled();
  // Two uploads from the first press and one from the second make three; a fourth would mean that
  // the accepted file was sent again.
  expect((await requestLog(request)).filter((entry) => entry.path === UPLOAD_PATH)).toHaveLength(3);
});

test('without the second forms screen, every document is listed with its view or sign button', async ({
  page,
  request,
}) => {
  await prepareAccount(request, 'formsVega', ['Forms']);
  // The feature is switched off outright as well as being left out of the list above, and this
  // must happen before the sign-in for the screen to open in its first form.
  await setOrganization(request, { account: 'formsVega', features: { FormsV2: false } });
  await serveOutsidePages(page);
  await signIn(page, 'formsVega');

  await press(page.getByTestId('linkForms'));
  await expect(page).toHaveURL(`${WEB_URL}/forms`);
  await expect(page.getByTestId('family-info-header')).toHaveText('Forms');
  // On this screen the button's test id is "openlink" followed by the document's address, so a
  // document is found without relying on its position.
  const unsigned = 'openlinkhttps://esign.pantrio.test/documents/d5e6f251-07';
  // The label tells the two kinds apart: a document still to be signed offers signing, the other
  // one only viewing.
  await expect(page.getByTestId(unsigned)).toHaveText('View / Sign');
  await expect(page.getByTestId('openlinkhttps://esign.pantrio.test/documents/d5e6f251-08')).toHaveText('View');
  await expect(page.getByTestId(`HealthHistoryStatus-${LUCAS}`)).toHaveText('Not started');
  await expect(page.getByTestId('showHealthHistory')).toBeDisabled();
  await scan(page);
  expect(await openedAddress(page, unsigned)).toBe('https://esign.pantrio.test/documents/d5e6f251-07');
  // The checkbox is found by its member's id here, while the second screen's test takes the first
  // in the list.
  await press(page.getByTestId(`checkboxId-${LUCAS}`));
  await expect(page.getByTestId('showHealthHistory')).toBeEnabled();

  // The first-generation screen reads its own document list.
  const reads = (await requestLog(request)).filter((entry) => entry.method === 'GET').map((entry) => entry.path);
  expect(reads).toContain('/v1.0/esigndocuments');
  expect(reads).toContain('/v1.0/forms/participantHealthHistories');
});
