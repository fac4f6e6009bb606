import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import axe, { type AxeResults } from 'axe-core';

import { pageStructureFindings } from './pageStructure';

type Violation = AxeResults['violations'][number];

const SERIOUS = new Set(['serious', 'critical']);

/** Every WCAG 2.0, 2.1 and 2.2 rule of levels A and AA that axe checks, and its best practices. */
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** The longest that the two scans of one screen may take. */
const SCAN_ALLOWANCE = 30_000;

/** A common phone width; every scan also runs at it. */
export const PHONE_WIDTH = 390;

function describe(violation: Violation): string {
  const targets = violation.nodes.map((node) => node.target.join(' ')).slice(0, 5);
  const summary = violation.nodes[0]?.failureSummary?.split('\n').slice(1, 2).join(' ').trim();
  return `${violation.impact} ${violation.id}: ${violation.help} (${targets.join(', ')})${summary ? ` ${summary}` : ''}`;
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
  // A fade driven from script (react-native-web's Animated, as an alert fades in) changes the element's own opacity
  // at each frame, which no CSS animation shows: the page is settled when no part opacity changed since the last look.
  const page = window as unknown as { pantrioOpacities?: Map<Element, string> };
  const opacities = new Map<Element, string>();
  for (const element of document.querySelectorAll<HTMLElement>('[style*="opacity"]')) {
    const value = Number(element.style.opacity);
    if (value > 0 && value < 1) opacities.set(element, element.style.opacity);
  }
  const before = page.pantrioOpacities;
  page.pantrioOpacities = opacities;
  const fading = [...opacities].find(([element, value]) => before?.get(element) !== value)?.[0];
  if (fading) reasons.push(`${fading.getAttribute('data-testid') ?? fading.tagName.toLowerCase()} is fading`);
  // A map moves by steps of its own (a zoom's end comes from a timer, a flight from frames), and sets its markers
  // side by side one frame after a zoom: until then two markers can cover each other.
  if (document.querySelector('.leaflet-zoom-anim, .leaflet-pan-anim')) reasons.push('a map is moving');
  const markers = Array.from(document.querySelectorAll('.pantrio-map-marker'), (marker) =>
    marker.getBoundingClientRect(),
  );
  const cover = (a: DOMRect, b: DOMRect) =>
    a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  if (markers.some((a, index) => markers.slice(index + 1).some((b) => cover(a, b)))) {
    reasons.push("a map's markers cover one another");
  }
  return reasons;
}

/** Whether the page holds a map, whose next move may begin a frame after the page looked settled. */
function holdsMap(): boolean {
  return document.querySelector('.leaflet-container') !== null;
}

/** A fade lasts well under a second; this leaves room for a machine busy with other browsers. */
const SETTLE_TIMEOUT = 5_000;

/**
 * Waits until the page has settled (see `unsettled`); a page that does not settle fails the scan. Polled from the test
 * side: a function that waits inside the page would need the string evaluation that the content policy refuses.
 */
async function settle(page: Page): Promise<void> {
  for (let looks = 1; ; looks += 1) {
    await settledOnce(page);
    // A map asked to move starts at its next frame: settled only when it still is a moment later.
    if (looks === 10 || !(await page.evaluate(holdsMap))) return;
    await page.waitForTimeout(150);
    if ((await page.evaluate(unsettled)).length === 0) return;
  }
}

async function settledOnce(page: Page): Promise<void> {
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

/** Lets the app draw itself anew after the window changed size (two frames, then the usual settling). */
async function settleAfterResize(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  await page.waitForTimeout(150);
  await settle(page);
}

/**
 * The page's violations of every rule of RULE_TAGS. The app draws no frames of its own, so axe runs in the page
 * itself, put there once per document (AxeBuilder would put it there again at every scan and gather its results in a
 * blank page of its own, three times the work); a page that does hold frames goes through AxeBuilder, which scans them.
 */
async function violationsOf(page: Page): Promise<Violation[]> {
  if (page.frames().length > 1) return (await new AxeBuilder({ page }).withTags(RULE_TAGS).analyze()).violations;
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  return page.evaluate(
    async (tags) =>
      (
        await (window as unknown as { axe: typeof axe }).axe.run(document, {
          runOnly: { type: 'tag', values: tags },
          // Only violations are read: passes and the rest are not gathered with every node.
          resultTypes: ['violations'],
        })
      ).violations,
    RULE_TAGS,
  );
}

async function seriousFindings(page: Page): Promise<string[]> {
  const violations = await violationsOf(page);
  const structure = await pageStructureFindings(page);
  return [...violations.filter((violation) => SERIOUS.has(violation.impact ?? '')).map(describe), ...structure];
}

/**
 * Scans the whole page as it stands with axe, at the current width and again at phone width, and fails on
 * every serious or critical finding, and on every fault of its structure: repeated ids, headings out of order,
 * controls whose names leave out what they show (`pageStructureFindings`). Nothing is left out of the scan.
 */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  // The scans take their own time, not the test's: room for them while they run, then what they took.
  const budget = test.info().timeout;
  const started = Date.now();
  test.info().setTimeout(budget + SCAN_ALLOWANCE);
  try {
    await scanAtBothWidths(page);
  } finally {
    test.info().setTimeout(budget + (Date.now() - started));
  }
}

async function scanAtBothWidths(page: Page): Promise<void> {
  await settle(page);
  const size = page.viewportSize();
  const findings = (await seriousFindings(page)).map((finding) => `${size?.width ?? '?'} px: ${finding}`);
  if (size && size.width > PHONE_WIDTH) {
    await page.setViewportSize({ width: PHONE_WIDTH, height: size.height });
    try {
      await settleAfterResize(page);
      findings.push(...(await seriousFindings(page)).map((finding) => `${PHONE_WIDTH} px: ${finding}`));
    } finally {
      await page.setViewportSize(size);
      await settleAfterResize(page);
    }
  }
  expect(findings, `accessibility findings on ${page.url()}`).toEqual([]);
}

/**
 * Scans the page once no modal window is unnamed (still opening) and every one is past its opening fade: only then is
 * it a named dialog drawn in its own colours.
 */
export async function expectNoSeriousA11yViolationsOnceWindowsSettle(page: Page): Promise<void> {
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-modal="true"]')].every((modal) => {
      for (let element: Element | null = modal; element; element = element.parentElement) {
        if (Number(getComputedStyle(element).opacity) < 1) return false;
      }
      return true;
    }),
  );
  await expectNoSeriousA11yViolations(page);
}
