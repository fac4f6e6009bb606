/*
 * Drives the app in a browser, breaks one save per test and compares the screen with the server's
 * request log. Two tables of cases feed two test bodies, one for the contact details and one for
 * the address with its proof. Each test signs in, types a change, arranges its fault, clears the
 * log and only then saves, so the counts cover that save alone. Lost and unauthorized saves must
 * end as saved without a second press; the other faults must leave the dialog open, and a second
 * save must then succeed.
 */
import { expect, test, type APIRequestContext, type Page, type Route } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { addFault } from './support/faults';
import { pickFile } from './support/pickFile';
import { prepareAccount as prepare } from './support/prepareAccount';
import { allRequests } from './support/apiRequests';
import { API_URL, WEB_URL, type DemoAccountName } from './support/servers';
import { signIn } from './support/signIn';
import { press } from './support/person';

// Each household write against what can happen to its answer: lost after the server applied it, a 412 because
// another writer changed the record, a 200 whose body is a proxy's HTML page, a 401 whose token renewal succeeds,
// and (address with proof) the second step failing. Each checks what the server holds, what the household is told
// and that what was typed stays until it is confirmed.

const RIVAS = 'a4d1e2f3-1111-4c2b-8d3e-000000000231';
/**
 * Compared for equality with a URL's pathname and with logged paths, so it carries no host and no
 * query.
 */
const FAMILY_PATH = `/v1.0/families/${RIVAS}`;
const ADDRESS_PATH = `/v1.0/families/${RIVAS}/addresses`;
const PROOFS_PATH = `${ADDRESS_PATH}/proofs`;
const UTILITY_BILL = '7c6b5a49-1212-4f3e-9d8c-000000000012';
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const DRAWER = ['RecertificationEnabled', 'AddressScreen', 'IncomeScreen'];
const PROXY_PAGE = '<!DOCTYPE html><html><body><h1>Gateway</h1><p>Your request is being processed.</p></body></html>';

/**
 * Looked up by substring, ignoring case, so each entry may be a part of the sentence on screen.
 * The closeTheApp texts are only expected to be absent, so a change of the app's wording has to be
 * carried over here by hand.
 */
const TEXTS = {
  en: {
    contactSaved: 'Household information is successfully updated.',
    addressSaved: 'Household address successfully updated.',
    notConfirmed:
      'We could not confirm that your changes were saved. What you typed is kept, so you can save it again.',
    changedElsewhere: 'This information was changed elsewhere since you opened it. It now reads:',
    proofNotSent: 'Your address was saved, but the proof could not be sent. Please upload it again.',
    closeTheApp: 'close the application',
  },
  es: {
    contactSaved: 'La información del hogar se actualizó correctamente.',
    addressSaved: 'La dirección del hogar se actualizó correctamente.',
    notConfirmed:
      'No pudimos confirmar que se guardaron sus cambios. Lo que escribió se conserva para que pueda guardarlo de nuevo.',
    changedElsewhere: 'Esta información se cambió en otro lugar desde que la abrió. Ahora dice:',
    proofNotSent: 'Su dirección se guardó, pero no se pudo enviar el comprobante. Vuelva a subirlo.',
    closeTheApp: 'Cierre la aplicación',
  },
};

type Fault = 'lost' | 'conflict' | 'html' | 'unauthorized' | 'proof';

/** Scans the page once it has settled: modal windows past their opening animation. */
async function scan(page: Page) {
  // The count is retried until it reaches zero, so the scan waits for any aria-modal element
  // without the dialog role to go.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
}

/**
 * Keeps the API server's entries for one method and one exact path, with the query cut off:
 * `/v1.0/families?x=1` counts as `/v1.0/families`, while `/v1.0/families/<id>` does not. The order
 * of the log is kept, so the first entry is the earlier write.
 */
async function logged(request: APIRequestContext, method: string, path: string) {
  return (await allRequests(request)).filter(
    (entry) => entry.server === 'api' && entry.method === method && entry.path.split('?')[0] === path,
  );
}

const clearRequests = (request: APIRequestContext) => request.delete(`${API_URL}/__test/requests`);

/** How often the app read a path since the log was cleared: its own re-read after the save. */
async function lastRead(request: APIRequestContext, path: string) {
  return (await logged(request, 'GET', path)).length;
}

/**
 * Makes the next write of `method` to `path` meet `fault` in the browser: the answer lost after the server applied
 * it, or a proxy's HTML page in place of an answer the server never got.
 */
