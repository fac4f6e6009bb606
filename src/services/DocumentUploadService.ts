import { FileModel } from '@/models/FileModel';
import { HttpService, type UploadResult } from '@/services/HttpService';
import { pathSegment } from '@/services/pathSegment';

/** Sends the files that the household hands in, one request per file. */
export class DocumentUploadService {
  static getUploadUrl(familyId: string): string {
    return `/v1.0/families/${pathSegment(familyId)}/upload`;
  }

  /**
   * One result per file, in order. A file that failed, or that was never sent (no token, cancelled), is an
   * "error" and does not stop the others.
   */
  static async uploadFiles(
    familyId: string,
    files: FileModel[],
    abortController?: AbortController,
  ): Promise<UploadResult<FileModel>[]> {
    return HttpService.upload(DocumentUploadService.getUploadUrl(familyId), files, { signal: abortController?.signal });
  }

  /** Completes when the file was sent; fails with the file's error otherwise. */
  static async uploadFile(familyId: string, file: FileModel, abortController?: AbortController): Promise<void> {
    const [result] = await DocumentUploadService.uploadFiles(familyId, [file], abortController);
    if (result.status === 'error') throw result.error;
  }
}
