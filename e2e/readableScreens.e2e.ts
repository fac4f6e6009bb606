/*
 * Walks signed-in screens in a real browser and checks what they say, how they are laid out and
 * what they keep or send. Each test first sets the organization's features, then signs in, then
 * opens its screen, on a server reset beforehand. The nutrition tests compare bounding boxes,
 * because the order of texts in the page does not prove that they are drawn one below the other.
 * The other tests read texts, accessible names and attributes, and two go behind the screen: one
 * to the browser's local storage, one to the requests the server logged.
 */
import { expect, test, type Locator, type Page } from './support/test';

import { apiRequests } from './support/apiRequests';
import { expectNoSeriousA11yViolations } from './support/axe';
import { press } from './support/person';
import { resetServer, setOrganization } from './support/organization';
import { WEB_URL } from './support/servers';
import { signIn } from './support/signIn';
import { timeoutFor } from './support/timeouts';

// What a household reads on the nutrition notes, the item lookup, the shopping guide and a class's reschedule review.

/** A person's pace between two keys. */
const KEY_DELAY = 100;

/**
 * The link is looked up inside the menu only, so the same test id elsewhere on the page cannot
 * match. The path is joined straight to the base URL and so needs its leading slash, and the wait
 * keeps callers from reading the screen they just left.
 */
async function openFromMenu(page: Page, link: string, path: string) {
  await press(page.getByTestId('DynamicMenu').getByTestId(link));
  await expect(page).toHaveURL(`${WEB_URL}${path}`);
}

/**
 * The visibility check comes first because boundingBox gives null for an element that is not
 * visible. The coordinates are relative to the viewport, so boxes are comparable only while the
 * page does not scroll between two reads.
 */
async function boxOf(locator: Locator) {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element has no box on the page.');
  return box;
}

/** Each box lies wholly below the one before it. */
async function expectOneBelowTheOther(locators: Locator[]) {
  const boxes = [];
  for (const locator of locators) boxes.push(await boxOf(locator));
  // Starts at 1 because the first item has nothing above it; a list of one item passes without a
  // comparison.
  for (let index = 1; index < boxes.length; index += 1) {
    const above = boxes[index - 1];
    // Half a pixel of slack absorbs fractional layout: after a box at y 100 with height 20, the
    // next may start at 119.5 but not at 119. The message counts from 1, so index 1 reads "item 2
    // starts below item 1".
    expect(boxes[index].y, `item ${index + 1} starts below item ${index}`).toBeGreaterThanOrEqual(
      above.y + above.height - 0.5,
    );
  }
}

