import { AlertType } from '@/components/AlertType';
import { GetErrorCode } from '@/foundation/errors/ErrorCodes';
import type { TextTable } from '@/foundation/texts';
import { ErrorModel } from '@/models/ErrorModel';
import type { FileModel } from '@/models/FileModel';
import type { UploadResult } from '@/services/HttpService';
import { uploadMayHaveArrived } from '@/screens/members/unconfirmedUploads';

/** One message above the file capture. */
export interface UploadAlert {
  id: string;
  message: string;
  type: AlertType;
}

/**
 * The messages of one upload: the number of files that arrived, one message per refused file that the server
 * answered (its text for the error code and the file's name), and a warning per file that may have arrived (its
 * answer was lost or unreadable); a file that was not sent at all gets none. Also the names of
 * the files that failed, which are offered again.
 */
export function uploadAlerts(
  results: readonly UploadResult<FileModel>[],
  strings: TextTable,
): { alerts: UploadAlert[]; failedNames: string[] } {
  const alerts: UploadAlert[] = [];
  const succeeded = results.filter((result) => result.status === 'success').length;
  if (succeeded > 0) {
    alerts.push({
      id: 'successFiles',
      message: `${succeeded} ${strings.apiSuccessMessages.fileUploaded.toLowerCase()}`,
      type: AlertType.Success,
    });
  }
  const failedNames: string[] = [];
  for (const result of results) {
    if (result.status !== 'error') continue;
    const name = result.file?.name ?? '';
    failedNames.push(name);
    if (uploadMayHaveArrived(result)) {
      const message = `${strings.endorserDocumentUploadScreen.notConfirmed}\n\n${name}`;
      alerts.push({ id: name, message, type: AlertType.Warning });
      continue;
    }
    const error = result.error;
    if (!(error instanceof ErrorModel)) continue;
    if (error.apiErrorCode !== undefined && error.apiErrorCode !== null && error.apiErrorCode !== '') {
      const messages: Readonly<Record<string, unknown>> = strings.apiErrors;
      const text = messages[GetErrorCode(error.apiErrorCode)];
      error.message = typeof text === 'string' ? text : strings.apiErrors.Unknown;
      error.name = strings.errorTitle;
    }
    alerts.push({ id: name, message: `${error.message ?? ''}\n\n${name}`, type: AlertType.Error });
  }
  return { alerts, failedNames };
}
