/** Texts shown in empty entry fields. */
export const placeholders = {
  month: 'MM',
  date: 'DD',
  year: 'YYYY',
  selectOptionDropDown: 'Select',
};
