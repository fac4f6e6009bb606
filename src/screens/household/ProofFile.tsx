/*
 * Binds a file capture to one proof type, so that a parent with several types can tell whose files
 * have changed. The capture reports only a list; the type is added on the way out to
 * `setProofFiles`.
 */
import { FileCapture } from '@/components/FileCapture';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { FileModel } from '@/models/FileModel';

/**
 * `proofType` is also part of the capture's id, which keeps captures of different types apart.
 */
export interface ProofFileProps {
  proofType: string;
  files?: FileModel[];
  setProofFiles: (proofType: string, files: FileModel[]) => void;
  maxFiles?: number;
  canRemoveExisting?: boolean;
}

/** The file capture of one proof-of-address type. */
export function ProofFile({ proofType, files, setProofFiles, maxFiles, canRemoveExisting = false }: ProofFileProps) {
  const { strings } = useAppContext('strings');
  return (
    <FileCapture
      id={`fileProof-${proofType}`}
      initialFiles={files}
      description={strings.familyscreen.address.labelFileInstructions}
      maxFiles={maxFiles}
      canRemoveExisting={canRemoveExisting}
      onFileSelected={(list) => setProofFiles(proofType, list)}
    />
  );
}
