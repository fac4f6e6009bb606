/*
 * Reads three lists through HttpService: signature documents from a v1 and a v2 endpoint, and the
 * downloadable forms. The two document lists give the same model but have different URLs, so they
 * are separate requests. Nothing is written or evicted here.
 */
import { ElectronicSignatureDocument } from '@/models/ElectronicSignatureDocument';
import { FamilyForm } from '@/models/FamilyForm';
import { HttpService } from '@/services/HttpService';
import type { ServiceReadOptions } from '@/services/serviceOptions';

/** Documents that the household is asked to sign electronically, and the forms it can download. */
export class ElectronicSignatureDocumentService {
  static readonly url = '/v1.0/esigndocuments';
  static readonly urlV2 = '/v2.0/esigndocuments';
  static readonly formsUrl = '/v2.0/esigndocuments/forms';

  /**
   * The caller's `etag` is passed on as HttpService's `version`. `force` is part of the shared
   * read options elsewhere but is not read here, so setting it has no effect on this call.
   */
  static async getElectronicSignatureDocuments({
    etag: version,
    abort: abortController,
  }: ServiceReadOptions = {}): Promise<ElectronicSignatureDocument[]> {
    return HttpService.getAll(ElectronicSignatureDocument, ElectronicSignatureDocumentService.url, {
      version: version,
      signal: abortController?.signal,
    });
  }

  static async getElectronicSignatureDocumentsV2(
    abortController?: AbortController,
  ): Promise<ElectronicSignatureDocument[]> {
    return HttpService.getAll(ElectronicSignatureDocument, ElectronicSignatureDocumentService.urlV2, {
      signal: abortController?.signal,
    });
  }

  static async getFamilyForms(abortController?: AbortController): Promise<FamilyForm[]> {
    return HttpService.getAll(FamilyForm, ElectronicSignatureDocumentService.formsUrl, {
      signal: abortController?.signal,
    });
  }
}
