import { AlertType } from '@/components/AlertType';
import { GetErrorCode } from '@/foundation/errors/ErrorCodes';
import { errorText } from '@/foundation/errors/errorText';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import type { TextTable } from '@/foundation/texts';
import { ErrorModel } from '@/models/ErrorModel';
import type { FileModel } from '@/models/FileModel';
import type { UploadResult } from '@/services/HttpService';
import { uploadMayHaveArrived } from '@/screens/members/unconfirmedUploads';

/** One banner of the document upload screen; a file's banner has the file's name as its id. */
export interface UploadAlert {
  id: string;
  message: string;
  type: AlertType;
}

/** The id of the banner that counts the files that went through. */
export const SUCCESS_ALERT_ID = 'successFiles';

/** Whether the file is larger than the upload screen sends; a file without a size (a photo) counts as empty. */
export function isTooBig(file: FileModel): boolean {
  return (file.size ?? 0) > PantrioConstants.ranges.maximum.uploadFileSize;
}

const fileMessage = (message: string | undefined, file: FileModel) => `${message ?? ''}\n\n${file.name ?? ''}`;

/** One error banner for each file above the size limit. */
export function sizeAlerts(files: readonly FileModel[], strings: TextTable): UploadAlert[] {
  return files.filter(isTooBig).map((file) => ({
    id: file.name ?? '',
    message: fileMessage(strings.apiErrors.FileUploadTooBig, file),
    type: AlertType.Error,
  }));
}

/** The banners with the new ones laid over them: a new banner replaces one with its id, others are appended. */
export function mergeAlerts(current: readonly UploadAlert[], added: readonly UploadAlert[]): UploadAlert[] {
  const merged = [...current];
  for (const alert of added) {
    const at = merged.findIndex((entry) => entry.id === alert.id);
    if (at < 0) merged.push(alert);
    else merged[at] = alert;
  }
  return merged;
}

/** What a file's refusal says: the message of its error number, or the server's own text without one. */
function refusalMessage(error: ErrorModel, strings: TextTable): string | undefined {
  if (error.apiErrorCode === undefined || error.apiErrorCode === null) return error.message;
  return errorText(strings, GetErrorCode(error.apiErrorCode));
}

/**
 * The banners of an upload and the files that stay selected: one success banner counting the files that went
 * through, one error banner per file that the server refused, one warning per file that may have arrived (its
 * answer was lost or unreadable), and every file that did not go through (those that were not sent at all stay
 * selected without a banner).
 */
export function uploadOutcome(
  results: readonly UploadResult<FileModel>[],
  strings: TextTable,
): { alerts: UploadAlert[]; failedFiles: FileModel[] } {
  const alerts: UploadAlert[] = [];
  const succeeded = results.filter((result) => result.status === 'success').length;
  if (succeeded > 0) {
    alerts.push({
      id: SUCCESS_ALERT_ID,
      message: `${succeeded} ${strings.apiSuccessMessages.fileUploaded.toLowerCase()}`,
      type: AlertType.Success,
    });
  }
  const failedFiles: FileModel[] = [];
  for (const result of results) {
    if (result.status !== 'error') continue;
    failedFiles.push(result.file);
    if (uploadMayHaveArrived(result)) {
      alerts.push({
        id: result.file.name ?? '',
        message: fileMessage(strings.documentUploadScreen.notConfirmed, result.file),
        type: AlertType.Warning,
      });
      continue;
    }
    if (!(result.error instanceof ErrorModel)) continue;
    alerts.push({
      id: result.file.name ?? '',
      message: fileMessage(refusalMessage(result.error, strings), result.file),
      type: AlertType.Error,
    });
  }
  return { alerts, failedFiles };
}
