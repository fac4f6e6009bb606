/*
 * Checks the income reducer directly and the income operations over spies that stand in for the
 * web API and the other slices. An operation is built over the shared `inputs`, run once or twice,
 * and judged by two records: `dispatched`, the actions it sent, and `steps`, the ordered log that
 * the request, slice and message spies write to. Dispatching here just collects actions and runs
 * no reducer, so the state an operation reads stays as the test set it. Both records and `inputs`
 * are made anew before each test, and spies on shared services are restored after it.
 */
import { en } from '@/foundation/texts';
import { ErrorModel } from '@/models/ErrorModel';
import { Family } from '@/models/Family';
import { FamilyIncome } from '@/models/FamilyIncome';
import { FileModel } from '@/models/FileModel';
import { IncomeDocumentModel } from '@/models/IncomeDocumentModel';
import { Member } from '@/models/Member';
import { Organization } from '@/models/Organization';
import { NetworkFailure } from '@/services/HttpResponse';
import { HttpService } from '@/services/HttpService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { forgetUnknownCreates } from '@/services/unknownOutcome';
import { WebApi } from '@/services/WebApi';
import {
  holdsTypedIncome,
  incomeActionImplementation,
  IncomeInputs,
  incomeReducer,
  IncomeState,
  initialIncomeState,
} from '@/state/slices/incomeSlice';
import type { MainAction } from '@/state/slices/sliceTypes';

/**
 * Its message is what the `addError` spy logs, so a shown failure appears among the steps as
 * "error failed".
 */
const failure = new ErrorModel({ name: 'Error', message: 'failed', apiErrorCode: 2121730 });
const abort = new AbortController();
/**
 * Written out instead of taken from NotificationTypes, so the tests also pin the value handed to
 * the notification slice.
 */
const MISSING = 'MissingIncomeInformation';

/**
 * Without features the operations take the proof files path and treat recertification as off; a
 * test turns on just the flag it needs.
 */
const organization = (features: Record<string, boolean> = {}) => new Organization({ id: 'org-1', features });

/**
 * An undefined id stands for an income not yet created. `fields` is spread last, so it overrides
 * the defaults.
 */
const income = (id: string | undefined, fields: Record<string, unknown> = {}) =>
  new FamilyIncome({ id, recipient: 'Maria', amount: 900, frequency: 'Monthly', ...fields });
/**
 * Has no id, which is how `uploadProofs` recognises a new file; `keptFile` has one and is
 * therefore carried over without an upload.
 */
const picked = (name: string) => new FileModel({ name, content: 'aGk=', type: 'image/png', size: 2 });
const keptFile = () => new FileModel({ id: 'file-kept', name: 'kept.png' });
const newDocument = (name: string) => new IncomeDocumentModel({ name, document: { file: { name, content: 'aGk=' } } });

/**
 * Membership goes by identity: an empty list passed through `unsent` counts as a request that was
 * not sent, while another empty list is an ordinary answer.
 */
const notSent = new Set<unknown>();
const unsent = <T>(value: T): T => {
  notSent.add(value);
  return value;
};

/** Lets other waiting work run, so that requests started together show up together. */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

let dispatched: MainAction[];
let steps: string[];
let inputs: IncomeInputs;

/** A spy that notes when its call starts and when its answer arrives. */
function request<T>(name: string, answer: (...args: any[]) => T) {
  // The wait between the two notes makes overlap visible. Two requests started together log start,
  // start, end, end; two awaited in turn log start, end, start, end.
  return jest.fn(async (...args: any[]) => {
    steps.push(`${name} start`);
    await tick();
    steps.push(`${name} end`);
    return answer(...args);
  });
}

/** A spy that notes its call among the steps of the operation. */
/** A read of another slice: noted in turn, answering `answer`. */
const step = <Answer>(name: string, answer: Answer) =>
  jest.fn(async () => {
    steps.push(name);
    return answer;
  });

