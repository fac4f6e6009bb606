import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export interface A11yScanOptions {
  /** Only this part of the page is scanned (a CSS selector). */
  include?: string;
  /** Parts of the page left out of every rule (CSS selectors), for content the test does not own. */
  exclude?: string[];
  /**
   * Elements left out of the colour-contrast rule only, each named beside the test that needs it
   * (a colour the design prescribes); every other rule still checks them.
   */
  excludeFromContrast?: string[];
}

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const SERIOUS = new Set(['serious', 'critical']);

function builder(page: Page, options: A11yScanOptions) {
  const scan = new AxeBuilder({ page });
  if (options.include) scan.include(options.include);
  for (const selector of options.exclude ?? []) scan.exclude(selector);
  return scan;
}

function describe(violation: Violation): string {
  const targets = violation.nodes.map((node) => node.target.join(' ')).slice(0, 5);
  return `${violation.impact} ${violation.id}: ${violation.help} (${targets.join(', ')})`;
}

/**
 * react-native-web gives an open modal its dialog role one effect after it mounts, and only while it is the
 * top one, then fades it in. Scanning in between reports the modal's own attributes as misplaced, so wait
 * (briefly) until the top modal has its role and no animation is running.
 */
async function settle(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const modals = Array.from(document.querySelectorAll('[aria-modal="true"]'));
        const top = modals[modals.length - 1];
        if (top && top.getAttribute('role') !== 'dialog') return false;
        return document.getAnimations().every((animation) => animation.playState !== 'running');
      },
      undefined,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
}

/** Scans the page as it stands with axe and fails on every serious or critical finding. */
export async function expectNoSeriousA11yViolations(page: Page, options: A11yScanOptions = {}): Promise<void> {
  await settle(page);
  let violations: Violation[];
  if (options.excludeFromContrast?.length) {
    const rest = await builder(page, options).disableRules(['color-contrast']).analyze();
    const contrast = builder(page, options).withRules(['color-contrast']);
    for (const selector of options.excludeFromContrast) contrast.exclude(selector);
    violations = [...rest.violations, ...(await contrast.analyze()).violations];
  } else {
    violations = (await builder(page, options).analyze()).violations;
  }
  const serious = violations.filter((violation) => SERIOUS.has(violation.impact ?? ''));
  expect(serious.map(describe), `accessibility findings on ${page.url()}`).toEqual([]);
}
