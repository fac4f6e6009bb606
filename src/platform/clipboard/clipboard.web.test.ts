/**
 * @jest-environment jsdom
 */
import { clipboard } from '@/platform/clipboard/clipboard.web';

describe('clipboard on the web', () => {
  // Kept so that the real navigator can be put back after each test, the nested ones included,
  // since the outer hook runs for those too.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('writes the text through the page clipboard', async () => {
    const writeText = jest.fn(async () => undefined);
    // It has to be configurable, or neither the next test nor the restoring hook could define the
    // property again.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { clipboard: { writeText } } });
    await clipboard.setText('6100000000000001');
    expect(writeText).toHaveBeenCalledWith('6100000000000001');
  });

  describe('a sensitive text', () => {
    let writeText: jest.Mock;
    let focused: boolean;
    beforeEach(() => {
      jest.useFakeTimers();
      writeText = jest.fn(async () => undefined);
      focused = true;
      Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { clipboard: { writeText } } });
      // The mock reads the variable on each call, so a test can change the focus midway; the
      // page's state is asked for at the start, on focus events and when the timer fires.
      jest.spyOn(document, 'hasFocus').mockImplementation(() => focused);
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('is taken off the clipboard a minute later when the page kept the focus', async () => {
      await clipboard.setSensitiveText('6100000000000001');
      // No lifetime is passed, so this also pins the default: 59,999 ms leaves the text, and one
      // more makes the 60,000.
      await jest.advanceTimersByTimeAsync(59_999);
      expect(writeText.mock.calls).toEqual([['6100000000000001']]);
      await jest.advanceTimersByTimeAsync(1);
      expect(writeText.mock.calls).toEqual([['6100000000000001'], ['']]);
    });

    it.each([
      ['the page lost the focus', () => window.dispatchEvent(new Event('blur'))],
      ['the person copied something else in the page', () => document.dispatchEvent(new Event('copy'))],
    ])('stays when %s (the page cannot read what the clipboard holds now)', async (_case, happen) => {
      await clipboard.setSensitiveText('6100000000000001');
      focused = false;
      happen();
      focused = true;
      // Coming back does not undo the loss of focus: the clearing is not due yet, and when the
      // timer fires it finds that the focus was not kept and has no way to read. After a copy, the
      // listeners and the timer are already gone.
      window.dispatchEvent(new Event('focus'));
      await jest.advanceTimersByTimeAsync(60_000);
      expect(writeText.mock.calls).toEqual([['6100000000000001']]);
    });
  });

  it('fails where the page has no clipboard', async () => {
    // The missing clipboard throws inside an async method, so the caller sees a rejected promise,
    // not an exception at the call.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    await expect(clipboard.setText('x')).rejects.toThrow('not available');
  });
});
