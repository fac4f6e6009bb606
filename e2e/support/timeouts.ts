// How long the steps of a browser test may take on a machine busy with other browsers and builds (three test
// workers, each with its own stand-in and browser). A test's time-out is the sum of what it does.

/** A sign-in through the app's pages: the identity server's pages, the token exchange and the household's reads. */
export const SIGN_IN = 20_000;
/** A fresh page load of the signed-in app (an address typed or reloaded): its scripts, the stored sign-in, the reads. */
export const PAGE_LOAD = 10_000;
/** A screen opened inside the running app: its chunk, its reads and its first draw. */
export const SCREEN = 3_000;
/** An accessibility scan of a screen, with the wait for it to settle. */
export const SCAN = 3_000;
/**
 * An accessibility scan and layout check of a page drawn at a device scale factor of 2 (browser zoom at 200 %): four
 * times the pixels to lay out and draw; here it takes close to twice an ordinary scan.
 */
export const ZOOMED_SCAN = 5_000;
/** What a shown screen waits for from the service before its next part appears (a calendar's free slots). */
export const SCREEN_READ = 10_000;
/** The rest of a test: its own requests to the stand-in, typing, pressing and checking. */
const OTHER_STEPS = 10_000;

export interface TestSteps {
  signIns?: number;
  pageLoads?: number;
  screens?: number;
  scans?: number;
  zoomedScans?: number;
}

/** The time-out of a test with these steps. */
export function timeoutFor({ signIns = 0, pageLoads = 0, screens = 0, scans = 0, zoomedScans = 0 }: TestSteps): number {
  return (
    OTHER_STEPS +
    signIns * SIGN_IN +
    pageLoads * PAGE_LOAD +
    screens * SCREEN +
    scans * SCAN +
    zoomedScans * ZOOMED_SCAN
  );
}
