/*
 * Lets a developer answer a sample questionnaire and watch how validity and completeness react.
 * Question and option renderers call each other, so nested sub-questions are drawn to whatever
 * depth the chosen answers open. Every press travels up through one shared callback, which writes
 * the answer into the question object and then replaces the questionnaire state with a clone to
 * cause a redraw. The dump at the bottom shows the resulting data.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CircleButton } from '@/components/CircleButton';
import { ButtonType } from '@/components/ButtonType';
import { debugStyles } from '@/devtools/debugStyles';
import { DumpObject } from '@/devtools/DumpObject';
import { loadQuestionnaire } from '@/devtools/sampleQuestionnaire';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Member } from '@/models/Member';
import { Question, type QuestionAnswer } from '@/models/Question';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowAlignItemsCenterGap3 = { flexDirection: 'row', alignItems: 'center', gap: 3 } as const;
const padding5 = { padding: 5 } as const;

/**
 * Leaving out the option clears the question's answer.
 */
type Validate = (question: Question, answerOption?: QuestionAnswer) => void;

/**
 * Stands in for the family member whose details the question texts are built with; one shared
 * object serves every question.
 */
const sampleMember = new Member({ id: '1', firstName: 'Sofia', lastName: 'Sample', dateOfBirth: '2022-03-14' });

interface QuestionRendererProps {
  question: Question;
  questionNumber: number;
  totalQuestions: number;
  member: Member;
  validate: Validate;
}

interface AnswerOptionRendererProps {
  answerOption: QuestionAnswer;
  member: Member;
  question: Question;
  validate: Validate;
}

/** One answer option; the chosen one shows its sub-question below it. */
export function AnswerOptionRenderer({ answerOption, member, question, validate }: AnswerOptionRendererProps) {
  // The tester answers the sample questions where they lie: what it draws is read from them at every drawing.
  'use no memo';
  const { styles } = useAppContext('styles');
  // Compares ids, not objects, so the choice still shows if the answer is a copy of the option.
  // While unanswered the left side is undefined, which matches no option that has an id.
  const chosen = question.answer?.id === answerOption.id;
  return (
    <View>
      <Pressable role="button" aria-selected={chosen} onPress={() => validate(question, answerOption)}>
        <Text style={chosen ? [styles.font, styles.textBold] : [styles.font, styles.textAccent]}>
          {answerOption.name}
        </Text>
      </Pressable>
      {chosen && answerOption.subQuestion ? (
        <QuestionRenderer
          question={answerOption.subQuestion}
          questionNumber={1}
          totalQuestions={1}
          member={member}
          validate={validate}
        />
      ) : null}
    </View>
  );
}

/** One question with its validity and completeness marks and its options. */
export function QuestionRenderer({
  question,
  questionNumber,
  totalQuestions,
  member,
  validate,
}: QuestionRendererProps) {
  // The tester answers the sample questions where they lie: their marks are read from them at every drawing.
  'use no memo';
  const { styles, colors } = useAppContext('styles', 'colors');
  // The two marks are independent: validity sets the border and text style, completeness sets the
  // icon. A question answered with an option that opens an unanswered sub-question is valid but
  // not complete, so it has a green border and a failure-coloured icon.
  const valid = question.isValid();
  const complete = question.childrenComplete();
  return (
    <View
      testID={`Question_${question.id}`}
      style={[
        debugStyles.border2,
        debugStyles.borderDashed,
        valid ? debugStyles.borderGreen : debugStyles.borderRed,
        { padding: 5, marginVertical: 3 },
      ]}
    >
      <View style={flexDirectionRowAlignItemsCenterGap3}>
        <Text style={styles.font}>{String(questionNumber)}</Text>
        <Text style={styles.font}>/</Text>
        <Text style={styles.font}>{String(totalQuestions)}</Text>
        <View style={complete ? undefined : { transform: [{ rotate: '45deg' }] }}>
          <CircleButton
            type={ButtonType.none}
            circleIcon={complete ? 'CheckmarkCircle' : 'AddCircle'}
            circleIconColor={complete ? colors.COLOR_SUCCESES : colors.COLOR_FAILURE}
            accessibilityLabel={complete ? 'Complete' : 'Incomplete'}
          />
        </View>
      </View>
      <Text style={valid ? [styles.font, styles.textBold] : [styles.font, styles.textAccent]}>
        {Question.getQuestionText(question, member)}
      </Text>
      <View style={[debugStyles.border1, debugStyles.borderDashed, debugStyles.borderBlue, padding5]}>
        <Pressable role="button" onPress={() => validate(question)}>
          <Text style={styles.font}>Clear</Text>
        </Pressable>
        {question.answerOptions.map((answerOption) => (
          <AnswerOptionRenderer
            key={answerOption.id}
            answerOption={answerOption}
            member={member}
            question={question}
            validate={validate}
          />
        ))}
      </View>
    </View>
  );
}

/** Answers the sample questionnaire by touch, showing each question's validity and completeness. */
export function QuestionScreenTester() {
  // The loader is passed uncalled, so React runs it only for the initial state. Calling it here
  // would build a new sample questionnaire at every drawing.
  const [questionnaire, setQuestionnaire] = useState(loadQuestionnaire);
  const validate: Validate = (question, answerOption) => {
    // Changes the object that was drawn, at whatever depth it sits, so no path from the root is
    // needed. An undefined option clears the answer.
    question.answer = answerOption;
    // The assignment alone would go unnoticed by React; the clone gives the state a new identity.
    // It must follow the assignment so that the copy includes the new answer.
    setQuestionnaire((current) => current.clone());
  };
  return (
    <View>
      {questionnaire.questions.map((question, index) => (
        <QuestionRenderer
          key={question.id}
          question={question}
          questionNumber={index + 1}
          totalQuestions={questionnaire.questions.length}
          member={sampleMember}
          validate={validate}
        />
      ))}
      <DumpObject obj={questionnaire} />
    </View>
  );
}
