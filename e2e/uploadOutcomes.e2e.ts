import { expect, test, type APIRequestContext, type Page, type Route } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { addFault } from './support/faults';
import { prepareAccount as prepare } from './support/prepareAccount';
import { requestLog } from './support/requestLog';
import { API_URL, WEB_URL, type DemoAccountName } from './support/servers';
import { signIn } from './support/signIn';
import { timeoutFor } from './support/timeouts';
import { press } from './support/person';

// A document upload whose answer goes wrong: lost after the server took the file, a proxy's page in place of the
// answer, or a 401 whose token renewal succeeds. The server offers the app no list of the household's uploads to read
// again, so a file that may have arrived stays listed with a warning and is sent again only when the household says
// so; a refused token sends it once more by itself.

/** The household of both Vega accounts. */
const VEGA = 'a4d1e2f3-1111-4c2b-8d3e-000000000251';
const UPLOAD_PATH = `/v1.0/families/${VEGA}/upload`;
const PDF = Buffer.from('%PDF-1.4\n%letter\n');
const FILE = 'placement-letter.pdf';
const PROXY_PAGE = '<!doctype html><html><head><title>Gateway</title></head><body>Please wait</body></html>';

const TEXTS = {
  en: {
    notConfirmed: 'We could not confirm that this file arrived: it may already have reached your WIC clinic.',
    question: 'Upload again?',
    mayHaveArrived: 'An earlier upload of these files may already have reached your WIC clinic.',
    uploaded: '1 file(s) successfully uploaded.',
  },
  es: {
    notConfirmed: 'No pudimos confirmar que este archivo llegó: es posible que ya lo tenga su clínica de WIC.',
    question: '¿Subir de nuevo?',
    mayHaveArrived: 'Es posible que una carga anterior de estos archivos ya haya llegado a su clínica de WIC.',
    uploaded: '1 archivo(s) subido(s) correctamente.',
  },
};

test.describe.configure({ timeout: timeoutFor({ signIns: 1, pageLoads: 1, screens: 8, scans: 3 }) });

/** Scans the page once it has settled: banners faded in, modal windows past their opening animation. */
async function scan(page: Page) {
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  for (const banner of await page.locator('[role="alert"]').all()) {
    await expect(banner.locator('xpath=../..')).toHaveCSS('opacity', '1');
  }
  await expectNoSeriousA11yViolations(page);
}

/** The uploads that reached the stand-in's upload path (a refused one included). */
async function posts(request: APIRequestContext) {
  return (await requestLog(request)).filter((entry) => entry.method === 'POST' && entry.path === UPLOAD_PATH);
}

/** The files the server holds for the household, by name. */
async function held(request: APIRequestContext): Promise<string[]> {
  const response = await request.get(`${API_URL}/__test/uploads?familyId=${VEGA}`);
  expect(response.status()).toBe(200);
  return ((await response.json()) as { name: string }[]).map((upload) => upload.name);
}

/** How often the app renewed its token at the identity server. */
async function renewals(request: APIRequestContext): Promise<number> {
  return (await requestLog(request, 'identity')).filter(
    (entry) =>
      entry.path.split('?')[0] === '/connect/token' &&
      (entry.body as { grant_type?: unknown } | null)?.grant_type === 'refresh_token',
  ).length;
}

