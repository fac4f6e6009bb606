import type { Member } from '@/models/Member';
import { Question } from '@/models/Question';

/**
 * The text a question shows: for a member, the first "<<FirstName>>" becomes the member's first name; a household
 * question has no member, so the placeholder is left out together with the blank it leaves.
 */
export function questionText(question: Question, member?: Member): string {
  const text = Question.getQuestionText(question, member) ?? '';
  return member
    ? text
    : text
        .replace(/ {2,}/g, ' ')
        .replace(/ ([?.,!])/g, '$1')
        .trim();
}
