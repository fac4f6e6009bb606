/*
 * Draws the account number input and the proof part of one benefit programme and keeps no state of
 * its own. Values are read from the programme passed in, and changes leave through the callbacks,
 * so the parent decides how they are stored. The proof part is either the bare file capture or a
 * yes/no question whose yes item carries that same capture as its child.
 */
import { View } from 'react-native';

import { FileCapture } from '@/components/FileCapture';
import { Input } from '@/components/Input';
import { Label } from '@/components/Label';
import { RadioButtonList } from '@/components/RadioButtonList';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/services/utility/Utility';
import type { FileModel } from '@/models/FileModel';
import type { MemberProgram } from '@/models/MemberProgram';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10MarginTop5MarginBottom10 = { gap: 10, marginTop: 5, marginBottom: 10 } as const;

export const ACCOUNT_NUMBER_MAX_LENGTH = 50;
const YES = 1;
const NO = 0;

export interface ProgramProofFieldsProps {
  program: MemberProgram;
  /** Added to the proof question's and file capture's identifiers ("-" and the type on the multi-choice screen). */
  idSuffix?: string;
  /** A file capture in place of the proof question. */
  captureOnly: boolean;
  /** Each keystroke, or only on leaving the field. */
  enrollmentOnEachKey: boolean;
  /**
   * An empty array is kept as given; only null or undefined falls back to the programme's own
   * files.
   */
  initialFiles?: FileModel[];
  /**
   * Exactly one of the input's two change handlers is set, chosen by enrollmentOnEachKey, so one
   * edit does not reach this callback by both ways.
   */
  onEnrollmentNumber: (text: string) => void;
  onProofAnswer: (available: boolean) => void;
  onFiles: (files: FileModel[]) => void;
}

/** The account number and the proof of one chosen benefit programme. */
export function ProgramProofFields({
  program,
  idSuffix = '',
  captureOnly,
  enrollmentOnEachKey,
  initialFiles,
  onEnrollmentNumber,
  onProofAnswer,
  onFiles,
}: ProgramProofFieldsProps) {
  const { strings, getLabelWithRequiredIndicator } = useAppContext('strings', 'getLabelWithRequiredIndicator');
  const { organization } = useMainContext('organization');
  const texts = strings.memberscreen.assistanceProgram;
  const accountLabel = Utility.get.benefitProgramAccountNumberLabel(strings, program, organization);
  // A type the organisation does not configure gives an empty title, and the placeholder in the
  // file instructions is then replaced by nothing.
  const title = organization?.configuration?.adjunctPrograms?.find((entry) => entry.id === program.type)?.title ?? '';
  const capture = (
    <FileCapture
      id={`fileProgram${idSuffix}`}
      description={texts.labelFileInstructions.replace('%programName%', title)}
      initialFiles={initialFiles ?? program.files}
      maxFiles={Utility.get.maxFileUploadCount(organization)}
      onFileSelected={onFiles}
    />
  );
  // Keeps three states apart: true gives 1, false gives 0, and null or undefined gives undefined,
  // so neither button is preselected. A plain truthiness test would show an unanswered question as
  // a no.
  const answer = program.proofAvailable === true ? YES : program.proofAvailable === false ? NO : undefined;
  return (
    <View style={gap10MarginTop5MarginBottom10}>
      <View>
        <Label id="lblAccountNumber" text={accountLabel} />
        <Input
          id="AccountNumber"
          value={program.enrollmentNumber ?? ''}
          maxLength={ACCOUNT_NUMBER_MAX_LENGTH}
          accessibilityLabel={accountLabel}
          onTextChange={enrollmentOnEachKey ? onEnrollmentNumber : undefined}
          onChange={enrollmentOnEachKey ? undefined : onEnrollmentNumber}
        />
      </View>
      {captureOnly ? (
        capture
      ) : (
        <View>
          <Label id="lblHaveProof" text={texts.FieldHaveProof} required />
          <RadioButtonList<number>
            id={`HaveProof${idSuffix}`}
            horizontal
            initialValue={answer}
            accessibilityLabel={getLabelWithRequiredIndicator(texts.FieldHaveProof)}
            onValueChanged={(value) => onProofAnswer(value === YES)}
            items={[
              { label: strings.yes, value: YES, child: capture },
              { label: strings.no, value: NO },
            ]}
          />
        </View>
      )}
    </View>
  );
}
