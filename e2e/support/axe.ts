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
 * Why the page is not ready to be scanned (nothing when it is). Runs in the page. react-native-web gives an
 * open modal its dialog role one effect after it mounts, and only while it is the top one, then fades it in;
 * scanning in between reports the modal's own attributes as misplaced. Endless animations (spinners) are part
 * of a settled page.
 */
function unsettled(): string[] {
  const reasons: string[] = [];
  const modals = Array.from(document.querySelectorAll('[aria-modal="true"]'));
  const top = modals[modals.length - 1];
  if (top && top.getAttribute('role') !== 'dialog') reasons.push('the top modal has no dialog role yet');
  for (const animation of document.getAnimations()) {
    if (animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity) continue;
    const target = (animation.effect as KeyframeEffect | null)?.target;
    reasons.push(`an animation of ${target?.getAttribute('data-testid') ?? target?.tagName.toLowerCase()} runs`);
  }
  return reasons;
}

/** A fade lasts well under a second; this leaves room for a machine busy with other browsers. */
const SETTLE_TIMEOUT = 5_000;

/**
 * Waits until the page has settled (see `unsettled`); a page that does not settle fails the scan. Polled from the test
 * side: a function that waits inside the page would need the string evaluation that the content policy refuses.
 */
async function settle(page: Page): Promise<void> {
  let reasons: string[] = [];
  try {
    await expect
      .poll(async () => (reasons = await page.evaluate(unsettled)), {
        timeout: SETTLE_TIMEOUT,
        intervals: [50, 100, 200],
      })
      .toEqual([]);
  } catch (error) {
    if (page.isClosed()) throw error;
    throw new Error(`the page did not settle for the accessibility scan: ${reasons.join('; ') || String(error)}`);
  }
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
