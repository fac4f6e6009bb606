/*
 * Drives the file control through its buttons and checks what it hands to `onFileSelected`, what
 * it shows and what it asks of the device. The document picker, the camera and library, and the
 * action sheet are replaced by in-memory doubles: a test queues an answer with `willPick` or
 * `willReturn`, presses a button through `press`, then reads the recorded requests and the last
 * report. The doubles are shared by the whole module, so they are reset before each test. The
 * platform decides the road taken: on iOS the upload button opens the sheet, elsewhere it goes
 * straight to the documents.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FileCapture } from '@/components/FileCapture';
import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { Logger } from '@/foundation/logging/Logger';
import { FileModel } from '@/models/FileModel';
import { choiceSheet } from '@/platform/actionSheet/actionSheet';
import type { RecordingChoiceSheet } from '@/platform/actionSheet/RecordingChoiceSheet';
import { documentPicking } from '@/platform/documentPicking/documentPicking';
import type { DocumentFixture, InMemoryDocumentPicking } from '@/platform/documentPicking/InMemoryDocumentPicking';
import { photoCapture } from '@/platform/photoCapture/photoCapture';
import type { RecordingPhotoCapture } from '@/platform/photoCapture/RecordingPhotoCapture';

// Jest lifts these mock calls above the imports, so each factory loads its double itself with
// `requireActual` instead of using an imported name.
jest.mock('@/platform/documentPicking/documentPicking', () => {
  const { InMemoryDocumentPicking: Double } = jest.requireActual('@/platform/documentPicking/InMemoryDocumentPicking');
  return { documentPicking: new Double() };
});
jest.mock('@/platform/photoCapture/photoCapture', () => {
  const { RecordingPhotoCapture: Double } = jest.requireActual('@/platform/photoCapture/RecordingPhotoCapture');
  return { photoCapture: new Double() };
});
jest.mock('@/platform/actionSheet/actionSheet', () => {
  const { RecordingChoiceSheet: Double } = jest.requireActual('@/platform/actionSheet/RecordingChoiceSheet');
  return { choiceSheet: new Double() };
});
// Glyphs drawn as their names, so that marks can be seen.
jest.mock('@/components/Icon', () => {
  const { Text } = jest.requireActual('react-native');
  return { Icon: ({ name }: { name: string }) => <Text>{name}</Text> };
});

/**
 * These imports are the very instances that the component uses; the casts only open up the
 * doubles' extra members, such as `willPick` and `reset`.
 */
const documents = documentPicking as unknown as InMemoryDocumentPicking;
const photos = photoCapture as unknown as RecordingPhotoCapture;
const sheet = choiceSheet as unknown as RecordingChoiceSheet;

/**
 * An Error in place of the text makes reading the document fail. The size of 7 is not measured
 * from the text: a size given by the picker is passed on to the report as it is.
 */
const pdf = (name: string, text: string | Error = 'JVBERi0=') => ({
  uri: `file:///${name}`,
  name,
  type: 'application/pdf',
  size: 7,
  text,
});
/**
 * A file with an id counts as already stored, not new, so its row has no remove button unless
 * `canRemoveExisting` is set.
 */
const stored = (name: string) => new FileModel({ id: `id-${name}`, name, type: 'application/pdf' });

