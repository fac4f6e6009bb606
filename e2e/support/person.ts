import { expect, type Locator } from '@playwright/test';

// Pointer steps as a person takes them: a target below or above the window is brought into view with the mouse
// wheel over the part of the page that scrolls, and then clicked at its centre. Playwright's own `click()` scrolls
// every target into view by script first, which no person can do, so a screen that does not scroll would pass.

/** How far one turn of the wheel moves, and how many turns are tried before the target counts as out of reach. */
const WHEEL_STEP = 240;
const MOST_TURNS = 60;
/**
 * How long a target in the window but under a part held in place is waited for, as a person waits for a closing
 * window's pointer shield or a passing toast to go; a target still covered then fails.
 */
const COVER_WAIT = 3_000;

export interface PressOptions {
  /** The mouse button; the left one unless told. */
  button?: 'left' | 'right' | 'middle';
  /** Keys held while clicking. */
  modifiers?: ('Alt' | 'Control' | 'Meta' | 'Shift')[];
  /** How long to wait for the target to show; the checks' common limit unless told. */
  timeout?: number;
}

function describe(target: Locator): string {
  return target.toString();
}

/**
 * The target's box once it is drawn: a part drawn anew (a list laid out again as its step arrives) has none for a
 * moment, and a person simply looks again.
 */
async function boxOf(target: Locator): Promise<NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>> {
  const deadline = Date.now() + COVER_WAIT;
  for (;;) {
    const box = await target.boundingBox();
    if (box) return box;
    if (Date.now() >= deadline) throw new Error(`${describe(target)} has no box on the page`);
    await target.page().waitForTimeout(100);
  }
}

/**
 * Where the target stands against the part of the window in which it can be seen (the window cut by every
 * ancestor that clips or scrolls, such as a side column's list): -1 above, 1 below, 0 inside.
 */
async function placeOf(target: Locator): Promise<-1 | 0 | 1> {
  return target.evaluate((element) => {
    let top = 0;
    let bottom = window.innerHeight;
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (!/(auto|scroll|hidden|clip)/.test(style.overflowY)) continue;
      const box = node.getBoundingClientRect();
      top = Math.max(top, box.top);
      bottom = Math.min(bottom, box.bottom);
    }
    const box = element.getBoundingClientRect();
    const centre = (box.top + box.bottom) / 2;
    const away = centre < (top + bottom) / 2 ? -1 : 1;
    // Inside when the whole box is, or (a box taller than the part shown) its centre.
    const inside =
      (box.top >= top - 1 && box.bottom <= bottom + 1) ||
      (box.height > bottom - top && centre >= top && centre <= bottom);
    if (!inside) return away;
    // Under a part of the page that stays in place while it scrolls (the header held at the top): scrolled on.
    const hit = document.elementFromPoint((box.left + box.right) / 2, Math.min(Math.max(centre, top), bottom - 1));
    if (!hit || element === hit || element.contains(hit)) return 0;
    for (let node: Element | null = hit; node; node = node.parentElement) {
      const position = getComputedStyle(node).position;
      if (position === 'sticky' || position === 'fixed') {
        // Unless the target lies inside the same held part (a dialog over the page), which does not scroll away.
        return node.contains(element) ? 0 : away;
      }
    }
    return 0;
  });
}

/**
 * The point over which the wheel is turned: the middle of the part of the window that the target's scrolling
 * ancestor shows (the page's scroll view, a list, a dialog's body), as a person puts the pointer over what they want
 * to scroll. The window's middle when the target scrolls with nothing inside the page.
 */
async function wheelPoint(target: Locator): Promise<{ x: number; y: number }> {
  return target.evaluate((element) => {
    const clip = (box: DOMRect) => ({
      left: Math.max(0, box.left),
      top: Math.max(0, box.top),
      right: Math.min(window.innerWidth, box.right),
      bottom: Math.min(window.innerHeight, box.bottom),
    });
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const scrolls = /(auto|scroll)/.test(`${style.overflowY} ${style.overflow}`);
      if (!scrolls || node.scrollHeight <= node.clientHeight + 1) continue;
      const box = clip(node.getBoundingClientRect());
      if (box.right - box.left < 4 || box.bottom - box.top < 4) continue;
      return { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
    }
    return { x: window.innerWidth / 2, y: window.innerHeight / 2 };
  });
}