/** Signs in, opens the document upload through the menu and picks the letter. */
async function openWithLetter(page: Page, request: APIRequestContext, account: DemoAccountName) {
  await prepare(request, account, ['Forms', 'FormsV2', 'DocumentUpload']);
  await signIn(page, account);
  await press(page.getByTestId('linkDocumentUpload'));
  await expect(page).toHaveURL(`${WEB_URL}/document-upload`);
  const chooser = page.waitForEvent('filechooser');
  await press(page.getByTestId('docUploadFile-upload'));
  await (await chooser).setFiles({ name: FILE, mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByTestId('docUploadFile-0')).toHaveText(FILE);
}

/** Lets the upload reach the server, which takes the file, then drops its answer or replaces it with a proxy's page. */
function spoilAnswer(fault: 'lost' | 'html') {
  return async (route: Route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    const response = await route.fetch();
    if (fault === 'lost') return route.abort('internetdisconnected');
    return route.fulfill({ response, body: PROXY_PAGE, contentType: 'text/html' });
  };
}

test.describe('a document upload whose outcome is unknown', () => {
  /** How the answer goes wrong, whether the server took the file, and what the household answers the question. */
  const cases: {
    fault: 'lost' | 'html';
    taken: boolean;
    account: DemoAccountName;
    language: keyof typeof TEXTS;
  }[] = [
    { fault: 'lost', taken: true, account: 'formsVega', language: 'en' },
    { fault: 'lost', taken: true, account: 'formsVegaEs', language: 'es' },
    { fault: 'html', taken: true, account: 'formsVega', language: 'en' },
    { fault: 'html', taken: false, account: 'formsVega', language: 'en' },
  ];
  for (const { fault, taken, account, language } of cases) {
    const title = taken ? 'the server took it: not sent again' : 'the server never got it: sent once more when asked';
    test(`is said to maybe have arrived and kept; ${title} (${fault}, ${language})`, async ({
      page,
      request,
      pageWatch,
    }) => {
      pageWatch.allowConsoleError(/ERR_INTERNET_DISCONNECTED/, 'the test drops the answer of the upload');
      const texts = TEXTS[language];
      await openWithLetter(page, request, account);
      if (taken) await page.route(`**${UPLOAD_PATH}`, spoilAnswer(fault));
      else await addFault(request, { method: 'POST', path: UPLOAD_PATH, status: 200, body: PROXY_PAGE, count: 1 });

      await press(page.getByTestId('btnUpload'));

      const warning = page.getByTestId(FILE);
      await expect(warning).toContainText(texts.notConfirmed);
      await expect(page.getByTestId('successFiles')).toHaveCount(0);
      await expect(page.getByTestId('docUploadFile-failed0')).toHaveText(FILE);
      await expect(page.getByTestId('btnUpload')).toBeEnabled();
      expect(await posts(request)).toHaveLength(1);
      expect(await held(request)).toEqual(taken ? [FILE] : []);
      await scan(page);

      // The next press asks before anything is sent again.
      await page.unroute(`**${UPLOAD_PATH}`);
      await press(page.getByTestId('btnUpload'));
      const question = page.getByTestId('uploadAgainQuestion');
      await expect(question).toContainText(texts.question);
      await expect(question).toContainText(texts.mayHaveArrived);
      await expect(question).toContainText(FILE);
      expect(await posts(request)).toHaveLength(1);
      await expectNoSeriousA11yViolations(page);

      if (taken) {
        // The household keeps what may be with the clinic: nothing more is sent.
        await press(page.getByTestId('uploadAgainQuestion-cancel'));
        await expect(question).toHaveCount(0);
        await expect(warning).toContainText(texts.notConfirmed);
        await expect(page.getByTestId('docUploadFile-failed0')).toHaveText(FILE);
        expect(await posts(request)).toHaveLength(1);
      } else {
        await press(page.getByTestId('uploadAgainQuestion-Confirm'));
        await expect(page.getByTestId('successFiles')).toHaveText(texts.uploaded);
        await expect(warning).toHaveCount(0);
        await expect(page.getByTestId('docUploadFile-failed0')).toHaveCount(0);
        await expect(page.getByTestId('btnUpload')).toBeDisabled();
        expect(await posts(request)).toHaveLength(2);
      }
      expect(await held(request)).toEqual([FILE]);
    });
  }
});

test('a document upload refused with 401 goes once more with the renewed token and is saved once', async ({
  page,
  request,
  pageWatch,
}) => {
  pageWatch.allowConsoleError(/status of 401/, 'the test refuses the first token');
  await openWithLetter(page, request, 'formsVega');
  const renewedBefore = await renewals(request);
  await addFault(request, {
    method: 'POST',
    path: UPLOAD_PATH,
    status: 401,
    body: { title: 'Unauthorized', status: 401 },
    count: 1,
  });

  await press(page.getByTestId('btnUpload'));

  await expect(page.getByTestId('successFiles')).toHaveText(TEXTS.en.uploaded);
  await expect(page.getByTestId(FILE)).toHaveCount(0);
  await expect(page.getByTestId('docUploadFile-failed0')).toHaveCount(0);
  expect(await posts(request)).toHaveLength(2);
  expect(await renewals(request)).toBe(renewedBefore + 1);
  expect(await held(request)).toEqual([FILE]);
  await scan(page);
});