/** Presses and lets every pick and read that the press started finish. */
async function press(testId: string) {
  // The handlers start promises that the press does not wait for. The zero timeout lets those
  // chains finish inside `act`, so their state changes are drawn before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Keeps four plain fields of each file so that reports can be compared with object literals. Gives
 * undefined when nothing was reported yet, which differs from an empty list that was reported.
 */
function lastReport(onFileSelected: jest.Mock): { name?: string; content?: string; size?: number; type?: string }[] {
  return onFileSelected.mock.calls.at(-1)?.[0].map(({ name, content, size, type }: FileModel) => ({
    name,
    content,
    size,
    type,
  }));
}

beforeEach(() => {
  documents.reset();
  photos.reset();
  sheet.reset();
});

describe('FileCapture documents', () => {
  // Any platform but iOS skips the action sheet, so one press on upload reaches the picker.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('adds the documents without their data-address prefix, and with one file allowed hides the add buttons', async () => {
    const onFileSelected = jest.fn();
    render(<FileCapture id="proof" onFileSelected={onFileSelected} />);
    documents.willPick([pdf('lease.pdf', 'data:application/pdf;base64,JVBERi0=')]);

    await press('proof-upload');

    // `picks` holds the multiple-selection flag of each request: the default `maxFiles` is not
    // above 1, hence false.
    expect(documents.picks).toEqual([false]);
    expect(lastReport(onFileSelected)).toEqual([
      { name: 'lease.pdf', content: 'JVBERi0=', size: 7, type: 'application/pdf' },
    ]);
    // Looks at the model itself, because `lastReport` drops its methods. Being new is what gives
    // the row the remove button pressed below.
    expect(onFileSelected.mock.calls.at(-1)[0][0].isNew()).toBe(true);
    expect(screen.getByTestId('proof-0')).toHaveTextContent('lease.pdf');
    // The buttons are drawn while `picked.length < maxFiles`: 1 < 1 fails here, and 0 < 1 holds
    // again after the removal.
    expect(screen.queryByTestId('proof-upload')).toBeNull();
    expect(screen.queryByTestId('proof-takephoto')).toBeNull();

    await press('proof-remove0');
    expect(lastReport(onFileSelected)).toEqual([]);
    expect(screen.getByTestId('proof-upload')).toBeTruthy();
  });

  it.each([
    [false, 'Delete - lease.pdf'],
    [true, 'Eliminar - lease.pdf'],
  ])('announces a picked file by its name and its remove button in words (Spanish: %p)', async (spanish, label) => {
    documents.willPick([pdf('lease.pdf')]);
    render(
      <AppContextOverride spanish={spanish}>
        <FileCapture id="docUploadFile" onFileSelected={jest.fn()} />
      </AppContextOverride>,
    );
    await press('docUploadFile-upload');
    expect(screen.getByTestId('docUploadFile-remove0')).toHaveAccessibleName(label);
    expect(screen.getByTestId('docUploadFile-0')).toHaveAccessibleName('lease.pdf');
  });

  it.each([
    [1, false],
    [Number.MAX_SAFE_INTEGER, true],
  ])('with maxFiles %p offers a multiple selection: %p', async (maxFiles, multiple) => {
    render(<FileCapture id="proof" maxFiles={maxFiles} onFileSelected={jest.fn()} />);
    await press('proof-upload');
    expect(documents.picks).toEqual([multiple]);
  });

  // The picker is told only whether several files may be chosen, not how many. All three are
  // appended, and 3 < 2 then hides the buttons.
  it('lets one multiple selection go beyond maxFiles, and then hides the add buttons', async () => {
    const onFileSelected = jest.fn();
    render(<FileCapture id="proof" maxFiles={2} onFileSelected={onFileSelected} />);
    documents.willPick([pdf('a.pdf'), pdf('b.pdf'), pdf('c.pdf')]);
    await press('proof-upload');
    expect(lastReport(onFileSelected)).toHaveLength(3);
    expect(screen.queryByTestId('proof-upload')).toBeNull();
  });

  // One known name refuses the whole selection: w2.pdf is not taken the first time either, which
  // is why the second pick can add it without being a duplicate itself.
  it('refuses a document named like a picked file, and clears the message at the next pick', async () => {
    const onFileSelected = jest.fn();
    render(
      <FileCapture id="proof" maxFiles={5} initialFiles={[stored('lease.pdf')]} onFileSelected={onFileSelected} />,
    );
    // The two answers are queued and used up in order, one for each press.
    documents.willPick([pdf('w2.pdf'), pdf('lease.pdf')]).willPick([pdf('w2.pdf')]);

    await press('proof-upload');
    expect(screen.getByText('The file you selected has already been uploaded')).toBeTruthy();
    expect(onFileSelected).not.toHaveBeenCalled();

    await press('proof-upload');
    expect(screen.queryByText('The file you selected has already been uploaded')).toBeNull();
    expect(lastReport(onFileSelected).map((file) => file.name)).toEqual(['lease.pdf', 'w2.pdf']);
  });

  // The copies are discarded in a `finally`, so the early return for a duplicate and a rejected
  // read both reach it. The whole selection goes, including the documents that were read well.
  it.each<[string, DocumentFixture[], string[]]>([
    ['once read', [pdf('w2.pdf'), pdf('paystub.pdf')], ['w2.pdf', 'paystub.pdf']],
    ['when refused as a duplicate', [pdf('lease.pdf')], ['lease.pdf']],
    [
      'when one of them cannot be read',
      [pdf('w2.pdf', new Error('gone')), pdf('lease2.pdf')],
      ['w2.pdf', 'lease2.pdf'],
    ],
  ])('discards the picker copies %s', async (_when, selection, discarded) => {
    render(<FileCapture id="proof" maxFiles={5} initialFiles={[stored('lease.pdf')]} onFileSelected={jest.fn()} />);
    documents.willPick(selection);

    await press('proof-upload');

    expect(documents.discarded).toEqual(discarded);
  });

  // Names are compared only with the files already picked. The failed a.pdf does not block the two
  // new ones, and the report holds two picked files followed by one failed file.
  it('does not compare a selection with the failed files, nor its documents with each other', async () => {
    const onFileSelected = jest.fn();
    render(
      <FileCapture
        id="proof"
        maxFiles={5}
        failedFiles={[new FileModel({ name: 'a.pdf' })]}
        onFileSelected={onFileSelected}
      />,
    );
    documents.willPick([pdf('a.pdf'), pdf('a.pdf')]);
    await press('proof-upload');
    expect(lastReport(onFileSelected).map((file) => file.name)).toEqual(['a.pdf', 'a.pdf', 'a.pdf']);
  });

  it('removes only the file pressed when two picked files share a name', async () => {
    const onFileSelected = jest.fn();
    render(<FileCapture id="proof" maxFiles={5} onFileSelected={onFileSelected} />);
    documents.willPick([pdf('scan.pdf', 'JVBERi0gZmlyc3Q='), pdf('scan.pdf', 'JVBERi0gc2Vjb25k')]);
    await press('proof-upload');
    // Taken from the report rather than from the order of the fixtures, since files are added in
    // the order in which their reads finish.
    const [first, second] = lastReport(onFileSelected);

    await press('proof-remove1');

    // The component finds the file by its place and identity. A removal by name would have emptied
    // the list.
    expect(lastReport(onFileSelected)).toEqual([first]);
    expect(second.name).toBe('scan.pdf');
  });

  // A selection is taken as a whole: the failed read of b.pdf rejects the `Promise.all`, so the
  // readable a.pdf is not added either.
  it.each([
    ['the picker', () => documents.willPick(new Error('picker closed'))],
    ['a read', () => documents.willPick([pdf('a.pdf'), pdf('b.pdf', new Error('unreadable'))])],
  ])('logs a failure of %s and changes nothing', async (_, arrange) => {
    const logError = jest.spyOn(Logger, 'LogError').mockResolvedValue();
    const onFileSelected = jest.fn();
    render(<FileCapture id="proof" maxFiles={5} initialFiles={[stored('kept.pdf')]} onFileSelected={onFileSelected} />);
    arrange();
    await press('proof-upload');
    expect(logError).toHaveBeenCalledTimes(1);
    expect(onFileSelected).not.toHaveBeenCalled();
    // kept.pdf holds row 0, so a row 1 would mean that something had been added.
    expect(screen.queryByTestId('proof-1')).toBeNull();
  });
});

