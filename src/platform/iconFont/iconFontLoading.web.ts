/**
 * The web export's stand-in for the icon font loading of `@react-native-vector-icons/common`. The package loads its
 * font through `expo-font`, which brings the asset and font loaders and a font observer with it (about 8 KB of gzip in
 * the first signed-in page, for one font). On the web the font's asset is its address, and the browser's own font
 * API loads it: the face is added to the page's fonts, and an icon drawn before it arrived draws its glyph once it has.
 * Metro resolves the package's two loading modules to this one on the web only (metro.config.js); phones keep them.
 * What the package's other modules import from those two is exported here under the same names.
 */

type ErrorCallback = (failure: { error: Error; fontFamily: string; fontSource: unknown }) => void;

const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();
let errorCallback: ErrorCallback | undefined;

async function load(fontFamily: string, fontSource: unknown): Promise<void> {
  try {
    if (typeof fontSource !== 'string') throw new Error(`The font ${fontFamily} has no web address`);
    const face = new FontFace(fontFamily, `url("${fontSource.replace(/["\\]/g, '\\$&')}")`, { display: 'auto' });
    document.fonts.add(face);
    await face.load();
    loaded.add(fontFamily);
  } catch (failure) {
    const error = failure instanceof Error ? failure : new Error(String(failure));
    console.error(`Failed to load font ${fontFamily}`, error);
    errorCallback?.({ error, fontFamily, fontSource });
  }
}

export const dynamicLoader = {
  isLoaded: (fontFamily: string): boolean => loaded.has(fontFamily),
  /** Loads the font once, however many icons ask for it at once; settles (never fails) when the face is in or not. */
  loadFontAsync(fontFamily: string, fontSource: unknown): Promise<void> {
    let pending = loading.get(fontFamily);
    if (!pending) {
      // Once settled, a font that failed is asked for again by the next icon that draws.
      pending = load(fontFamily, fontSource).finally(() => loading.delete(fontFamily));
      loading.set(fontFamily, pending);
    }
    return pending;
  },
};

export const isDynamicLoadingSupported = (): boolean => true;
export const isDynamicLoadingEnabled = (): boolean => true;
/** Loading on demand is how the web gets its fonts: it cannot be turned off, and the answer says the setting was not taken. */
export const setDynamicLoadingEnabled = (_value: boolean): boolean => false;
export const setDynamicLoadingErrorCallback = (callback: ErrorCallback | undefined): void => {
  errorCallback = callback;
};
export const getErrorCallback = (): ErrorCallback | undefined => errorCallback;
export function assertExpoModulesPresent(): void {}
/** Icons drawn into pictures need a native module; the web has none. */
export const getIsRenderToImageSupported = (): boolean => false;
