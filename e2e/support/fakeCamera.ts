import config from '../../playwright.config';
import { test } from './test';

/**
 * Gives the file's browser a fake camera whose permission is granted, so that the scanner's camera reader runs; the
 * codes it "reads" come through the reader's test event. Call at the top of a test file.
 */
export function withFakeCamera(): void {
  const launchOptions = config.use?.launchOptions ?? {};
  test.use({
    launchOptions: {
      ...launchOptions,
      args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    },
    permissions: ['camera'],
  });
}
