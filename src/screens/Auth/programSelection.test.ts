/*
 * Checks the pure functions behind the programme screen: which programmes are listed and in what
 * order, which one stands chosen, and how the how-to-apply text is cut up. One small set of
 * programmes serves both the list tests and the choice tests. The choice tests take their list
 * from listedPrograms, so they depend on its filter for registering.
 */
import { Program } from '@/models/Program';
import {
  howToApplyLinkText,
  listedPrograms,
  otherPrograms,
  resolveChosenProgram,
  splitHowToApply,
} from '@/screens/Auth/programSelection';
import { AuthActionTypes } from '@/state/AuthActionTypes';

const program = (organizationId: string, description: string | undefined, signIn: boolean, register: boolean) =>
  new Program({ organizationId, description, allowSignIn: signIn, allowSelfServiceRegistration: register });

/**
 * Two ids and descriptions differ only in case, one description is missing, and the flags cover
 * all four combinations, so each filter and the sort have something to separate.
 */
const programs = [
  program('zeta', 'zeta county', true, true),
  program('none', undefined, true, true),
  program('river', 'Riverside', true, false),
  program('Zeta', 'Zeta County', true, true),
  program('closed', 'Closed Area', false, false),
  program('apply', 'Apply Only', false, true),
];
const ids = (list: Program[]) => list.map((entry) => entry.organizationId);

describe('programme lists', () => {
  it('lists for sign-in the programmes that allow it, by character code (capitals first, no description first)', () => {
    expect(ids(listedPrograms(programs, AuthActionTypes.Login))).toEqual(['none', 'river', 'Zeta', 'zeta']);
  });

  it('lists for registering the self-service programmes only', () => {
    // The missing description sorts as empty text, then "Apply Only", "Zeta County" and "zeta
    // county", because "Z" has a lower character code than "z".
    expect(ids(listedPrograms(programs, AuthActionTypes.Register))).toEqual(['none', 'apply', 'Zeta', 'zeta']);
  });

  it('keeps the others in the server order, whatever their sign-in', () => {
    expect(ids(otherPrograms(programs))).toEqual(['river', 'closed']);
  });

  it('leaves the loaded list in its order', () => {
    // Sorting works in place, so it must run on the filtered copy; otherwise the shared array
    // would start with another programme.
    listedPrograms(programs, AuthActionTypes.Login);
    expect(programs[0].organizationId).toBe('zeta');
  });
});

describe('the chosen programme', () => {
  const listed = listedPrograms(programs, AuthActionTypes.Register);
  // The list holds none, apply, Zeta and zeta. River is loaded but not listed, so a route naming
  // it blocks the stored choice, while a stored river falls through to the current one.
  it.each([
    ['nothing anywhere', {}, undefined],
    ['a listed route programme', { routeId: 'apply', storedId: 'zeta', currentId: 'Zeta' }, 'apply'],
    ['an unlisted route programme, even with a stored one', { routeId: 'river', storedId: 'zeta' }, undefined],
    ['an unknown route programme', { routeId: '../../admin' }, undefined],
    ['a listed stored programme', { storedId: 'zeta', currentId: 'Zeta' }, 'zeta'],
    ['an unlisted stored programme', { storedId: 'river' }, undefined],
    ['an unlisted stored programme with a listed earlier choice', { storedId: 'river', currentId: 'Zeta' }, 'Zeta'],
    ['an earlier choice no longer listed', { currentId: 'river' }, undefined],
  ])('%s', (_name, inputs, chosen) => {
    expect(resolveChosenProgram({ listed, ...inputs })).toBe(chosen);
  });

  it('chooses nothing before the list has loaded', () => {
    expect(resolveChosenProgram({ listed: [], routeId: 'apply', storedId: 'zeta', currentId: 'zeta' })).toBeUndefined();
  });
});

describe('how-to-apply text', () => {
  it.each([
    ['Apply at <<howToApplyUrl>> today', { before: 'Apply at ', after: ' today' }],
    ['Call us', { before: 'Call us', after: '' }],
    ['A <<howToApplyUrl>> B <<howToApplyUrl>> C', { before: 'A ', after: ' B ' }],
    ['', { before: '', after: '' }],
    [undefined, { before: '', after: '' }],
    ['<b>bold</b> <<howToApplyUrl>>', { before: '<b>bold</b> ', after: '' }],
  ])('%j', (text, parts) => {
    expect(splitHowToApply(text)).toEqual(parts);
  });

  it.each([
    ['https://example.org/apply', 'example.org/apply'],
    ['http://example.org', 'http://example.org'],
    ['https://a.org/?next=https://b.org', 'a.org/?next=https://b.org'],
  ])('shows %s as %s', (url, text) => {
    expect(howToApplyLinkText(url)).toBe(text);
  });
});
