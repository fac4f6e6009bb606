/*
 * Drives the whole parent-or-guardian dialog through its buttons, from opening to save, refusal,
 * deletion and replacement. A small household component plays the main context: it keeps the
 * endorser list in real React state and passes server-like calls to spies, so the dialog reacts to
 * changed lists as it would in use. Each test builds its spies, opens the dialog on a starting
 * list and a family, then presses its way forward. Assertions look at which screen is drawn and at
 * the JSON handed to the save spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { Endorser } from '@/models/Endorser';
import { ErrorModel } from '@/models/ErrorModel';
import { Family } from '@/models/Family';
import { Organization } from '@/models/Organization';
import { EndorserManagement } from '@/screens/members/endorsers/EndorserManagement';
import { DialogProvider, useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { MainContext } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
// The duplicate screen draws this link; a link that renders nothing keeps the appointment code out
// of these tests.
jest.mock('@/screens/appointments/ContactUs', () => ({ ContactUs: { Link: () => null } }));

/**
 * Features passed in are spread last, so a test can add a switch or turn one of the two defaults
 * off.
 */
const organizationWith = (features: Record<string, boolean> = {}) =>
  new Organization({
    features: { EndorserManagement: true, EndorserProofUpload: true, ...features },
    configuration: { proofsOfIdentity: [{ id: 'passport', title: 'Passport' }] },
  });
/**
 * Read by Household at each drawing, so a test has to replace it before calling open.
 */
let organization = organizationWith();

/**
 * A fresh object on every call, because the flow may change endorsers in place and one test must
 * not see another's edits.
 */
const savedEndorser = (versionNumber = 3) =>
  new Endorser({
    id: 'e1',
    versionNumber,
    familyId: 'fam',
    firstName: 'Ana',
    lastName: 'Ruiz',
    fullName: 'Ana Ruiz',
    memberType: 'Primary',
    proofs: [{ id: 'p1', active: true, proofType: 'passport', verificationStatus: 'Pending', createdOn: '2026-06-01' }],
  });

/**
 * The spies a test can inspect; Household wraps some of them with list updates of its own.
 */
interface Calls {
  saveEndorser: jest.Mock;
  deleteEndorserProof: jest.Mock;
  reloadFamily: jest.Mock;
  addError: jest.Mock;
  loadFamilyRecertificationSectionStatus: jest.Mock;
}

/**
 * Starts with endorsers undefined, the state of a list not yet read, and fills it only when the
 * flow asks for loading.
 */
function Household({ start, family, calls }: { start: Endorser[]; family: Family; calls: Calls }) {
  const [endorsers, setEndorsers] = useState<Endorser[] | undefined>(undefined);
  const value = aMainContext({
    setModalOpen: jest.fn(),
    organization,
    family,
    endorsers,
    allMembersIdentities: [],
    // Fixed at 16 June 2026 (month 5 counts from zero), so age and date rules give the same answer
    // on any day.
    getDate: () => new Date(2026, 5, 16),
    translate: (key?: string | null) => ({ value: key ?? '' }),
    // Hands out clones, which keeps the test's own starting entries apart from the ones the dialog
    // works on.
    loadEndorsers: async () => setEndorsers(start.map((entry) => entry.clone())),
    // Membership is by reference: an endorser edited in place is already in the list, so only the
    // array is copied to make React redraw. One not in the list is appended.
    setEndorser: (endorser: Endorser) =>
      setEndorsers((list) => ((list ?? []).includes(endorser) ? [...(list ?? [])] : [...(list ?? []), endorser])),
    // The spy gets the JSON taken at the moment of saving, so later edits to the endorser can't
    // alter what a test inspects. A rejection leaves through the await, before the list is
    // touched.
    saveEndorser: async (endorser, options) => {
      const answer = await calls.saveEndorser(endorser.toJson(), options);
      setEndorsers([answer]);
      return answer;
    },
    deleteEndorserProof: async (endorserId, proofId) => {
      await calls.deleteEndorserProof(endorserId, proofId);
      // The server answers with the version the endorser had: only the lowered copy counts as older.
      setEndorsers([new Endorser({ ...savedEndorser(3), shadow: undefined, proofs: [] })]);
    },
    reloadFamily: calls.reloadFamily,
    addError: calls.addError,
    loadFamilyRecertificationSectionStatus: calls.loadFamilyRecertificationSectionStatus,
  });
  return <MainContext.Provider value={value}>{<Opened />}</MainContext.Provider>;
}