/**
 * Turns the mouse wheel over the page, step by step, until the target's box is inside the window. Fails, naming the
 * target, when the wheel no longer moves it and it is still out of view.
 */
export async function scrollIntoViewByWheel(target: Locator, options: { timeout?: number } = {}): Promise<void> {
  const page = target.page();
  await expect(target, `${describe(target)} is drawn`).toBeVisible({ timeout: options.timeout });
  let still = 0;
  let stuckSince: number | undefined;
  for (let turn = 0; turn < MOST_TURNS; turn++) {
    const box = await boxOf(target);
    const place = await placeOf(target);
    if (place === 0) return;
    const point = await wheelPoint(target);
    await page.mouse.move(point.x, point.y);
    await page.mouse.wheel(0, place * WHEEL_STEP);
    // The wheel's scroll lands in the next frames.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const after = await target.boundingBox();
    if (after && Math.abs(after.y - box.y) < 1) {
      still += 1;
      if (still < 3) continue;
      // The wheel moves nothing: the page may be held a moment (a closing window's pointer shield takes the wheel).
      // A person waits and turns the wheel again; past the wait the target counts as out of reach.
      stuckSince ??= Date.now();
      if (Date.now() - stuckSince >= COVER_WAIT) break;
      await page.waitForTimeout(200);
      still = 0;
      turn -= 1;
    } else {
      still = 0;
      stuckSince = undefined;
    }
  }
  const box = await target.boundingBox();
  const height = page.viewportSize()?.height;
  if (box && height !== undefined && box.y >= 0 && box.y + box.height <= height) {
    const deadline = Date.now() + COVER_WAIT;
    while (Date.now() < deadline) {
      await page.waitForTimeout(100);
      if ((await placeOf(target)) === 0) return;
    }
  }
  throw new Error(
    `${describe(target)} cannot be brought into view with the mouse wheel: it stays at y = ${Math.round(box?.y ?? NaN)} ` +
      `in a window ${page.viewportSize()?.height ?? '?'} px high, or stays under a part that does not scroll (does the page scroll?)`,
  );
}

/** Fails unless a press at the point lands on the target (or inside it) rather than on something over it. */
async function expectUncovered(target: Locator, point: { x: number; y: number }): Promise<void> {
  const deadline = Date.now() + COVER_WAIT;
  let found = await coverAt(target, point);
  while (found && Date.now() < deadline) {
    await target.page().waitForTimeout(100);
    found = await coverAt(target, point);
  }
  if (found) {
    const where = await target.evaluate((element, at) => {
      const box = element.getBoundingClientRect();
      const round = (value: number) => Math.round(value);
      return `its box ${round(box.left)},${round(box.top)} ${round(box.width)}×${round(box.height)}, the point ${round(at.x)},${round(at.y)}, the page scrolled to ${round(window.scrollY)}`;
    }, point);
    throw new Error(`${describe(target)} is covered at its centre by ${found} (${where})`);
  }
}

/** What lies over the target at the point, or '' when a press there lands on it. */
async function coverAt(target: Locator, point: { x: number; y: number }): Promise<string> {
  return target.evaluate((element, { x, y }) => {
    const hit = document.elementFromPoint(x, y);
    if (!hit) return 'nothing';
    if (element === hit || element.contains(hit)) return '';
    const name = (node: Element) =>
      node.getAttribute('data-testid') || node.getAttribute('aria-label') || node.id || node.tagName;
    const box = hit.getBoundingClientRect();
    const at = `${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}×${Math.round(box.height)}`;
    return `${hit.tagName.toLowerCase()} "${name(hit)}" at ${at} (${(hit.textContent ?? '').trim().slice(0, 40)})`;
  }, point);
}

