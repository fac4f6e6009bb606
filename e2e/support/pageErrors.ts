import type { Page } from '@playwright/test';

/**
 * Collects the messages of the errors the page throws from now on, and of every content-policy violation it reports;
 * a test expects the list to stay empty.
 */
export function watchPageErrors(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  watchPolicyViolations(page, problems);
  return problems;
}

const watched = new WeakSet<Page>();

/** Adds a line for each `securitypolicyviolation` event of the page's documents. */
function watchPolicyViolations(page: Page, problems: string[]): void {
  if (watched.has(page)) return;
  watched.add(page);
  void page.exposeFunction('__reportPolicyViolation', (line: string) => problems.push(line)).catch(() => undefined);
  void page
    .addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __reportPolicyViolation?: (line: string) => void })
          .__reportPolicyViolation;
        report?.(
          `content policy: ${event.effectiveDirective} refused ${event.blockedURI || '(inline)'} at ${event.sourceFile}:${event.lineNumber}`,
        );
      });
    })
    .catch(() => undefined);
}
