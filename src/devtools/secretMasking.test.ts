/*
 * Checks masking by two routes: through shownEntry, which turns a key and its stored text into a
 * tree, a raw text and a length, and through the text helpers called directly. The last case
 * follows an edit round: a record is masked, one member is changed, and the stored record then
 * supplies the members still masked.
 */
import { maskSecretsInText, restoreMaskedSecrets } from '@/devtools/secretMasking';
import { shownEntry } from '@/devtools/StorageTools';

describe('secret masking of stored texts', () => {
  // Needs a text of at least six characters, since repeat throws on a negative count.
  const masked = (text: string) => '*'.repeat(text.length - 6) + text.slice(-6);

  it.each([
    ['access_token', 'eyJhbGciOiJSUzI1NiJ9.payload.signature'],
    ['auth_result', '{"access_token":"abcdefghijkl"}'],
  ])('masks the whole value of the token key %s, unparsed, with the stored length', (key, stored) => {
    const shown = shownEntry(key, stored);
    expect(shown.tree).toBe(masked(stored));
    expect(shown.raw).toBe(masked(stored));
    expect(shown.length).toBe(stored.length);
  });

  it('parses other texts, masks their secret members in the tree and the raw text, and counts the stored text', () => {
    const stored = '{"user":"ana","password":"hunter2222","nested":{"refreshToken":"r-0123456789"}}';
    const shown = shownEntry('settings', stored);
    // "hunter2222" has ten characters, so four stars precede its last six; "nested" has no secret
    // name and is descended into.
    expect(shown.tree).toEqual({ user: 'ana', password: '****er2222', nested: { refreshToken: '******456789' } });
    expect(shown.raw).not.toContain('hunter2222');
    expect(shown.raw).not.toContain('r-0123456789');
    expect(shown.length).toBe(stored.length);
    expect(shownEntry('list', '[1,2]')).toEqual({ tree: [1, 2], raw: '[1,2]', length: 5 });
    expect(shownEntry('missing', null)).toEqual({ tree: undefined, raw: '', length: 0 });
    expect(shownEntry('plain', 'not json')).toEqual({ tree: 'not json', raw: 'not json', length: 8 });
  });

  it('masks bearer texts anywhere and leaves texts that are not JSON records alone', () => {
    // The prefix counts towards the mask: 19 characters give 13 stars and the last six.
    expect(maskSecretsInText('Bearer abcdefghijkl')).toBe('*************ghijkl');
    expect(maskSecretsInText('{"headers":["Bearer abcdefghijkl"]}')).toBe('{"headers":["*************ghijkl"]}');
    expect(maskSecretsInText('42')).toBe('42');
  });

  it('keeps the stored value of a member that an edit still shows masked', () => {
    const stored = { id: 1, callToken: 'secret-call-token', title: 'Visit' };
    const edited = JSON.parse(maskSecretsInText(JSON.stringify(stored))) as Record<string, unknown>;
    edited.title = 'Changed';
    expect(restoreMaskedSecrets(edited, stored)).toEqual({ id: 1, callToken: 'secret-call-token', title: 'Changed' });
    // "new-one" differs from the mask of the stored token, so it counts as a real edit and wins.
    expect(restoreMaskedSecrets({ ...edited, callToken: 'new-one' }, stored)).toMatchObject({ callToken: 'new-one' });
  });
});