async function onNextWrite(page: Page, method: string, path: string, fault: 'lost' | 'html') {
  // Belongs to this one call: the route stays registered for the rest of the test, and the flag
  // makes it act once.
  let done = false;
  await page.route(
    (url) => url.pathname === path,
    async (route: Route) => {
      // Reads of the same path and later writes go on to the server, so the app's re-read and the
      // second save get real answers.
      if (done || route.request().method() !== method) return route.fallback();
      // Set before anything is awaited, so a second write arriving while the first is still being
      // fetched is not caught too.
      done = true;
      if (fault === 'lost') {
        // The server acts on the write; its answer never reaches the app.
        await route.fetch();
        // Comes after the fetch has finished, so the server has already handled the write when the
        // app sees the connection fail.
        return route.abort('connectionreset');
      }
      // The answer is made up in the browser, so it must bring its own CORS header: without it a
      // cross-origin 200 would be withheld from the app, and the case would become a network
      // failure instead of an unreadable body.
      return route.fulfill({
        status: 200,
        contentType: 'text/html',
        headers: { 'Access-Control-Allow-Origin': new URL(WEB_URL).origin },
        body: PROXY_PAGE,
      });
    },
  );
}

/** Sets up the fault of a cell before the save is pressed. */
async function arrange(page: Page, request: APIRequestContext, fault: Fault, path: string, method: string) {
  // Conflict has no branch here: the tests make it with changeElsewhere, since the record to
  // change differs between them.
  if (fault === 'lost' || fault === 'html') await onNextWrite(page, method, path, fault);
  if (fault === 'unauthorized') {
    // One refusal only, so the repeated write gets the server's ordinary answer.
    await addFault(request, { method, path, status: 401, body: { title: 'Unauthorized', status: 401 }, count: 1 });
  }
  // Ignores the path and method passed in: the address PUT must succeed and only the POST of the
  // proof fail.
  if (fault === 'proof') await addFault(request, { method: 'POST', path: PROOFS_PATH, status: 500, count: 1 });
}

/** Another writer changes the record on the server while the household's dialog is open. */
async function changeElsewhere(request: APIRequestContext, body: Record<string, unknown>) {
  const response = await request.post(`${API_URL}/__test/change-elsewhere`, { data: { familyId: RIVAS, ...body } });
  // Stops the test here, with the server's own text, if the change was not made; otherwise the
  // save would meet no conflict.
  expect(response.status(), await response.text()).toBe(200);
}

/**
 * The grandparent of the element with the test id, so that the text beside a label is covered too.
 * It depends on the nesting: a wrapper added around the element changes what is matched.
 */
const cell = (page: Page, id: string) => page.getByTestId(id).locator('xpath=../..');

/**
 * Empties the field, then types key by key so that the app's key and change handling runs as for a
 * person. The value is checked before the blur, so a lost character fails here and not in a later
 * comparison.
 */
async function fill(page: Page, id: string, text: string) {
  const field = page.getByTestId(id).locator('visible=true');
  await field.fill('');
  await field.pressSequentially(text, { delay: 20 });
  await expect(field).toHaveValue(text);
  await field.blur();
}

