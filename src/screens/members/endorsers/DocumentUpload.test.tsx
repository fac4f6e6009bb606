import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { ErrorModel } from '@/models/ErrorModel';
import { FileModel } from '@/models/FileModel';
import { Organization } from '@/models/Organization';
import { DocumentUpload } from '@/screens/members/endorsers/DocumentUpload';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

/**
 * Jest lifts mock factories above the imports and lets them refer to outside variables only when
 * the name begins with "mock". The array is read at the press, when it has long been set.
 */
const mockPicked = [new FileModel({ name: 'a.png' }), new FileModel({ name: 'b.png' })];

// The capture stands in with one press that picks two files, and shows the files it is told failed.
jest.mock('@/components/FileCapture', () => ({
  FileCapture: ({
    onFileSelected,
    failedFiles = [],
  }: {
    onFileSelected: (files: FileModel[]) => void;
    failedFiles?: FileModel[];
  }) => {
    // Fetched inside the component because the lifted factory may not use the file's own imports.
    const { Pressable, Text } = jest.requireActual('react-native');
    return (
      <Pressable testID="pick" onPress={() => onFileSelected(mockPicked)}>
        <Text testID="failed">{failedFiles.map((file) => file.name).join(',')}</Text>
      </Pressable>
    );
  },
}));

/**
 * The error code for which the first test expects the "File uploaded is too big" message.
 */
const refused = Object.assign(new ErrorModel(), { apiErrorCode: 0x208003 });

/**
 * Leaves the screen after one finished upload: a.png accepted, b.png refused and still selected.
 * The reload passed in is the first of the three, so a test can make it fail.
 */
async function open(reload: () => Promise<void>) {
  const uploadEndorserProofs = jest.fn<ReturnType<MainContextValue['uploadEndorserProofs']>, [FileModel[]]>();
  // Stays the answer of every call until a test sets another one.
  uploadEndorserProofs.mockResolvedValue([
    { file: mockPicked[0], status: 'success' },
    { file: mockPicked[1], status: 'error', error: refused },
  ]);
  const addError = jest.fn();
  const validate = jest.fn();
  const main = aMainContext({
    organization: new Organization({ features: {} }),
    addError,
    loadFamilyRecertificationSectionStatus: jest.fn(reload),
    loadFamilyProvisionalCertificationSectionStatus: jest.fn(async () => undefined),
    loadFamily: jest.fn(async () => undefined),
    // The question before a file is sent again is a modal window.
    setModalOpen: jest.fn(),
    uploadEndorserProofs,
  });
  render(
    <AppContextOverride>
      <MainContext.Provider value={main}>
        <DocumentUpload validate={validate} />
      </MainContext.Provider>
    </AppContextOverride>,
  );
  // Nothing is picked yet, so there is nothing to send and the button must be disabled.
  expect(screen.getByTestId('btnUpload', { includeHiddenElements: true })).toBeDisabled();
  // The asynchronous act lets the promises started by a press settle, so the state set after the
  // upload and reloads is in place before the next step.
  await act(async () => fireEvent.press(screen.getByTestId('pick')));
  await act(async () => fireEvent.press(screen.getByTestId('btnUpload')));
  return { addError, validate, uploadEndorserProofs };
}

describe('DocumentUpload', () => {
  // The last value is the number of errors expected at the notifier. A failing first reload gives
  // 1 and not 3, because the reloads after it are skipped.
  it.each([
    ['the reloads succeed', async () => undefined, 0],
    ['a reload fails', async () => Promise.reject(new Error('offline')), 1],
  ])('shows what arrived and offers the refused file again when %s', async (_case, reload, errors) => {
    const { addError, validate } = await open(reload);
    expect(screen.getByText('1 file(s) successfully uploaded.')).toBeTruthy();
    expect(screen.getByText(/File uploaded is too big/)).toBeTruthy();
    expect(screen.getByTestId('failed')).toHaveTextContent('b.png');
    // One accepted file is enough for a valid step, even with b.png refused beside it.
    expect(validate).toHaveBeenLastCalledWith(true);
    expect(addError).toHaveBeenCalledTimes(errors);
  });
});

describe('DocumentUpload after an answer that was lost', () => {
  it('warns that the file may have arrived and asks before sending it again', async () => {
    // A gateway gave up waiting: the server may have taken the file.
    const lost = new ErrorModel({ message: 'Gateway Time-out', response: { status: 504 } });
    const { uploadEndorserProofs: upload } = await open(async () => undefined);
    // The next call gets the lost answer and later ones succeed.
    upload
      .mockResolvedValueOnce([{ file: mockPicked[1], status: 'error', error: lost }])
      .mockResolvedValue([{ file: mockPicked[1], status: 'success' }]);
    // Clears the recorded calls, so the counts below start at zero, but keeps the answers just
    // queued; mockReset would drop those as well.
    upload.mockClear();
    // No new pick is needed, since the refused b.png is still selected. It was plainly refused, so
    // this press sends it without asking.
    await act(async () => fireEvent.press(screen.getByTestId('btnUpload')));
    expect(screen.getByTestId('b.png')).toHaveTextContent('We could not confirm that this file arrived', {
      exact: false,
    });
    expect(screen.getByTestId('failed')).toHaveTextContent('b.png');

    await act(async () => fireEvent.press(screen.getByTestId('btnUpload')));
    expect(screen.getByTestId('uploadAgainQuestion')).toHaveTextContent('b.png', { exact: false });
    // Still 1: the second press only opened the question. The count reaches 2 after the
    // confirmation.
    expect(upload).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('uploadAgainQuestion-Confirm')));
    expect(upload).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('uploadAgainQuestion')).toBeNull();
    expect(screen.getByText('1 file(s) successfully uploaded.')).toBeTruthy();
  });
});
