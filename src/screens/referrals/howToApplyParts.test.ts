/*
 * Checks how a programme's how-to-apply text is split at its link marker, which language is used
 * and how the link is shown. Each row gives the programme's fields, the Spanish flag and the
 * expected parts.
 */
import { Program } from '@/models/Program';
import { createOtherProgram } from '@/screens/referrals/programChoices';
import { howToApplyParts } from '@/screens/referrals/howToApplyParts';

const url = 'https://example.org/apply';

describe('howToApplyParts', () => {
  // An empty "after" and an undefined one mean different things: a marker at the very end leaves
  // '', no marker leaves undefined. With two markers the split gives 'A ', ' B ' and ' C', and
  // only the first two are kept.
  it.each([
    [
      'one marker in the middle',
      { howToApplyEN: 'Apply at <<howToApplyUrl>> today.', howToApplyUrl: url },
      false,
      { before: 'Apply at ', link: { url, text: 'example.org/apply' }, after: ' today.' },
    ],
    [
      'two markers, losing what follows the second',
      { howToApplyEN: 'A <<howToApplyUrl>> B <<howToApplyUrl>> C', howToApplyUrl: url },
      false,
      { before: 'A ', link: { url, text: 'example.org/apply' }, after: ' B ' },
    ],
    [
      'no marker: the link follows the whole text',
      { howToApplyEN: 'Call your clinic.', howToApplyUrl: url },
      false,
      { before: 'Call your clinic.', link: { url, text: 'example.org/apply' }, after: undefined },
    ],
    [
      'the Spanish text in Spanish',
      { howToApplyEN: 'English', howToApplyES: 'Español <<howToApplyUrl>>', howToApplyUrl: url },
      true,
      { before: 'Español ', link: { url, text: 'example.org/apply' }, after: '' },
    ],
    [
      'no address: no link',
      { howToApplyEN: 'Visit <<howToApplyUrl>>.' },
      false,
      { before: 'Visit ', link: undefined, after: '.' },
    ],
    [
      'an address without "https://" unchanged',
      { howToApplyEN: '', howToApplyUrl: 'http://example.org' },
      false,
      { before: '', link: { url: 'http://example.org', text: 'http://example.org' }, after: undefined },
    ],
    ['no text at all', {}, false, { before: '', link: undefined, after: undefined }],
  ])('splits %s', (_, source, spanish, expected) => {
    expect(howToApplyParts(new Program(source), spanish)).toEqual(expected);
  });

  // The text counts as empty for this entry, and splitting '' gives one empty piece, hence ''
  // before and nothing after.
  it('is always empty for the "Other" entry', () => {
    expect(howToApplyParts(createOtherProgram('Other'), false)).toEqual({
      before: '',
      link: undefined,
      after: undefined,
    });
  });
});
