/*
 * Lets the user complete the account number and proof of a single programme whose type is already
 * fixed. The outer component shows that type as a one-item radio list, and the inner one, drawn as
 * the item's child, writes each change straight into the programme object. Because React does not
 * notice such writes, the inner component also reports whether the proof is answered, and the
 * outer one keeps that as state. That state and the programme's type decide the validity given to
 * the parent.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Text } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import { Form } from '@/components/Form';
import { Heading } from '@/components/Heading';
import { RadioButtonList } from '@/components/RadioButtonList';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { Member } from '@/models/Member';
import type { MemberProgram } from '@/models/MemberProgram';
import { writeInto } from '@/screens/household/workingRecords';
import { ProgramProofFields } from '@/screens/members/benefit-programs/ProgramProofFields';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;

export interface ProgramTypeSelectionChildProps {
  program: MemberProgram;
  /**
   * Leaves out the yes/no question even when the organisation lacks the DocumentsV2 feature.
   */
  forceUpload?: boolean;
  /** Whether the proof now counts as answered. */
  proofAvailableSelected: (answered: boolean) => void;
}

/** The account number and proof of one saved programme or replacement; changes the programme in place. */
export function ProgramTypeSelectionChild({
  program,
  forceUpload = false,
  proofAvailableSelected,
}: ProgramTypeSelectionChildProps) {
  const { organization } = useMainContext('organization');
  const captureOnly = forceUpload || !!organization?.hasFeature(OrganizationFeature.DocumentsV2);
  // The initialiser runs once, at mounting, so files written into the programme later do not come
  // back to the capture as initial files. A replacement starts with an empty list, not with files
  // it already carries.
  const [initialFiles] = useState(() => (program.proofToReplaceId ? [] : program.files));
  return (
    <ProgramProofFields
      program={program}
      captureOnly={captureOnly}
      enrollmentOnEachKey={false}
      initialFiles={initialFiles}
      onEnrollmentNumber={(text) => writeInto(program, { enrollmentNumber: text })}
      onProofAnswer={(available) => {
        // The write comes before the report, so the programme already holds the answer when the
        // report causes a new drawing. A no is reported as answered too, since either choice
        // settles the question.
        writeInto(program, { proofAvailable: available });
        proofAvailableSelected(true);
      }}
      onFiles={(files) => {
        // Without the question, the files themselves are the answer: two files set proofAvailable
        // to true and count as answered, and removing the last one sets both back to false.
        if (captureOnly) {
          writeInto(program, { files, proofAvailable: files.length > 0 });
          proofAvailableSelected(files.length > 0);
        } else {
          // With the question shown, proofAvailable belongs to the yes/no answer, so picking or
          // removing files leaves it alone.
          writeInto(program, { files });
        }
      }}
    />
  );
}

export interface ProgramTypeSelectionProps {
  member?: Member;
  /** A saved programme or a replacement; changed in place. */
  program?: MemberProgram;
  forceUpload?: boolean;
  validate?: (valid: boolean) => void;
}

/**
 * Serves as the default validate and as the radio list's change handler, where a single item
 * leaves nothing to choose.
 */
const nothing = () => undefined;

/** One saved programme, or the replacement of a rejected one: its one type with account number and proof. */
export function ProgramTypeSelection({
  member,
  program,
  forceUpload = false,
  validate = nothing,
}: ProgramTypeSelectionProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { organization } = useMainContext('organization');
  const translate = useTranslate();
  // A saved false counts as answered; only null, undefined or a missing programme starts as
  // unanswered. The value is read at mounting, and later changes arrive through the child's
  // report.
  const [answered, setAnswered] = useState(
    () => program?.proofAvailable !== undefined && program?.proofAvailable !== null,
  );
  // An effect event sees the latest validate and programme without being a dependency, so a parent
  // passing a new function at every drawing does not set off the effect again.
  const reportValid = useEffectEvent(() => validate(!!program?.type && answered));
  useEffect(() => {
    reportValid();
  }, [answered, program]);

  // Undefined when there is no programme or its type is not configured; the radio list and the
  // fields inside it are then not drawn.
  const type = (organization?.configuration?.adjunctPrograms ?? []).find((entry) => entry.id === program?.type);
  return (
    <Form testID="ProgramTypeSelection">
      <FocusingView style={gap10}>
        <Heading label={member?.getFullName()} headerLevel={4} />
        <Text style={styles.font}>{strings.newUserGuidedFlow.benefits.memberInstructions}</Text>
        {type && program ? (
          <RadioButtonList<string | undefined>
            id="benefitProgramList"
            accessibilityLabel={strings.newUserGuidedFlow.dashboard.steps.benefitPrograms.title}
            initialValue={type.id}
            onValueChanged={nothing}
            items={[
              {
                label: translate(type.title).value,
                value: type.id,
                child: (
                  <ProgramTypeSelectionChild
                    program={program}
                    forceUpload={forceUpload}
                    proofAvailableSelected={setAnswered}
                  />
                ),
              },
            ]}
          />
        ) : null}
      </FocusingView>
    </Form>
  );
}
