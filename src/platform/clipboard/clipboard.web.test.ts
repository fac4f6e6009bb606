import { clipboard } from '@/platform/clipboard/clipboard.web';

describe('clipboard on the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('writes the text through the page clipboard', async () => {
    const writeText = jest.fn(async () => undefined);
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { clipboard: { writeText } } });
    await clipboard.setText('6100000000000001');
    expect(writeText).toHaveBeenCalledWith('6100000000000001');
  });

  it('fails where the page has no clipboard', async () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    await expect(clipboard.setText('x')).rejects.toThrow('not available');
  });
});