beforeEach(() => {
  dispatched = [];
  steps = [];
  notSent.clear();
  // Replaces the real check, so a result counts as not sent only when a test marked it with
  // `unsent`.
  jest.spyOn(HttpService, 'wasNotSent').mockImplementation((result) => notSent.has(result));
  inputs = {
    state: {
      family: new Family({ id: 'fam-1' }),
      organization: organization(),
      familyIncomes: [],
      members: [],
    },
    strings: en,
    global: {
      addError: jest.fn((error) => steps.push(`error ${(error as Error).message}`)),
      addSuccess: jest.fn((text) => steps.push(`success ${text}`)),
      // A fixed day keeps the certification dates below on their sides of today: 2026-01-31 has
      // passed and 2027-03-31 is still ahead.
      getDate: () => new Date('2026-10-01T12:00:00Z'),
    },
    family: {
      loadFamilyRecertificationSectionStatus: step('recertification', undefined),
      loadFamilyProvisionalCertificationSectionStatus: step('provisional', undefined),
      getIncomeEligibilityDays: step('eligibility', undefined),
      reloadFamily: step('household', undefined),
    },
    notification: {
      addNotification: jest.fn((type) => steps.push(`add ${type}`)),
      removeNotification: jest.fn((type) => steps.push(`remove ${type}`)),
    },
  } satisfies IncomeInputs;
});
// The spies sit on shared objects such as WebApi.FamilyIncome, so without this an answer set in
// one test would carry over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads `inputs` at the time of the call. Each call gives a new set of operations over the same
 * state, which the tests with a second save rely on.
 */
const build = () => incomeActionImplementation((action) => dispatched.push(action), inputs);
/**
 * The cast suits the actions that carry one income; after LOAD_FAMILY_INCOME the data is really a
 * list, and one test below compares it as such.
 */
const lastData = () => dispatched[dispatched.length - 1]?.data as FamilyIncome;

describe('incomeReducer', () => {
  const first = income('inc-1');
  const second = income('inc-2');
  const mock = { id: 'inc-2', verificationStatus: 'Rejected' as const, rejectionReason: 'Unreadable' };
  const state: IncomeState = { familyIncomes: [first, second], mockFamilyIncomes: {} };

  it.each<[string, string, IncomeState, unknown, (result: Partial<IncomeState>) => void]>([
    [
      'LOAD_FAMILY_INCOME lays the developer overlays over the incomes read',
      'LOAD_FAMILY_INCOME',
      { familyIncomes: [], mockFamilyIncomes: { 'inc-2': mock } },
      [first, second],
      ({ familyIncomes }) => {
        // Identity matters here: an income without an overlay is passed through as the same
        // object, not copied.
        expect(familyIncomes?.[0]).toBe(first);
        expect(familyIncomes?.[1]).toMatchObject({
          id: 'inc-2',
          verificationStatus: 'Rejected',
          rejectionReason: 'Unreadable',
        });
        // The overlay is put on a clone, so the income that was read keeps its own status and can
        // be shown again once overlays are dropped.
        expect(second.verificationStatus).toBe('None');
      },
    ],
    [
      'ADD_FAMILY_INCOME appends the income',
      'ADD_FAMILY_INCOME',
      state,
      income('inc-3'),
      ({ familyIncomes }) => expect(familyIncomes?.map((entry) => entry.id)).toEqual(['inc-1', 'inc-2', 'inc-3']),
    ],
    [
      'UPDATE_FAMILY_INCOME replaces the income with the same id',
      'UPDATE_FAMILY_INCOME',
      state,
      income('inc-2', { amount: 5 }),
      ({ familyIncomes }) => expect(familyIncomes?.map((entry) => entry.amount)).toEqual([900, 5]),
    ],
    [
      'UPDATE_FAMILY_INCOME without a match keeps the list',
      'UPDATE_FAMILY_INCOME',
      state,
      income('inc-9'),
      ({ familyIncomes }) => expect(familyIncomes).toEqual([first, second]),
    ],
    [
      'DELETE_FAMILY_INCOME removes the income',
      'DELETE_FAMILY_INCOME',
      state,
      { id: 'inc-1' },
      ({ familyIncomes }) => expect(familyIncomes).toEqual([second]),
    ],
    [
      'SET_MOCK_FAMILY_INCOME keeps the overlay and shows it at once',
      'SET_MOCK_FAMILY_INCOME',
      state,
      mock,
      ({ familyIncomes, mockFamilyIncomes }) => {
        // The overlay is stored under its income's id, so setting another one for the same income
        // replaces it.
        expect(mockFamilyIncomes).toEqual({ 'inc-2': mock });
        expect(familyIncomes?.map((entry) => entry.verificationStatus)).toEqual(['None', 'Rejected']);
      },
    ],
    [
      'CLEAR_MOCK_FAMILY_INCOME drops the overlays and shows the incomes read again',
      'CLEAR_MOCK_FAMILY_INCOME',
      { familyIncomes: [first], mockFamilyIncomes: { 'inc-2': mock } },
      [second],
      (result) => expect(result).toEqual({ mockFamilyIncomes: {}, familyIncomes: [second] }),
    ],
    ['an action of another slice changes nothing', 'LOAD_FAMILY', state, [], (result) => expect(result).toEqual({})],
  ])('%s', (_title, type, before, data, check) => {
    // The reducer gives just the fields that change, not a whole state; that is why an action of
    // another slice is expected to give an empty object.
    check(incomeReducer(before, { type, data }));
  });

  it('starts with no incomes and no overlays', () => {
    expect(initialIncomeState).toEqual({ familyIncomes: [], mockFamilyIncomes: {} });
  });
});

