import { useState } from 'react';

import type { FileModel } from '@/models/FileModel';
import type { UploadResult } from '@/services/HttpService';
import { askAgainText, chosenThatMayHaveArrived, filesThatMayHaveArrived } from '@/screens/members/unconfirmedUploads';
import { ConfirmDialog } from '@/shell/dialogs/ConfirmDialog';

export interface SendAgainTexts {
  uploadAgainTitle: string;
  mayHaveArrived: string;
  uploadAgain: string;
}

type Send = (files: FileModel[]) => Promise<void>;

/**
 * An upload screen's question before a file that may have arrived goes again. `upload` hands the chosen files to
 * `send`, or first asks when some of them may be with the clinic already; `sent` notes an upload's results;
 * `question` is the dialog to draw (nothing while no question is open).
 */
export function useSendAgainQuestion(texts: SendAgainTexts): {
  upload: (files: readonly FileModel[] | undefined, send: Send) => Promise<void>;
  sent: (results: readonly UploadResult<FileModel>[]) => void;
  question: React.ReactNode;
} {
  const [mayHaveArrived, setMayHaveArrived] = useState<FileModel[]>([]);
  const [asking, setAsking] = useState<{ files: FileModel[]; again: FileModel[]; send: Send }>();

  const upload = async (files: readonly FileModel[] | undefined, send: Send) => {
    if (!files || files.length === 0) return;
    const again = chosenThatMayHaveArrived(files, mayHaveArrived);
    if (again.length > 0) {
      setAsking({ files: [...files], again, send });
      return;
    }
    await send([...files]);
  };

  const sent = (results: readonly UploadResult<FileModel>[]) =>
    setMayHaveArrived((earlier) => filesThatMayHaveArrived(earlier, results));

  const question = asking ? (
    <ConfirmDialog
      id="uploadAgainQuestion"
      title={texts.uploadAgainTitle}
      confirmText={askAgainText(texts.mayHaveArrived, asking.again)}
      onCancel={() => setAsking(undefined)}
      onConfirm={async () => {
        setAsking(undefined);
        await asking.send(asking.files);
      }}
      buttonProps={{ title: texts.uploadAgain }}
    />
  ) : null;

  return { upload, sent, question };
}
