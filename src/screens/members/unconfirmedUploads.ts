import type { FileModel } from '@/models/FileModel';
import { outcomeUnknown } from '@/services/confirmWrite';
import type { UploadResult } from '@/services/HttpService';

/**
 * Uploads whose outcome is unknown: the file was sent, but its answer was lost on the way back or could not be read,
 * so it may be with the clinic already. The server offers no list of the household's uploads to read again, so such
 * a file is never sent again by itself: it stays listed, the household is told that it may have arrived, and the
 * next press asks before it goes once more.
 */

/** Whether a file's upload may have arrived without the app knowing. */
export function uploadMayHaveArrived(result: UploadResult<FileModel>): boolean {
  return result.status === 'error' && outcomeUnknown(result.error);
}

/** The same chosen file: the same name and the same content. */
export function sameFile(a: FileModel, b: FileModel): boolean {
  return (a.name ?? '') === (b.name ?? '') && (a.content ?? '') === (b.content ?? '');
}

const among = (file: FileModel, files: readonly FileModel[]) => files.some((entry) => sameFile(entry, file));

/**
 * The files whose last upload may have arrived, after an upload: those of `earlier` that it did not send, and those
 * it sent whose outcome is unknown. A file sent again with a known outcome (through, or refused) is no longer among
 * them.
 */
export function filesThatMayHaveArrived(
  earlier: readonly FileModel[],
  results: readonly UploadResult<FileModel>[],
): FileModel[] {
  const sent = results.map((result) => result.file);
  return [
    ...earlier.filter((file) => !among(file, sent)),
    ...results.filter(uploadMayHaveArrived).map((result) => result.file),
  ];
}

/** The chosen files whose last upload may have arrived: before they are sent again, the household is asked. */
export function chosenThatMayHaveArrived(chosen: readonly FileModel[], uncertain: readonly FileModel[]): FileModel[] {
  return chosen.filter((file) => among(file, uncertain));
}

/** The question's text: what may have happened, two line breaks and the files' names, one a line. */
export function askAgainText(mayHaveArrived: string, files: readonly FileModel[]): string {
  return `${mayHaveArrived}\n\n${files.map((file) => file.name ?? '').join('\n')}`;
}
