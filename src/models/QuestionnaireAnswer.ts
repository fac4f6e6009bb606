/**
 * One answer of a health-history questionnaire as the screens fill it in place and the server receives it.
 * `values` maps option ids to their free text, or to null; `answers` maps sub-question ids to their own answers.
 */
export interface QuestionnaireAnswer {
  questionnaireId?: string;
  /** The question's text; family-level answers carry it. */
  name?: string;
  value?: string | null;
  values?: Record<string, string | null> | null;
  answers?: Record<string, QuestionnaireAnswer | null | undefined> | null;
  /** Root questions only. */
  comment?: string;
}
