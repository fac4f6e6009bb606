/** The question types that the server names and the control each one gets; any other type is free text. */
export const QuestionTypes = {
  MultiCheckbox: 'Multi-Checkbox',
  OptionSet: 'Option Set',
  YesNo: 'Y/N',
  Duration: 'Duration',
  Date: 'Date',
} as const;
