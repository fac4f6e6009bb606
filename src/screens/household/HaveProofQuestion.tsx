import { View } from 'react-native';

import { FileCapture } from '@/components/FileCapture';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/services/utility/Utility';
import type { FamilyIncome } from '@/models/FamilyIncome';
import type { FileModel } from '@/models/FileModel';
import { uploadText } from '@/screens/household/incomeAnswers';
import { writeInto } from '@/screens/household/workingRecords';
import { YesNoQuestion } from '@/screens/household/YesNoQuestion';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop10 = { marginTop: 10 } as const;

export interface HaveProofQuestionProps {
  income: FamilyIncome;
  /** The income's frequency title, which names the upload. */
  frequencyTitle: string;
  /** 1 for yes, 0 for no, none while unanswered. */
  answer: number | undefined;
  instructionText?: string;
  /** After the answer is written into the income. */
  onAnswer: (value: number) => void;
  /** After the files are written into the income. */
  onFiles: (files: FileModel[]) => void;
}

/** Whether the household has proof of the income, and with a yes the upload of its proof files. */
export function HaveProofQuestion({
  income,
  frequencyTitle,
  answer,
  instructionText,
  onAnswer,
  onFiles,
}: HaveProofQuestionProps) {
  const { strings } = useAppContext('strings');
  const { organization } = useMainContext('organization');
  return (
    <View style={marginTop10}>
      <YesNoQuestion
        labelId="lblHaveProof"
        id="HaveProof"
        question={strings.familyIncomeScreen.haveProof}
        answer={answer}
        onAnswer={(value) => {
          writeInto(income, { proofAvailable: value === 1 });
          onAnswer(value);
        }}
      />
      {answer === 1 ? (
        <FileCapture
          id="fileIncome"
          initialFiles={income.files ?? []}
          maxFiles={Utility.get.maxFileUploadCount(organization)}
          description={uploadText(frequencyTitle, strings)}
          instructionText={instructionText}
          onFileSelected={(files) => {
            writeInto(income, { files });
            onFiles(files);
          }}
        />
      ) : null}
    </View>
  );
}
