/*
 * Asks the user in Spanish whether the app is useful, as a short title followed by a question that
 * can be answered yes or no.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { promptForReview as english } from '../promptForReview';

export const promptForReview: DeepStringify<typeof english> = {
  questionTitle: 'Nos encantaría conocer su opinión',
  questionBody: '¿Le resulta útil Pantrio?',
};
