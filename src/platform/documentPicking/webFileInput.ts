/** Test identifier of the page's file input while a file choice is open; browser tests hand files to it. */
export const FILE_INPUT_TEST_ID = 'FileCaptureInput';

export interface FileInputOptions {
  /** The input's `accept` list, such as "image/*". */
  accept?: string;
  multiple?: boolean;
  /** Asks for the device camera ("environment" is the back camera) where the browser offers one. */
  capture?: 'environment' | 'user';
}

interface OpenChoice {
  input: HTMLInputElement;
  finish(files: File[] | null): void;
}

let openChoice: OpenChoice | undefined;

/**
 * Opens the browser's file choice through a hidden file input. Gives the chosen files, or `null` when the user
 * cancelled (or a later choice replaced this one). Must be called from the user's press, before any waiting.
 */
export function chooseFilesInPage(options: FileInputOptions = {}): Promise<File[] | null> {
  const page = globalThis.document;
  if (!page?.body) return Promise.resolve(null);
  openChoice?.finish(null);

  const input = page.createElement('input');
  input.type = 'file';
  input.setAttribute('data-testid', FILE_INPUT_TEST_ID);
  input.style.display = 'none';
  input.multiple = options.multiple === true;
  if (options.accept) input.accept = options.accept;
  if (options.capture) input.setAttribute('capture', options.capture);
  page.body.appendChild(input);

  return new Promise((resolve) => {
    const choice: OpenChoice = {
      input,
      finish(files) {
        if (openChoice !== choice) return;
        openChoice = undefined;
        input.remove();
        resolve(files);
      },
    };
    openChoice = choice;
    input.addEventListener('change', () => choice.finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => choice.finish(null));
    input.click();
  });
}

/** Reads a file of the page as a data address ("data:<type>;base64,<content>"). */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(file);
  });
}

/** The first `bytes` bytes of a file of the page; the rest of it is not read. */
export async function readHead(file: Blob, bytes: number): Promise<Uint8Array> {
  const part = file.slice(0, bytes);
  if (typeof part.arrayBuffer === 'function') return new Uint8Array(await part.arrayBuffer());
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsArrayBuffer(part);
  });
}
