/*
 * Keeps the signature documents and family forms in state and offers the operations that read
 * those lists and upload files. A read goes from WebApi through storeAnswer to dispatch, and
 * formReducer turns the action into the field to change. Uploads dispatch nothing; their result
 * goes to the caller alone. formActionImplementation puts dispatch and the inputs into one store
 * and binds the operations to it.
 */
import type { ElectronicSignatureDocument } from '@/models/ElectronicSignatureDocument';
import type { FamilyForm } from '@/models/FamilyForm';
import type { FileModel } from '@/models/FileModel';
import type { UploadResult } from '@/services/HttpService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { WebApi } from '@/services/WebApi';
import type { globalActionImplementation } from '@/state/slices/globalSlice';
import {
  bindOperations,
  sliceActionGuard,
  type MainAction,
  type SliceDispatch,
  type SliceStore,
} from '@/state/slices/sliceTypes';
import { initialSliceStates } from '@/state/slices/initialSliceStates';
import { storeAnswer } from '@/state/slices/storeAnswer';

export interface FormState {
  electronicSignatureDocuments: ElectronicSignatureDocument[];
  familyForms: FamilyForm[];
}

export const initialFormState: FormState = initialSliceStates.form;

/** The forms slice's actions. */
export type FormAction =
  | { type: 'LOAD_ELECTRONIC_SIGNATURE_DOCUMENTS'; data: ElectronicSignatureDocument[] }
  | { type: 'LOAD_FAMILY_FORMS'; data: FamilyForm[] };

/**
 * Narrows a MainAction to this slice's own actions, which lets the switch in formReducer read data
 * with its proper type and do without a default case.
 */
const isFormAction = sliceActionGuard<FormAction>({
  LOAD_ELECTRONIC_SIGNATURE_DOCUMENTS: true,
  LOAD_FAMILY_FORMS: true,
});

type Dispatch = SliceDispatch<FormAction>;

/**
 * Returns only the fields that change, so an empty object means no change. A loaded list replaces
 * the former one as a whole; nothing is merged.
 */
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

/** What the forms operations work over. */
export type FormStore = SliceStore<FormAction, FormInputs>;

/**
 * Differs from V2 in its failures: they are caught and shown, so the promise resolves either way
 * and the caller cannot tell from it whether the list was loaded.
 */
export async function loadElectronicSignatureDocuments(
  { dispatch, global }: FormStore,
  abort?: AbortController,
): Promise<void> {
  try {
    const documents = await WebApi.ElectronicSignatureDocumentService.getElectronicSignatureDocuments({ abort });
    // Goes through storeAnswer instead of calling dispatch directly, so that the answer of a
    // request that was not sent does not overwrite the list in state.
    storeAnswer(dispatch, { type: 'LOAD_ELECTRONIC_SIGNATURE_DOCUMENTS', data: documents });
  } catch (error) {
    global.addError(error);
  }
}

/** Failures pass to the caller. */
export async function loadElectronicSignatureDocumentsV2(
  { dispatch }: FormStore,
  abort?: AbortController,
): Promise<void> {
  const documents = await WebApi.ElectronicSignatureDocumentService.getElectronicSignatureDocumentsV2(abort);
  storeAnswer(dispatch, { type: 'LOAD_ELECTRONIC_SIGNATURE_DOCUMENTS', data: documents });
}

/** Failures pass to the caller. */
export async function loadFamilyForms({ dispatch }: FormStore, abort?: AbortController): Promise<void> {
  const forms = await WebApi.ElectronicSignatureDocumentService.getFamilyForms(abort);
  storeAnswer(dispatch, { type: 'LOAD_FAMILY_FORMS', data: forms });
}

/** True once the file has reached the server; a failure is shown and gives false. */
export async function uploadDocument(
  { global }: FormStore,
  familyId: string,
  file: FileModel,
  abort?: AbortController,
): Promise<boolean> {
  try {
    // The await keeps a rejection inside this try. Returning the bare promise would carry it past
    // the catch.
    await WebApi.DocumentUpload.uploadFile(familyId, file, abort);
    return true;
  } catch (error) {
    // A request that was not sent, for example a cancelled one, is no failure to show, yet the
    // answer is still false because the file did not arrive.
    if (!RequestNotSentError.is(error)) global.addError(error);
    return false;
  }
}

/**
 * Sends the household's documents for the clinic, one request per file, in order; each file's outcome is in its
 * result, and a failure of the whole passes to the caller.
 */
export function uploadDocuments(
  _store: FormStore,
  familyId: string,
  files: FileModel[],
  abort?: AbortController,
): Promise<UploadResult<FileModel>[]> {
  // A fulfilled promise does not mean that the files arrived: callers have to look at the status
  // of each result.
  return WebApi.DocumentUpload.uploadFiles(familyId, files, abort);
}

export function formActionImplementation(dispatch: Dispatch, inputs: FormInputs) {
  // The operations take this store as their first parameter and binding fills it in:
  // uploadDocument(store, 'f1', file) is called as ops.uploadDocument('f1', file).
  const store: FormStore = { ...inputs, dispatch };
  return bindOperations(store, {
    loadElectronicSignatureDocuments,
    loadElectronicSignatureDocumentsV2,
    loadFamilyForms,
    uploadDocument,
    uploadDocuments,
  });
}
