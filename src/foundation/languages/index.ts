export { Languages } from './Languages';
export { LanguageOptionSet } from './LanguageOptionSet';
export { SystemLanguages, type SystemLanguage } from './SystemLanguages';
export {
  supportedLanguageChoices,
  systemLanguageForBrowserLanguage,
  systemLanguageForCulture,
  systemLanguageForName,
  systemLanguageTableCultures,
} from './findSystemLanguage';
