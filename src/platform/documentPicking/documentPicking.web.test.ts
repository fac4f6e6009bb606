/**
 * @jest-environment jsdom
 */
import { documentPicking } from '@/platform/documentPicking/documentPicking.web';
import { FILE_INPUT_TEST_ID } from '@/platform/documentPicking/webFileInput';

/**
 * The input is in the page only while a choice is open, so a missing one fails here with a clear
 * message instead of a null error later.
 */
function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>(`[data-testid="${FILE_INPUT_TEST_ID}"]`);
  if (!input) throw new Error('No file input is open.');
  return input;
}

/**
 * An own `files` property hides the browser's accessor, which does not accept a plain array. It
 * must be set before `change` fires, because the handler reads it at that moment.
 */
function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { configurable: true, value: files });
  input.dispatchEvent(new Event('change'));
}

describe('document picking on the web', () => {
  it('opens a file input with a fixed test id and reads each chosen file as a data address', async () => {
    // Not awaited yet: the promise settles only after the input's event, so waiting here would
    // hang. The input is already in the page when `pick` returns.
    const picking = documentPicking.pick(true);
    const input = openInput();
    expect(input.multiple).toBe(true);
    expect(input.accept).toBe('');

    choose(input, [new File(['hello'], 'note.txt', { type: 'text/plain' })]);
    const [document] = await picking;

    expect(document).toMatchObject({ name: 'note.txt', type: 'text/plain', size: 5 });
    await expect(documentPicking.readBase64(document)).resolves.toBe('data:text/plain;base64,aGVsbG8=');
    expect(window.document.querySelector(`[data-testid="${FILE_INPUT_TEST_ID}"]`)).toBeNull();
  });

  it('gives an empty selection when the choice is cancelled or replaced by a later one', async () => {
    const cancelled = documentPicking.pick(false);
    openInput().dispatchEvent(new Event('cancel'));
    await expect(cancelled).resolves.toEqual([]);

    const replaced = documentPicking.pick(false);
    // Opening the second choice finishes the first with null, which `pick` turns into an empty
    // list, and removes its input before adding the new one.
    const later = documentPicking.pick(false);
    await expect(replaced).resolves.toEqual([]);
    expect(window.document.querySelectorAll(`[data-testid="${FILE_INPUT_TEST_ID}"]`)).toHaveLength(1);
    choose(openInput(), []);
    await expect(later).resolves.toEqual([]);
  });

  it('offers the kinds it is given, and reads a document’s first bytes and size without reading the rest', async () => {
    const picking = documentPicking.pick(false, ['application/pdf', '.heic']);
    const input = openInput();
    expect(input.accept).toBe('application/pdf,.heic');
    const file = new File(['%PDF-1.7 and the rest of it'], 'lease.pdf', { type: 'application/pdf' });
    // The spy still calls the real `slice`, so the test sees both the requested range and the
    // bytes.
    const slice = jest.spyOn(file, 'slice');
    choose(input, [file]);
    const [document] = await picking;

    const head = await documentPicking.readHead(document, 5);
    expect(String.fromCharCode(...head)).toBe('%PDF-');
    expect(slice).toHaveBeenCalledWith(0, 5);
    expect(await documentPicking.sizeOf(document)).toBe(27);
  });

  it('refuses to read a document that this page did not hand out', async () => {
    // Documents are looked up by object identity, so a hand-made object is unknown whatever its
    // fields hold. The expected "x" is the name inside the error message.
    await expect(documentPicking.readBase64({ uri: 'x', name: 'x' })).rejects.toThrow('x');
  });
});
