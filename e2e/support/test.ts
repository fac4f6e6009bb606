import { test as base, expect } from '@playwright/test';

import { PageWatch } from './pageErrors';

// Browser tests import from here instead of '@playwright/test' (`provide` below is Playwright's `use`).
export { expect };
export type {
  APIRequestContext,
  APIResponse,
  Browser,
  BrowserContext,
  ConsoleMessage,
  Download,
  Frame,
  FrameLocator,
  JSHandle,
  Locator,
  Page,
  Request,
  Response,
  Route,
  TestInfo,
} from '@playwright/test';

export interface PageWatchFixtures {
  /**
   * Watches every page the test opens (its `page`, pop-ups, contexts it opens itself). The test fails at its
   * end when one of them threw an uncaught error, wrote a console error or broke the content-security policy.
   */
  pageWatch: PageWatch;
}

export const test = base.extend<PageWatchFixtures>({
  pageWatch: [
    async ({ browser }, provide, testInfo) => {
      const watch = new PageWatch();
      const stopWatchingBrowser = watch.watchBrowser(browser);
      try {
        await provide(watch);
      } finally {
        stopWatchingBrowser();
      }
      const problems = watch.found();
      if (!problems.length) return;
      await testInfo.attach('page problems', { body: problems.join('\n'), contentType: 'text/plain' });
      if (testInfo.status === testInfo.expectedStatus) {
        expect(problems, 'uncaught page errors, console errors or content-security-policy violations').toEqual([]);
      }
    },
    { auto: true },
  ],
  context: async ({ context, pageWatch }, provide) => {
    await pageWatch.watchContext(context);
    await provide(context);
  },
});
