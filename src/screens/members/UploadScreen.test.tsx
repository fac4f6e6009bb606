/*
 * Drives the upload screen through its test ids while the document picker is an in-memory double
 * and the HTTP client is a spy, so the form slice's own upload operation runs between the button
 * press and the request. A test queues files with willPick, presses the picker's button to take
 * them in, presses btnUpload, and then reads the banners, the listed files and the recorded
 * requests. The HTTP spy has to be set before the upload press. The picker double is one object
 * shared by the tests, which is why it is reset before each of them.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ErrorModel } from '@/models/ErrorModel';
import { Family } from '@/models/Family';
import type { FileModel } from '@/models/FileModel';
import { documentPicking } from '@/platform/documentPicking/documentPicking';
import type { InMemoryDocumentPicking } from '@/platform/documentPicking/InMemoryDocumentPicking';
import { renderInHousehold } from '@/screens/household/testing/renderInHousehold';
import { UploadScreen } from '@/screens/members/UploadScreen';
import { HttpService } from '@/services/HttpService';
import type { MainContextValue } from '@/state/MainContext';
import { formActionImplementation } from '@/state/slices/formSlice';
import { aFocusableNavigation } from '@/test/contexts';

// Like the real frame, draws nothing while its screen is out of focus.
jest.mock('@/shell/layouts/RootLayout', () => {
  // Jest lifts mock factories above the imports, so what a factory needs is required inside it.
  // The focus hook is the real one: a blur therefore unmounts the children, which the test about
  // coming back depends on.
  const { useScreenFocus } = jest.requireActual('@/shell/layouts/useScreenFocus');
  const { View } = jest.requireActual('react-native');
  return { RootLayout: ({ children }: { children?: unknown }) => (useScreenFocus() ? <View>{children}</View> : null) };
});
jest.mock('@/shell/layouts/ThreeColumnLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/shell/layouts/MainLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/platform/documentPicking/documentPicking', () => {
  // The double is created inside the factory, so the screen and this test import the same
  // instance; that is how files queued here reach the component.
  const { InMemoryDocumentPicking: Double } = jest.requireActual('@/platform/documentPicking/InMemoryDocumentPicking');
  return { documentPicking: new Double() };
});
jest.mock('@/components/Icon', () => ({ Icon: () => null }));

/**
 * The import keeps the type of the real module although the mock supplies the double, hence the
 * cast to reach willPick, reads and reset.
 */
const documents = documentPicking as unknown as InMemoryDocumentPicking;
/**
 * The size is stated, not measured from the text, so a file at the limit needs no real megabytes
 * of content.
 */
const pdf = (name: string, size: number) => ({
  uri: `file:///${name}`,
  name,
  type: 'application/pdf',
  size,
  text: 'JVBERi0=',
});
const family = new Family({ id: 'fam-1', name: 'Lopez' });
/**
 * 10 * 1024 * 1024 is 10,485,760 bytes. The limit itself is still accepted; one byte more is
 * refused.
 */
const LIMIT = 10 * 1024 * 1024;

/** Each file's request: refused with an error number when its name says so, without an answer for "offline". */
function answerByName() {
  // Names are matched by prefix, and a name with neither prefix resolves, which counts as a
  // successful upload. Because the function is async, both throws reach the upload as rejected
  // promises.
  return jest.spyOn(HttpService, 'execute').mockImplementation(async (_path, body) => {
    const name = (body as FileModel).name ?? '';
    if (name.startsWith('refused')) throw new ErrorModel({ message: 'Bad Request', apiErrorCode: 0x200004 });
    if (name.startsWith('offline')) throw new TypeError('Failed to fetch');
    return undefined;
  });
}

// A disabled kit button is hidden from assistive technology.
const uploadButton = () => screen.getByTestId('btnUpload', { includeHiddenElements: true });

/**
 * A press starts asynchronous work such as reading or sending. Waiting for a zero timeout inside
 * act lets the pending promise steps run and their state updates be drawn before the test goes on
 * to its expectations.
 */