/** As `coverAt`, or 'moving' unless the target's box is still `aimed` two frames on. */
async function steadyCoverAt(
  target: Locator,
  aimed: { x: number; y: number; width: number; height: number },
  point: { x: number; y: number },
): Promise<string> {
  const moved = await target.evaluate(async (element, was) => {
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const now = element.getBoundingClientRect();
    return [now.x - was.x, now.y - was.y, now.width - was.width, now.height - was.height].some(
      (change) => Math.abs(change) >= 0.5,
    );
  }, aimed);
  return moved ? 'moving' : coverAt(target, point);
}

/** Fails unless the target can be brought into view with the wheel and nothing covers its centre there. */
export async function expectReachable(target: Locator): Promise<void> {
  await scrollIntoViewByWheel(target);
  const box = await boxOf(target);
  await expectUncovered(target, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/**
 * Presses the target as a person does: wheels it into view, checks that nothing covers its centre, then clicks
 * there with the mouse.
 */
export async function press(target: Locator, options: PressOptions = {}): Promise<void> {
  const page = target.page();
  const view = page.viewportSize();
  let box: Awaited<ReturnType<Locator['boundingBox']>> = null;
  // A part drawn above the target meanwhile (a home section arriving) can push it out of the window again: a person
  // then wheels to it once more.
  for (let reach = 0; reach < 3; reach++) {
    await scrollIntoViewByWheel(target, { timeout: options.timeout });
    // A box that is still moving (an opening drawer, a dialog sliding in) is pressed where it comes to rest.
    box = await boxOf(target);
    for (let look = 0; look < 20; look++) {
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      const next = await boxOf(target);
      if (Math.abs(next.x - box.x) < 0.5 && Math.abs(next.y - box.y) < 0.5) break;
      box = next;
    }
    if (!view || (box.y + box.height > 0 && box.y < view.height)) break;
  }
  if (!box) throw new Error(`${describe(target)} has no box on the page`);
  // The centre of the part of the target inside the window (a wide card's button can stand past its right edge).
  const centreOf = (of: NonNullable<typeof box>) => {
    const top = Math.max(of.y, 0);
    const bottom = Math.min(of.y + of.height, view?.height ?? of.y + of.height);
    const left = Math.max(of.x, 0);
    const right = Math.min(of.x + of.width, view?.width ?? of.x + of.width);
    return { x: (left + right) / 2, y: (top + bottom) / 2 };
  };
  // A person waits while a button is greyed out or busy (a form still checking what was typed, a card's step still
  // being read) before pressing it.
  await expect(target, `${describe(target)} takes presses`).toBeEnabled({ timeout: options.timeout });
  // Something drawn late beside the target (a section that arrives) can move it: a person aims where it is now, and
  // wheels to it again when it went out of the window, until it lies uncovered under the pointer and stays where it
  // was aimed at for two frames (a busy page's late answer could otherwise move another control under the pointer
  // between the look and the click).
  const deadline = Date.now() + 2 * COVER_WAIT;
  let aimed = (await target.boundingBox()) ?? box;
  let point = centreOf(aimed);
  let cover = await steadyCoverAt(target, aimed, point);
  while (cover && Date.now() < deadline) {
    await page.waitForTimeout(100);
    if ((await placeOf(target)) !== 0) await scrollIntoViewByWheel(target, { timeout: options.timeout });
    aimed = (await target.boundingBox()) ?? aimed;
    point = centreOf(aimed);
    cover = await steadyCoverAt(target, aimed, point);
  }
  if (cover) await expectUncovered(target, point);
  for (const key of options.modifiers ?? []) await page.keyboard.down(key);
  try {
    await page.mouse.click(point.x, point.y, { button: options.button ?? 'left' });
  } finally {
    for (const key of options.modifiers ?? []) await page.keyboard.up(key);
  }
}

/** Taps the target on a touch screen (a context made with `hasTouch`), once it is in view and uncovered. */
export async function tap(target: Locator): Promise<void> {
  await scrollIntoViewByWheel(target);
  const box = await boxOf(target);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await expectUncovered(target, point);
  await expect(target, `${describe(target)} takes presses`).toBeEnabled();
  await target.page().touchscreen.tap(point.x, point.y);
}
