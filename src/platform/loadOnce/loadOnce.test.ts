/*
 * Checks the shared load through counted mock loads: callers at the same time and later callers
 * share one run, a failure is not kept, and keys do not mix.
 */
import { loadOnce, loadOncePerKey } from '@/platform/loadOnce/loadOnce';

it('runs the load once for every caller and keeps its result', async () => {
  const load = jest.fn(async () => 'texts');
  const once = loadOnce(load);
  expect(once.value).toBeUndefined();
  // The second call comes before the first load settles and joins it; the call below comes after
  // and gets the kept result.
  await expect(Promise.all([once(), once()])).resolves.toEqual(['texts', 'texts']);
  await once();
  expect(load).toHaveBeenCalledTimes(1);
  expect(once.value).toBe('texts');
});

it('forgets a failed load, so the next call tries again', async () => {
  const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('texts');
  const once = loadOnce(load);
  await expect(once()).rejects.toThrow('offline');
  expect(once.value).toBeUndefined();
  await expect(once()).resolves.toBe('texts');
  expect(load).toHaveBeenCalledTimes(2);
});

it('loads each key once and apart from the others', async () => {
  const load = jest.fn(async (key: string) => key.toUpperCase());
  const perKey = loadOncePerKey(load);
  await Promise.all([perKey.load('a'), perKey.load('a'), perKey.load('b')]);
  expect(load.mock.calls).toEqual([['a'], ['b']]);
  // Asking for "c" with loaded starts no load, so it gives undefined.
  expect([perKey.loaded('a'), perKey.loaded('b'), perKey.loaded('c')]).toEqual(['A', 'B', undefined]);
});
