/*
 * Checks the exact arguments the web link opener gives the browser.
 */
import { linkOpener } from '@/platform/links/links.web';

describe('link opener on the web', () => {
  it('opens the address in a new tab without a handle back to the app', async () => {
    const open = jest.fn();
    // The opener looks up window at each call, so a stub set after import is found.
    Object.defineProperty(globalThis, 'window', { configurable: true, value: { open } });
    await linkOpener.open('https://example.org/forms');
    expect(open).toHaveBeenCalledWith('https://example.org/forms', '_blank', 'noopener');
  });
});
