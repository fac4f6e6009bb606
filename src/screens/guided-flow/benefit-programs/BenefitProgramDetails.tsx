/*
 * Draws one member's programme choice as a radio list, with the number and proof fields nested
 * under each programme. Choices and answers are written into the programme object in place, and
 * that same object is then passed to setProgram so that the owner can store it and draw again. Two
 * local states, the chosen type and whether the proof question is answered, drive the validity
 * reported to the owner. Both are read from the programme at mount, so showing another programme
 * needs a new key.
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
import { MemberLine } from '@/screens/guided-flow/benefit-programs/MemberLine';
import { guidedProgramChoices } from '@/screens/guided-flow/benefit-programs/programChoices';
import { writeInto } from '@/screens/household/workingRecords';
import { NONE_TYPE } from '@/screens/members/benefit-programs/BenefitProgramNamespace';
import { ProgramProofFields } from '@/screens/members/benefit-programs/ProgramProofFields';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;

export interface BenefitProgramListProps {
  program: MemberProgram;
  /**
   * Receives true once the proof question has an answer, whichever answer it is.
   */
  proofAvailableSelected: (answered: boolean) => void;
  setProgram: (program: MemberProgram) => void;
}

/**
 * False and 0 count as values here. A proofAvailable of false is therefore an answered question,
 * while undefined, null and '' mean that nothing was given.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The account number and proof of the programme chosen on a guided member screen; changes it in place. */
export function BenefitProgramList({ program, proofAvailableSelected, setProgram }: BenefitProgramListProps) {
  const { organization } = useMainContext('organization');
  const documentsV2 = !!organization?.hasFeature(OrganizationFeature.DocumentsV2);
  // An id or a proofToReplaceId marks a programme that continues an existing record; one with
  // neither is treated as new.
  const kept = hasValue(program.id) || hasValue(program.proofToReplaceId);
  // The files are taken once, at mount, so files written into the programme later don't change
  // this starting list. A new programme starts from an empty list even if its object already
  // carries files.
  const [initialFiles] = useState(() => (kept ? program.files : []));
  return (
    <ProgramProofFields
      program={program}
      captureOnly={documentsV2}
      enrollmentOnEachKey={false}
      initialFiles={initialFiles}
      onEnrollmentNumber={(text) => writeInto(program, { enrollmentNumber: text })}
      onFiles={(files) => writeInto(program, { files })}
      onProofAnswer={(available) => {
        // The answer is written before the owner is told, so setProgram passes on an object that
        // already holds it. The flag is true even for a "no", because it says that the question
        // was answered, not how.
        writeInto(program, { proofAvailable: available });
        proofAvailableSelected(true);
        setProgram(program);
      }}
    />
  );
}

export interface BenefitProgramDetailsProps {
  memberName?: string;
  member?: Member;
  program?: MemberProgram;
  setProgram?: (program: MemberProgram) => void;
  memberNumber?: number;
  memberTotal?: number;
  /**
   * Called after mount and again when the type, the answer or the documents feature changes.
   */
  validate?: (valid: boolean) => void;
}

/**
 * Stands in for callbacks that were not passed, so they can be called without a check.
 */
const nothing = () => undefined;

/** One member's benefit programme in the guided flow: one programme or None, with its account number and proof. */
export function BenefitProgramDetails({
  memberName,
  member,
  program,
  setProgram = nothing,
  memberNumber,
  memberTotal,
  validate = nothing,
}: BenefitProgramDetailsProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { organization, allMembersPrograms } = useMainContext('organization', 'allMembersPrograms');
  const translate = useTranslate();
  const documentsV2 = !!organization?.hasFeature(OrganizationFeature.DocumentsV2);
  const [type, setType] = useState(program?.type);
  // A stored "no" counts as answered, so a programme opened again with proofAvailable false
  // doesn't wait for a second answer.
  const [answered, setAnswered] = useState(() => hasValue(program?.proofAvailable));

  // Each choice and answer.
  const reportValid = useEffectEvent((valid: boolean) => validate(valid));
  // The callback is reached through an effect event and is not a dependency, so an owner that
  // passes a new function at each drawing doesn't set the effect off again.
  useEffect(() => {
    const chosen = hasValue(type);
    // With DocumentsV2 a chosen type is enough. Without it, None is valid alone and a programme
    // also needs the proof answer: 'snap' gives false until the proof is answered, then true.
    reportValid(documentsV2 ? chosen : type === NONE_TYPE || (chosen && answered));
  }, [type, answered, documentsV2]);

  // The types this member already has among the household's programmes; guidedProgramChoices takes
  // them into account when it builds the choices.
  const held = new Set(
    (allMembersPrograms ?? []).filter((entry) => entry.memberId === member?.id).map((entry) => entry.type),
  );
  const choices = program ? guidedProgramChoices(organization?.configuration?.adjunctPrograms, program, held) : [];
  // None is offered for a new programme alone; one with an id or a proof to replace gets no such
  // item.
  const fresh = program && !hasValue(program.id) && !hasValue(program.proofToReplaceId);

  // The proof answer belongs to the type it was given for, so a new choice clears it in the object
  // and in the local state. Choosing 'snap' writes type and proofType 'snap' with proofAvailable
  // undefined, and without DocumentsV2 the screen is invalid again until the question is answered.
  const choose = (value: string | undefined) => {
    if (!program) return;
    writeInto(program, { type: value, proofType: value, proofAvailable: undefined });
    setAnswered(false);
    setType(value);
    setProgram(program);
  };

  return (
    <Form testID="BenefitProgramDetails">
      <FocusingView style={gap10}>
        <MemberLine memberNumber={memberNumber} memberTotal={memberTotal} />
        <Heading label={memberName} headerLevel={4} />
        <Text style={styles.font}>{strings.newUserGuidedFlow.benefits.memberInstructions}</Text>
        {member && program ? (
          <RadioButtonList<string | undefined>
            id="benefitProgramList"
            accessibilityLabel={strings.newUserGuidedFlow.dashboard.steps.benefitPrograms.title}
            initialValue={type}
            onValueChanged={choose}
            items={[
              ...choices.map((entry) => ({
                label: translate(entry.title).value,
                value: entry.id,
                child: (
                  <BenefitProgramList
                    key={entry.id}
                    program={program}
                    proofAvailableSelected={setAnswered}
                    setProgram={setProgram}
                  />
                ),
              })),
              ...(fresh ? [{ label: strings.newUserGuidedFlow.benefits.programTypeNone, value: NONE_TYPE }] : []),
            ]}
          />
        ) : null}
      </FocusingView>
    </Form>
  );
}
