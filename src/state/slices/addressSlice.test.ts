/*
 * Checks how the household address is loaded, saved and stored, with the web calls replaced by
 * spies. The operations under test are built from a dispatch function and a set of inputs;
 * dispatched actions collect in one list, while the spies for writes, reads, messages and notices
 * note their names in another, `steps`. That shared list lets a test state the order of work
 * across services that know nothing of each other. Much of the suite concerns partial success:
 * what is stored, shown and passed on when one step of a save fails after an earlier one went
 * through.
 */
import { en } from '@/foundation/texts';
import { DocumentModel } from '@/models/DocumentModel';
import { ErrorModel } from '@/models/ErrorModel';
import { FamilyAddresses } from '@/models/FamilyAddresses';
import { FileModel } from '@/models/FileModel';
import { Organization } from '@/models/Organization';
import { ProofOfResidence } from '@/models/ProofOfResidence';
import { DocumentService } from '@/services/DocumentService';
import { HttpService } from '@/services/HttpService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { WebApi } from '@/services/WebApi';
import {
  addressActionImplementation,
  AddressInputs,
  addressReducer,
  initialAddressState,
} from '@/state/slices/addressSlice';
import type { MainAction } from '@/state/slices/sliceTypes';

/**
 * Shared so that tests can check with `toBe` that the caller receives this very error and not a
 * copy or a wrapper.
 */
const failure = new ErrorModel({ name: 'Error', message: 'failed', apiErrorCode: 2109441 });
const abort = new AbortController();
/**
 * The two organisations differ in the DocumentsV2 feature alone, which decides how proofs are read
 * and sent.
 */
const documentsV2 = new Organization({ id: 'org-1', features: { DocumentsV2: true } });
const firstModel = new Organization({ id: 'org-1', features: {} });

/**
 * Holds results that are to count as never sent, matched by identity. `unsent` marks a value and
 * hands it back, so it can be written straight into a mock's answer; two equal records stay
 * distinct.
 */
const notSent = new Set<unknown>();
const unsent = <T>(value: T): T => {
  notSent.add(value);
  return value;
};

/**
 * A picked file has content and no id, so it still has to be uploaded; a stored one has an id and
 * no content, so a save leaves it alone.
 */
const picked = (name: string) => new FileModel({ name, content: 'aGk=', type: 'image/png', size: 2 });
const stored = (id: string) => new FileModel({ id, name: `${id}.png` });

/**
 * Every call builds a new record, so a test may change its own. The given fields replace whole
 * entries and do not merge: `loaded({ physical: { city: 'Springfield' } })` has no street, state
 * or ZIP code. Version 3 makes a save an update; a test passes 0 for a creation.
 */
const loaded = (fields: Record<string, unknown> = {}) =>
  new FamilyAddresses({
    familyId: 'fam-1',
    versionNumber: 3,
    physical: { street1: '742 Maple Avenue', city: 'Springfield', state: 'IL', zipCode: '62704' },
    mailing: {},
    ...fields,
  });

let dispatched: MainAction[];
let steps: string[];
let inputs: AddressInputs;

/** A spy that notes its call among the steps of the operation and answers `answer`. */
function step<T>(name: string, answer: T | ((...args: any[]) => T)) {
  // The name is noted before the answer is worked out. A function as answer receives the call's
  // arguments. When a test later gives such a spy a rejected value, this body no longer runs, so a
  // failing call leaves no entry in `steps`.
  return jest.fn(async (...args: any[]) => {
    steps.push(name);
    return typeof answer === 'function' ? (answer as (...values: any[]) => T)(...args) : answer;
  });
}

