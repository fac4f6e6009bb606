import { DocumentModel } from '@/models/DocumentModel';
import { HttpService } from '@/services/HttpService';
import { path } from '@/services/pathSegment';

type Id = string | number | null | undefined;

/**
 * What a stored document proves, each kind with its owner: "family" the household (proof of address), "identity" a
 * member identity or a parent or guardian's proof, "eligibility" a member's benefit programme, "residence" an owner
 * the developer types in.
 */
export type DocumentKind = 'family' | 'identity' | 'eligibility' | 'residence';

/** The store of single uploaded documents, each kept under a kind and an owner. */
export class DocumentService {
  static getDocumentsUrl(kind: DocumentKind, ownerId: Id): string {
    return path`/v1.0/documents/${kind}/${ownerId}`;
  }

  static getDocumentUrl(documentId: Id): string {
    return path`/v1.0/documents/${documentId}`;
  }

  /** The saved document is kept in the answer cache under its own path; no other cached answer is dropped. */
  static async create(
    document: DocumentModel,
    kind: DocumentKind,
    ownerId: Id,
    abortController?: AbortController,
  ): Promise<DocumentModel> {
    return HttpService.post(DocumentModel, DocumentService.getDocumentsUrl(kind, ownerId), document, {
      signal: abortController?.signal,
    });
  }

  /** Always read from the server. */
  static async get(documentId: Id, abortController?: AbortController): Promise<DocumentModel> {
    return HttpService.get(DocumentModel, DocumentService.getDocumentUrl(documentId), {
      cache: 'reload',
      signal: abortController?.signal,
    });
  }
}
