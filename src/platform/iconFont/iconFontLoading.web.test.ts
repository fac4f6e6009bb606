/**
 * @jest-environment jsdom
 */
import { dynamicLoader, setDynamicLoadingErrorCallback } from '@/platform/iconFont/iconFontLoading.web';

/** The browser's font API as far as the loader uses it: each face made, and a load that the test settles. */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  /**
   * Filled in by the promise executor below, which runs during construction. It stays declared
   * before `loading`, since a field defined later without a value could overwrite the functions
   * with undefined.
   */
  settle!: { resolve: () => void; reject: (error: Error) => void };
  private readonly loading = new Promise<void>((resolve, reject) => (this.settle = { resolve, reject }));
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    FakeFontFace.made.push(this);
  }
  load() {
    return this.loading;
  }
}

const added: unknown[] = [];
beforeAll(() => {
  // The loader looks up `FontFace` and `document.fonts` only when a font is requested, so
  // installing the fakes after the import is early enough.
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', { value: { add: (face: unknown) => added.push(face) } });
});
// Only the fakes' records are cleared. The loader keeps its loaded and pending fonts between
// tests, so each test uses a font family of its own.
beforeEach(() => {
  FakeFontFace.made = [];
  added.length = 0;
});

const ADDRESS = '/assets/node_modules/@react-native-vector-icons/fontawesome/fonts/FontAwesome.b068.ttf';

describe('the web icon font loading', () => {
  it('loads a font once for every icon that asks at once, and knows it is in once it has loaded', async () => {
    const first = dynamicLoader.loadFontAsync('FontAwesome', ADDRESS);
    const second = dynamicLoader.loadFontAsync('FontAwesome', ADDRESS);
    // The same promise object comes back, not merely an equal result, because the first request is
    // still pending.
    expect(second).toBe(first);
    expect(FakeFontFace.made).toHaveLength(1);
    expect(FakeFontFace.made[0]).toMatchObject({ family: 'FontAwesome', source: `url("${ADDRESS}")` });
    // The face joins the page's fonts before it has loaded, which is why `isLoaded` is still false
    // on the next line.
    expect(added).toEqual(FakeFontFace.made);
    expect(dynamicLoader.isLoaded('FontAwesome')).toBe(false);

    FakeFontFace.made[0].settle.resolve();
    await first;
    expect(dynamicLoader.isLoaded('FontAwesome')).toBe(true);
  });

  it('settles a failed load, reports it, and loads the font again when next asked', async () => {
    const failures: unknown[] = [];
    setDynamicLoadingErrorCallback((failure) => failures.push(failure));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const failed = dynamicLoader.loadFontAsync('Lost', '/fonts/lost.ttf');
    FakeFontFace.made[0].settle.reject(new Error('404'));
    // The loader catches the rejection, so callers see a normal end; the failure shows only in the
    // log and the callback.
    await expect(failed).resolves.toBeUndefined();
    expect(dynamicLoader.isLoaded('Lost')).toBe(false);
    expect(failures).toEqual([expect.objectContaining({ fontFamily: 'Lost', error: new Error('404') })]);
    expect(logged).toHaveBeenCalledTimes(1);

    // The settled attempt has left the pending map and the family was never marked as loaded, so a
    // second face is made.
    void dynamicLoader.loadFontAsync('Lost', '/fonts/lost.ttf');
    expect(FakeFontFace.made).toHaveLength(2);
    logged.mockRestore();
    setDynamicLoadingErrorCallback(undefined);
  });

  it('keeps a quote in the address inside the face source', () => {
    void dynamicLoader.loadFontAsync('Quoted', '/fonts/a"b.ttf');
    // The literal's double backslash is one character: the quote arrives as \" and does not end
    // the url string early.
    expect(FakeFontFace.made[0].source).toBe('url("/fonts/a\\"b.ttf")');
  });
});