describe('loadFamilyIncome', () => {
  it.each([
    [
      'proof files',
      false,
      'files',
      () =>
        jest
          .spyOn(WebApi.FamilyIncome, 'getIncomeProofs')
          .mockImplementation(request('proofs', (_familyId, id) => [keptFile(), new FileModel({ id: `${id}-proof` })])),
    ],
    [
      'proof documents',
      true,
      'documents',
      () =>
        jest
          .spyOn(WebApi.FamilyIncome, 'getIncomeProofsV2')
          .mockImplementation(
            request('proofs', (_familyId, id) => [
              new IncomeDocumentModel({ id: 'file-kept', name: 'kept.png' }),
              new IncomeDocumentModel({ id: `${id}-proof` }),
            ]),
          ),
    ],
  ] as const)(
    'reads each income’s %s at the same time, with the proof window beside them',
    async (_case, v2, field, reader) => {
      // The flag picks between the two proof endpoints, and each row of the table spies on the
      // endpoint that belongs to its flag.
      inputs.state.organization = organization({ DocumentsV2: v2 });
      const incomes = [income('inc-1'), income('inc-2')];
      const getIncomes = jest.spyOn(WebApi.FamilyIncome, 'getFamilyIncomes').mockResolvedValue(incomes);
      const proofs = reader();

      await build().loadFamilyIncome('fam-1', abort);

      expect(getIncomes).toHaveBeenCalledWith('fam-1', { abort });
      expect(proofs.mock.calls).toEqual([
        ['fam-1', 'inc-1', { abort }],
        ['fam-1', 'inc-2', { abort }],
      ]);
      // The proof window needs no income: it is asked for first, and the incomes are stored once all are in.
      expect(steps).toEqual(['eligibility', 'proofs start', 'proofs start', 'proofs end', 'proofs end']);
      expect(inputs.family.getIncomeEligibilityDays).toHaveBeenCalledWith(abort);
      expect(dispatched).toEqual([{ type: 'LOAD_FAMILY_INCOME', data: incomes }]);
      // The proof id is built from the income id, so this shows that the second income got the
      // second answer: lists are matched to incomes by position after the parallel reads.
      expect((incomes[1][field] as { id?: unknown }[])[1].id).toBe('inc-2-proof');
      // Attaching proofs changes the income, so a snapshot has to follow it; without that a
      // freshly loaded income would look edited.
      expect(incomes.map((entry) => entry.isDirty())).toEqual([false, false]);
    },
  );

  it('stores nothing when a read never reached the server', async () => {
    jest.spyOn(WebApi.FamilyIncome, 'getFamilyIncomes').mockResolvedValue([income('inc-1')]);
    // The marked list is empty just like the answer for an income without proofs. Only the mark
    // tells them apart, and it makes the whole load give up rather than store an income that
    // wrongly appears to have none.
    jest.spyOn(WebApi.FamilyIncome, 'getIncomeProofs').mockResolvedValue(unsent([]));

    await build().loadFamilyIncome('fam-1');

    expect(dispatched).toEqual([]);
    expect(inputs.global.addError).not.toHaveBeenCalled();
  });

  it('shows a failure and keeps the incomes', async () => {
    jest.spyOn(WebApi.FamilyIncome, 'getFamilyIncomes').mockRejectedValue(failure);
    // The operation catches the failure itself, so its promise resolves and the caller learns of
    // the failure only through `addError`.
    await expect(build().loadFamilyIncome('fam-1')).resolves.toBeUndefined();
    expect(inputs.global.addError).toHaveBeenCalledWith(failure);
    expect(dispatched).toEqual([]);
  });
});

