import type { Page } from '@playwright/test';

/**
 * What is wrong with the page's structure as assistive technology meets it (nothing when it is sound). Runs in the
 * page, on what is shown (not what is hidden, inert or under the top modal window):
 * - every element id is unique (inside the top modal window while one is open: assistive technology meets only it);
 * - the headings go in order: outside the navigation landmark they start at the screen's one level-1 title (a page
 *   with no headings at all, such as an empty one, has none) and never go more than one level deeper than the
 *   heading before; inside it they start at level 2 and never skip;
 *   an open modal window's own headings start at level 1 or 2 and never skip;
 * - every control's accessible name contains the label it shows, its first text (so that a person can say what
 *   they see).
 */
function structureFindings(): string[] {
  const findings: string[] = [];

  const modals = Array.from(document.querySelectorAll('[aria-modal="true"][role="dialog"]'));
  const scope: Element = modals[modals.length - 1] ?? document.body;
  const ids = new Map<string, number>();
  for (const element of Array.from(scope.querySelectorAll('[id]'))) ids.set(element.id, (ids.get(element.id) ?? 0) + 1);
  for (const [id, count] of ids) if (count > 1) findings.push(`the id "${id}" is used ${count} times`);

  const shown = (element: Element) =>
    element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]');
  const levelOf = (element: Element) => Number(element.getAttribute('aria-level') ?? element.tagName.slice(1)) || 2;
  const named = (element: Element) => `h${levelOf(element)} "${(element.textContent ?? '').trim().slice(0, 40)}"`;
  const headings = Array.from(scope.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')).filter(shown);

  const checkOrder = (list: Element[], where: string, first: number[]) => {
    if (list.length && !first.includes(levelOf(list[0]))) {
      findings.push(`${where} the first heading is ${named(list[0])}, not of level ${first.join(' or ')}`);
    }
    list.slice(1).forEach((heading, index) => {
      if (levelOf(heading) > levelOf(list[index]) + 1) {
        findings.push(`${where} ${named(heading)} follows ${named(list[index])}: a level is skipped`);
      }
    });
  };
  if (scope !== document.body) {
    checkOrder(headings, 'in the modal window', [1, 2]);
  } else {
    const inNavigation = (element: Element) => !!element.closest('nav, [role="navigation"]');
    const page = headings.filter((heading) => !inNavigation(heading));
    // While a drawer covers the screen its content (with its title) is inert: what is left starts where it may.
    const titleCovered =
      !page.some((heading) => levelOf(heading) === 1) &&
      !!document.querySelector('[inert] h1, [inert] [aria-level="1"]');
    checkOrder(page, 'on the page', titleCovered ? [1, 2] : [1]);
    checkOrder(headings.filter(inNavigation), 'in the navigation', [2]);
    const titles = page.filter((heading) => levelOf(heading) === 1);
    if (titles.length > 1)
      findings.push(`the page has ${titles.length} level-1 headings: ${titles.map(named).join(', ')}`);
  }

  // Letters and digits only: icon glyphs and punctuation are no words a person says.
  const words = (text: string) =>
    text
      .toLowerCase()
      .replace(/[^\p{L}\p{N}]+/gu, ' ')
      .trim();
  const controls = scope.querySelectorAll(
    'a[href], button, [role="button"], [role="link"], [role="menuitem"], [role="menuitemradio"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="option"]',
  );
  for (const control of Array.from(controls).filter(shown)) {
    const label = control.getAttribute('aria-label');
    if (label === null) continue;
    // Its label is the first text it shows (a choice may show a description after it); pictures, and the texts
    // drawn inside them, are no part of it.
    const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) =>
        node.parentElement?.closest('svg, img, [role="img"], [aria-hidden="true"]') || !words(node.textContent ?? '')
          ? NodeFilter.FILTER_REJECT
          : NodeFilter.FILTER_ACCEPT,
    });
    const text = words(walker.nextNode()?.textContent ?? '');
    if (text && !words(label).includes(text)) {
      findings.push(`the control named "${label}" shows "${text}", which its name leaves out`);
    }
  }
  return findings;
}

/** The structure findings of the page as it stands (see `structureFindings`). */
export function pageStructureFindings(page: Page): Promise<string[]> {
  return page.evaluate(structureFindings);
}
