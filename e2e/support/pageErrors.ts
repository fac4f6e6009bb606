import type { Page } from '@playwright/test';

/** Collects the messages of the errors the page throws from now on; a test expects the list to stay empty. */
export function watchPageErrors(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}
