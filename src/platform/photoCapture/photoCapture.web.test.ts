/**
 * @jest-environment jsdom
 */
import { FILE_INPUT_TEST_ID } from '@/platform/documentPicking/webFileInput';
import { photoCapture } from '@/platform/photoCapture/photoCapture.web';

const limits = { maxWidth: 1500, maxHeight: 1500 };

/**
 * Answers the open file input as a user would. The property is redefined because an input's own
 * `files` takes only a `FileList`, not an array, and this must happen before `change` is sent.
 * Call it after the capture method has opened the input; that is why the tests keep the promise
 * and await it only afterwards.
 */
function choose(files: File[]) {
  const input = document.querySelector<HTMLInputElement>(`[data-testid="${FILE_INPUT_TEST_ID}"]`);
  if (!input) throw new Error('No file input is open.');
  Object.defineProperty(input, 'files', { configurable: true, value: files });
  input.dispatchEvent(new Event('change'));
}

/** A browser that cannot draw any picture (as most cannot draw HEIC). */
class UndrawableImage {
  onload?: () => void;
  onerror?: () => void;
  set src(_value: string) {
    // The error comes in a later task, as with a real load, and not inside the assignment to
    // `src`.
    setTimeout(() => this.onerror?.(), 0);
  }
}

beforeEach(() => {
  // Set again before each test, because one test puts its own drawable class in this place.
  Object.defineProperty(globalThis, 'Image', { configurable: true, value: UndrawableImage });
});

describe('photo capture on the web', () => {
  it('lets the check see each picture’s name, type, size and first bytes, and reads none that it refuses', async () => {
    const check = jest.fn(() => 'size');
    const big = new File(['GIF89a and more'], 'big.gif', { type: 'image/gif' });
    const read = jest.spyOn(FileReader.prototype, 'readAsDataURL');

    const picking = photoCapture.pickFromLibrary({ ...limits, selectionLimit: 2, check });
    choose([big]);
    const result = await picking;

    expect(check).toHaveBeenCalledWith({ name: 'big.gif', type: 'image/gif', size: 15, head: expect.any(Uint8Array) });
    // All 15 characters come back, since the file is shorter than the head that is read. The cast
    // is needed because the mock is declared without parameters, which types its calls as empty.
    expect(String.fromCharCode(...(check.mock.calls[0] as unknown as [{ head: Uint8Array }])[0].head)).toBe(
      'GIF89a and more',
    );
    expect(result).toEqual({ cancelled: false, photos: [], refused: [{ name: 'big.gif', reason: 'size' }] });
    // A refused picture never gets as far as `withinLimits`, where its content would be read as a
    // data URL.
    expect(read).not.toHaveBeenCalled();
  });

  it('sends a HEIC picture that the browser cannot draw as it is', async () => {
    const picking = photoCapture.takePhoto({ ...limits, check: () => undefined });
    // With an empty type, the name's ending alone marks the picture as HEIC, and the result's type
    // falls back to `image/heic`. The content is the file's own four bytes in base64.
    choose([new File(['heic'], 'IMG_4.HEIC', { type: '' })]);

    expect(await picking).toEqual({
      cancelled: false,
      photos: [{ base64: 'aGVpYw==', name: 'IMG_4.HEIC', type: 'image/heic' }],
      refused: [],
    });
  });

  it('draws a picture within the limits anew as JPEG, so that none of its metadata (EXIF, GPS) goes with it', async () => {
    // Reports a successful load instead of an error, with a size within the limits.
    class DrawableImage extends UndrawableImage {
      naturalWidth = 800;
      naturalHeight = 600;
      set src(_value: string) {
        setTimeout(() => this.onload?.(), 0);
      }
    }
    Object.defineProperty(globalThis, 'Image', { configurable: true, value: DrawableImage });
    const drawn: unknown[][] = [];
    const drawing = {
      fillStyle: '',
      fillRect: jest.fn(),
      drawImage: (...args: unknown[]) => void drawn.push(args),
    };
    // Replaced on the prototype, because the capture code creates its canvas itself and the test
    // has no hold on it.
    jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(drawing as unknown as RenderingContext);
    const encoded = jest
      .spyOn(HTMLCanvasElement.prototype, 'toDataURL')
      .mockReturnValue('data:image/jpeg;base64,/9j/pixels');
    // A JPEG whose APP1 block carries EXIF with the place the photo was taken.
    const exif = new File(
      [Uint8Array.from([0xff, 0xd8, 0xff, 0xe1, 0, 16, 0x45, 0x78, 0x69, 0x66, 0, 0])],
      'IMG_5.jpg',
      {
        type: 'image/jpeg',
      },
    );

    const picking = photoCapture.takePhoto({ ...limits, check: () => undefined });
    choose([exif]);

    // The content is what follows `base64,` in the canvas's data URL, so nothing of the file's own
    // bytes is in it.
    expect(await picking).toEqual({
      cancelled: false,
      photos: [{ base64: '/9j/pixels', name: 'IMG_5.jpg', type: 'image/jpeg' }],
      refused: [],
    });
    // `fitWithin` gives `undefined` for 800 by 600, so the picture is drawn at its natural size.
    expect(drawn).toEqual([[expect.any(DrawableImage), 0, 0, 800, 600]]);
    expect(encoded).toHaveBeenCalledWith('image/jpeg', 0.9);
    // Puts the canvas methods back. `Image` is a redefined property and not a spy, so `beforeEach`
    // resets that one.
    jest.restoreAllMocks();
  });

  it('still fails for another picture that cannot be drawn', async () => {
    const picking = photoCapture.takePhoto({ ...limits, check: () => undefined });
    // Neither the type nor the name marks this as HEIC, so the load error is passed on instead of
    // the file being sent as it is.
    choose([new File(['png?'], 'broken.png', { type: 'image/png' })]);

    await expect(picking).rejects.toThrow('could not be read as an image');
  });
});
