/*
 * Runs the phone picker against a mocked system picker and an in-memory file system. Each test
 * queues one picker answer, calls `pick`, and hands the returned documents back to the same
 * module. The copies live in the shared `files` map, so a test can check what was read or deleted
 * by looking there.
 */
import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';
import { Platform } from 'react-native';

import { documentPicking } from '@/platform/documentPicking/documentPicking';
import { MEMORY_CACHE_URI, type MemoryFileSystem } from '@/test/memoryFileSystem';

jest.mock('expo-file-system', () => jest.requireActual('@/test/memoryFileSystem').memoryFileSystem());
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const files: MemoryFileSystem['files'] = jest.requireMock('expo-file-system').files;

/** The picker copies the chosen files into the app's cache, as the platform does, and hands out the copies. */
function willPick(names: string[]) {
  const assets = names.map((name): DocumentPickerAsset => {
    const uri = `${MEMORY_CACHE_URI}DocumentPicker/${encodeURIComponent(name)}`;
    // The copy is stored under its decoded location while the asset carries the encoded one:
    // "lease%202026.pdf" is handed out and "lease 2026.pdf" holds the content. On iOS the code
    // must decode the address to find it.
    files.set(decodeURI(uri), `content of ${name}`);
    // The reported size of 7 differs on purpose from the content's length, so a size check can
    // tell the file's own size from the picker's figure.
    return { uri, name, mimeType: 'application/pdf', size: 7, lastModified: Date.UTC(2026, 0, 5) };
  });
  jest.mocked(getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets });
}

beforeEach(() => {
  files.clear();
  jest.replaceProperty(Platform, 'OS', 'ios');
});

describe('document picking on phones', () => {
  it('reads each picked copy and deletes the copies once discarded', async () => {
    willPick(['lease 2026.pdf', 'pay stub.pdf']);
    const documents = await documentPicking.pick(true);

    expect(await documentPicking.readBase64(documents[0])).toBe('content of lease 2026.pdf');
    expect(getDocumentAsync).toHaveBeenCalledWith({ type: '*/*', multiple: true, copyToCacheDirectory: true });

    await documentPicking.discard(documents);
    expect([...files.keys()]).toEqual([]);
  });

  it('offers the media types it is given, and reads a copy’s first bytes and size without reading it whole', async () => {
    willPick(['lease.pdf']);
    const [document] = await documentPicking.pick(false, ['application/pdf', 'image/heic', '.heic']);

    expect(getDocumentAsync).toHaveBeenCalledWith({
      type: ['application/pdf', 'image/heic'],
      multiple: false,
      copyToCacheDirectory: true,
    });
    // "content" is the first 7 characters of "content of lease.pdf", whose full length is 20.
    expect(String.fromCharCode(...(await documentPicking.readHead(document, 7)))).toBe('content');
    expect(await documentPicking.sizeOf(document)).toBe('content of lease.pdf'.length);
  });

  it('gives no documents and makes no copies when the choice is cancelled', async () => {
    jest.mocked(getDocumentAsync).mockResolvedValueOnce({ canceled: true, assets: null });

    expect(await documentPicking.pick(false)).toEqual([]);
  });
});
