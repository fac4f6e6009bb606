import type { DeepStringify } from '../DeepStringify';

/** The table's own language. `culture` is the key by which a culture finds its language record. */
const en = {
  languageSwitchDisplay: 'English',
  name: 'English',
  nameInEnglish: 'English',
  culture: 'en',
};

const es: DeepStringify<typeof en> = {
  languageSwitchDisplay: 'En Español',
  name: 'Español',
  nameInEnglish: 'Spanish',
  culture: 'es',
};

export const languages = { en, es };
