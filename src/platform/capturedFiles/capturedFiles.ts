import { Directory, File, Paths } from 'expo-file-system';

import type { CapturedFileCache } from '@/platform/capturedFiles/CapturedFileCache';

/** The cache folders in which the document picker, the image picker and the image manipulator write their copies. */
export const CAPTURE_FOLDERS = ['DocumentPicker', 'ImagePicker', 'ImageManipulator'];

function insideCache(uri: string): boolean {
  const cache = Paths.cache.uri;
  return uri.startsWith(cache) && !uri.slice(cache.length).split('/').includes('..');
}

/** Phone form: the copies are files in the app's cache folder. */
export const capturedFiles: CapturedFileCache = {
  async discard(uris) {
    for (const uri of uris) {
      try {
        if (!uri || !insideCache(uri)) continue;
        const file = new File(uri);
        if (file.exists) file.delete();
      } catch {
        // The copy stays until the sign-out sweeps the capture folders.
      }
    }
  },
  async discardAll() {
    for (const name of CAPTURE_FOLDERS) {
      try {
        const folder = new Directory(Paths.cache, name);
        if (folder.exists) folder.delete();
      } catch {
        // The system empties the cache folder when it needs the space.
      }
    }
  },
};
