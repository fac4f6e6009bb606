/** The table's own language. `culture` is the key by which a culture finds its language record. */
export const languages = {
  languageSwitchDisplay: 'English',
  name: 'English',
  nameInEnglish: 'English',
  culture: 'en',
};