/**
 * Sits inside both providers, because the dialog is drawn only while it is the selected one.
 * Closing it, or choosing another, unmounts the flow.
 */
function Opened() {
  const { selectedDialog, setSelectedDialog } = useDialogContext();
  useEffect(() => {
    void setSelectedDialog(DialogTypes.EndorserProofOfIdUpload);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opened once, as the household screen does
  }, []);
  return selectedDialog === DialogTypes.EndorserProofOfIdUpload ? <EndorserManagement /> : null;
}

/**
 * By default a save answers with the stored endorser at version 1; tests of a refusal or failure
 * pass a rejecting spy instead.
 */
function calls(save: jest.Mock = jest.fn(async () => savedEndorser(1))): Calls {
  return {
    saveEndorser: save,
    deleteEndorserProof: jest.fn(async () => undefined),
    reloadFamily: jest.fn(async () => undefined),
    addError: jest.fn(),
    loadFamilyRecertificationSectionStatus: jest.fn(async () => undefined),
  };
}

async function open(start: Endorser[], family: Family, spies: Calls) {
  render(
    <AppContextOverride>
      <DialogProvider>
        <Household start={start} family={family} calls={spies} />
      </DialogProvider>
    </AppContextOverride>,
  );
  // An empty act flushes the promises begun on mounting, selecting the dialog and loading the
  // list, before the test looks at the screen.
  await act(async () => undefined);
}

/**
 * Queries skip elements hidden from accessibility by default; this option finds them as well.
 */
const hidden = { includeHiddenElements: true };
/**
 * The second act waits one timer turn, so that promise chains started by the press, such as a save
 * followed by reloads, finish before the next step.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id, hidden)));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
const shows = (id: string) => screen.queryAllByTestId(id, hidden).length > 0;

/**
 * Walks from the selection screen through the form to the proof screen and presses Next there,
 * which starts the save. Callers must open with an empty list or a single endorser, as AddNew is
 * drawn only below two.
 */
async function enterNewEndorser() {
  await press('AddNew');
  expect(shows('EditEndorser')).toBe(true);
  await act(async () => fireEvent.changeText(screen.getByTestId('txtFirstName', hidden), 'Luis'));
  await act(async () => fireEvent.changeText(screen.getByTestId('txtLastName', hidden), 'Ruiz'));
  // The three parts together give 1 February 1990, an age of 36 on the fixed date.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('month-txtDOB', hidden), '02');
    fireEvent.changeText(screen.getByTestId('day-txtDOB', hidden), '01');
    fireEvent.changeText(screen.getByTestId('year-txtDOB', hidden), '1990');
  });
  // The options exist only once the list is open, hence a press on the field before a press on the
  // option.
  fireEvent.press(screen.getByTestId('optGender', hidden));
  fireEvent.press(screen.getByRole('option', { name: 'Male' }));
  fireEvent.press(screen.getByTestId('ddlRelationship', hidden));
  fireEvent.press(screen.getByRole('option', { name: 'Parent' }));
  await press('EndorserPOIUpload-next');
  expect(shows('Components.Certification.ProofOfIdentity.ProofTypeSelection')).toBe(true);
  // Index 0 is the passport, the one proof type configured in organizationWith.
  await press('proofType-0');
  await press('EndorserPOIUpload-next');
}

