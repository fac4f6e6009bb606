/*
 * Checks the phone and browser forms of language matching side by side. The phone form reads
 * locales from a mocked `getLocales`, the browser form reads a replaced `navigator`, and each case
 * sets its own preference before asking for the match.
 */
import { getLocales } from 'expo-localization';

import { preferredLanguages } from '@/platform/preferredLanguages/preferredLanguages';
import { preferredLanguages as browserLanguages } from '@/platform/preferredLanguages/preferredLanguages.web';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The language code is the part before the hyphen: `es-US` gives `es`.
 */
const locales = (...tags: string[]) =>
  tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] }));

describe('the phone best match', () => {
  const candidates = ['en', 'es', 'en', 'en'];

  // The device's order decides, not the candidates': `es-MX` before `en-US` gives `es`, although
  // `en` stands first among the candidates. Repeated candidates change nothing.
  it.each([
    [['fr-FR', 'es-US'], 'es'],
    [['es-MX', 'en-US'], 'es'],
    [['en-GB'], 'en'],
    [['fr-FR'], undefined],
  ])('matches %j to %s', (tags, expected) => {
    jest.mocked(getLocales).mockReturnValue(locales(...tags) as ReturnType<typeof getLocales>);
    expect(preferredLanguages.bestMatch(candidates)).toBe(expected);
  });

  it('matches nothing when the platform cannot say', () => {
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(preferredLanguages.bestMatch(candidates)).toBeUndefined();
  });
});

describe('the browser best match', () => {
  // Configurable, so that the next case can define it again.
  const setLanguage = (language: string) =>
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { language } });

  it.each([
    ['es-MX', 'es'],
    ['en-US', 'en'],
    ['pt-BR', undefined],
  ])('matches the browser language %s to %s', (language, expected) => {
    setLanguage(language);
    expect(browserLanguages.bestMatch(['en', 'es', 'en'])).toBe(expected);
  });
});
