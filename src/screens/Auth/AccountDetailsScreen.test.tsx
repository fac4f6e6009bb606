/*
 * Draws the account screen over a hand-made main context and checks what it shows for different
 * households, organisation features and failed reads. `renderScreen` supplies the contexts, and
 * each test overrides only the values it is about. The dialog mock, the card read and the
 * recording clipboard are shared by the tests, so `beforeEach` brings them back to a known state.
 * The layouts are replaced by a plain one, which leaves the screen's own content to be queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Clinic } from '@/models/Clinic';
import { EconomicUnit } from '@/models/EconomicUnit';
import { Family } from '@/models/Family';
import { Organization } from '@/models/Organization';
import type { RecordingClipboard } from '@/platform/clipboard/RecordingClipboard';
import { clipboard } from '@/platform/clipboard/clipboard';
import { AccountDetailsScreen } from '@/screens/Auth/AccountDetailsScreen';
import { DialogContext, initialDialogState } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

jest.mock('@/shell/layouts/RootLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/shell/layouts/ThreeColumnLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/shell/layouts/MainLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/components/HomeButton', () => ({ HomeButton: () => null }));
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
// Jest moves this call above the imports, so the factory has to require the class itself. The
// `clipboard` imported above is therefore this very instance, which is what permits the cast
// below.
jest.mock('@/platform/clipboard/clipboard', () => {
  const { RecordingClipboard: Recording } = jest.requireActual('@/platform/clipboard/RecordingClipboard');
  return { clipboard: new Recording() };
});

const recording = clipboard as RecordingClipboard;
/**
 * A fixed present, handed to the screen through `getDate`, so that the waiting times come out the
 * same at every run.
 */
const NOW = new Date('2026-05-04T15:00:00Z');
const clinic = (name: string) =>
  new Clinic({ id: name, name, address: { street1: '1 Main St', city: 'Springfield', state: 'IL', zipCode: '62701' } });

/**
 * The two clinics have different names so that a test can tell which of them the screen chose to
 * show.
 */
const family = (extra: Record<string, unknown> = {}) =>
  new Family({
    id: 'fam-1',
    fid: 'FID-0001',
    name: 'Lopez',
    clinic: clinic('Main Street Clinic'),
    homeClinic: clinic('Home Street Clinic'),
    ...extra,
  });

/**
 * Without `coolOff` the setting is left out altogether, which is a different case from a setting
 * of `'0'`.
 */
const organization = (features: Record<string, boolean>, coolOff?: string) =>
  new Organization({
    features,
    configuration: { configurations: coolOff === undefined ? {} : { 'Portal.ClinicTransferCooloffMinutes': coolOff } },
  });

const setSelectedDialog = jest.fn(async () => undefined);
const loadEconomicUnits = jest.fn<Promise<EconomicUnit[]>, []>();

/**
 * The values in `main` come last and so replace the defaults. The finished context value is
 * returned too, so that a test can check calls such as `addSuccess`.
 */
function renderScreen(main: Partial<MainContextValue>) {
  const value = aMainContext({
    getDate: () => NOW,
    loadFamily: jest.fn(async () => undefined),
    loadEconomicUnits,
    addSuccess: jest.fn(),
    addError: jest.fn(),
    ...main,
  });
  const view = render(
    <MainContext.Provider value={value}>
      <DialogContext.Provider value={{ ...initialDialogState, setSelectedDialog }}>
        <AccountDetailsScreen />
      </DialogContext.Provider>
    </MainContext.Provider>,
  );
  return { ...view, value };
}

beforeEach(() => {
  recording.reset();
  setSelectedDialog.mockClear();
  // A full reset, not just a clearing of calls, because tests give this mock other answers, and
  // those would otherwise reach the next test. The unit without a card number stands in the middle
  // to show that the rows are numbered after it is dropped.
  loadEconomicUnits
    .mockReset()
    .mockResolvedValue([
      new EconomicUnit({ id: 'u1', currentPan: '6100000000000001' }),
      new EconomicUnit({ id: 'u2', currentPan: null }),
      new EconomicUnit({ id: 'u3', currentPan: '6100000000000009' }),
    ]);
});

