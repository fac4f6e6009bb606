import { useState, useId } from 'react';
import { Platform, Text, View } from 'react-native';

import { Heading } from '@/components/Heading';
import { Input } from '@/components/Input';
import { Label } from '@/components/Label';
import { useAutoFocus } from '@/components/useAutoFocus';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Member } from '@/models/Member';
import type { Question } from '@/models/Question';
import type { QuestionnaireAnswer } from '@/models/QuestionnaireAnswer';
import { AnswerOptions } from '@/screens/members/questionnaire/AnswerOptions';
import { writeAnswer } from '@/screens/members/questionnaire/answerRecords';
import {
  validateNothing,
  type AnswerChangeHandler,
  type Validate,
} from '@/screens/members/questionnaire/answerHandlers';
import { questionText } from '@/screens/members/questionnaire/questionText';
import { SubQuestion } from '@/screens/members/questionnaire/subQuestion';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop15 = { marginTop: 15 } as const;
const fontSize12MarginBottom5 = { fontSize: 12, marginBottom: 5 } as const;
const marginBottom10 = { marginBottom: 10 } as const;

/** The most characters of a health history's comments (no longer note is kept). */
const COMMENT_MAX_LENGTH = 1000;
export interface QuestionScreenProps {
  questionNumber?: number;
  totalQuestions?: number;
  /** Absent on household questions. */
  member?: Member;
  question: Question;
  /** The record that the controls fill in place; without it the screen is empty. */
  answer?: QuestionnaireAnswer;
  subtitle?: string;
  onAnswerChange: AnswerChangeHandler;
  /** Given by the wizard screen. */
  validate?: Validate;
  doNotAutoFocus?: boolean;
  /** Whether the answer control reports its validity when it is shown; off for a duration's sub-question. */
  reportValidityOnShow?: boolean;
}

/**
 * One question of a questionnaire: its number, the subtitle, the introduction, the question text, the control for
 * its type (with the sub-question of the chosen answer) and, for a top-level question, a comment field.
 */
export function QuestionScreen({
  questionNumber,
  totalQuestions,
  member,
  question,
  answer,
  subtitle = '',
  onAnswerChange,
  validate = validateNothing,
  doNotAutoFocus = false,
  reportValidityOnShow = true,
}: QuestionScreenProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const focusTarget = useAutoFocus<View>(undefined, !doNotAutoFocus && answer !== undefined);
  const [comment, setComment] = useState(answer?.comment ?? '');
  const captionId = useId();
  if (!answer) return <View />;

  const controlChanged = (changed: Question, record: QuestionnaireAnswer) => onAnswerChange(changed, record, validate);
  const numbered = questionNumber !== undefined && totalQuestions !== undefined;
  const shownText = questionText(question, member);

  return (
    <View ref={focusTarget} {...(Platform.OS === 'web' && !doNotAutoFocus ? { tabIndex: -1 as const } : {})}>
      {numbered ? (
        <Text testID="questionNumber" style={[styles.font, styles.textBold, fontSize12MarginBottom5]}>
          {`${strings.question.toUpperCase()} ${questionNumber} ${strings.of.toUpperCase()} ${totalQuestions}`}
        </Text>
      ) : null}
      {subtitle ? <Heading label={subtitle} headerLevel={4} /> : null}
      {question.introduction ? (
        <Text style={[styles.font, styles.textDark, marginBottom10]}>{question.introduction}</Text>
      ) : null}
      {/* A screen may ask several questions: each caption's element identifier is its own. */}
      <Label id="questionName" nativeID={`questionName${captionId}`} text={shownText} required={question.isRequired} />
      <SubQuestion.Provider value={QuestionScreen}>
        <AnswerOptions
          member={member}
          question={question}
          answer={answer}
          onAnswerChange={controlChanged}
          validate={validate}
          reportValidityOnShow={reportValidityOnShow}
        />
      </SubQuestion.Provider>
      {question.isRoot ? (
        <View style={marginTop15}>
          <Label id="commentsLabel" text={strings.forms.healthHistory.additionalComments} />
          <Input
            id="comments"
            value={comment}
            multiline
            maxLength={COMMENT_MAX_LENGTH}
            accessibilityLabel={strings.forms.healthHistory.additionalComments}
            onTextChange={(text) => {
              setComment(text);
              writeAnswer(answer, { comment: text });
              controlChanged(question, answer);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}
