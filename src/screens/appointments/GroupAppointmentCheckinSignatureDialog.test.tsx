/*
 * Exercises the name comparison on its own, then the whole dialog inside real dialog state with a
 * fixture household. A small presenter opens the dialog as a caller would, and the open helper
 * renders it with a signatory load that stays pending until the test releases it. Tests therefore
 * call open, then loaded, and only then choose, type and press. Closing is observed through the
 * dialog's test id vanishing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Logger } from '@/foundation/logging/Logger';
import { strings } from '@/foundation/texts';
import type { Appointment } from '@/models/Appointment';
import { Signatories } from '@/models/Signatories';
import { DialogProvider, useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import {
  GroupAppointmentCheckinSignatureDialog,
  signatureMatches,
} from '@/screens/appointments/GroupAppointmentCheckinSignatureDialog';
import { aHousehold, anAppointment, Providers } from '@/screens/appointments/testing/appointmentFixtures';

// babel-jest lifts this call above the imports, so the dialog already gets the mock icon when its
// modules load.
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

/**
 * Passed to the queries so that they also find elements hidden from accessibility, which they
 * could otherwise skip.
 */
const hidden = { includeHiddenElements: true };
const en = strings.en;
const ID = 'GroupAppointmentCheckinSignature';

describe('signatureMatches', () => {
  // The edge cases: outer spaces and case are ignored, a doubled space inside the name is not, and
  // an empty choice never matches, not even an empty signature.
  it.each([
    ['Maria Lopez', 'Maria Lopez', true],
    ['Maria Lopez', '  maria LOPEZ ', true],
    ['Maria Lopez', 'Maria  Lopez', false],
    ['Maria Lopez', undefined, false],
    ['', '', false],
  ])('%j signed as %j matches: %s', (chosen, typed, matches) => {
    expect(signatureMatches(chosen, typed)).toBe(matches);
  });
});

/**
 * Opens the dialog through the context and draws it only while it is the selected one, so a close
 * by the dialog really removes it from the tree.
 */
function Presenter({ appointment, checkinCallback }: { appointment: Appointment; checkinCallback: jest.Mock }) {
  const { selectedDialog, setSelectedDialog } = useDialogContext();
  useEffect(() => {
    void setSelectedDialog(DialogTypes.GroupAppointmentCheckinSignature, { appointment, checkinCallback });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opened once, as an opener does
  }, []);
  if (selectedDialog !== DialogTypes.GroupAppointmentCheckinSignature) return null;
  return <GroupAppointmentCheckinSignatureDialog appointment={appointment} checkinCallback={checkinCallback} />;
}