describe('FileCapture on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('offers files and photos in an action sheet; photos carry no size', async () => {
    const onFileSelected = jest.fn();
    render(<FileCapture id="proof" maxFiles={3} onFileSelected={onFileSelected} />);
    await press('proof-upload');
    // The order matters, because the component acts on the index chosen: 0 does nothing, 1 opens
    // the documents and 2 the photo library.
    expect(sheet.shown[0].choices).toEqual(['Cancel', 'Select from files', 'Select from photos']);
    expect(sheet.shown[0].cancelIndex).toBe(0);

    photos.willReturn([{ base64: 'AAA', name: 'IMG_1.jpg', type: 'image/jpeg' }]);
    // The sheet's callback starts the photo pick without waiting for it, so the choice needs the
    // same pause inside `act` as `press`.
    await act(async () => {
      sheet.choose('Select from photos');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    // `selectionLimit` is `maxFiles`. The check is matched only as a function here; the tests of
    // refused files show its effect.
    expect(photos.requests).toEqual([
      { kind: 'library', limits: { maxWidth: 1500, maxHeight: 1500, selectionLimit: 3, check: expect.any(Function) } },
    ]);
    expect(lastReport(onFileSelected)).toEqual([
      { name: 'IMG_1.jpg', content: 'AAA', size: undefined, type: 'image/jpeg' },
    ]);
  });

  it('does nothing for the cancel entry', async () => {
    const onFileSelected = jest.fn();
    render(<FileCapture id="proof" onFileSelected={onFileSelected} />);
    await press('proof-upload');
    sheet.choose('Cancel');
    expect(documents.picks).toEqual([]);
    expect(photos.requests).toEqual([]);
  });
});

