/*
 * Checks the forms state from both ends: the reducer's step from action to partial state, and the
 * operations that read lists or upload files. Operation tests take their operations from setup,
 * which supplies a mocked dispatch and addError, put a spy on the WebApi method underneath, and
 * then look at what was dispatched, returned or reported. HttpService.wasNotSent is replaced by a
 * lookup in a set that the tests share and beforeEach empties, so an answer counts as not sent
 * only where a test has marked it.
 */
import { ElectronicSignatureDocument } from '@/models/ElectronicSignatureDocument';
import { ErrorModel } from '@/models/ErrorModel';
import { FamilyForm } from '@/models/FamilyForm';
import { FileModel } from '@/models/FileModel';
import { HttpService } from '@/services/HttpService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { WebApi } from '@/services/WebApi';
import { formActionImplementation, formReducer, initialFormState } from '@/state/slices/formSlice';

const failure = new ErrorModel({ name: 'Error', message: 'failed', apiErrorCode: 0 });
const documents = [new ElectronicSignatureDocument({ id: 'e1', type: 'Rights' })];
const forms = [new FamilyForm({ formTitle: 'Rights', formLink: 'https://example.org/rights.pdf' })];

const notSent = new Set<unknown>();
/**
 * Marks a value by identity and hands back the same reference, so it can wrap a mocked answer in
 * place. Another empty array would not be found in the set.
 */
const unsent = <T>(value: T): T => {
  notSent.add(value);
  return value;
};

beforeEach(() => {
  notSent.clear();
  // Has to be set before each test, because restoreAllMocks in afterEach takes it away again.
  jest.spyOn(HttpService, 'wasNotSent').mockImplementation((result) => notSent.has(result));
});
afterEach(() => jest.restoreAllMocks());

function setup() {
  const dispatch = jest.fn();
  const global = { addError: jest.fn() };
  return { dispatch, global, ops: formActionImplementation(dispatch, { global }) };
}

describe('formReducer', () => {
  // The last row is an action type outside this slice: the reducer must answer with an empty
  // partial state, not undefined.
  it.each([
    ['LOAD_ELECTRONIC_SIGNATURE_DOCUMENTS', documents, { electronicSignatureDocuments: documents }],
    ['LOAD_FAMILY_FORMS', forms, { familyForms: forms }],
    ['LOAD_PARTICIPANT_HEALTH_HISTORIES', [], {}],
  ])('%s', (type, data, expected) => {
    expect(formReducer({ type, data })).toEqual(expected);
  });

  it('starts with empty lists', () => {
    expect(initialFormState).toEqual({ electronicSignatureDocuments: [], familyForms: [] });
  });
});