beforeEach(() => {
  dispatched = [];
  steps = [];
  notSent.clear();
  // Stands in for the real check by looking the result up in `notSent`, which is emptied just
  // above so that no mark carries over from an earlier test.
  jest.spyOn(HttpService, 'wasNotSent').mockImplementation((result) => notSent.has(result));
  // All these spies write to the same `steps` list, errors and successes with their text, so one
  // comparison covers both the order and the messages.
  inputs = {
    state: { organization: firstModel },
    strings: en,
    global: {
      addError: jest.fn((error) => steps.push(`error ${(error as Error).message}`)),
      addSuccess: jest.fn((text) => steps.push(`success ${text}`)),
    },
    family: {
      loadFamilyRecertificationSectionStatus: step('recertification', undefined),
      loadFamilyProvisionalCertificationSectionStatus: step('provisional', undefined),
    },
    notification: { removeNotification: jest.fn((type) => steps.push(`remove ${type}`)) },
  } satisfies AddressInputs;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Called by a test after it has arranged `inputs`. Dispatching merely records the action: no
 * reducer runs, so a test that needs a stored address must put it into `inputs.state` itself.
 */
const build = () => addressActionImplementation((action) => dispatched.push(action), inputs);

describe('addressReducer', () => {
  it.each(['LOAD_FAMILY_ADDRESS', 'UPDATE_FAMILY_ADDRESS'])('%s replaces the household address', (type) => {
    const record = loaded();
    expect(addressReducer({ type, data: record })).toEqual({ familyAddress: record });
  });

  // Unset means that no address has been read yet, which differs from a household without one:
  // that is stored as a record with version 0.
  it('leaves other actions to other slices and starts unset', () => {
    expect(addressReducer({ type: 'LOAD_FAMILY', data: {} })).toEqual({});
    expect(initialAddressState).toEqual({ familyAddress: undefined });
  });
});

describe('loadFamilyAddress', () => {
  // The record that was read is also the one returned, with proofs and files set on it. The proofs
  // of residence are asked for with `force`, whatever the caller passed.
  it('under the second document model always reads the proofs of residence and, with proof, the proof files', async () => {
    const record = loaded({ proofAvailable: true });
    const proofs = [new ProofOfResidence({ id: 'por-1' })];
    const files = [stored('file-1')];
    const getAddresses = jest.spyOn(WebApi.FamilyAddress, 'getAddresses').mockResolvedValue(record);
    const getProofs = jest.spyOn(WebApi.FamilyAddress, 'getAddressProofsOfResidence').mockResolvedValue(proofs);
    const getFiles = jest.spyOn(WebApi.FamilyAddress, 'getAddressProofs').mockResolvedValue(files);

    await expect(build().loadFamilyAddress(documentsV2, 'fam-1', abort)).resolves.toBe(record);

    expect(getAddresses).toHaveBeenCalledWith('fam-1', { abort });
    expect(getProofs).toHaveBeenCalledWith('fam-1', { force: true, abort });
    expect(getFiles).toHaveBeenCalledWith('fam-1');
    expect(record.proofs).toBe(proofs);
    expect(record.proofFile).toBe(files);
    expect(dispatched).toEqual([{ type: 'LOAD_FAMILY_ADDRESS', data: record }]);
  });

  // The files arrive inside the address record here, so the loader must not replace them with an
  // empty list just because it made no proof request.
  it('a record without proof reads no proofs and keeps the files the server record carried', async () => {
    const record = loaded({ proofAvailable: false, proofFile: [{ id: 'file-0', name: 'lease.png' }] });
    jest.spyOn(WebApi.FamilyAddress, 'getAddresses').mockResolvedValue(record);
    const getProofs = jest.spyOn(WebApi.FamilyAddress, 'getAddressProofsOfResidence');
    const getFiles = jest.spyOn(WebApi.FamilyAddress, 'getAddressProofs');

    await build().loadFamilyAddress(firstModel, 'fam-1');

    expect(getProofs).not.toHaveBeenCalled();
    expect(getFiles).not.toHaveBeenCalled();
    expect(record.proofFile?.map((file) => file.id)).toEqual(['file-0']);
  });

  // The spies are set up in functions because the table is built before any beforeEach runs. In
  // the second row the address does arrive and just its proofs do not; the half-filled record must
  // still stay out of the state.
  it.each([
    ['the addresses', () => jest.spyOn(WebApi.FamilyAddress, 'getAddresses').mockResolvedValue(unsent(loaded()))],
    [
      'the proofs of residence',
      () => {
        jest.spyOn(WebApi.FamilyAddress, 'getAddresses').mockResolvedValue(loaded());
        jest.spyOn(WebApi.FamilyAddress, 'getAddressProofsOfResidence').mockResolvedValue(unsent([]));
      },
    ],
  ])('stores nothing when %s never reached the server', async (_case, arrange) => {
    arrange();
    // A request that was not sent is no failure for the caller: the promise resolves, with
    // undefined in place of a record.
    await expect(build().loadFamilyAddress(documentsV2, 'fam-1', abort)).resolves.toBeUndefined();
    expect(dispatched).toEqual([]);
  });

  it('shows a failure and passes it on', async () => {
    jest.spyOn(WebApi.FamilyAddress, 'getAddresses').mockRejectedValue(failure);
    await expect(build().loadFamilyAddress(firstModel, 'fam-1')).rejects.toBe(failure);
    expect(inputs.global.addError).toHaveBeenCalledWith(failure);
  });
});

describe('a household without an address', () => {
  // Uses the second document model on purpose, since that is where proofs of residence would be
  // read. Version 0 and no address must be enough to skip both proof reads.
  it('is stored as it is, asking for no proofs, with nothing shown', async () => {
    const none = new FamilyAddresses({ versionNumber: 0 });
    jest.spyOn(WebApi.FamilyAddress, 'getAddresses').mockResolvedValue(none);
    const getProofs = jest.spyOn(WebApi.FamilyAddress, 'getAddressProofsOfResidence');
    const getFiles = jest.spyOn(WebApi.FamilyAddress, 'getAddressProofs');

    await expect(build().loadFamilyAddress(documentsV2, 'fam-1', abort)).resolves.toBe(none);

    expect(getProofs).not.toHaveBeenCalled();
    expect(getFiles).not.toHaveBeenCalled();
    expect(dispatched).toEqual([{ type: 'LOAD_FAMILY_ADDRESS', data: none }]);
    expect(inputs.global.addError).not.toHaveBeenCalled();
  });
});

describe('updateFamilyAddress', () => {
  /** Each record as the address write received it. */
  let written: { record: FamilyAddresses; withProofs: boolean; dirty: boolean }[];

  beforeEach(() => {
    written = [];
    jest.spyOn(WebApi.FamilyAddress, 'updateAddresses').mockImplementation(
      step('write', (_familyId: unknown, record: FamilyAddresses) => {
        // The facts are taken at the moment of the call. The uploaded files are later put on this
        // same record, so asking it afterwards whether it carried proofs would give the wrong
        // answer.
        written.push({ record, withProofs: 'proofFile' in record || 'proofs' in record, dirty: record.isDirty() });
        return record;
      }),
    );
    // The answer's id comes from the file's name: `a.png` comes back as `a.png-stored`, so a test
    // can tell which upload gave which stored file.
    jest
      .spyOn(WebApi.FamilyAddress, 'uploadAddressProof')
      .mockImplementation(step('upload', (_familyId: unknown, file: FileModel) => stored(`${file.name}-stored`)));
    jest.spyOn(WebApi.FamilyAddress, 'getAddresses').mockImplementation(step('reload', () => loaded()));
    jest.spyOn(DocumentService, 'create').mockImplementation(step('document', new DocumentModel({ id: 'doc-1' })));
  });

  // Version 0 makes this a creation, which shows in the success text. Of the three files `kept`
  // already has an id, so two uploads are expected.
  it('writes the address without proofs, uploads each new file, reloads in order and reports the creation', async () => {
    const record = loaded({ versionNumber: 0 });
    record.physical!.city = 'Chicago';
    record.proofFile = [stored('kept'), picked('a.png'), picked('b.png')];

    await build().updateFamilyAddress('fam-1', record, { silent: false, abort });

    expect(steps).toEqual([
      'write',
      'upload',
      'upload',
      'reload',
      'recertification',
      'provisional',
      'remove MissingAddressInformation',
      'success Household address successfully created.',
    ]);
    // The write gets a copy without proofs, and the caller's record keeps its three files, so a
    // form that still holds it loses nothing.
    expect(written[0].record).not.toBe(record);
    expect(written[0].record.physical?.city).toBe('Chicago');
    expect(written[0]).toMatchObject({ withProofs: false, dirty: true });
    expect(record.proofFile).toHaveLength(3);
    expect(
      (WebApi.FamilyAddress.uploadAddressProof as jest.Mock).mock.calls.map(([, file, signal]) => [file.name, signal]),
    ).toEqual([
      ['a.png', abort],
      ['b.png', abort],
    ]);
    expect(written[0].record.proofFile?.map((file) => file.id)).toEqual(['a.png-stored', 'b.png-stored']);
    // The reload gets no abort controller although the save was given one, so aborting through
    // that controller does not reach it; the two section reads do receive it.
    expect(WebApi.FamilyAddress.getAddresses).toHaveBeenCalledWith('fam-1', {});
    expect(inputs.family.loadFamilyRecertificationSectionStatus).toHaveBeenCalledWith({ force: false, abort });
    expect(inputs.family.loadFamilyProvisionalCertificationSectionStatus).toHaveBeenCalledWith({ force: false, abort });
    expect(inputs.global.addSuccess).toHaveBeenCalledWith('Household address successfully created.', 'Success');
    // One action is stored for the whole save, and it comes from the reload, not from the answer
    // to the write.
    expect(dispatched.map((action) => action.type)).toEqual(['LOAD_FAMILY_ADDRESS']);
  });

  // An unchanged address must not end the save early. The write is still called here, with a
  // record that reports no change, and the new file goes up after it.
  it('uploads newly attached files of an otherwise unchanged record', async () => {
    const record = loaded();
    record.proofFile = [picked('a.png')];

    await build().updateFamilyAddress('fam-1', record, { silent: true });

    expect(WebApi.FamilyAddress.uploadAddressProof).toHaveBeenCalledTimes(1);
    expect(written[0].dirty).toBe(false);
  });

  // A proof without content counts as already on file. Of the three, the second is therefore the
  // first new one and is sent as a document; the third is left out, and so is the file in
  // `proofFile`, which belongs to the other document model.
  it('under the second document model stores only the first new proof of residence as a household document', async () => {
    inputs.state.organization = documentsV2;
    const record = loaded();
    const proof = (name: string, content?: string) =>
      new ProofOfResidence({ document: { name, file: { name, content } } });
    record.proofs = [proof('on-file.png'), proof('first.png', 'aGk='), proof('second.png', 'aGk=')];
    record.proofFile = [picked('ignored.png')];

    await build().updateFamilyAddress('fam-1', record, { silent: false, abort });

    expect(DocumentService.create).toHaveBeenCalledTimes(1);
    expect(DocumentService.create).toHaveBeenCalledWith(record.proofs[1].document, 'family', 'fam-1', abort);
    expect(WebApi.FamilyAddress.uploadAddressProof).not.toHaveBeenCalled();
    expect(steps.slice(0, 3)).toEqual(['write', 'document', 'reload']);
    expect(inputs.global.addSuccess).toHaveBeenCalledWith('Household address successfully updated.', 'Success');
  });

  // Two separate rules meet here: `silent` holds back the success text, and the missing street
  // keeps the notice in place, as the address is still incomplete.
  it('a silent save without a street line neither reports success nor removes the missing-address notice', async () => {
    await build().updateFamilyAddress('fam-1', loaded({ physical: { city: 'Springfield' } }), { silent: true });
    expect(inputs.global.addSuccess).not.toHaveBeenCalled();
    expect(inputs.notification.removeNotification).not.toHaveBeenCalled();
  });

  // The address goes first, so when it fails no proof may follow it and the state keeps what it
  // had.
  it('a failure of the address write is shown and passed on; nothing is reloaded', async () => {
    (WebApi.FamilyAddress.updateAddresses as jest.Mock).mockRejectedValue(failure);
    const record = loaded();
    record.proofFile = [picked('a.png')];

    await expect(build().updateFamilyAddress('fam-1', record, { silent: false })).rejects.toBe(failure);

    expect(inputs.global.addError).toHaveBeenCalledWith(failure);
    expect(steps).not.toContain('reload');
    expect(steps).not.toContain('upload');
    expect(inputs.global.addSuccess).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  // The caller gets the original error while the user reads a text that tells the saved part from
  // the unsaved one. Only the first upload is made to fail; later calls fall back to the recording
  // spy, which is why `upload` appears in the second run and not in the first.
  it('a failed proof upload says the address was saved and the proof was not; the next save sends only the proof', async () => {
    (WebApi.FamilyAddress.uploadAddressProof as jest.Mock).mockRejectedValueOnce(failure);
    const record = loaded();
    record.physical!.city = 'Chicago';
    record.proofFile = [picked('a.png')];
    // Equal to what was typed, so the next save can find nothing left to write in the address.
    const saved = loaded({ physical: { street1: '742 Maple Avenue', city: 'Chicago', state: 'IL', zipCode: '62704' } });
    (WebApi.FamilyAddress.getAddresses as jest.Mock).mockImplementation(step('reload', () => saved));

    await expect(build().updateFamilyAddress('fam-1', record, { silent: false })).rejects.toBe(failure);

    expect(steps).toEqual([
      'write',
      'reload',
      'error Your address was saved, but the proof could not be sent. Please upload it again.',
    ]);
    // The screen shows the address as the server holds it now.
    expect(dispatched).toEqual([{ type: 'LOAD_FAMILY_ADDRESS', data: saved }]);
    expect(inputs.global.addSuccess).not.toHaveBeenCalled();

    // The second press: the server holds the typed address, so only the proof goes.
    inputs.state.familyAddress = saved;
    // The spies reach the list through the variable, so from here on they note into the new one.
    // The call count of the write is not reset and covers both saves: it must still be 1.
    steps = [];
    await build().updateFamilyAddress('fam-1', record, { silent: false });
    expect(steps.slice(0, 2)).toEqual(['upload', 'reload']);
    expect(steps).toContain('success Household address successfully updated.');
    expect(WebApi.FamilyAddress.updateAddresses).toHaveBeenCalledTimes(1);
  });

  // The queued answers let `a.png` through and fail `b.png`. The same record is saved again
  // through a newly built set of operations, so what is known about `a.png` must outlast the first
  // set.
  it('of two proof files, a second try sends only the one that did not arrive', async () => {
    (WebApi.FamilyAddress.uploadAddressProof as jest.Mock)
      .mockImplementationOnce(step('upload', () => stored('a-stored')))
      .mockRejectedValueOnce(failure);
    const record = loaded();
    record.proofFile = [picked('a.png'), picked('b.png')];
    await expect(build().updateFamilyAddress('fam-1', record, { silent: true })).rejects.toBe(failure);

    // Clears the recorded calls but keeps the spy's standard answer from beforeEach, so the second
    // try succeeds and its calls are counted alone.
    (WebApi.FamilyAddress.uploadAddressProof as jest.Mock).mockClear();
    inputs.state.familyAddress = loaded();
    await build().updateFamilyAddress('fam-1', record, { silent: true });
    expect(
      (WebApi.FamilyAddress.uploadAddressProof as jest.Mock).mock.calls.map(([, file]) => (file as FileModel).name),
    ).toEqual(['b.png']);
  });

  // A network failure does not tell whether the write took effect. The address read back has the
  // typed city, Chicago, and version 4 after 3, so the save goes on as successful. Writing a
  // second time is ruled out by the call count of 1.
  it('an address write whose answer was lost is read again: the server holds it, so it counts as saved', async () => {
    const lost = new TypeError('Failed to fetch');
    jest.spyOn(HttpService, 'wasUnconfirmed').mockReturnValue(false);
    const { NetworkFailure } = jest.requireActual('@/services/HttpResponse');
    jest.spyOn(NetworkFailure, 'is').mockImplementation((value) => value === lost);
    (WebApi.FamilyAddress.updateAddresses as jest.Mock).mockRejectedValue(lost);
    const record = loaded();
    record.physical!.city = 'Chicago';
    const saved = loaded({
      versionNumber: 4,
      physical: { street1: '742 Maple Avenue', city: 'Chicago', state: 'IL', zipCode: '62704' },
    });
    (WebApi.FamilyAddress.getAddresses as jest.Mock).mockImplementation(step('reload', () => saved));

    await build().updateFamilyAddress('fam-1', record, { silent: false });

    expect(WebApi.FamilyAddress.updateAddresses).toHaveBeenCalledTimes(1);
    // The rejected write notes no step, so the read that settles the question is the first entry.
    expect(steps[0]).toBe('reload');
    expect(inputs.global.addError).not.toHaveBeenCalled();
    expect(inputs.global.addSuccess).toHaveBeenCalledWith('Household address successfully updated.', 'Success');
  });

  // Status 412 means that a precondition of the request failed. The address read back is at
  // version 5, not 3, and in Peoria, not Chicago, so unlike the lost answer above it cannot count
  // as saved.
  it('a 412 reads the address again: changed elsewhere, it says so with what it reads now and keeps the typing', async () => {
    const conflict = new ErrorModel({ response: { status: 412, data: {}, headers: {} }, apiErrorCode: 0 });
    (WebApi.FamilyAddress.updateAddresses as jest.Mock).mockRejectedValue(conflict);
    const record = loaded();
    record.physical!.city = 'Chicago';
    const elsewhere = loaded({
      versionNumber: 5,
      physical: { street1: '1 Elm Street', city: 'Peoria', state: 'IL', zipCode: '61602' },
    });
    (WebApi.FamilyAddress.getAddresses as jest.Mock).mockImplementation(step('reload', () => elsewhere));
    // The spy has no replacement, so the real function still runs. It must receive the path, the
    // version the typed record was based on, 3, and the version just read, 5.
    const handOver = jest.spyOn(HttpService, 'handOverVersion');

    await expect(build().updateFamilyAddress('fam-1', record, { silent: false })).rejects.toBe(conflict);

    expect(steps[0]).toBe('reload');
    expect(WebApi.FamilyAddress.updateAddresses).toHaveBeenCalledTimes(1);
    // The error shown is a new one that quotes the address now on the server, while the promise
    // rejects with the original conflict. The state takes the server's record and the caller's
    // record keeps the typed city.
    const shown = (inputs.global.addError as jest.Mock).mock.calls[0][0] as ErrorModel;
    expect(shown.name).toBe('Changed elsewhere');
    expect(shown.message).toContain('1 Elm Street, Peoria, IL, 61602');
    expect(shown.message).not.toContain('close the application');
    expect(dispatched).toEqual([{ type: 'LOAD_FAMILY_ADDRESS', data: elsewhere }]);
    expect(record.physical?.city).toBe('Chicago');
    expect(handOver).toHaveBeenCalledWith('/v1.0/families/fam-1/addresses', 3, 5);
    expect(WebApi.FamilyAddress.uploadAddressProof).not.toHaveBeenCalled();
  });

  // Unlike other failed writes, this one shows no message, yet it still rejects, so the caller
  // cannot take it for a finished save.
  it('a write that was never sent is passed on without being shown', async () => {
    const notSentError = new RequestNotSentError('cancelled', '/v1.0/families/fam-1/addresses');
    (WebApi.FamilyAddress.updateAddresses as jest.Mock).mockRejectedValue(notSentError);

    await expect(build().updateFamilyAddress('fam-1', loaded(), { silent: false })).rejects.toBe(notSentError);

    expect(inputs.global.addError).not.toHaveBeenCalled();
    expect(inputs.global.addSuccess).not.toHaveBeenCalled();
  });

  // The address is already on the server, so a failure in the reads that follow must not make the
  // save reject. The section reads run one after the other: once the first fails, the second is
  // not started.
  it('a failed reload after the save is shown on its own and the save still counts as done', async () => {
    (inputs.family.loadFamilyRecertificationSectionStatus as jest.Mock).mockRejectedValue(failure);

    await expect(build().updateFamilyAddress('fam-1', loaded(), { silent: false })).resolves.toBeUndefined();

    expect(steps).toEqual([
      'write',
      'reload',
      'error failed',
      'remove MissingAddressInformation',
      'success Household address successfully updated.',
    ]);
    expect(inputs.family.loadFamilyProvisionalCertificationSectionStatus).not.toHaveBeenCalled();
  });
});

describe('updatePhysicalZip', () => {
  // A shorter path than the full save: the answer to the write is itself stored, under the UPDATE
  // type, and the address is not read again.
  it('writes the ZIP code, re-reads both section states, then stores the answer without a success text', async () => {
    const answer = loaded();
    const record = loaded();
    const write = jest.spyOn(WebApi.FamilyAddress, 'updatePhysicalZip').mockImplementation(step('write', answer));

    await build().updatePhysicalZip('fam-1', record, abort);

    expect(write).toHaveBeenCalledWith('fam-1', record, abort);
    expect(steps).toEqual(['write', 'recertification', 'provisional']);
    expect(dispatched).toEqual([{ type: 'UPDATE_FAMILY_ADDRESS', data: answer }]);
    expect(inputs.global.addSuccess).not.toHaveBeenCalled();
  });

  // An unreadable answer is an empty record here, and storing it would wipe the address on screen.
  // The fresh read takes its place and is stored under the LOAD type; the section reads follow as
  // usual.
  it('reads the addresses again when the answer to the write cannot be read, instead of storing it', async () => {
    const unconfirmed = new FamilyAddresses({});
    const reread = loaded();
    jest.spyOn(HttpService, 'wasUnconfirmed').mockImplementation((result) => result === unconfirmed);
    jest.spyOn(WebApi.FamilyAddress, 'updatePhysicalZip').mockImplementation(step('write', unconfirmed));
    jest.spyOn(WebApi.FamilyAddress, 'getAddresses').mockImplementation(step('read', reread));

    await build().updatePhysicalZip('fam-1', loaded(), abort);

    expect(steps).toEqual(['write', 'read', 'recertification', 'provisional']);
    expect(dispatched).toEqual([{ type: 'LOAD_FAMILY_ADDRESS', data: reread }]);
    expect(inputs.global.addError).not.toHaveBeenCalled();
  });

  // The error is the sole step: after a failed write neither section state is read.
  it('shows a failed write and passes it on', async () => {
    jest.spyOn(WebApi.FamilyAddress, 'updatePhysicalZip').mockRejectedValue(failure);
    await expect(build().updatePhysicalZip('fam-1', loaded())).rejects.toBe(failure);
    expect(inputs.global.addError).toHaveBeenCalledWith(failure);
    expect(steps).toEqual(['error failed']);
    expect(dispatched).toEqual([]);
  });

  // The ZIP code is already saved, so the stored address must follow it even if a section state
  // could not be refreshed.
  it('stores the written record even when a re-read fails, and shows that failure', async () => {
    const answer = loaded();
    jest.spyOn(WebApi.FamilyAddress, 'updatePhysicalZip').mockResolvedValue(answer);
    (inputs.family.loadFamilyProvisionalCertificationSectionStatus as jest.Mock).mockRejectedValue(failure);

    await expect(build().updatePhysicalZip('fam-1', loaded())).resolves.toBeUndefined();

    expect(inputs.global.addError).toHaveBeenCalledWith(failure);
    expect(dispatched).toEqual([{ type: 'UPDATE_FAMILY_ADDRESS', data: answer }]);
  });
});

describe('reuseAddressProof', () => {
  // Unlike the other operations, this one neither shows a failure nor stores the result: the
  // caller gets the proofs or the error and has to deal with both. The two queued answers serve
  // the two calls in turn, first the success, then the failure.
  it('puts the earlier proof in force again for the household and passes a failure on, reporting nothing', async () => {
    const proofs = [new ProofOfResidence({ id: 'p1' })];
    const send = jest.spyOn(WebApi.FamilyAddress, 'reuseProof').mockResolvedValueOnce(proofs);
    const ops = build();
    await expect(ops.reuseAddressProof('fam-1', 'p1', abort)).resolves.toBe(proofs);
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ id: 'fam-1' }), 'p1', abort);
    send.mockRejectedValueOnce(failure);
    await expect(ops.reuseAddressProof('fam-1', 'p1')).rejects.toBe(failure);
    expect(inputs.global.addError).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });
});
