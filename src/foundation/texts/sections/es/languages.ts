/*
 * Describes the Spanish language option itself: the text of the language switch, the language's
 * name in Spanish and in English, and its culture code.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { languages as english } from '../languages';

/**
 * nameInEnglish stays in English on purpose of its key, and culture is a language code rather than
 * display text, so neither value should be translated.
 */
export const languages: DeepStringify<typeof english> = {
  languageSwitchDisplay: 'En Español',
  name: 'Español',
  nameInEnglish: 'Spanish',
  culture: 'es',
};