/** The mark stands on the first line of its item, before it. */
async function expectMarkBeside(mark: Locator, item: Locator) {
  const [markBox, itemBox] = [await boxOf(mark), await boxOf(item)];
  expect(markBox.x + markBox.width).toBeLessThanOrEqual(itemBox.x + 0.5);
  // Together with the next check this asks for a real vertical overlap. For an item at y 100 with
  // height 40, a mark from 102 to 122 passes, while one starting at 140 only touches it and fails.
  expect(markBox.y).toBeLessThan(itemBox.y + itemBox.height);
  expect(markBox.y + markBox.height).toBeGreaterThan(itemBox.y);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.describe('nutrition notes', () => {
  // One test is made per width, and the width in the title keeps the two titles distinct. The
  // values lie on either side of the 1000 used further down for the soft break.
  for (const width of [390, 1280]) {
    test(`draws list items one below the other with their marks, and joins a soft break (${width} px)`, async ({
      page,
      request,
    }) => {
      await setOrganization(request, { features: { NutritionEducation: true, NutritionNotes: true } });
      await signIn(page);
      // The menu is used before the window is resized, so both widths reach the notes in the same
      // way.
      await openFromMenu(page, 'linkNutritionNotes', '/nutrition-notes');
      // As on a phone held upright, or a wide window.
      await page.setViewportSize({ width, height: 844 });

      const drinks = page.getByTestId('NutritionNote').filter({ hasText: 'Drinks for the family' });
      const steps = ['Offer water first', 'Keep juice to one small cup', 'Choose low-fat milk'].map((text) =>
        drinks.getByText(text, { exact: true }),
      );
      await expectOneBelowTheOther(steps);
      // The numbering is expected to start at 3, so a list redrawn from 1 fails here; '3.' is
      // paired with the first step and '5.' with the third.
      for (const [index, number] of ['3.', '4.', '5.'].entries()) {
        await expectMarkBeside(drinks.getByText(number, { exact: true }), steps[index]);
      }
      // The list stands under the paragraph before it.
      await expectOneBelowTheOther([drinks.getByText('Try these steps:', { exact: true }), steps[0]]);

      // The soft break joins its two lines with a blank; the hard break starts a new line.
      await expect(drinks).toContainText('after a hard break after a soft break');
      // Both texts match as substrings, so when the joined line is drawn as a single element the
      // two locators find that same element and the difference in y is 0.
      const [hard, soft] = [
        await boxOf(drinks.getByText('after a hard break')),
        await boxOf(drinks.getByText('after a soft break')),
      ];
      // Checked in the wide window only: at 390 px the joined text may wrap, which would put its
      // second half on a lower line.
      if (width >= 1000) expect(Math.abs(soft.y - hard.y)).toBeLessThan(1);
      await expectOneBelowTheOther([
        drinks.getByText('First line', { exact: true }),
        drinks.getByText('after a hard break'),
      ]);

      const snacks = page.getByTestId('NutritionNote').filter({ hasText: 'Snacks between meals' });
      const foods = ['Fruit', 'Yogurt'].map((text) => snacks.getByText(text, { exact: true }));
      await expectOneBelowTheOther(foods);
      const bullets = snacks.getByText('\u2022', { exact: true });
      // The count is settled before the marks are paired by position, so a missing or an extra
      // bullet fails here and not as a confusing box error.
      await expect(bullets).toHaveCount(2);
      for (const [index, food] of foods.entries()) await expectMarkBeside(bullets.nth(index), food);
      await expectNoSeriousA11yViolations(page);
    });
  }
});

test.describe('item lookup', () => {
  // These helpers return locators, which search the page anew at each use, so they stay valid when
  // the dialog redraws its result.
  const scanner = (page: Page) => page.getByTestId('BarCodeScanner-dialog');
  const verdict = (page: Page) => page.getByTestId('_mcDataResults-found-verdict');
  const field = (page: Page) => page.getByTestId('SetUpc');
  const APPROVED = 'This item is WIC approved and you have active benefits for it.';

  test('Enter looks the typed code up, a changed digit clears the verdict, and a text that is no barcode is refused', async ({
    page,
    request,
  }) => {
    // Typing at a person's pace costs real time, over a second for each 12-digit code, so the
    // limit is set from the work the test does.
    test.setTimeout(timeoutFor({ signIns: 1, screens: 2, scans: 3 }));
    await setOrganization(request, { features: { ShoppingExperience: true, ShoppingList: true } });
    await signIn(page);
    await press(page.getByTestId('BarcodeScannerNavigationButton'));
    await expect(scanner(page).getByRole('heading', { name: 'Lookup Item' })).toBeVisible();
    await expect(scanner(page)).toContainText('Place a barcode in the viewer to perform a scan');

    // Whole milk, typed key by key as printed with its leading zero, then Enter.
    await press(field(page));
    await field(page).pressSequentially('070000000011', { delay: KEY_DELAY });
    // All twelve digits are in the field and still nothing is judged: the lookup waits for Enter.
    await expect(page.getByTestId('_mcDataResults')).toHaveCount(0);
    await page.keyboard.press('Enter');
    await expect(verdict(page)).toHaveText(APPROVED);
    await expect(page.getByTestId('_mcDataResults-found-name')).toHaveText('Whole Milk, Gallon');
    // Focus has to stay in the field, since the Backspace below goes through the page's keyboard
    // to whatever element holds it.
    await expect(field(page)).toBeFocused();
    await expectNoSeriousA11yViolations(page);

    // A digit taken away: the verdict goes at once; the new code is judged at Enter.
    await page.keyboard.press('Backspace');
    await expect(page.getByTestId('_mcDataResults')).toHaveCount(0);
    await expect(scanner(page)).not.toContainText(APPROVED);
    await page.keyboard.press('Backspace');
    // Two Backspaces turned 070000000011 into 0700000000; typing 28 makes it 070000000028, the
    // code of the low-fat milk.
    await page.keyboard.type('28', { delay: KEY_DELAY });
    await expect(page.getByTestId('_mcDataResults')).toHaveCount(0);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('_mcDataResults-found-name')).toHaveText('Low-fat Milk 1%, Gallon');

    // Letters are refused under the field, neither judged nor offered for report.
    await field(page).press('ControlOrMeta+a');
    // The field's whole content is selected, so the first key typed replaces the old code and
    // nothing has to be cleared separately.
    await field(page).pressSequentially('milk', { delay: KEY_DELAY });
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('SetUpcError')).toHaveText(
      'A barcode has digits only. Enter the digits printed under the bars.',
    );
    await expect(page.getByTestId('_mcDataResults')).toHaveCount(0);
    await expect(page.getByTestId('ReportItemButton')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    // Too few digits for a barcode: refused the same way, with the lengths a barcode has.
    await field(page).press('ControlOrMeta+a');
    await field(page).pressSequentially('123456', { delay: KEY_DELAY });
    // The refusal of the letters must vanish while the new text is typed, before it is checked.
    // The button is then used in place of Enter, so both ways to start a lookup meet a refused
    // text.
    await expect(page.getByTestId('SetUpcError')).toHaveCount(0);
    await press(page.getByTestId('CheckUpc'));
    await expect(page.getByTestId('SetUpcError')).toHaveText(
      'Enter all digits of the barcode: 8, 12 or 13 digits, or 4 or 5 for a produce number.',
    );
    await expect(page.getByTestId('_mcDataResults')).toHaveCount(0);

    // The same milk in Arabic-Indic digits is read as the digits it is.
    await field(page).press('ControlOrMeta+a');
    // The escapes are the digits 0, 7, eight times 0, 1, 1, which is 070000000011 again, so the
    // name and verdict of the first lookup are expected.
    await field(page).pressSequentially('\u0660\u0667\u0660\u0660\u0660\u0660\u0660\u0660\u0660\u0660\u0661\u0661', {
      delay: KEY_DELAY,
    });
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('SetUpcError')).toHaveCount(0);
    await expect(page.getByTestId('_mcDataResults-found-name')).toHaveText('Whole Milk, Gallon');
    await expect(verdict(page)).toHaveText(APPROVED);
  });
});