describe('form reads', () => {
  // One table drives the three tests below. Each service is a function so that its spy is made
  // inside the running test; a spy made here would exist once, at collection, and be gone after
  // the first afterEach. args records how the controller travels: the first read wraps it in an
  // options object, the other two pass it bare.
  const reads = [
    {
      operation: 'loadElectronicSignatureDocuments',
      service: () => jest.spyOn(WebApi.ElectronicSignatureDocumentService, 'getElectronicSignatureDocuments'),
      args: (abort: AbortController) => [{ abort }],
      type: 'LOAD_ELECTRONIC_SIGNATURE_DOCUMENTS',
      answer: documents,
      reports: true,
    },
    {
      operation: 'loadElectronicSignatureDocumentsV2',
      service: () => jest.spyOn(WebApi.ElectronicSignatureDocumentService, 'getElectronicSignatureDocumentsV2'),
      args: (abort: AbortController) => [abort],
      type: 'LOAD_ELECTRONIC_SIGNATURE_DOCUMENTS',
      answer: documents,
      reports: false,
    },
    {
      operation: 'loadFamilyForms',
      service: () => jest.spyOn(WebApi.ElectronicSignatureDocumentService, 'getFamilyForms'),
      args: (abort: AbortController) => [abort],
      type: 'LOAD_FAMILY_FORMS',
      answer: forms,
      reports: false,
    },
  ] as const;

  it.each(reads)('$operation reads and stores the list', async ({ operation, service, args, type, answer }) => {
    const { ops, dispatch } = setup();
    const abort = new AbortController();
    const read = (service() as jest.SpyInstance).mockResolvedValue(answer);
    await ops[operation](abort);
    expect(read).toHaveBeenCalledWith(...args(abort));
    expect(dispatch).toHaveBeenCalledWith({ type, data: answer });
  });

  it.each(reads)('$operation stores nothing when the read was not sent', async ({ operation, service }) => {
    const { ops, dispatch } = setup();
    // An empty list alone does not tell whether the server answered; the mark does. Dispatching it
    // would replace a list already loaded with an empty one.
    (service() as jest.SpyInstance).mockResolvedValue(unsent([]));
    await ops[operation]();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each(reads)(
    '$operation on failure: reports it ($reports) or passes it on',
    async ({ operation, service, reports }) => {
      const { ops, dispatch, global } = setup();
      (service() as jest.SpyInstance).mockRejectedValue(failure);
      if (reports) {
        // A reported failure ends here: the promise resolves, so the caller learns of it only
        // through addError.
        await expect(ops[operation]()).resolves.toBeUndefined();
        expect(global.addError).toHaveBeenCalledWith(failure);
      } else {
        // toBe asks for the very same error object, so the operation may not wrap it.
        await expect(ops[operation]()).rejects.toBe(failure);
        expect(global.addError).not.toHaveBeenCalled();
      }
      expect(dispatch).not.toHaveBeenCalled();
    },
  );
});

describe('uploadDocument', () => {
  const file = new FileModel({ name: 'lease.pdf', content: 'QUJD', type: 'application/pdf' });

  it('answers true once the file was sent', async () => {
    const { ops, global } = setup();
    const abort = new AbortController();
    const upload = jest.spyOn(WebApi.DocumentUpload, 'uploadFile').mockResolvedValue();
    await expect(ops.uploadDocument('f1', file, abort)).resolves.toBe(true);
    expect(upload).toHaveBeenCalledWith('f1', file, abort);
    expect(global.addError).not.toHaveBeenCalled();
  });

  // The number is how often addError is called. Both cases give false, but only a real failure is
  // shown to the user.
  it.each([
    ['failed', failure, 1],
    ['was not sent', new RequestNotSentError('cancelled', '/v1.0/families/f1/upload'), 0],
  ])('answers false when the upload %s', async (_name, error, errorsShown) => {
    const { ops, global } = setup();
    jest.spyOn(WebApi.DocumentUpload, 'uploadFile').mockRejectedValue(error);
    await expect(ops.uploadDocument('f1', file)).resolves.toBe(false);
    expect(global.addError).toHaveBeenCalledTimes(errorsShown);
  });
});

describe('uploadDocuments', () => {
  it('sends the files for the household and gives each file’s outcome; a failure of the whole passes on', async () => {
    const file = new FileModel({ name: 'proof.png' });
    // A single file's failure sits inside a fulfilled answer. The operation must hand this array
    // on untouched and leave addError alone, even though the status is an error.
    const outcome = [{ file, status: 'error' as const, error: failure }];
    const abort = new AbortController();
    const send = jest.spyOn(WebApi.DocumentUpload, 'uploadFiles').mockResolvedValueOnce(outcome);
    const { ops, global, dispatch } = setup();
    await expect(ops.uploadDocuments('fam-1', [file], abort)).resolves.toBe(outcome);
    expect(send).toHaveBeenCalledWith('fam-1', [file], abort);
    send.mockRejectedValueOnce(failure);
    await expect(ops.uploadDocuments('fam-1', [file])).rejects.toBe(failure);
    expect(global.addError).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