describe('EndorserManagement', () => {
  beforeEach(() => {
    // Undoes the DocumentsV2 switch that the replacement test sets on the shared variable.
    organization = organizationWith();
  });

  it('names a new primary parent or guardian with a proof, sent with the household change, then lists the proof', async () => {
    const spies = calls();
    await open([], new Family({ id: 'fam' }), spies);
    expect(shows('SelectEndorser')).toBe(true);
    await enterNewEndorser();
    // The first recorded call holds the JSON body and then the save options.
    const [body, options] = spies.saveEndorser.mock.calls[0];
    expect(body).toMatchObject({ firstName: 'Luis', lastName: 'Ruiz', memberType: 'Primary', familyId: 'fam' });
    expect(body.proofs).toEqual([expect.objectContaining({ proofType: 'passport', id: undefined })]);
    expect(options?.force).toBe(true);
    expect(spies.loadFamilyRecertificationSectionStatus).toHaveBeenCalledWith({ force: true });
    expect(spies.reloadFamily).toHaveBeenCalled();
    // The save answered with an endorser that has a proof, and that answer is now the list, so the
    // flow moves to the summary.
    expect(shows('ViewEndorserSummary')).toBe(true);
  });

  it.each([
    ['2117633', 'This individual cannot currently represent your family'],
    ['2117634', 'This individual is already added.'],
  ])('a refusal with the code %s shows the duplicate screen', async (code, text) => {
    // The code is placed on a real ErrorModel, unlike the plain Error of the next test, which
    // takes the general path.
    const refusal = Object.assign(new ErrorModel(), { apiErrorCode: code });
    const spies = calls(jest.fn(async () => Promise.reject(refusal)));
    await open([], new Family({ id: 'fam' }), spies);
    await enterNewEndorser();
    expect(shows('DuplicateEndorser')).toBe(true);
    // Only part of the sentence is given, so exact matching is off.
    expect(screen.getByText(text, { exact: false, ...hidden })).toBeTruthy();
    // These refusals get a screen of their own and must not be reported a second time as an error.
    expect(spies.addError).not.toHaveBeenCalled();
  });

  it('any other failed save is reported and keeps the proof screen', async () => {
    const spies = calls(jest.fn(async () => Promise.reject(new Error('offline'))));
    await open([], new Family({ id: 'fam' }), spies);
    await enterNewEndorser();
    expect(spies.addError).toHaveBeenCalledTimes(1);
    // Staying on the proof screen lets the user press Next again without entering everything anew.
    expect(shows('Components.Certification.ProofOfIdentity.ProofTypeSelection')).toBe(true);
    expect(shows('guidedSummary')).toBe(false);
  });

  it('opens on the household’s own parent or guardian; Finish unchanged sends nothing; a delete lowers the version', async () => {
    const spies = calls();
    await open([savedEndorser()], new Family({ id: 'fam', endorserId: 'e1' }), spies);
    expect(shows('ViewEndorserSummary')).toBe(true);
    // With an unchanged endorser of the household there is no further step, so the Next button
    // carries the name Finish.
    expect(screen.getByTestId('EndorserPOIUpload-next', hidden)).toHaveAccessibleName('Finish');
    await press('DeleteIdentityButton');
    await press('ConfirmDeleteProof-Confirm');
    expect(spies.deleteEndorserProof).toHaveBeenCalledWith('e1', 'p1');
    // The list came back without proofs: the flow asks for a parent or guardian again.
    expect(shows('SelectEndorser')).toBe(true);
  });

  it('replaces a rejected proof with a copy that names it, its type kept and its files empty', async () => {
    organization = organizationWith({ DocumentsV2: true });
    // The spread copies the saved endorser and then overrides its proofs; shadow is cleared so
    // that the copy doesn't carry over that of the source.
    const rejected = new Endorser({
      ...savedEndorser(),
      shadow: undefined,
      proofs: [
        { id: 'p1', active: true, proofType: 'passport', verificationStatus: 'Rejected', createdOn: '2026-06-10' },
      ],
    });
    const spies = calls();
    await open([rejected], new Family({ id: 'fam', endorserId: 'e1' }), spies);
    await press('UpdateProofButton');
    expect(shows('Components.Certification.ProofOfIdentity.ProofTypeSelection')).toBe(true);
    // No proof type is pressed first: the save goes through only because the replacement starts
    // with the type of the rejected proof.
    await press('EndorserPOIUpload-next');
    const [body] = spies.saveEndorser.mock.calls[0];
    expect(body.proofs).toEqual([
      expect.objectContaining({ proofToReplaceId: 'p1', proofType: 'passport', id: undefined }),
    ]);
  });

  it('Finish for the household’s own unchanged parent or guardian closes on the summary without a save', async () => {
    const spies = calls();
    await open([savedEndorser()], new Family({ id: 'fam', endorserId: 'e1' }), spies);
    await press('EndorserPOIUpload-next');
    expect(spies.saveEndorser).not.toHaveBeenCalled();
    expect(
      screen.getByText('Parent or Guardian Proof of identity has been successfully submitted!', hidden),
    ).toBeTruthy();
  });
});