test.describe('shopping guide', () => {
  const milkButton = (page: Page) => page.getByTestId('SubcategoryView_milk').getByTestId('AddItemButton__bi0');
  // Prefix and suffix together pick the name of each row and pass over ids such as GLI_0 and
  // GLI_0_toggle.
  const names = (page: Page) => page.locator('[data-testid^="GLI_"][data-testid$="_name"]');

  async function openMilk(page: Page) {
    await openFromMenu(page, 'linkShoppingGuide', '/shopping/guide');
    // Pressing the first category is expected to land directly on its milk page, with no further
    // choice.
    await press(page.getByTestId('_category_0'));
    await expect(page).toHaveURL(`${WEB_URL}/shopping/guide/dairy/milk`);
  }

  test('an item already on the grocery list is shown as on it and keeps its tick and place', async ({
    page,
    request,
  }) => {
    test.setTimeout(timeoutFor({ signIns: 1, screens: 6, scans: 3 }));
    await setOrganization(request, { features: { ShoppingExperience: true, ShoppingList: true } });
    await signIn(page);
    await openMilk(page);
    await expect(milkButton(page)).toHaveAccessibleName('Add');
    await press(milkButton(page));
    await expect(page.getByText('MILK successfully added to Grocery List').first()).toBeVisible();
    await expect(milkButton(page)).toHaveAccessibleName('MILK is on your grocery list');
    await expectNoSeriousA11yViolations(page);

    // On the list: milk ticked, and bread after it.
    await openFromMenu(page, 'linkGroceryList', '/shopping/list');
    // Given an array, toHaveText compares number, order and text of all rows, so a duplicate or a
    // moved item fails too.
    await expect(names(page)).toHaveText(['MILK']);
    // Milk is ticked before bread is added, so that the second visit to the guide has both a tick
    // and a place that it could disturb.
    await press(page.getByTestId('GLI_0_toggle'));
    await expect(page.getByTestId('GLI_0')).toHaveAttribute('aria-checked', 'true');
    await press(page.getByTestId('addNonWic'));
    const nonWic = page.getByTestId('AddNonWicItemsDialog');
    await nonWic.getByTestId('_groceryAddNonWic').pressSequentially('bread', { delay: KEY_DELAY });
    await press(nonWic.getByTestId('_groceryAddNonWicButton'));
    await press(nonWic.getByTestId('SaveAndCloseNonWicButton'));
    await expect(nonWic).toBeHidden();
    // The item was typed in lower case; toHaveText reads the text content, not its styling, so the
    // capitals are in the text itself.
    await expect(names(page)).toHaveText(['MILK', 'BREAD']);

    // The guide still shows milk as on the list; pressing it again says so and changes nothing.
    await openMilk(page);
    await expect(milkButton(page)).toHaveAccessibleName('MILK is on your grocery list');
    await press(milkButton(page));
    await expect(page.getByText('This item is already on your grocery list.').first()).toBeVisible();
    // Read after the other message has appeared, so the press has taken effect by now and the
    // first visit's success message has to be gone as well.
    await expect(page.getByText(/MILK successfully added/)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    await openFromMenu(page, 'linkGroceryList', '/shopping/list');
    await expect(names(page)).toHaveText(['MILK', 'BREAD']);
    await expect(page.getByTestId('GLI_0')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('GLI_1')).toHaveAttribute('aria-checked', 'false');
    // The list the device keeps: milk ticked and first.
    const stored = await page.evaluate(() => {
      // The callback runs inside the page and sees none of the test's variables. The key is found
      // by its prefix because the rest of it is not fixed here.
      const key = Object.keys(window.localStorage).find((entry) => entry.startsWith('@NonSensitive:GROCERY_LIST:'));
      return key ? window.localStorage.getItem(key) : null;
    });
    // With no stored list the text becomes '{}', which lacks the milk entry and fails the match.
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ 'BENEFIT:MILK': { checked: true, sortOrder: 0 } });
  });
});