describe('addFamilyIncome', () => {
  let created: FamilyIncome;

  beforeEach(() => {
    // The server's answer says proof is available whatever the request says, which lets a test
    // below show whose value decides about uploading.
    created = income('inc-new', { proofAvailable: true });
    jest.spyOn(WebApi.FamilyIncome, 'createIncome').mockImplementation(request('create', () => created));
    jest
      .spyOn(WebApi.FamilyIncome, 'uploadIncomeProof')
      .mockImplementation(
        request('upload', (_familyId, _incomeId, file: FileModel) => new FileModel({ id: `${file.name}-stored` })),
      );
    jest.spyOn(WebApi.FamilyIncome, 'uploadIncomeDocument').mockImplementation(
      request('document', (_familyId, _incomeId, document: IncomeDocumentModel) => {
        // The stored id comes from the document's name, so the order of the uploads can be read
        // from the listed ids.
        return new IncomeDocumentModel({ id: `${document.name}-stored` });
      }),
    );
    // Answers with a separate income object. Under the second document model this one is listed,
    // not the one the creation returned.
    jest
      .spyOn(WebApi.FamilyIncome, 'updateIncomeVerificationStatus')
      .mockImplementation(request('status', () => income('inc-new', { verificationStatus: 'Pending' })));
  });

  it('creates the income, uploads new files one after another, re-reads in order, then lists it and says so', async () => {
    const requested = income(undefined, { proofAvailable: true, files: [] });
    // The kept file stands between the two new ones on purpose: the upload has to skip it, and the
    // listed order has to differ from this one.
    requested.files = [picked('a.png'), keptFile(), picked('b.png')];

    await expect(build().addFamilyIncome(requested, { silent: false, abort })).resolves.toBe(true);

    expect(WebApi.FamilyIncome.createIncome).toHaveBeenCalledWith('fam-1', requested);
    expect((WebApi.FamilyIncome.uploadIncomeProof as jest.Mock).mock.calls.map((call) => call.slice(1))).toEqual([
      ['inc-new', requested.files[0], abort],
      ['inc-new', requested.files[2], abort],
    ]);
    // The second upload starts after the first has ended. The two section states are read as a
    // first group, the notice is removed, and the proof window and household follow as a second
    // group. The dispatch leaves no step, so its place in the order is not checked here.
    expect(steps).toEqual([
      'create start',
      'create end',
      'upload start',
      'upload end',
      'upload start',
      'upload end',
      'recertification',
      'provisional',
      `remove ${MISSING}`,
      'eligibility',
      'household',
      'success Household income successfully added.',
    ]);
    expect(inputs.family.loadFamilyRecertificationSectionStatus).toHaveBeenCalledWith({ force: false, abort });
    expect(inputs.family.reloadFamily).toHaveBeenCalledWith(abort);
    expect(dispatched.map((action) => action.type)).toEqual(['ADD_FAMILY_INCOME']);
    // Kept files come first and stored ones follow, so the request's a.png, kept, b.png becomes
    // kept, a.png, b.png.
    expect(lastData().files?.map((file) => file.id)).toEqual(['file-kept', 'a.png-stored', 'b.png-stored']);
    expect(inputs.global.addSuccess).toHaveBeenCalledWith('Household income successfully added.', 'Success');
  });

  it('uploads no file when the request says the household has no proof', async () => {
    // The request says false while the created income says true, so the absence of an upload shows
    // that the request's value decides.
    const requested = income(undefined, { proofAvailable: false });
    requested.files = [picked('a.png')];

    await build().addFamilyIncome(requested, { silent: true });

    expect(WebApi.FamilyIncome.uploadIncomeProof).not.toHaveBeenCalled();
    // With nothing to upload the saved income itself is passed on, not a clone.
    expect(lastData()).toBe(created);
    expect(inputs.global.addSuccess).not.toHaveBeenCalled();
  });

  it.each([
    [
      'sends the new documents one after another, then asks for the verification status',
      [new IncomeDocumentModel({ id: 'doc-kept' }), newDocument('one'), newDocument('two')],
      ['document start', 'document end', 'document start', 'document end', 'status start', 'status end'],
      ['doc-kept', 'one-stored', 'two-stored'],
    ],
    [
      'sends no document that is already stored but still asks for the verification status',
      [new IncomeDocumentModel({ id: 'doc-kept' })],
      ['status start', 'status end'],
      ['doc-kept'],
    ],
    ['sends nothing without documents', [], [], []],
  ])('under the second document model %s', async (_case, documents, uploads, listed) => {
    // This flag moves `uploadProofs` to the documents, where `proofAvailable` is not consulted;
    // the request below leaves it unset and its documents are still sent.
    inputs.state.organization = organization({ DocumentsV2: true });
    const requested = income(undefined);
    requested.documents = documents;

    await build().addFamilyIncome(requested, { silent: true, abort });

    // Steps 0 and 1 are the creation's start and end, so uploads begin at index 2. Two new
    // documents plus the status request fill 2 to 7, which puts "recertification" at 8; without
    // documents it stands at 2.
    expect(steps.slice(2, 2 + uploads.length)).toEqual(uploads);
    expect(steps[2 + uploads.length]).toBe('recertification');
    expect(lastData().documents?.map((document) => document.id)).toEqual(listed);
    if (uploads.length > 0) {
      expect(WebApi.FamilyIncome.updateIncomeVerificationStatus).toHaveBeenCalledWith('fam-1', 'inc-new');
      // The status comes from the answer to the status request, which replaces the created income
      // and then receives the documents.
      expect(lastData().verificationStatus).toBe('Pending');
    }
  });

  it('a failed upload ends the uploads and lists the income as the server holds it, without success', async () => {
    // The queued answers serve the first two calls. A third would fall back to the spy's usual
    // answer and succeed, so the call count below is what proves that c.png was not tried.
    (WebApi.FamilyIncome.uploadIncomeProof as jest.Mock)
      .mockResolvedValueOnce(new FileModel({ id: 'stored-1' }))
      .mockRejectedValueOnce(failure);
    const requested = income(undefined, { proofAvailable: true });
    requested.files = [picked('a.png'), picked('b.png'), picked('c.png')];

    await expect(build().addFamilyIncome(requested, { silent: false, abort })).resolves.toBe(false);

    expect(WebApi.FamilyIncome.uploadIncomeProof).toHaveBeenCalledTimes(2);
    expect(dispatched).toEqual([{ type: 'ADD_FAMILY_INCOME', data: created }]);
    // The first file was stored, yet it is not listed: results of earlier uploads are dropped when
    // a later one throws, and the income is listed as the creation returned it.
    expect(created.files).toEqual([]);
    // The id is written onto the very object the caller passed in, so the caller now holds an
    // income that is known to exist.
    expect(requested.id).toBe(created.id);
    // The operation returns right after the error: no section state is read and the missing-income
    // notice is left alone.
    expect(steps.slice(2)).toEqual(['error failed']);
  });

  it.each([
    ['a failed creation is shown', failure, ['error failed']],
    ['a creation that was never sent is not shown', new RequestNotSentError('unauthenticated', '/x'), []],
  ])('%s and nothing is listed', async (_case, error, shown) => {
    // Replaces the logging spy, so the creation leaves no start or end among the steps and only a
    // shown error can appear there.
    (WebApi.FamilyIncome.createIncome as jest.Mock).mockRejectedValue(error);

    await expect(build().addFamilyIncome(income(undefined), { silent: false })).resolves.toBe(false);

    expect(steps).toEqual(shown);
    expect(dispatched).toEqual([]);
  });

  it.each<Record<string, boolean>>([{}, { RecertificationEnabled: true }])(
    'a failed re-read is shown on its own; the income is still listed, its notice removed (features %p)',
    async (features) => {
      inputs.state.organization = organization(features);
      // This also replaces the logging spy, hence no "provisional" step below.
      (inputs.family.loadFamilyProvisionalCertificationSectionStatus as jest.Mock).mockRejectedValue(failure);

      await expect(build().addFamilyIncome(income(undefined), { silent: false })).resolves.toBe(true);

      // A failure in the first group skips the second, so neither "eligibility" nor "household"
      // appears, while removing the notice, listing and the success message go ahead: the income
      // is already saved.
      expect(steps.slice(2)).toEqual([
        'recertification',
        'error failed',
        `remove ${MISSING}`,
        'success Household income successfully added.',
      ]);
      expect(dispatched).toEqual([{ type: 'ADD_FAMILY_INCOME', data: created }]);
    },
  );
});

