/**
 * @jest-environment jsdom
 */
import { inAppBrowser } from '@/platform/inAppBrowser/inAppBrowser.web';

const look = { toolbarColor: '#000', controlsColor: '#fff', secondaryToolbarColor: '#000' };

describe('the web in-app browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the address in a new tab that keeps no handle to this page', async () => {
    // The fake tab starts with `opener` set, so the null found at the end proves that the code
    // cleared it.
    const tab = { opener: window } as unknown as Window;
    const open = jest.spyOn(window, 'open').mockReturnValue(tab);
    await expect(inAppBrowser.isAvailable()).resolves.toBe(true);
    await inAppBrowser.open('https://web.example/join-call?o=1', look);
    expect(open).toHaveBeenCalledWith('https://web.example/join-call?o=1', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('opens the address in this tab when the browser refuses a new one', async () => {
    // `window.open` gives null when the browser blocks the new tab.
    jest.spyOn(window, 'open').mockReturnValue(null);
    const assign = jest.fn();
    const location = window.location;
    // The whole `location` is replaced by a copy whose `assign` only records the address, so no
    // navigation is attempted.
    Object.defineProperty(window, 'location', { configurable: true, value: { ...location, assign } });
    try {
      await inAppBrowser.open('https://web.example/join-call', look);
    } finally {
      // `restoreAllMocks` does not undo `defineProperty`, so the real location is put back here,
      // even when the call fails.
      Object.defineProperty(window, 'location', { configurable: true, value: location });
    }
    expect(assign).toHaveBeenCalledWith('https://web.example/join-call');
  });
});