test.describe('rescheduling a class', () => {
  const FAMILY = 'a4d1e2f3-1111-4c2b-8d3e-000000000001';
  // The wizard's buttons take their test ids from this prefix, with -next, -back or -save added.
  const WIZARD = 'schedule-appt-dialog';

  test('the review names the language of the class chosen, also of a class without one', async ({ page, request }) => {
    test.setTimeout(timeoutFor({ signIns: 1, screens: 4, scans: 2 }));
    await setOrganization(request, { features: { Appointments: true } });
    await signIn(page);
    await press(page.getByTestId('linkAppointments'));
    await press(page.getByRole('button', { name: /January 20, 2027/ }).first());
    await expect(page.getByTestId('appointmentLanguage')).toContainText('English');
    await press(page.getByTestId('rescheduleBtn'));

    const classes = page.getByTestId('GroupAppointmentsView');
    await expect(classes).toContainText('Breastfeeding Basics');
    // The pattern is anchored at the start only, so the option's accessible name may go on after
    // the title.
    await press(classes.getByRole('radio', { name: /^Breastfeeding Basics/ }));
    await press(page.getByTestId(`${WIZARD}-next`));
    const review = page.getByTestId('ConfirmAppointmentDetails');
    await expect(review).toContainText('Breastfeeding Basics');
    await expect(review).toContainText('Class Language: English');
    await expectNoSeriousA11yViolations(page);

    // Back to the classes: the Spanish one.
    await press(page.getByTestId(`${WIZARD}-back`));
    // The list has to be switched to Spanish before the next class is picked; the review must then
    // follow the new choice and not keep the language it showed first.
    await press(page.getByTestId('LanguageFilterDropDown'));
    await press(page.getByRole('option', { name: 'Spanish', exact: true }));
    await press(classes.getByRole('radio', { name: /^Clase de nutrición/ }));
    await press(page.getByTestId(`${WIZARD}-next`));
    await expect(review).toContainText('Class Language: Spanish');
    await press(page.getByTestId(`${WIZARD}-save`));
    await expect(page.getByText('Appointment successfully rescheduled.').first()).toBeVisible();
    // The log is read once the success message shows, when the request has been answered. Only the
    // first entry is taken, and without one the next line throws.
    const [moved] = await apiRequests(request, 'POST', `/v1.0/families/${FAMILY}/appointments/rescheduleGroup`);
    expect(moved.body).toMatchObject({
      appointmentIdToJoin: '1b2c3d4e-bbbb-4c2d-8e3f-000000000003',
      appointmentIdToLeave: '0a1b2c3d-aaaa-4b1c-8d2e-000000000004',
    });
  });
});