/**
 * Takes the first match, since an expectation on a locator that matches several elements fails.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: false }).first();

test.describe('contact details: a save whose answer is lost, refused or unreadable tells the truth', () => {
  // The proof fault is left out, as this save has no second step. The html case runs in both
  // languages, which checks both wordings of the unconfirmed message.
  const cases: { fault: Exclude<Fault, 'proof'>; account: DemoAccountName; language: 'en' | 'es' }[] = [
    { fault: 'lost', account: 'houseRecertifying', language: 'en' },
    { fault: 'conflict', account: 'houseRecertifying', language: 'en' },
    { fault: 'html', account: 'houseRecertifying', language: 'en' },
    { fault: 'html', account: 'houseRecertifyingEs', language: 'es' },
    { fault: 'unauthorized', account: 'houseRecertifying', language: 'en' },
  ];
  for (const { fault, account, language } of cases) {
    const texts = TEXTS[language];
    test(`${fault} (${language})`, async ({ page, request, pageWatch }) => {
      // The shared fixture fails a test on console errors, and the broken saves cause some: the
      // pattern lets through the reset connection, a 401 or 412 and a 500.
      pageWatch.allowConsoleError(/ERR_CONNECTION_RESET|status of 4\d\d|status of 5\d\d/, 'the test breaks the save');
      await prepare(request, account, DRAWER);
      await signIn(page, account);
      await press(page.getByTestId('linkPrefereneas'));
      await expect(page).toHaveURL(`${WEB_URL}/household/information`);
      await press(page.getByTestId('BasicInfoItem'));
      await expect(page.getByTestId('ContactInfoForm')).toBeVisible();
      await fill(page, 'txtEmail', 'rivas.new@pantrio.test');
      await scan(page);
      await arrange(page, request, fault, FAMILY_PATH, 'PUT');
      // Done once the dialog is open, so the app still holds the older record when it saves. The
      // phone number is changed and not the typed e-mail, so the two values can be told apart on
      // screen.
      if (fault === 'conflict')
        await changeElsewhere(request, { record: 'family', fields: { phoneNumber: '(217) 555-0142' } });
      // Drops the reads and writes of sign-in and page loading, which would otherwise be counted
      // below.
      await clearRequests(request);

      await press(page.getByTestId('FamilyPreferencesDialog-save'));

      if (fault === 'lost' || fault === 'unauthorized') {
        // The server holds what was typed: saved, once.
        await expect(shown(page, texts.contactSaved)).toBeVisible();
        await expect(page.getByTestId('FamilyPreferencesDialog-dialog')).toHaveCount(0);
        await expect(cell(page, 'email')).toContainText('rivas.new@pantrio.test');
        const writes = await logged(request, 'PUT', FAMILY_PATH);
        // A lost answer must not lead to a second PUT; the app has to find out by reading. After
        // the 401 there are two: the refused one and its repeat.
        expect(writes).toHaveLength(fault === 'unauthorized' ? 2 : 1);
        // A different credential shows that the repeat used a renewed token.
        if (fault === 'unauthorized') expect(writes[1].credential).not.toBe(writes[0].credential);
        if (fault === 'lost') expect(await lastRead(request, '/v1.0/families')).toBeGreaterThan(0);
        await expect(page.getByText(texts.closeTheApp, { exact: false })).toHaveCount(0);
        await scan(page);
        return;
      }

      // Not confirmed, or changed elsewhere: told so, the typed value stays, and the next Save sends once.
      const told = fault === 'conflict' ? texts.changedElsewhere : texts.notConfirmed;
      await expect(shown(page, told)).toBeVisible();
      await expect(page.getByText(texts.closeTheApp, { exact: false })).toHaveCount(0);
      await expect(page.getByText(texts.contactSaved)).toHaveCount(0);
      await expect(page.getByTestId('FamilyPreferencesDialog-dialog')).toBeVisible();
      await expect(page.getByTestId('txtEmail').locator('visible=true')).toHaveValue('rivas.new@pantrio.test');
      if (fault === 'conflict') await expect(shown(page, '(217) 555-0142')).toBeVisible();
      expect(await lastRead(request, '/v1.0/families')).toBeGreaterThan(0);
      await scan(page);

      // The first attempt may have logged a PUT, as a conflict does; without this the count of one
      // below would not hold.
      await clearRequests(request);
      // Nothing is arranged again: the html route is spent, and after a conflict the app has read
      // the families again.
      await press(page.getByTestId('FamilyPreferencesDialog-save'));
      await expect(shown(page, texts.contactSaved)).toBeVisible();
      await expect(page.getByTestId('FamilyPreferencesDialog-dialog')).toHaveCount(0);
      await expect(cell(page, 'email')).toContainText('rivas.new@pantrio.test');
      const writes = await logged(request, 'PUT', FAMILY_PATH);
      expect(writes).toHaveLength(1);
      expect((writes[0].body as Record<string, unknown>).email).toBe('rivas.new@pantrio.test');
      // A reload reads the server's record: it holds the typed e-mail.
      await page.reload();
      // The longer wait covers the whole app loading again.
      await expect(cell(page, 'email')).toContainText('rivas.new@pantrio.test', { timeout: 20_000 });
    });
  }
});

test.describe('the address with its proof: each step says what happened to it', () => {
  const cases: { fault: Fault; account: DemoAccountName; language: 'en' | 'es' }[] = [
    { fault: 'lost', account: 'houseRecertifying', language: 'en' },
    { fault: 'conflict', account: 'houseRecertifying', language: 'en' },
    { fault: 'html', account: 'houseRecertifying', language: 'en' },
    { fault: 'unauthorized', account: 'houseRecertifying', language: 'en' },
    { fault: 'proof', account: 'houseRecertifying', language: 'en' },
    { fault: 'proof', account: 'houseRecertifyingEs', language: 'es' },
  ];
  for (const { fault, account, language } of cases) {
    const texts = TEXTS[language];
    test(`${fault} (${language})`, async ({ page, request, pageWatch }) => {
      pageWatch.allowConsoleError(/ERR_CONNECTION_RESET|status of 4\d\d|status of 5\d\d/, 'the test breaks the save');
      await prepare(request, account, DRAWER);
      await signIn(page, account);
      await press(page.getByTestId('linkAddress'));
      await expect(page).toHaveURL(`${WEB_URL}/household/address`);
      // Other cases save a new street for the same account, so this confirms the starting address,
      // which the html case expects to find again later.
      await expect(cell(page, 'labelStreetLine')).toContainText('231 Oak Street');

      await press(page.getByTestId('PhysicalLine'));
      const dialog = page.getByTestId('AddressDialog-dialog');
      await expect(dialog.getByTestId('PhysicalAddress')).toBeVisible();
      await fill(page, 'street1', '77 River Road');
      await press(page.getByTestId('AddressDialog-next'));
      await press(page.getByTestId('proofType-1'));
      await pickFile(page, `fileProof-${UTILITY_BILL}`, 'bill.png', PNG);
      await scan(page);
      await arrange(page, request, fault, ADDRESS_PATH, 'PUT');
      if (fault === 'conflict')
        await changeElsewhere(request, { record: 'address', physical: { street1: '9 Elm Street' } });
      await clearRequests(request);

      // A locator is resolved at each use, so the same constant serves the second save after the
      // dialog has redrawn.
      const save = page.getByTestId('AddressDialog-save').locator('visible=true');
      await press(save);

      if (fault === 'lost' || fault === 'unauthorized') {
        await expect(shown(page, texts.addressSaved)).toBeVisible();
        await expect(cell(page, 'labelStreetLine')).toContainText('77 River Road');
        await expect(cell(page, 'labelProofUploadLine')).toContainText('bill.png');
        expect(await logged(request, 'PUT', ADDRESS_PATH)).toHaveLength(fault === 'unauthorized' ? 2 : 1);
        // The proof goes once even when the address PUT had to be repeated.
        expect(await logged(request, 'POST', PROOFS_PATH)).toHaveLength(1);
        await expect(page.getByText(texts.closeTheApp, { exact: false })).toHaveCount(0);
        await scan(page);
        return;
      }

      // The default is left for html alone, since lost and unauthorized have returned by now.
      let told = texts.notConfirmed;
      if (fault === 'conflict') told = texts.changedElsewhere;
      if (fault === 'proof') told = texts.proofNotSent;
      await expect(shown(page, told)).toBeVisible();
      await expect(page.getByText(texts.closeTheApp, { exact: false })).toHaveCount(0);
      await expect(page.getByText(texts.addressSaved)).toHaveCount(0);
      await expect(dialog.locator('visible=true')).toHaveCount(1);
      await expect(page.getByTestId(`fileProof-${UTILITY_BILL}`)).toContainText('bill.png');
      if (fault === 'conflict') await expect(shown(page, '9 Elm Street')).toBeVisible();
      // The screen behind the dialog shows what the server holds now.
      const behind = { conflict: '9 Elm Street', html: '231 Oak Street', proof: '77 River Road' }[fault];
      // After a conflict this is the other writer's street, after html the old one because the PUT
      // never arrived, and after a failed proof the typed one because the PUT had succeeded.
      await expect(cell(page, 'labelStreetLine')).toContainText(behind);
      // The proof waits for a confirmed address: only the proof case has sent it by now, and that
      // one attempt failed.
      expect(await logged(request, 'POST', PROOFS_PATH)).toHaveLength(fault === 'proof' ? 1 : 0);
      await scan(page);

      await clearRequests(request);
      await press(save);
      await expect(shown(page, texts.addressSaved)).toBeVisible();
      await expect(cell(page, 'labelStreetLine')).toContainText('77 River Road');
      await expect(cell(page, 'labelProofUploadLine')).toContainText('bill.png');
      // Only what was missing goes: after the proof failed, the address is not sent again.
      expect(await logged(request, 'PUT', ADDRESS_PATH)).toHaveLength(fault === 'proof' ? 0 : 1);
      const proofs = await logged(request, 'POST', PROOFS_PATH);
      expect(proofs).toHaveLength(1);
      // The file was picked once, before the first save, so the dialog must have kept it for this
      // attempt.
      expect(proofs[0].body).toMatchObject({ name: 'bill.png' });
      await page.reload();
      await expect(cell(page, 'labelStreetLine')).toContainText('77 River Road', { timeout: 20_000 });
      await expect(cell(page, 'labelProofUploadLine')).toContainText('bill.png');
    });
  }
});
