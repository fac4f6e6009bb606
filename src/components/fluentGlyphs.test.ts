/*
 * Tests the glyph cache against a loader table with the single name Add, whose fetch is a mock.
 * Each test takes its own copy of the cache module, then counts the mock's calls to tell a cached
 * shape from a new fetch.
 */
import type { FluentGlyphShape } from '@/components/FluentGlyphShape';

const shape: FluentGlyphShape = { source: 'AddRegular', viewBox: '0 0 20 20', paths: ['M0 0h1'] };
const mockLoadAdd = jest.fn<Promise<FluentGlyphShape>, []>();

// Jest hoists this call above the constants, so the inner arrow puts off reading `mockLoadAdd`
// until a glyph is loaded.
jest.mock('@/components/fluentGlyphLoaders', () => ({ fluentGlyphLoaders: { Add: () => mockLoadAdd() } }));

// A fresh cache for every test.
function freshGlyphs(): typeof import('@/components/fluentGlyphs').fluentGlyphs {
  let glyphs!: typeof import('@/components/fluentGlyphs').fluentGlyphs;
  jest.isolateModules(() => {
    glyphs = jest.requireActual('@/components/fluentGlyphs').fluentGlyphs;
  });
  return glyphs;
}

beforeEach(() => mockLoadAdd.mockReset());

it('knows the names of the set with their case, and fetches each glyph once however often it is asked for', async () => {
  const glyphs = freshGlyphs();
  expect([glyphs.has('Add'), glyphs.has('add'), glyphs.has('Missing')]).toEqual([true, false, false]);
  mockLoadAdd.mockResolvedValue(shape);

  expect(glyphs.loaded('Add')).toBeUndefined();
  // Both requests start before either settles, so they must share one fetch.
  const [first, second] = await Promise.all([glyphs.load('Add'), glyphs.load('Add')]);
  expect(first).toBe(shape);
  expect(second).toBe(shape);
  expect(glyphs.loaded('Add')).toBe(shape);
  await glyphs.load('Add');
  expect(mockLoadAdd).toHaveBeenCalledTimes(1);
});

it('tries a failed fetch again on the next request', async () => {
  const glyphs = freshGlyphs();
  // Queued in order: the first call rejects, the second resolves.
  mockLoadAdd.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(shape);

  await expect(glyphs.load('Add')).rejects.toThrow('offline');
  expect(glyphs.loaded('Add')).toBeUndefined();
  await expect(glyphs.load('Add')).resolves.toBe(shape);
  expect(mockLoadAdd).toHaveBeenCalledTimes(2);
});
