/** The month calendar of the day steps. */
export const calendar = {
  abbreviation: {
    Sunday: 'S',
    Monday: 'M',
    Tuesday: 'T',
    Wednesday: 'W',
    Thursday: 'Th',
    Friday: 'F',
    Saturday: 'S',
  },
  today: 'Today',
  selected: 'Selected',
};