async function press(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The navigation of a drawer screen whose focus the test moves. */
function screenNavigation() {
  const { navigation, move } = aFocusableNavigation();
  // A focus change redraws the screen, so the move is wrapped in act.
  const setFocused = (value: boolean) => act(() => move(value ? 'focus' : 'blur'));
  return { navigation, setFocused };
}

/** The household's upload as its operation sends it, down to the HTTP client that the tests answer. */
const { uploadDocuments } = formActionImplementation(jest.fn(), { global: { addError: jest.fn() } });

/**
 * Draws the screen for the family fam-1. A navigation is needed only where the test moves the
 * focus. The returned addError is the one in the main context, separate from the one given to the
 * form slice above, so it shows what the screen itself reports.
 */
function show(
  spanish = false,
  navigation?: NavigationProp<ParamListBase>,
  upload: MainContextValue['uploadDocuments'] = uploadDocuments,
) {
  const addError = jest.fn();
  const ui = navigation ? (
    <NavigationContext.Provider value={navigation}>
      <UploadScreen />
    </NavigationContext.Provider>
  ) : (
    <UploadScreen />
  );
  renderInHousehold(ui, { main: { family, addError, uploadDocuments: upload }, spanish });
  return { addError };
}

// The picker double lives as long as this test file, so picks and recorded reads would otherwise
// carry over from one test to the next.
beforeEach(() => {
  documents.reset();
  jest.replaceProperty(Platform, 'OS', 'android');
});
// Puts back both the HTTP client's execute and the replaced Platform.OS.
afterEach(() => jest.restoreAllMocks());

describe('UploadScreen', () => {
  it('refuses files above the limit and of other kinds when picked, before reading or sending them', async () => {
    const execute = answerByName();
    show();
    expect(uploadButton()).toBeDisabled();
    // One file passes and three fail for different reasons: 10,485,761 bytes is one too many,
    // text/plain is not an accepted type, and the last claims to be a PDF but its content differs
    // from that of the accepted one.
    documents.willPick([
      pdf('exact.pdf', LIMIT),
      pdf('big.pdf', LIMIT + 1),
      { ...pdf('notes.txt', 10), type: 'text/plain', text: 'bm90ZXM=' },
      { ...pdf('broken.pdf', 10), text: 'bm90IGEgUERG' },
    ]);
    await press('docUploadFile-upload');

    const tooBig = 'File uploaded is too big. Please try again with a file under 10MB.';
    const wrongKind = 'This kind of file cannot be uploaded. Please choose a PDF, JPEG, PNG or HEIC file.';
    // Refusals are listed in the order of picking, each with its own reason, so the text about the
    // wrong kind appears twice rather than once for both names.
    expect(screen.getByTestId('docUploadFile-message')).toHaveTextContent(
      `${tooBig}\n\nbig.pdf\n\n${wrongKind}\n\nnotes.txt\n\n${wrongKind}\n\nbroken.pdf`,
    );
    // Only the file at the limit was read; the others were judged by their size and first bytes.
    expect(documents.reads).toEqual(['exact.pdf']);
    expect(screen.getByTestId('docUploadFile-0')).toHaveTextContent('exact.pdf');
    expect(screen.queryByTestId('docUploadFile-1')).toBeNull();
    // Files refused at picking do not enter the selection. A too big file in it would keep the
    // button disabled.
    expect(uploadButton()).toBeEnabled();
    expect(execute).not.toHaveBeenCalled();
  });

  it('posts the files one after the other and keeps only the refused ones, with their banners', async () => {
    const execute = answerByName();
    show();
    documents.willPick([pdf('a.pdf', 10), pdf('refused.pdf', 20), pdf('offline.pdf', 30)]);
    await press('docUploadFile-upload');
    await press('btnUpload');

    // The sizes 10, 20 and 30 follow from the position, so this comparison also proves the order
    // of the requests. Other fields of the body are left open by objectContaining.
    expect(execute.mock.calls.map(([path, body]) => [path, (body as FileModel).toJson()])).toEqual(
      ['a.pdf', 'refused.pdf', 'offline.pdf'].map((name, index) => [
        '/v1.0/families/fam-1/upload',
        expect.objectContaining({ name, content: 'JVBERi0=', type: 'application/pdf', size: (index + 1) * 10 }),
      ]),
    );
    expect((execute.mock.calls[0][1] as FileModel).sourceScreen).toBeUndefined();
    expect(screen.getByTestId('successFiles')).toHaveTextContent('1 file(s) successfully uploaded.');
    expect(screen.getByTestId('refused.pdf')).toHaveTextContent(
      'The selected file has a virus. Please select a different file.\n\nrefused.pdf',
    );
    // A request without any answer gets no banner of its own, yet the file is kept for another
    // try, as failed1 below shows.
    expect(screen.queryByTestId('offline.pdf')).toBeNull();
    // After a send the freshly picked list is cleared, and what remains appears under the separate
    // "failed" ids.
    expect(screen.queryByTestId('docUploadFile-0')).toBeNull();
    expect(screen.getByTestId('docUploadFile-failed0')).toHaveTextContent('refused.pdf');
    expect(screen.getByTestId('docUploadFile-failed1')).toHaveTextContent('offline.pdf');

    // Another press sends the two again; once they go through, nothing stays listed.
    execute.mockResolvedValue(undefined);
    await press('btnUpload');
    // The spy still holds the first round: three requests then and two now make five.
    expect(execute).toHaveBeenCalledTimes(5);
    expect(screen.getByTestId('successFiles')).toHaveTextContent('2 file(s) successfully uploaded.');
    expect(screen.queryByTestId('refused.pdf')).toBeNull();
    expect(screen.queryByTestId('docUploadFile-failed0')).toBeNull();
    expect(uploadButton()).toBeDisabled();
  });

  // Here the operation itself rejects, unlike a single file failing within it. The screen then
  // returns before it clears or replaces its file lists, so the same selection can be sent again
  // at once.
  it('shows a failure of the whole upload through the notifier and keeps the selection', async () => {
    const failure = new Error('no household');
    const { addError } = show(
      false,
      undefined,
      jest.fn(async () => Promise.reject(failure)),
    );
    documents.willPick([pdf('a.pdf', 10)]);
    await press('docUploadFile-upload');
    await press('btnUpload');
    expect(addError).toHaveBeenCalledWith(failure);
    expect(screen.queryByTestId('successFiles')).toBeNull();
    expect(screen.getByTestId('docUploadFile-0')).toHaveTextContent('a.pdf');
    expect(uploadButton()).toBeEnabled();
  });

  it('on coming back lists only the files that failed last time, with their banners', async () => {
    const execute = answerByName();
    const { navigation, setFocused } = screenNavigation();
    show(false, navigation);
    documents.willPick([pdf('a.pdf', 10), pdf('refused.pdf', 20)]);
    await press('docUploadFile-upload');
    await press('btnUpload');
    // This file is picked after the failed round and never sent, so it shows what a loss of focus
    // discards.
    documents.willPick([pdf('later.pdf', 10)]);
    await press('docUploadFile-upload');
    expect(screen.getByTestId('docUploadFile-0')).toHaveTextContent('later.pdf');

    setFocused(false);
    // Only the drawn content goes away. The screen component stays mounted and keeps its failed
    // files and banners in state, from which the list is rebuilt on return.
    expect(screen.queryByTestId('docUploadFile')).toBeNull();
    setFocused(true);
    // Lets asynchronous work started by the redraw settle before the list is read.
    await act(async () => undefined);
    expect(screen.queryByTestId('docUploadFile-0')).toBeNull();
    expect(screen.getByTestId('docUploadFile-failed0')).toHaveTextContent('refused.pdf');
    expect(screen.getByTestId('refused.pdf')).toBeTruthy();
    expect(screen.getByTestId('successFiles')).toBeTruthy();

    // Clearing forgets the recorded calls but keeps the answers by name, so the next expectation
    // sees only the request made after coming back.
    execute.mockClear();
    await press('btnUpload');
    expect(execute.mock.calls.map(([, body]) => (body as FileModel).name)).toEqual(['refused.pdf']);
  });

  it('warns of a file whose answer was lost, and asks before sending it again', async () => {
    // A gateway gave up waiting: the server may have taken the file.
    const lost = new ErrorModel({ message: 'Gateway Time-out', response: { status: 504 } });
    // Only the first request loses its answer; later ones succeed.
    const execute = jest.spyOn(HttpService, 'execute').mockRejectedValueOnce(lost).mockResolvedValue(undefined);
    show();
    documents.willPick([pdf('letter.pdf', 10)]);
    await press('docUploadFile-upload');
    await press('btnUpload');
    expect(screen.getByTestId('letter.pdf')).toHaveTextContent(
      'We could not confirm that this file arrived: it may already have reached your WIC clinic.',
      { exact: false },
    );
    expect(screen.getByTestId('docUploadFile-failed0')).toHaveTextContent('letter.pdf');

    // The next press asks first; Cancel sends nothing and keeps the file and its warning.
    await press('btnUpload');
    expect(screen.getByTestId('uploadAgainQuestion')).toHaveTextContent('Upload again?', { exact: false });
    expect(screen.getByTestId('uploadAgainQuestion')).toHaveTextContent('letter.pdf', { exact: false });
    await press('uploadAgainQuestion-cancel');
    expect(screen.queryByTestId('uploadAgainQuestion')).toBeNull();
    // The count is still one, from the first attempt, so neither the question nor Cancel sent
    // anything.
    expect(execute).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('letter.pdf')).toBeTruthy();

    // Upload again sends it once; once it went through, the next press sends without a question.
    await press('btnUpload');
    expect(screen.getByTestId('uploadAgainQuestion-Confirm')).toHaveTextContent('Upload again');
    await press('uploadAgainQuestion-Confirm');
    expect(execute).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('successFiles')).toHaveTextContent('1 file(s) successfully uploaded.');
    expect(screen.queryByTestId('letter.pdf')).toBeNull();
    // The same name is picked again on purpose: after a success the earlier doubt must not cling
    // to it. The three calls are the lost one, the confirmed repeat and this new pick.
    documents.willPick([pdf('letter.pdf', 10)]);
    await press('docUploadFile-upload');
    await press('btnUpload');
    expect(screen.queryByTestId('uploadAgainQuestion')).toBeNull();
    expect(execute).toHaveBeenCalledTimes(3);
  });

  // Covers the screen's own texts as well as the banner made after an upload, since both take
  // their strings from the chosen language.
  it('speaks Spanish', async () => {
    answerByName();
    show(true);
    expect(screen.getByText('Seleccione uno o más archivos para subir')).toBeTruthy();
    expect(screen.getByText('¿Qué documentos debo subir aquí?')).toBeTruthy();
    expect(screen.getByText('•  Receta de fórmula')).toBeTruthy();
    documents.willPick([pdf('a.pdf', 10)]);
    await press('docUploadFile-upload');
    await press('btnUpload');
    expect(screen.getByTestId('successFiles')).toHaveTextContent('1 archivo(s) subido(s) correctamente.');
  });
});
