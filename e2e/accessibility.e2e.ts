/*
 * Opens the app in a browser and checks how its buttons are announced and drawn, then checks that
 * the axe scan itself reports faults. For the drawn look, drawnLook reads computed styles inside
 * the page and hands them back as plain values. The test passes pairs of those colours to
 * contrast, which goes through luminance and channels to reach a ratio. The last group adds a
 * known fault to a page that has just passed the scan and expects the scan to reject it by rule
 * name.
 */
import { expect, test, type Locator, type Page } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { resetServer } from './support/organization';
import { press } from './support/person';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const next = (page: Page) => page.getByTestId('FooterButtons-next');

/** What the browser draws for a control: its label colour, its ground, its opacity and its outline. */
interface DrawnLook {
  text: string;
  ground: string;
  opacity: string;
  outlineStyle: string;
  outlineWidth: number;
  outlineColor: string;
  /** The ground around the control (its nearest ancestor with a fill). */
  around: string;
}

/**
 * The callback runs in the page, where nothing of this module is in scope. Its helper is therefore
 * declared inside it, and the result holds plain strings and numbers that can be passed back.
 */
async function drawnLook(control: Locator): Promise<DrawnLook> {
  return control.evaluate((element) => {
    const fill = (from: Element | null): string => {
      // Backgrounds are not inherited: an element without a fill shows whatever lies behind it, so
      // the walk goes up to the first ancestor that paints one.
      for (let node = from; node; node = node.parentElement) {
        const color = getComputedStyle(node).backgroundColor;
        if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
      }
      // With no fill up to the root, the browser's usual white canvas is what shows.
      return 'rgb(255, 255, 255)';
    };
    // The text element can have a colour of its own, different from the button's, so the label is
    // read from it where there is one.
    const label = element.querySelector('[dir="auto"]') ?? element;
    const style = getComputedStyle(element);
    return {
      text: getComputedStyle(label).color,
      ground: fill(element),
      opacity: style.opacity,
      outlineStyle: style.outlineStyle,
      outlineWidth: parseFloat(style.outlineWidth),
      outlineColor: style.outlineColor,
      around: fill(element.parentElement),
    };
  });
}

/**
 * Takes the first three numbers of a computed colour: "rgb(216, 216, 216)" gives [216, 216, 216].
 * A fourth number, the alpha, is dropped, so the ratios treat the colours as opaque.
 */
function channels(color: string): number[] {
  const [r, g, b] = (color.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b];
}

/**
 * Relative luminance, from 0 for black to 1 for white. Each channel is made linear before
 * weighting: 216 gives 216 / 255 = 0.847 and then about 0.687, which is also the luminance of the
 * grey #d8d8d8, as the three weights add up to 1.
 */
function luminance(color: string): number {
  const [r, g, b] = channels(color).map((value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours as WCAG defines it. */
function contrast(first: string, second: string): number {
  // Sorting makes the order of the arguments irrelevant and keeps the ratio at 1 or more. Black
  // and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

test.describe('kit buttons', () => {
  test('a disabled Continue stays announced as a disabled button on the terms and the programme choice', async ({
    page,
  }) => {
    await page.goto('/?i=DC-INVITE-42');
    await press(page.getByTestId('GetStartedCard').getByTestId('ActionButton'));
    await expect(page).toHaveURL(/\/auth\/terms/);
    // A role query matches what the accessibility tree exposes, so a Continue hidden from
    // assistive technology would not be found here.
    await expect(page.getByRole('button', { name: 'Continue', disabled: true })).toBeVisible();
    await expect(next(page)).toHaveAttribute('aria-disabled', 'true');
    await expect(next(page)).not.toHaveAttribute('aria-hidden', 'true');
    await press(page.getByTestId('TermsOfServiceCheckbox'));
    await expect(page.getByRole('button', { name: 'Continue', disabled: false })).toBeVisible();

    await page.goto('/');
    await press(page.getByTestId('header-login'));
    await expect(page).toHaveURL(/\/auth\/program-select/);
    await expect(page.getByRole('button', { name: 'Continue', disabled: true })).toBeVisible();
    await expect(next(page)).not.toHaveAttribute('aria-hidden', 'true');
  });

  test('hovered and focused buttons keep 4.5:1 for their labels and show a focus ring of 3:1 around them', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/');
    const signIn = page.getByTestId('header-login');
    const apply = page.getByTestId('ApplyCard').getByTestId('ActionButton');
    await expect(signIn).toBeVisible();

    for (const button of [signIn, apply]) {
      await button.hover();
      const hovered = await drawnLook(button);
      // The ratio below comes from the colours alone. A faded button would draw a weaker label
      // than the number says, so full opacity has to hold first.
      expect(hovered.opacity).toBe('1');
      expect(contrast(hovered.text, hovered.ground), 'label on the hovered button').toBeGreaterThanOrEqual(4.5);
      await expectNoSeriousA11yViolations(page);
    }
    // Takes the pointer off the last button, so that no hover look is left when focus is measured.
    await page.mouse.move(0, 0);

    // Focused from the keyboard: the button's own look darkens and a ring of at least 2 px surrounds it.
    await signIn.focus();
    // Focus set by script need not count as keyboard focus for the browser's focus styles.
    // Stepping away and back with Tab makes the keyboard the last input.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(signIn).toBeFocused();
    const focused = await drawnLook(signIn);
    expect(focused.opacity).toBe('1');
    expect(contrast(focused.text, focused.ground), 'label on the focused button').toBeGreaterThanOrEqual(4.5);
    expect(focused.outlineStyle).toBe('solid');
    expect(focused.outlineWidth).toBeGreaterThanOrEqual(2);
    // The dark ring lies outside a white one: one of them keeps 3:1 against the ground around the button.
    const ring = Math.max(
      contrast(focused.outlineColor, focused.around),
      contrast('rgb(255, 255, 255)', focused.around),
    );
    // On a white ground the white ring gives 1:1, so the outline has to reach 3:1; on a dark
    // ground the white ring can carry the check.
    expect(ring).toBeGreaterThanOrEqual(3);
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('the accessibility scan', () => {
  // Each add function is sent into the page to run there, so it may use only what the page itself
  // offers.
  const faults = [
    {
      rule: 'button-name',
      // A button that says nothing, drawn late into a page that was scanned clean before.
      add: () => document.body.appendChild(document.createElement('button')),
    },
    {
      rule: 'color-contrast',
      // #d8d8d8 on white gives 1.05 / 0.737, about 1.4:1, far below 4.5:1. The fixed position and
      // high z-index put the words on top of the page, on their own white ground.
      add: () => {
        const faint = document.createElement('p');
        faint.textContent = 'Faint words';
        faint.style.cssText =
          'position: fixed; top: 0; left: 0; z-index: 9999; margin: 0; color: #d8d8d8; background: #ffffff';
        document.body.appendChild(faint);
      },
    },
  ];
  for (const { rule, add } of faults) {
    test(`fails on ${rule}, also once axe is already in the page`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('header-login')).toBeVisible();
      // This scan has to pass first: it shows that the later rejection comes from the added fault,
      // and it leaves axe loaded in the page for the second scan.
      await expectNoSeriousA11yViolations(page);
      await page.evaluate(add);
      // The error must contain the rule's name, so a scan that fails for another reason does not
      // pass the test.
      await expect(expectNoSeriousA11yViolations(page)).rejects.toThrow(rule);
    });
  }
});
