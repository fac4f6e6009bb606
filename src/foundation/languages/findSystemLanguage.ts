import { SystemLanguages, type SystemLanguage } from './SystemLanguages';

/** The culture of a record's text table ("en" or "es"); records are found by it, never by their own `culture`. */
const tableCulture = (record: SystemLanguage): string => record.strings.languages.culture;

/**
 * The first record whose text table has the culture: "en" finds English and "es" Spanish; any
 * other culture finds none. `ignoreCase` serves the web start-up parameter.
 */
export function systemLanguageForCulture(
  culture: string | null | undefined,
  options: { ignoreCase?: boolean } = {},
): SystemLanguage | undefined {
  if (typeof culture !== 'string') return undefined;
  const wanted = options.ignoreCase ? culture.toLowerCase() : culture;
  return SystemLanguages.find((record) => {
    const own = tableCulture(record);
    return (options.ignoreCase ? own.toLowerCase() : own) === wanted;
  });
}

/** The record whose `language` is the name, as the stored language choice holds it. */
export function systemLanguageForName(name: string | null | undefined): SystemLanguage | undefined {
  return SystemLanguages.find((record) => record.language === name);
}

/** The first record whose table culture begins the browser's language tag: es-MX finds Spanish, pt-BR none. */
export function systemLanguageForBrowserLanguage(tag: string | null | undefined): SystemLanguage | undefined {
  if (typeof tag !== 'string') return undefined;
  return SystemLanguages.find((record) => tag.startsWith(tableCulture(record)));
}

/**
 * The table cultures of all records in list order ("en", "es", then "en" for every other
 * record): the candidates matched against the phone's preferred languages.
 */
export function systemLanguageTableCultures(): string[] {
  return SystemLanguages.map(tableCulture);
}

/** The choices of the header's language switch: every supported record, valued by its table culture. */
export function supportedLanguageChoices(): { value: string; label: string }[] {
  return SystemLanguages.filter((record) => record.isSupported).map((record) => ({
    value: tableCulture(record),
    label: record.strings.languages.languageSwitchDisplay,
  }));
}