describe('FileCapture camera', () => {
  // A cancelled result stops before `append`. An empty one goes through it, which adds nothing but
  // still sends a report, so the two differ by one call.
  it.each([
    ['a cancelled camera reports nothing', 'cancel' as const, 0],
    ['a camera that gives no picture reports the unchanged list', [], 1],
  ])('%s', async (_, answer, reports) => {
    const onFileSelected = jest.fn();
    render(<FileCapture id="proof" onFileSelected={onFileSelected} />);
    photos.willReturn(answer);
    await press('proof-takephoto');
    expect(photos.requests).toEqual([
      { kind: 'camera', limits: { maxWidth: 1500, maxHeight: 1500, check: expect.any(Function) } },
    ]);
    expect(onFileSelected).toHaveBeenCalledTimes(reports);
    if (reports) expect(lastReport(onFileSelected)).toEqual([]);
  });
});

describe('FileCapture checks each file when it is picked, before reading it', () => {
  // The limit itself is still accepted: 10 * 1024 * 1024 = 10485760 bytes pass, and 10485761 are
  // refused as too big.
  const LIMIT = 10 * 1024 * 1024;
  const tooBig = 'File uploaded is too big. Please try again with a file under 10MB.';
  const wrongKind = 'This kind of file cannot be uploaded. Please choose a PDF, JPEG, PNG or HEIC file.';
  const png = (name: string, size: number, type = 'image/png') => ({ base64: 'iVBORw0KGgo=', name, type, size });

  /** Picks through one of the three roads with the given files, and gives what was taken. */
  const roads = {
    async documents(files: DocumentFixture[]) {
      jest.replaceProperty(Platform, 'OS', 'android');
      documents.willPick(files);
      await press('proof-upload');
    },
    // The library can be reached only through the iOS sheet, so this road needs a second step
    // after the press.
    async library(files: ReturnType<typeof png>[]) {
      jest.replaceProperty(Platform, 'OS', 'ios');
      photos.willReturn(files);
      await press('proof-upload');
      await act(async () => {
        sheet.choose('Select from photos');
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    },
    async camera(files: ReturnType<typeof png>[]) {
      jest.replaceProperty(Platform, 'OS', 'android');
      photos.willReturn(files);
      await press('proof-takephoto');
    },
  };

  // The cases hold functions, not prepared answers, because each road presses buttons and can run
  // only once the control is drawn. The expected text is the same for all three: for each refused
  // file its reason, then its name, in the order of picking.
  it.each([
    [
      'documents',
      () =>
        roads.documents([
          { ...pdf('at-limit'), size: LIMIT },
          { ...pdf('too-big'), size: LIMIT + 1 },
          { ...pdf('other-kind'), type: 'text/plain', text: 'bm90ZXM=' },
          { ...pdf('broken'), text: 'PGh0bWw+' },
        ]),
    ],
    [
      'photos of the library',
      () =>
        roads.library([
          png('at-limit', LIMIT),
          png('too-big', LIMIT + 1),
          png('other-kind', 5, 'image/gif'),
          png('broken', 5, 'text/plain'),
        ]),
    ],
    [
      'the camera',
      () =>
        roads.camera([
          png('at-limit', LIMIT),
          png('too-big', LIMIT + 1),
          png('other-kind', 5, 'image/gif'),
          png('broken', 5, 'text/plain'),
        ]),
    ],
  ])('%s: takes a file at the limit and names each one too big or of another kind', async (_road, pick) => {
    const onFileSelected = jest.fn();
    render(<FileCapture id="proof" maxFiles={5} onFileSelected={onFileSelected} />);
    await pick();

    expect(lastReport(onFileSelected)?.map((file) => file.name)).toEqual(['at-limit']);
    // The reason is written again for each file, so `wrongKind` appears twice instead of heading
    // one group of names.
    expect(screen.getByTestId('proof-message')).toHaveTextContent(
      `${tooBig}\n\ntoo-big\n\n${wrongKind}\n\nother-kind\n\n${wrongKind}\n\nbroken`,
    );
    // The message is announced as an alert, not only drawn.
    expect(screen.getByRole('alert')).toBeTruthy();
    // A document is judged by its size and first bytes: only the accepted one was read whole.
    if (documents.picks.length) expect(documents.reads).toEqual(['at-limit']);
  });

  it('offers only the accepted kinds in the picker, and gives a HEIC file without a media type its own', async () => {
    const onFileSelected = jest.fn();
    render(<FileCapture id="proof" onFileSelected={onFileSelected} />);
    // "....ftypheic": the start of a phone camera's picture.
    await roads.documents([{ ...pdf('IMG_2.HEIC'), type: '', text: 'AAAAGGZ0eXBoZWlj' }]);

    // `arrayContaining` lets the picker offer further kinds; the list must hold both media types
    // and file endings.
    expect(documents.offered[0]).toEqual(expect.arrayContaining(['application/pdf', 'image/heic', '.heic', '.png']));
    // The picker gave an empty type, so the reported image/heic was worked out by the component.
    expect(lastReport(onFileSelected)).toEqual([
      { name: 'IMG_2.HEIC', content: 'AAAAGGZ0eXBoZWlj', size: 7, type: 'image/heic' },
    ]);
  });

  it('measures a document of unknown size by its content and refuses it above the limit', async () => {
    const onFileSelected = jest.fn();
    render(<FileCapture id="proof" onFileSelected={onFileSelected} />);
    // Base64 uses four characters for three bytes, so Math.ceil(10485760 * 4 / 3) = 13981014
    // letters already hold the limit, and the seven characters in front push the content over it.
    const content = `JVBERi0${'A'.repeat(Math.ceil((LIMIT * 4) / 3))}`;
    await roads.documents([{ ...pdf('unknown.pdf', content), size: undefined }]);

    // A pick whose files were all refused still sends a report, here of the unchanged empty list.
    expect(lastReport(onFileSelected)).toEqual([]);
    expect(screen.getByTestId('proof-message')).toHaveTextContent(`${tooBig}\n\nunknown.pdf`);
  });
});

describe('FileCapture lists given by the caller', () => {
  // The report at the first drawing comes from the failed list not being empty. Picked files come
  // first in it, then the failed ones.
  it('reports initial and failed files at once, and removes a new failed file with its message', async () => {
    const onFileSelected = jest.fn();
    const failed = [new FileModel({ name: 'big.pdf' }), stored('old.pdf')];
    render(
      <FileCapture
        id="proof"
        initialFiles={[stored('lease.pdf')]}
        failedFiles={failed}
        onFileSelected={onFileSelected}
      />,
    );

    expect(lastReport(onFileSelected).map((file) => file.name)).toEqual(['lease.pdf', 'big.pdf', 'old.pdf']);
    expect(screen.getByTestId('proof-failed0')).toHaveTextContent('big.pdf');
    expect(screen.getByLabelText('Delete - big.pdf')).toBeTruthy();
    expect(screen.queryByLabelText('Delete - old.pdf')).toBeNull();

    // lease.pdf is stored and has no remove button, so this identifier belongs to the first failed
    // row.
    await press('proof-remove0');
    expect(lastReport(onFileSelected).map((file) => file.name)).toEqual(['lease.pdf', 'old.pdf']);
  });

  // Both changes arrive in one drawing and make two reports. The first is the empty list of the
  // clear; the second holds only b.pdf, which shows that a.pdf was gone before the failed files
  // were reported.
  it('clears the picked files before taking new failed files that arrive with the clear', () => {
    const onFileSelected = jest.fn();
    const { rerender } = render(
      <FileCapture
        id="proof"
        maxFiles={5}
        initialFiles={[new FileModel({ name: 'a.pdf' })]}
        onFileSelected={onFileSelected}
      />,
    );
    rerender(
      <FileCapture
        id="proof"
        maxFiles={5}
        clearFiles
        failedFiles={[new FileModel({ name: 'b.pdf' })]}
        onFileSelected={onFileSelected}
      />,
    );
    expect(onFileSelected.mock.calls.map(([files]) => files.map((file: FileModel) => file.name))).toEqual([
      [],
      ['b.pdf'],
    ]);
  });

  it('takes an equal list of failed files once', () => {
    const onFileSelected = jest.fn();
    const failed = [new FileModel({ name: 'b.pdf' })];
    const { rerender } = render(<FileCapture failedFiles={failed} onFileSelected={onFileSelected} />);
    // A new array with the same `FileModel` object. The lists are compared by identity, file by
    // file, so a caller may build the array again at each drawing but must keep the models; equal
    // names in new models would count as a new list.
    rerender(<FileCapture failedFiles={[...failed]} onFileSelected={onFileSelected} />);
    expect(onFileSelected).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, false],
    [true, true],
  ])('with canRemoveExisting %p a stored file can be removed: %p', (canRemoveExisting, removable) => {
    render(
      <FileCapture
        id="proof"
        canRemoveExisting={canRemoveExisting}
        initialFiles={[stored('lease.pdf')]}
        onFileSelected={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('proof-remove0') !== null).toBe(removable);
  });

  // The mark is worked out from `clientFailedFiles` at each drawing and matched by name, so a
  // separate model with the same name is enough. No state has to be cleared when the caller passes
  // an empty list.
  it('marks a picked file that the caller refused until the caller drops it', () => {
    const lease = new FileModel({ name: 'lease.pdf' });
    const { rerender } = render(
      <FileCapture
        id="proof"
        initialFiles={[lease]}
        clientFailedFiles={[new FileModel({ name: 'lease.pdf' })]}
        onFileSelected={jest.fn()}
      />,
    );
    // Icons are drawn as their names by the mock above, so the mark can be found as text.
    expect(screen.getByText('ErrorCircle')).toBeTruthy();
    rerender(<FileCapture id="proof" initialFiles={[lease]} clientFailedFiles={[]} onFileSelected={jest.fn()} />);
    expect(screen.queryByText('ErrorCircle')).toBeNull();
  });

  // The instruction is compared with undefined, so an empty string still draws its box. The box
  // has a fixed test identifier, which is there although no `id` is given.
  it('shows the description and an instruction box even for an empty instruction', () => {
    render(<FileCapture description="Proof of address" instructionText="" onFileSelected={jest.fn()} />);
    expect(screen.getByText('Proof of address')).toBeTruthy();
    expect(screen.getByTestId('InstructionText')).toBeTruthy();
  });
});
