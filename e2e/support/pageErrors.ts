import type { Browser, BrowserContext, Page } from '@playwright/test';

/** A console error that is allowed through, and why. */
export interface AllowedConsoleError {
  pattern: RegExp;
  reason: string;
}

/**
 * Console errors the browser or a library prints on purpose, each with why it is no fault of the app.
 * Everything else a page writes with console.error fails the test.
 */
export const ALLOWED_CONSOLE_ERRORS: readonly AllowedConsoleError[] = [
  {
    pattern:
      /^Failed to load resource: the server responded with a status of 404 .*\/v1\.0\/families\/[^/]+\/addresses\)$/,
    reason:
      'a household without an address is a normal state: the REST service answers its one address read with 404, ' +
      'which the app takes as "no address", and Chromium reports every error status of a load itself',
  },
];

/** The name of the binding through which pages report content-security-policy violations. */
const CSP_BINDING = '__pantrioReportCspViolation';

/** Runs in every page before its own scripts: reports each content-security-policy violation to the test. */
function reportCspViolations(binding: string) {
  document.addEventListener('securitypolicyviolation', (event) => {
    const report = (window as unknown as Record<string, (text: string) => void>)[binding];
    const where = event.sourceFile ? ` at ${event.sourceFile}:${event.lineNumber}` : '';
    report?.(`${event.effectiveDirective} refused ${event.blockedURI || 'inline content'}${where}`);
  });
}

/** A console error as the page wrote it, with where it came from. */
interface ConsoleError {
  text: string;
  /** The script, or for a failed load the address that failed. */
  url: string;
  lineNumber: number;
}

/** Chromium's own console report of an answer with an error status, at the failed address. */
const FAILED_LOAD = /^Failed to load resource: the server responded with a status of \d+/;

/** The header with which the stand-in servers mark an answer that is a fault a test asked for. */
const INJECTED_FAULT_HEADER = 'x-test-fault';

/**
 * Watches every page of the contexts given to it for uncaught errors, console errors and
 * content-security-policy violations, from the moment it is given the context.
 */
export class PageWatch {
  private readonly problems: string[] = [];
  private readonly consoleErrors: ConsoleError[] = [];
  private readonly allowed: AllowedConsoleError[] = [...ALLOWED_CONSOLE_ERRORS];
  /** Addresses the stand-in answered with a fault the test injected; the browser reports their failed load. */
  private readonly injectedFaults = new Set<string>();
  private readonly watchedPages = new WeakSet<Page>();
  private readonly watchedContexts = new WeakSet<BrowserContext>();

  /** Lets console errors matching `pattern` through for the rest of the test, for a fault the test causes itself. */
  allowConsoleError(pattern: RegExp, reason: string): void {
    this.allowed.push({ pattern, reason });
  }

  /** Watches this context's pages, the open ones and every one it opens later (pop-ups too). */
  async watchContext(context: BrowserContext): Promise<void> {
    if (this.watchedContexts.has(context)) return;
    this.watchedContexts.add(context);
    await context.exposeBinding(CSP_BINDING, ({ page }, text: string) => {
      this.problems.push(`content-security-policy violation: ${text} on ${page.url()}`);
    });
    await context.addInitScript(reportCspViolations, CSP_BINDING);
    context.on('page', (page) => this.watchPage(page));
    context.on('response', (response) => {
      if (response.headers()[INJECTED_FAULT_HEADER]) this.injectedFaults.add(response.url());
    });
    for (const page of context.pages()) this.watchPage(page);
  }

  /** Watches every context the test opens itself through this browser, until the returned function is called. */
  watchBrowser(browser: Browser): () => void {
    const newContext = browser.newContext;
    browser.newContext = async (...options) => {
      const context = await newContext.apply(browser, options);
      await this.watchContext(context);
      return context;
    };
    return () => {
      browser.newContext = newContext;
    };
  }

  private watchPage(page: Page): void {
    if (this.watchedPages.has(page)) return;
    this.watchedPages.add(page);
    page.on('pageerror', (error) => this.problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') this.consoleErrors.push({ text: message.text(), ...message.location() });
    });
  }

  private isAllowed({ text, url }: ConsoleError): boolean {
    if (FAILED_LOAD.test(text) && this.injectedFaults.has(url)) return true;
    const described = `${text} (${url})`;
    return this.allowed.some(({ pattern }) => pattern.test(described));
  }

  /** Takes the problems matching `pattern` out of the watch, for a test that causes them on purpose. */
  take(pattern: RegExp): string[] {
    const taken = this.problems.filter((problem) => pattern.test(problem));
    for (const problem of taken) this.problems.splice(this.problems.indexOf(problem), 1);
    return taken;
  }

  /** What went wrong in the watched pages so far. */
  found(): string[] {
    const consoleErrors = this.consoleErrors
      .filter((error) => !this.isAllowed(error))
      .map(({ text, url, lineNumber }) => `console error: ${text}${url ? ` (${url}:${lineNumber})` : ''}`);
    return [...this.problems, ...consoleErrors];
  }
}
