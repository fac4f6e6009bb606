/*
 * Checks the functions behind the request breaker without drawing its screen: the code choices,
 * the edits of the failure list, the filter of cache keys and the write of an edited cache entry.
 * The last of these goes through the real cache service, so its second write starts from what the
 * first one left.
 */
import { addOrUpdate, cacheChoices, errorMapOf, getErrorCodes, writeCacheEntry } from '@/devtools/ApiBreaker';
import { ErrorCodes } from '@/foundation/errors/ErrorCodes';
import { CacheService } from '@/services/CacheService';

describe('request breaker', () => {
  it('offers one code per name, ascending, labelled with the name its number maps back to', () => {
    const codes = getErrorCodes();
    // A numeric enum object has its numbers as keys besides its names, so the numeric keys are
    // left out of the expected length.
    expect(codes).toHaveLength(Object.keys(ErrorCodes).filter((name) => Number.isNaN(Number(name))).length);
    expect(codes[0].label).toBe('Unknown (0x0)');
    expect(codes.at(-1)?.label).toBe('FamilyUnableToLoadNutritionNotes (0x2002001)');
    // Two names share this number, and a number maps back to one name, so both choices carry the
    // same label.
    expect(codes.filter((code) => code.label === 'ReferralGenericSaveError (0x206001)')).toHaveLength(2);
  });

  it('adds, updates and maps entries; an empty path changes nothing and an entry without code sends none', () => {
    let list = addOrUpdate([], '/v1.0/organization', 1);
    list = addOrUpdate(list, '/v1.0/families', 2);
    list = addOrUpdate(list, '/v1.0/organization', 3);
    // `toBe` asks for the very same array, not an equal copy.
    expect(addOrUpdate(list, '', 4)).toBe(list);
    expect(list).toEqual([
      { key: '/v1.0/organization', error: 3 },
      { key: '/v1.0/families', error: 2 },
    ]);
    expect(errorMapOf(addOrUpdate(list, '/v1.0/families', undefined))).toEqual({ '/v1.0/organization': 3 });
  });

  it('leaves the sign-in entries out of the cache choices', () => {
    expect(cacheChoices(['b', 'access_token', 'auth_result', 'a', 'tokenInfo'])).toEqual(['a', 'b']);
  });

  it('writes an edited cache entry back keeping members still shown masked', async () => {
    await CacheService.set('/v1.0/appointments', JSON.stringify({ id: 'a-1', callToken: 'real-token-value' }));
    // The token is still masked, so the stored one is kept while the changed `id` is written.
    await writeCacheEntry('/v1.0/appointments', '{"id":"a-2","callToken":"**********-value"}');
    expect(JSON.parse(CacheService.get('/v1.0/appointments') ?? '')).toEqual({
      id: 'a-2',
      callToken: 'real-token-value',
    });
    // Text that does not parse cannot be merged and is stored as typed.
    await writeCacheEntry('/v1.0/appointments', 'not json');
    expect(CacheService.get('/v1.0/appointments')).toBe('not json');
  });
});
