import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FileCapture } from '@/components/FileCapture';
import { Label } from '@/components/Label';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { FamilyIncome } from '@/models/FamilyIncome';
import type { FileModel } from '@/models/FileModel';
import { documentFiles, pickedDocuments } from '@/screens/household/incomeAnswers';

export interface IncomeDocumentUploadProps {
  income: FamilyIncome;
  /** The schema of the documents the picked files become. */
  schemaName: string | undefined;
  /** Runs after the picked files were written into the income as its documents. */
  onFiles: (files: FileModel[]) => void;
  maxFiles?: number;
  style?: StyleProp<ViewStyle>;
}

/** The proof upload of an income with a single amount: its label and the file capture of its documents. */
export function IncomeDocumentUpload({ income, schemaName, onFiles, maxFiles, style }: IncomeDocumentUploadProps) {
  const { strings } = useAppContext('strings');
  return (
    <View style={style}>
      <Label id="fileInputLable" text={strings.familyIncomeScreen.uploadProof} />
      <FileCapture
        id="fileInput"
        maxFiles={maxFiles}
        initialFiles={documentFiles(income)}
        onFileSelected={(files) => {
          pickedDocuments(income, files, schemaName);
          onFiles(files);
        }}
      />
    </View>
  );
}
