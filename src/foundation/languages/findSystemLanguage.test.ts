/*
 * Checks each way of finding a language record: by culture, by stored name and by browser tag,
 * then the two lists derived from the records. Culture and tag lookups go by the culture of a
 * record's text table, so they can only find English or Spanish, while the name lookup reaches all
 * records.
 */
import {
  supportedLanguageChoices,
  systemLanguageForBrowserLanguage,
  systemLanguageForCulture,
  systemLanguageForName,
  systemLanguageTableCultures,
} from './findSystemLanguage';
import { Languages } from './Languages';

describe('finding a language record', () => {
  // "fr" and "am" find nothing although French and Amharic records carry those cultures, because
  // both show the English table, whose culture is "en". "es-MX" fails because the whole text must
  // match.
  it.each([
    ['en', false, Languages.English],
    ['es', false, Languages.Spanish],
    ['ES', false, undefined],
    ['ES', true, Languages.Spanish],
    ['En', true, Languages.English],
    ['fr', false, undefined],
    ['am', false, undefined],
    ['es-MX', true, undefined],
    ['', false, undefined],
    [undefined, false, undefined],
  ])('by culture %p (ignoring case: %p) finds %p', (culture, ignoreCase, language) => {
    expect(systemLanguageForCulture(culture, { ignoreCase })?.language).toBe(language);
  });

  // "Spanish" finds nothing: the stored name is the `language` value, "Español".
  it.each([
    ['English', Languages.English],
    ['Español', Languages.Spanish],
    ['Haitian Creole', Languages.Haitian_Creole],
    ['Spanish', undefined],
    ['Klingon', undefined],
    [null, undefined],
  ])('by language name %p finds %p', (name, language) => {
    expect(systemLanguageForName(name)?.language).toBe(language);
  });

  // Here the table culture need only begin the tag, so "es-MX" finds Spanish.
  it.each([
    ['es-MX', Languages.Spanish],
    ['es', Languages.Spanish],
    ['en-GB', Languages.English],
    ['en-US', Languages.English],
    ['pt-BR', undefined],
    ['fr-FR', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('by browser language %p finds %p', (tag, language) => {
    expect(systemLanguageForBrowserLanguage(tag)?.language).toBe(language);
  });

  it('gives a record without a table of its own the English table and culture', () => {
    const amharic = systemLanguageForName(Languages.Amharic)!;
    expect(amharic.culture).toBe('am');
    expect(amharic.strings.languages.culture).toBe('en');
    expect(amharic.strings.versioning.updateButton).toBe('Update');
  });

  it('offers the table cultures for matching the phone languages: en, es, then en for every other record', () => {
    // Forty records less English and Spanish leave 38.
    expect(systemLanguageTableCultures()).toEqual(['en', 'es', ...Array(38).fill('en')]);
  });

  it('offers the supported records to the language switch', () => {
    expect(supportedLanguageChoices()).toEqual([
      { value: 'en', label: 'English' },
      { value: 'es', label: 'En Español' },
    ]);
  });
});