describe('addFamilyIncome whose answer is lost or unreadable', () => {
  const lost = new TypeError('Failed to fetch');
  // An income without an id, which arrives as a normal answer rather than a rejection. The spies
  // below recognise it and `lost` by identity.
  const unreadable = new FamilyIncome({});
  // Makes a new income per call, because a save may write an id onto it and one test changes its
  // amount.
  const typed = () =>
    new FamilyIncome({
      recipient: 'Ana Rivas',
      frequency: 'BiWeekly',
      incomeDetails: [{ configurationId: 'wages', amount: 500.5 }],
    });
  // Shares the recipient with the typed income but differs in frequency and amount, so a match on
  // the name alone would wrongly take it for the created one.
  const other = income('inc-old', { recipient: 'Ana Rivas', amount: 900, frequency: 'Monthly' });
  // Blanks and letter case in the recipient are ignored when matching, so this is still "Ana
  // Rivas". Its one pay line compares as wages:50050, the same as the typed one.
  const held = new FamilyIncome({
    id: 'inc-new',
    recipient: ' ana rivas ',
    frequency: 'BiWeekly',
    incomeDetails: [{ configurationId: 'wages', amount: 500.5 }],
  });

  beforeEach(() => {
    // The memory of creates with an unknown outcome outlives a single `build()`, so a leftover
    // from another test would make the first save here read before it sends.
    forgetUnknownCreates();
    jest.spyOn(NetworkFailure, 'is').mockImplementation((value) => value === lost);
    jest.spyOn(HttpService, 'wasUnconfirmed').mockImplementation((value) => value === unreadable);
    jest.spyOn(WebApi.FamilyIncome, 'getIncomeProofs').mockResolvedValue([]);
    // The list known before the save; `addFamilyIncome` hands it to `createOnce` next to the list
    // it reads again.
    inputs.state.familyIncomes = [other];
  });

  it.each<[string, () => Promise<FamilyIncome>]>([
    ['an unreadable answer', async () => unreadable],
    ['a lost answer', () => Promise.reject(lost)],
  ])('after %s, the income the server holds is listed once and "added" is said', async (_, answer) => {
    const create = jest.spyOn(WebApi.FamilyIncome, 'createIncome').mockImplementation(answer);
    const read = jest.spyOn(WebApi.FamilyIncome, 'getFamilyIncomes').mockResolvedValue([other, held]);

    await expect(build().addFamilyIncome(typed(), { silent: false })).resolves.toBe(true);

    expect(create).toHaveBeenCalledTimes(1);
    // `force` is passed only on this re-read; an ordinary load sends the abort option alone.
    expect(read).toHaveBeenCalledWith('fam-1', expect.objectContaining({ force: true }));
    const types = dispatched.map((action) => action.type);
    // The list read again already holds the new income, so the save ends with an update of that
    // entry; adding it would show it twice.
    expect(types).not.toContain('ADD_FAMILY_INCOME');
    expect(dispatched.find((action) => action.type === 'LOAD_FAMILY_INCOME')?.data).toEqual([other, held]);
    expect(inputs.global.addSuccess).toHaveBeenCalledWith(en.apiSuccessMessages.addFamilyIncome, 'Success');
    expect(inputs.global.addError).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<FamilyIncome>]>([
    ['an unreadable answer', async () => unreadable],
    ['a lost answer', () => Promise.reject(lost)],
  ])(
    'after %s the server did not act on, nothing empty is listed, it is said and the next save sends once',
    async (_, answer) => {
      const create = jest
        .spyOn(WebApi.FamilyIncome, 'createIncome')
        .mockImplementationOnce(answer)
        .mockResolvedValueOnce(held);
      jest.spyOn(WebApi.FamilyIncome, 'getFamilyIncomes').mockResolvedValue([other]);
      const entered = typed();

      await expect(build().addFamilyIncome(entered, { silent: true })).resolves.toBe(false);

      expect(dispatched.map((action) => action.type)).toEqual(['LOAD_FAMILY_INCOME']);
      expect(lastData()).toEqual([other]);
      // The error is shown although the save is silent: `silent` holds back the success message
      // only.
      expect(inputs.global.addError).toHaveBeenCalledWith(
        expect.objectContaining({ message: en.errorMessages.saveNotConfirmed }),
      );
      // What was typed is untouched for the next press.
      expect(entered.id).toBeUndefined();
      expect(entered.incomeDetails[0].amount).toBe(500.5);

      // The first re-read settled that the server has no such income, so this save sends at once.
      // Together that makes two creations, one for each press.
      await expect(build().addFamilyIncome(entered, { silent: true })).resolves.toBe(true);
      expect(create).toHaveBeenCalledTimes(2);
      expect(lastData()).toBe(held);
    },
  );

  it('while the incomes cannot be read after a lost answer, the next save reads first and never adds twice', async () => {
    // Every creation fails here, so the second save can succeed only by finding the income in the
    // list.
    const create = jest.spyOn(WebApi.FamilyIncome, 'createIncome').mockRejectedValue(lost);
    jest
      .spyOn(WebApi.FamilyIncome, 'getFamilyIncomes')
      .mockRejectedValueOnce(lost)
      .mockResolvedValueOnce([other, held]);

    await expect(build().addFamilyIncome(typed(), { silent: true })).resolves.toBe(false);
    // Neither the operations nor the typed income are shared with the first save. The open
    // question is remembered under a key made from the household's id, and the second save settles
    // it by reading instead of sending.
    await expect(build().addFamilyIncome(typed(), { silent: true })).resolves.toBe(true);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('an income of another amount or recipient is not the typed one', () => {
    expect(holdsTypedIncome(held, typed())).toBe(true);
    const otherAmount = typed();
    // Amounts are compared in whole cents: 500.5 gives 50050 and 50.05 gives 5005, so a slipped
    // decimal point makes a different income.
    otherAmount.incomeDetails[0].amount = 50.05;
    expect(holdsTypedIncome(held, otherAmount)).toBe(false);
    expect(holdsTypedIncome(held, new FamilyIncome({ ...typed(), recipient: 'Luis Rivas' }))).toBe(false);
  });
});

describe('updateFamilyIncome', () => {
  it('saves, uploads, re-reads the section states and the proof window, then replaces the listed income', async () => {
    const saved = income('inc-1', { proofAvailable: true });
    const update = jest.spyOn(WebApi.FamilyIncome, 'updateIncome').mockImplementation(request('update', () => saved));
    jest
      .spyOn(WebApi.FamilyIncome, 'uploadIncomeProof')
      .mockImplementation(request('upload', () => new FileModel({ id: 'stored' })));
    const requested = income('inc-1', { proofAvailable: true });
    requested.files = [picked('a.png')];

    await expect(build().updateFamilyIncome(requested, { silent: false, abort })).resolves.toBe(true);

    expect(update).toHaveBeenCalledWith('fam-1', requested, abort);
    // An update has one group of three re-reads and, unlike adding or deleting, does not reload
    // the household.
    expect(steps).toEqual([
      'update start',
      'update end',
      'upload start',
      'upload end',
      'recertification',
      'provisional',
      'eligibility',
      'success Household income successfully updated.',
    ]);
    expect(dispatched.map((action) => action.type)).toEqual(['UPDATE_FAMILY_INCOME']);
    expect(lastData().files?.map((file) => file.id)).toEqual(['stored']);
    // The income was listed before the update, so the missing-income notice is not this
    // operation's concern.
    expect(inputs.notification.removeNotification).not.toHaveBeenCalled();
  });

  it('a failed upload lists the income as saved and shows the failure', async () => {
    const saved = income('inc-1', { proofAvailable: true });
    jest.spyOn(WebApi.FamilyIncome, 'updateIncome').mockResolvedValue(saved);
    jest.spyOn(WebApi.FamilyIncome, 'uploadIncomeProof').mockRejectedValue(failure);
    const requested = income('inc-1', { proofAvailable: true });
    requested.files = [picked('a.png')];

    await expect(build().updateFamilyIncome(requested, { silent: false })).resolves.toBe(false);

    // The changed income did reach the server, so the list takes it over even though the result is
    // false.
    expect(dispatched).toEqual([{ type: 'UPDATE_FAMILY_INCOME', data: saved }]);
    expect(steps).toEqual(['error failed']);
  });
});

describe('deleteFamilyIncome', () => {
  const certified = new Member({ id: 'm-1', certificationEnd: '2027-03-31' });
  const lapsed = new Member({ id: 'm-2', certificationEnd: '2026-01-31' });
  // Its certification end is still ahead, but an active recertification calls for the notice on
  // its own, whoever else is certified.
  const recertifying = new Member({ id: 'm-3', certificationEnd: '2027-03-31', isRecertificationActive: true });

  beforeEach(() => {
    jest.spyOn(WebApi.FamilyIncome, 'deleteIncome').mockImplementation(request('delete', () => undefined));
  });

  it('deletes, re-reads in order, then drops the income from the list and says so', async () => {
    // A second income remains after the deletion, so no notice appears among the steps below.
    inputs.state.familyIncomes = [income('inc-1'), income('inc-2')];

    await expect(build().deleteFamilyIncome('inc-1', { silent: false, abort })).resolves.toBe(true);

    expect(WebApi.FamilyIncome.deleteIncome).toHaveBeenCalledWith('fam-1', 'inc-1', abort);
    expect(steps).toEqual([
      'delete start',
      'delete end',
      'recertification',
      'provisional',
      'eligibility',
      'household',
      'success Household income successfully deleted.',
    ]);
    expect(dispatched).toEqual([{ type: 'DELETE_FAMILY_INCOME', data: { id: 'inc-1' } }]);
  });

  // The notice needs three things: recertification is off, no other income is left, and either
  // nobody is certified or someone is recertifying. An empty member list counts as nobody
  // certified. With one certified and one lapsed member neither part of the last condition holds,
  // so no notice is added.
  it.each<[string, boolean, Record<string, boolean>, string[], Member[]]>([
    ['the last income, nobody certified', true, {}, ['inc-1'], [lapsed]],
    ['the last income, no members at all', true, {}, ['inc-1'], []],
    ['the last income, someone recertifying', true, {}, ['inc-1'], [certified, recertifying]],
    ['the last income, someone certified', false, {}, ['inc-1'], [certified, lapsed]],
    ['the last income with recertification on', false, { RecertificationEnabled: true }, ['inc-1'], [lapsed]],
    ['one of two incomes', false, {}, ['inc-1', 'inc-2'], [lapsed]],
  ])('deleting %s adds the missing-income notice: %p', async (_case, added, features, ids, members) => {
    inputs.state.organization = organization(features);
    inputs.state.familyIncomes = ids.map((id) => income(id));
    inputs.state.members = members;

    await build().deleteFamilyIncome('inc-1', { silent: true });

    expect((inputs.notification.addNotification as jest.Mock).mock.calls).toEqual(added ? [[MISSING]] : []);
    // Index 2 comes right after the deletion's start and end, ahead of the re-reads. The deleted
    // income is still in the state at that moment, so the check has to leave it out by its id.
    if (added) expect(steps.indexOf(`add ${MISSING}`)).toBe(2);
  });

  it.each([
    ['a failed deletion is shown', failure, ['error failed']],
    ['a deletion that was never sent is not shown', new RequestNotSentError('cancelled', '/x'), []],
  ])('%s; nothing else happens', async (_case, error, shown) => {
    (WebApi.FamilyIncome.deleteIncome as jest.Mock).mockRejectedValue(error);
    inputs.state.familyIncomes = [income('inc-1')];

    await expect(build().deleteFamilyIncome('inc-1', { silent: false })).resolves.toBe(false);

    expect(steps).toEqual(shown);
    expect(dispatched).toEqual([]);
  });

  it('a failed re-read is shown on its own and the income still leaves the list', async () => {
    // The proof window is third of four re-reads in a single group, so its failure keeps the
    // household reload after it from starting.
    (inputs.family.getIncomeEligibilityDays as jest.Mock).mockRejectedValue(failure);

    await expect(build().deleteFamilyIncome('inc-1', { silent: false })).resolves.toBe(true);

    expect(inputs.family.reloadFamily).not.toHaveBeenCalled();
    expect(dispatched).toEqual([{ type: 'DELETE_FAMILY_INCOME', data: { id: 'inc-1' } }]);
    expect(steps.slice(-2)).toEqual(['error failed', 'success Household income successfully deleted.']);
  });
});

describe('developer overlays', () => {
  it('setMockFamilyIncome dispatches the overlay', () => {
    const mock = { id: 'inc-1', verificationStatus: 'Verified' as const };
    build().setMockFamilyIncome(mock);
    expect(dispatched).toEqual([{ type: 'SET_MOCK_FAMILY_INCOME', data: mock }]);
  });

  it('clearMockFamilyIncome reads the incomes again and clears the overlays; a failure passes on', async () => {
    const incomes = [income('inc-1')];
    // The first read succeeds and the second fails, so one set of operations shows both outcomes.
    jest.spyOn(WebApi.FamilyIncome, 'getFamilyIncomes').mockResolvedValueOnce(incomes).mockRejectedValueOnce(failure);
    jest.spyOn(WebApi.FamilyIncome, 'getIncomeProofs').mockResolvedValue([]);
    const family = build();

    await family.clearMockFamilyIncome('fam-1', abort);
    // Unlike `loadFamilyIncome`, this operation does not catch: the caller gets the failure,
    // nothing goes to `addError`, and the overlays stay because no action is dispatched.
    await expect(family.clearMockFamilyIncome('fam-1')).rejects.toBe(failure);

    expect(dispatched).toEqual([{ type: 'CLEAR_MOCK_FAMILY_INCOME', data: incomes }]);
    expect(inputs.global.addError).not.toHaveBeenCalled();
  });
});
