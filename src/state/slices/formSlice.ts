import type { ElectronicSignatureDocument } from '@/models/ElectronicSignatureDocument';
import type { FamilyForm } from '@/models/FamilyForm';
import type { FileModel } from '@/models/FileModel';
import { HttpService, type UploadResult } from '@/services/HttpService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { WebApi } from '@/services/WebApi';
import type { globalActionImplementation } from '@/state/slices/globalSlice';
import { sliceActionGuard, type MainAction, type SliceDispatch } from '@/state/slices/sliceTypes';
import { initialSliceStates } from '@/state/slices/initialSliceStates';

export interface FormState {
  electronicSignatureDocuments: ElectronicSignatureDocument[];
  familyForms: FamilyForm[];
}

export const initialFormState: FormState = initialSliceStates.form;

/** The forms slice's actions. */
export type FormAction =
  | { type: 'LOAD_ELECTRONIC_SIGNATURE_DOCUMENTS'; data: ElectronicSignatureDocument[] }
  | { type: 'LOAD_FAMILY_FORMS'; data: FamilyForm[] };

const isFormAction = sliceActionGuard<FormAction>({
  LOAD_ELECTRONIC_SIGNATURE_DOCUMENTS: true,
  LOAD_FAMILY_FORMS: true,
});

type Dispatch = SliceDispatch<FormAction>;

export function formReducer(action: MainAction): Partial<FormState> {
  if (!isFormAction(action)) return {};
  switch (action.type) {
    case 'LOAD_ELECTRONIC_SIGNATURE_DOCUMENTS':
      return { electronicSignatureDocuments: action.data };
    case 'LOAD_FAMILY_FORMS':
      return { familyForms: action.data };
  }
}

export interface FormInputs {
  global: Pick<ReturnType<typeof globalActionImplementation>, 'addError'>;
}

export function formActionImplementation(dispatch: Dispatch, inputs: FormInputs) {
  const { global } = inputs;

  /** Stores a list that the server answered; the empty stand-in of a read never sent is not the household's. */
  const store = (action: FormAction) => {
    if (!HttpService.wasNotSent(action.data)) dispatch(action);
  };

  const loadElectronicSignatureDocuments = async (abort?: AbortController): Promise<void> => {
    try {
      const documents = await WebApi.ElectronicSignatureDocumentService.getElectronicSignatureDocuments({ abort });
      store({ type: 'LOAD_ELECTRONIC_SIGNATURE_DOCUMENTS', data: documents });
    } catch (error) {
      global.addError(error);
    }
  };

  /** Failures pass to the caller. */
  const loadElectronicSignatureDocumentsV2 = async (abort?: AbortController): Promise<void> => {
    const documents = await WebApi.ElectronicSignatureDocumentService.getElectronicSignatureDocumentsV2(abort);
    store({ type: 'LOAD_ELECTRONIC_SIGNATURE_DOCUMENTS', data: documents });
  };

  /** Failures pass to the caller. */
  const loadFamilyForms = async (abort?: AbortController): Promise<void> => {
    const forms = await WebApi.ElectronicSignatureDocumentService.getFamilyForms(abort);
    store({ type: 'LOAD_FAMILY_FORMS', data: forms });
  };

  /** True once the file has reached the server; a failure is shown and gives false. */
  const uploadDocument = async (familyId: string, file: FileModel, abort?: AbortController): Promise<boolean> => {
    try {
      await WebApi.DocumentUpload.uploadFile(familyId, file, abort);
      return true;
    } catch (error) {
      if (!RequestNotSentError.is(error)) global.addError(error);
      return false;
    }
  };

  /**
   * Sends the household's documents for the clinic, one request per file, in order; each file's outcome is in its
   * result, and a failure of the whole passes to the caller.
   */
  const uploadDocuments = (
    familyId: string,
    files: FileModel[],
    abort?: AbortController,
  ): Promise<UploadResult<FileModel>[]> => WebApi.DocumentUpload.uploadFiles(familyId, files, abort);

  return {
    loadElectronicSignatureDocuments,
    loadElectronicSignatureDocumentsV2,
    loadFamilyForms,
    uploadDocument,
    uploadDocuments,
  };
}
