import type { DeepStringify } from '../DeepStringify';

/** The question asked before the store-review prompt. */
const en = {
  questionTitle: 'We would love your feedback',
  questionBody: 'Are you finding Pantrio useful?',
};

const es: DeepStringify<typeof en> = {
  questionTitle: 'Nos encantaría conocer su opinión',
  questionBody: '¿Le resulta útil Pantrio?',
};

export const promptForReview = { en, es };