describe('GroupAppointmentCheckinSignatureDialog', () => {
  const appointment = anAppointment(5, 'InClinic', { isGroupAppointment: true });
  beforeEach(() => {
    // Keeps expected failures out of the real log and lets the tests assert on what was logged.
    jest.spyOn(Logger, 'LogError').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  // Renders the dialog with replaceable signatories, load result and check-in. By default the load
  // succeeds and the check-in gives back the appointment it received.
  async function open({
    names = ['Maria Lopez', 'Jose Lopez'],
    load = async () => undefined,
    checkin = jest.fn(async (_f: unknown, item: Appointment) => item),
  }: { names?: string[]; load?: () => Promise<void>; checkin?: jest.Mock } = {}) {
    // Does nothing until loadSignatories has been called and has put its own release function
    // here.
    let finishLoad: () => void = () => undefined;
    const loadSignatories = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // Each call replaces the release function, so loaded settles the most recent read. The
          // load option runs at release, not at the call, which lets a test change the outcome
          // between two reads.
          finishLoad = () => load().then(resolve, reject);
        }),
    );
    const household = aHousehold({
      signatories: new Signatories({ names }),
      loadSignatories: loadSignatories,
      checkinAppointment: checkin,
    });
    const checkinCallback = jest.fn();
    render(
      <Providers household={household}>
        <DialogProvider>
          <Presenter appointment={appointment} checkinCallback={checkinCallback} />
        </DialogProvider>
      </Providers>,
    );
    // Flushes the effects that select the dialog and start the first read, so the spinner is up
    // when open returns.
    await act(async () => undefined);
    return {
      household,
      checkin,
      checkinCallback,
      loaded: () =>
        act(async () => {
          // Runs inside an async act, so the state updates that follow the settled read are
          // applied before the test goes on.
          finishLoad();
        }),
    };
  }

  const checkinButton = () => screen.getByTestId(`${ID}-next`, hidden);
  const choose = (name: string) => fireEvent.press(screen.getByText(name, hidden));
  const type = (name: string) => fireEvent.changeText(screen.getByTestId('SignatureInput', hidden), name);
  // The check-in is asynchronous; the async act lets its promise settle and the dialog react
  // before the assertions.
  const pressCheckin = () =>
    act(async () => {
      fireEvent.press(checkinButton());
    });

  it('waits for the signatories with Check-in disabled, then enables it once chosen and typed', async () => {
    const { loaded } = await open();
    expect(screen.getByTestId('LoadingActivityIndicator', hidden)).toBeTruthy();
    expect(checkinButton()).toBeDisabled();
    await loaded();
    expect(screen.getByText(en.appointment.groupCheckin.disclaimer.title, hidden)).toBeTruthy();
    choose('Maria Lopez');
    expect(checkinButton()).toBeDisabled();
    // 'Maria' does not match 'Maria Lopez', yet the button becomes enabled: typing anything is
    // enough here, and the comparison waits for the press.
    type('Maria');
    expect(checkinButton()).toBeEnabled();
  });

  it('checks in with the name as typed, tells of the success and closes', async () => {
    const { loaded, checkin, checkinCallback, household } = await open();
    await loaded();
    choose('Jose Lopez');
    type(' jose lopez ');
    await pressCheckin();
    // The signature is sent with its spaces and lower case intact; trimming serves the comparison
    // only.
    expect(checkin).toHaveBeenCalledWith('fam-1', appointment, household.organization, {
      abort: expect.any(AbortController),
      signedByName: ' jose lopez ',
    });
    expect(checkinCallback).toHaveBeenCalledWith(appointment);
    expect(household.addSuccess).toHaveBeenCalledWith(en.appointment.groupCheckin.successMessage);
    expect(screen.queryByTestId(`${ID}-dialog`, hidden)).toBeNull();
  });

  it('keeps the dialog and the warning for a name that does not match, until a matching press', async () => {
    const { loaded, checkin } = await open();
    await loaded();
    choose('Maria Lopez');
    type('Ana');
    await pressCheckin();
    expect(checkin).not.toHaveBeenCalled();
    expect(screen.getByTestId('nameError', hidden)).toHaveTextContent(
      en.appointment.groupCheckin.signature.nameDoesNotMatch,
    );
    type('Maria Lopez');
    // Correcting the text does not remove the warning by itself; the next matching press does.
    expect(screen.getByTestId('nameError', hidden)).toBeTruthy();
    await pressCheckin();
    expect(checkin).toHaveBeenCalled();
  });

  it('reports a failed check-in with the error text and closes', async () => {
    // The rejection stands for a check-in refused by the backend; the name matches, so the call is
    // really reached.
    const { loaded, household } = await open({ checkin: jest.fn(() => Promise.reject(new Error('closed'))) });
    await loaded();
    choose('Maria Lopez');
    type('Maria Lopez');
    await pressCheckin();
    expect(Logger.LogError).toHaveBeenCalledWith('Checkin for group appointment failed.', expect.any(Error));
    expect(household.addError).toHaveBeenCalledWith(en.apiErrors.FamilyAppointmentUnableToCheckin);
    expect(household.addSuccess).not.toHaveBeenCalled();
    // A failed check-in does not hold the dialog open, unlike a mismatched name.
    expect(screen.queryByTestId(`${ID}-dialog`, hidden)).toBeNull();
  });

  it('leaves the list empty and Check-in disabled without signatories', async () => {
    const { loaded } = await open({ names: [] });
    await loaded();
    // Typing alone is not enough: with no names to choose from, the selection stays empty.
    type('Maria');
    expect(screen.queryAllByTestId(/^MembersRadioButtonList-\d+$/, hidden)).toHaveLength(0);
    expect(checkinButton()).toBeDisabled();
  });

  it('shows an error text in place of the spinner when the signatories cannot be loaded; Cancel closes', async () => {
    const { loaded } = await open({ load: () => Promise.reject(new Error('offline')) });
    await loaded();
    expect(screen.queryByTestId('LoadingActivityIndicator', hidden)).toBeNull();
    expect(screen.getByTestId('SignatoriesLoadError', hidden)).toHaveTextContent(
      en.appointment.groupCheckin.signature.loadError,
    );
    expect(checkinButton()).toBeDisabled();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}-cancel`, hidden));
    });
    expect(screen.queryByTestId(`${ID}-dialog`, hidden)).toBeNull();
  });

  it('reads the signatories again on Retry after a failed read', async () => {
    // Read when the load is released, so switching it to false before the retry makes the second
    // read succeed.
    let fails = true;
    const { loaded, household } = await open({
      load: () => (fails ? Promise.reject(new Error('offline')) : Promise.resolve()),
    });
    await loaded();
    expect(screen.getByTestId('SignatoriesLoadError', hidden)).toBeTruthy();
    fails = false;
    await act(async () => {
      fireEvent.press(screen.getByTestId('SignatoriesLoadError-retry', hidden));
    });
    await loaded();
    // One read from opening and one from Retry; a further automatic read would break this count.
    expect(household.loadSignatories).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('SignatoriesLoadError', hidden)).toBeNull();
    expect(screen.getByText('Maria Lopez', hidden)).toBeTruthy();
  });
});
