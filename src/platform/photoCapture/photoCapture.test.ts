/*
 * Runs the phone form of photo capture against an in-memory file system, a picker whose launch
 * functions are mocks, and a manipulator that writes marked output. `chosen` puts the picker's
 * copies into the shared `files` map; the capture code re-encodes and discards them. The tests
 * then compare the result, the recorded `runs` and what is left in `files`. Both the map and the
 * runs outlive a single test, so they are emptied before each one.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  PermissionStatus,
  requestCameraPermissionsAsync,
  type CameraPermissionResponse,
  type ImagePickerResult,
} from 'expo-image-picker';

import { photoCapture } from '@/platform/photoCapture/photoCapture';
import { MEMORY_CACHE_URI, type MemoryFileSystem } from '@/test/memoryFileSystem';

jest.mock('expo-file-system', () => jest.requireActual('@/test/memoryFileSystem').memoryFileSystem());
// The real module is spread first so that `PermissionStatus` keeps its values; the three functions
// that would open system screens or prompts are then replaced.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

/**
 * The manipulator as the platform runs it: it reads the picture's copy, writes its output into its own cache
 * folder and records each picture's steps. A JPEG written afresh carries no metadata: its content is marked so.
 */
jest.mock('expo-image-manipulator', () => {
  // Jest hoists this factory above the imports, so it fetches the file system itself. It gets the
  // same mocked module as the capture code, so each sees the files that the other writes or
  // deletes.
  const fileSystem = jest.requireMock('expo-file-system');
  const runs: { uri: string; resize?: unknown; save?: unknown }[] = [];
  let written = 0;
  let failing = false;
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    runs,
    // Works once: the next `saveAsync` clears the flag as it throws, so later pictures succeed
    // again.
    failNext: () => (failing = true),
    ImageManipulator: {
      manipulate: jest.fn((uri: string) => {
        // Recorded at once and filled in by the later steps, so a run without `resize` shows that
        // the picture was never scaled.
        const run: (typeof runs)[number] = { uri };
        runs.push(run);
        const context = {
          // Gives back the context, because the capture code calls `renderAsync` on whatever
          // `resize` returns.
          resize: (size: unknown) => ((run.resize = size), context),
          renderAsync: async () => ({
            saveAsync: async (options: { base64?: boolean }) => {
              run.save = options;
              // Fails before any output is written, so the picker's copy is then the only file
              // left to delete.
              if (failing) {
                failing = false;
                throw new Error('The picture could not be decoded.');
              }
              // This read goes through `File.base64` too, so a spy on that method counts it along
              // with the capture code's own reads.
              const source = await new fileSystem.File(uri).base64();
              // The counter gives each output its own path, so one picture's output cannot
              // overwrite another's.
              const output = `${fileSystem.Paths.cache.uri}ImageManipulator/${++written}.jpg`;
              const content = `re-encoded ${source}`;
              fileSystem.files.set(output, content);
              return { uri: output, width: 1, height: 1, base64: options.base64 ? content : undefined };
            },
          }),
        };
        return context;
      }),
    },
  };
});

const files: MemoryFileSystem['files'] = jest.requireMock('expo-file-system').files;
const manipulator = jest.requireMock('expo-image-manipulator');
const limits = { maxWidth: 1500, maxHeight: 1500 };

/** The picker's copies of the chosen pictures, in the image picker's cache folder. */
function chosen(...pictures: [name: string, width: number, height: number][]): ImagePickerResult {
  const assets = pictures.map(([name, width, height]) => {
    const uri = `${MEMORY_CACHE_URI}ImagePicker/${name}`;
    // The text is carried into the manipulator's output, so a result can be traced to its source:
    // `small.png` ends as "re-encoded small.png with its location".
    files.set(uri, `${name} with its location`);
    return { uri, fileName: name, width, height, mimeType: name.endsWith('.png') ? 'image/png' : 'image/jpeg' };
  });
  return { canceled: false, assets };
}

/** The camera permission as the platform reports it. */
function permission(granted: boolean): CameraPermissionResponse {
  const status = granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED;
  return { status, granted, canAskAgain: true, expires: 'never' };
}

beforeEach(() => {
  files.clear();
  // Emptied in place: the mocked manipulator pushes to this very array, so a new one would stay
  // empty.
  manipulator.runs.length = 0;
  jest.mocked(requestCameraPermissionsAsync).mockResolvedValue(permission(true));
});

describe('photo capture on phones', () => {
  it('re-encodes every picture as JPEG, scaling down only those beyond the limits, and deletes every copy', async () => {
    jest
      .mocked(launchImageLibraryAsync)
      .mockResolvedValueOnce(chosen(['small.png', 800, 600], ['big.jpg', 4000, 3000]));

    const result = await photoCapture.pickFromLibrary({ ...limits, selectionLimit: 3 });

    expect(result).toEqual({
      cancelled: false,
      photos: [
        { base64: 're-encoded small.png with its location', name: 'small.png', type: 'image/jpeg' },
        { base64: 're-encoded big.jpg with its location', name: 'big.jpg', type: 'image/jpeg' },
      ],
      refused: [],
    });
    // 800 by 600 fits, so its run has no `resize`; 4000 by 3000 scales by 1500 / 4000 = 0.375 to
    // 1500 by 1125.
    expect(manipulator.runs).toEqual([
      { uri: `${MEMORY_CACHE_URI}ImagePicker/small.png`, save: { format: 'jpeg', compress: 0.9 } },
      {
        uri: `${MEMORY_CACHE_URI}ImagePicker/big.jpg`,
        resize: { width: 1500, height: 1125 },
        save: { format: 'jpeg', compress: 0.9 },
      },
    ]);
    // Four files passed through the map, a picker's copy and a re-encoded output for each of the
    // two pictures, and none may remain.
    expect([...files.keys()]).toEqual([]);
  });

  it('lets the check see each re-encoded picture before its content is read, and leaves out what it refuses', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValueOnce(chosen(['camera.jpg', 3000, 4000]));
    // The re-encoded text has 39 characters, so it is refused. A missing size counts as 0 and
    // would pass, which would make the expectations below fail.
    const check = jest.fn((facts: { size?: number }) => ((facts.size ?? 0) > 10 ? 'size' : undefined));
    const read = jest.spyOn(jest.requireMock('expo-file-system').File.prototype, 'base64');

    const result = await photoCapture.takePhoto({ ...limits, check });

    expect(check).toHaveBeenCalledWith({
      name: 'camera.jpg',
      type: 'image/jpeg',
      size: 're-encoded camera.jpg with its location'.length,
    });
    expect(result).toEqual({ cancelled: false, photos: [], refused: [{ name: 'camera.jpg', reason: 'size' }] });
    // Only the manipulator read the camera's copy; the refused picture's content never reached the app.
    expect(read).toHaveBeenCalledTimes(1);
    expect([...files.keys()]).toEqual([]);
  });

  it('deletes the camera copy when the picture cannot be read', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValueOnce(chosen(['camera.jpg', 3000, 4000]));
    manipulator.failNext();

    // The error leaves through the `finally` in `photosOf`, which still discards the picker's
    // copy.
    await expect(photoCapture.takePhoto(limits)).rejects.toThrow('could not be decoded');
    expect([...files.keys()]).toEqual([]);
  });

  it('takes no picture without the camera permission', async () => {
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValueOnce(permission(false));

    // A denied permission gives an empty result that is not marked as cancelled, unlike a picker
    // that the user closes.
    expect(await photoCapture.takePhoto(limits)).toEqual({ cancelled: false, photos: [] });
    expect(launchCameraAsync).not.toHaveBeenCalled();
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });
});
