/** The question asked before the store-review prompt. */
export const promptForReview = {
  questionTitle: 'We would love your feedback',
  questionBody: 'Are you finding Pantrio useful?',
};
