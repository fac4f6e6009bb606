export { QuestionAnswerButton, QuestionCancelButton, type QuestionAnswerButtonProps } from '@/components/DialogAnswers';
