/*
 * Runs the phone's cache cleaning against an in-memory file system and compares the addresses that
 * remain. Every case starts with the same five files: three in capture folders, one elsewhere in
 * the cache and one outside it.
 */
import { capturedFiles } from '@/platform/capturedFiles/capturedFiles';
import { AuthService } from '@/services/AuthService';
import { MEMORY_CACHE_URI, type MemoryFileSystem } from '@/test/memoryFileSystem';

jest.mock('expo-file-system', () => jest.requireActual('@/test/memoryFileSystem').memoryFileSystem());

/**
 * The same map that the mocked file system works on, so the cases can fill it and inspect it
 * directly.
 */
const files: MemoryFileSystem['files'] = jest.requireMock('expo-file-system').files;

const picked = `${MEMORY_CACHE_URI}DocumentPicker/5D1C/lease.pdf`;
const photo = `${MEMORY_CACHE_URI}ImagePicker/0A7E.jpeg`;
const resized = `${MEMORY_CACHE_URI}ImageManipulator/77B2.jpg`;
const other = `${MEMORY_CACHE_URI}http-cache/index`;
const outside = 'file:///data/app/files/own.txt';

beforeEach(() => {
  files.clear();
  for (const uri of [picked, photo, resized, other, outside]) files.set(uri, 'QQ==');
});

describe('captured files on phones', () => {
  it('discards the copies named, and never a file outside the cache', async () => {
    // The last address begins with the cache's own address but climbs out through "..", so a check
    // of the beginning alone would let it pass.
    await capturedFiles.discard([picked, undefined, outside, `${MEMORY_CACHE_URI}../files/own.txt`]);

    expect([...files.keys()]).toEqual([photo, resized, other, outside]);
  });

  it('passes over a copy that is already gone', async () => {
    await capturedFiles.discard([picked]);
    // The missing first copy must not end the loop: the photo after it is still deleted.
    await expect(capturedFiles.discard([picked, photo])).resolves.toBeUndefined();

    expect(files.has(photo)).toBe(false);
  });

  it('sweeps the picker, camera and resizing folders and leaves the rest of the cache', async () => {
    await capturedFiles.discardAll();

    expect([...files.keys()]).toEqual([other, outside]);
  });

  it('sweeps them at sign-out', async () => {
    await AuthService.ClearStorage();

    expect([...files.keys()]).toEqual([other, outside]);
  });
});