describe('AccountDetailsScreen', () => {
  it('shows the household, its card numbers without the units that have none, and its clinic', async () => {
    renderScreen({ family: family(), organization: organization({}) });
    // Waiting for the first card lets the asynchronous read finish; the checks after it can then
    // be immediate. `u3` is the third unit but the second with a number, so it becomes `pan_1` and
    // there is no `pan_2`.
    expect(await screen.findByTestId('pan_0')).toHaveTextContent('6100000000000001');
    expect(screen.getByTestId('pan_1')).toHaveTextContent('6100000000000009');
    expect(screen.queryByTestId('pan_2')).toBeNull();
    expect(screen.getByTestId('familyName')).toHaveTextContent('Lopez');
    expect(screen.getByTestId('familyFid')).toHaveTextContent('FID-0001');
    expect(screen.getByText('My WIC Clinic')).toBeTruthy();
    expect(screen.getByText('Main Street Clinic')).toBeTruthy();
    expect(screen.queryByTestId('ClinicTransferSection')).toBeNull();
    expect(screen.queryByTestId('DeleteAccount')).toBeNull();
    expect(screen.queryByTestId('copyFamily')).toBeNull();
  });

  it('says so when no unit has a card number', async () => {
    loadEconomicUnits.mockResolvedValue([new EconomicUnit({ id: 'u', currentPan: null })]);
    renderScreen({ family: family(), organization: organization({}) });
    expect(await screen.findByTestId('noPanMessage')).toHaveTextContent(
      'There is no WIC card linked to your household.',
    );
  });

  // Copy buttons need `DeveloperTools`, and `HideAccountDetailsCopyButtons` overrules it when both
  // are on.
  it.each([
    [{ DeveloperTools: true }, true],
    [{ DeveloperTools: true, HideAccountDetailsCopyButtons: true }, false],
    [{}, false],
  ])('with the features %j shows copy buttons: %s', async (features, shown) => {
    renderScreen({ family: family(), organization: organization(features) });
    await screen.findByTestId('pan_0');
    expect(!!screen.queryByTestId('copyFamily')).toBe(shown);
    expect(!!screen.queryByTestId('copyPan_1')).toBe(shown);
  });

  it('copies a value to the clipboard and says so', async () => {
    const { value } = renderScreen({ family: family(), organization: organization({ DeveloperTools: true }) });
    const copy = await screen.findByTestId('copyPan_1');
    // The asynchronous `act` lets the clipboard promise settle, as the success message is added
    // only after it.
    await act(async () => fireEvent.press(copy));
    expect(recording.current).toBe('6100000000000009');
    // The card number is put there as a sensitive text, which the clipboard takes off again after a minute.
    expect(recording.sensitive).toEqual([{ text: '6100000000000009', lifetimeMs: undefined }]);
    expect(value.addSuccess).toHaveBeenCalledWith('Copied to Clipboard!');
  });

  // With a cool-off of 10 minutes and 3.5 gone, 6.5 remain, shown rounded up as 7. A missing
  // setting gives the same wait as `'10'`, whereas `'0'` turns the waiting off.
  it.each([
    ['no change started', {}, '10', false, undefined],
    ['a change 3.5 minutes ago with a cool-off of 10', { minutesAgo: 3.5 }, '10', true, 7],
    ['a change 3.5 minutes ago without a setting', { minutesAgo: 3.5 }, undefined, true, 7],
    ['a change 3.5 minutes ago with no cool-off', { minutesAgo: 3.5 }, '0', false, undefined],
  ])('%s', async (_name, { minutesAgo }: { minutesAgo?: number }, coolOff, warned, minutes) => {
    // Counted back from `NOW`: 3.5 minutes before 15:00:00 is 14:56:30. With no change started,
    // the field stays undefined.
    const started = minutesAgo === undefined ? undefined : new Date(NOW.getTime() - minutesAgo * 60_000).toISOString();
    renderScreen({
      family: family({ lastClinicTransferStartedOnUtc: started }),
      organization: organization({ ClinicTransfer: true }, coolOff),
    });
    await screen.findByTestId('pan_0');
    // The text appears twice because, with the clinic transfer feature on, the clinic block and
    // the change section carry the same label.
    expect(screen.getAllByText('Home clinic')).toHaveLength(2);
    const button = screen.getByTestId('ChangeHomeClinicButton', { includeHiddenElements: true });
    if (warned) {
      expect(screen.getByText(new RegExp(`again in ${minutes} minutes`))).toBeTruthy();
      expect(button).toBeDisabled();
    } else {
      // The press belongs to this branch only, since a disabled button would open no dialog.
      expect(screen.queryByTestId('ClinicTransferCooloffWarning')).toBeNull();
      fireEvent.press(button);
      expect(setSelectedDialog).toHaveBeenCalledWith(DialogTypes.TransferFamilyClinic);
    }
  });

  it('during a temporary transfer shows the home clinic and offers no change', async () => {
    renderScreen({
      family: family({ isInTemporaryTransfer: true }),
      organization: organization({ ClinicTransfer: true }),
    });
    // The cards are awaited although the clinic is the subject: once they are there, the screen
    // has settled, and the absence checked below means something.
    await screen.findByTestId('pan_0');
    expect(screen.getByText('Home Street Clinic')).toBeTruthy();
    expect(screen.queryByTestId('ClinicTransferSection')).toBeNull();
  });

  // No record means no known start of a change, yet the button stays closed and the warning names
  // the shortest wait. The number is put into the sentence as it is, hence "1 minutes".
  it('while the household record is missing asks for it, and the change waits 1 minute', async () => {
    const loadFamily = jest.fn(async () => undefined);
    renderScreen({ family: undefined, organization: organization({ ClinicTransfer: true }), loadFamily });
    await screen.findByTestId('pan_0');
    expect(loadFamily).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/again in 1 minutes/)).toBeTruthy();
    expect(screen.getByTestId('ChangeHomeClinicButton', { includeHiddenElements: true })).toBeDisabled();
  });

  it('shows a failed household read with Retry instead of a spinner, and reads again', async () => {
    // The first read fails and later ones succeed without a value. The context value is fixed, so
    // `family` stays undefined even after a successful retry; the test can only see the message go
    // and the second call being made.
    const loadFamily = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    renderScreen({ family: undefined, organization: organization({}), loadFamily });
    expect(await screen.findByTestId('familyLoadError')).toHaveTextContent(
      "We couldn't load your household's account. Please try again.",
    );
    // The clinic needs the household record too, so it is left out while that record's failure is
    // shown.
    expect(screen.queryByTestId('MyClinic')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('familyLoadError-retry')));
    expect(loadFamily).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('familyLoadError')).toBeNull();
  });

  it('shows a failed card read with Retry, which loads the card numbers', async () => {
    // These one-time answers are used up before the default from `beforeEach`: the first read
    // fails, and the one started by Retry brings a single card.
    loadEconomicUnits
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce([new EconomicUnit({ id: 'u1', currentPan: '6100000000000001' })]);
    renderScreen({ family: family(), organization: organization({}) });
    expect(await screen.findByTestId('economicUnitsLoadError')).toHaveTextContent(
      "We couldn't load your WIC card numbers. Please try again.",
    );
    await act(async () => fireEvent.press(screen.getByTestId('economicUnitsLoadError-retry')));
    expect(screen.getByTestId('pan_0')).toHaveTextContent('6100000000000001');
    expect(loadEconomicUnits).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('economicUnitsLoadError')).toBeNull();
  });
});
