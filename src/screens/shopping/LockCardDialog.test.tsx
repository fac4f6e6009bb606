/*
 * Walks the card-lock dialog through its screens: confirm the card, give a reason and tick the
 * disclaimers, then choose a follow-up once the lock has succeeded. The dialog is rendered with a
 * household whose callbacks are mocks, so each test drives it by pressing buttons and reads the
 * outcome from the mock calls. The helpers must run in screen order, because each one starts on
 * the screen where the one before it ended. Continue is the one button that moves forward, and its
 * enabled state shows whether a screen is complete.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsService } from '@/services/AnalyticsService';
import { anOrganization } from '@/test/ruleTestFixtures';
import { Appointment } from '@/models/Appointment';
import { AppointmentType } from '@/models/AppointmentType';
import { Benefit } from '@/models/Benefit';
import { Family } from '@/models/Family';
import { Member } from '@/models/Member';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { LockCardDialog } from '@/screens/shopping/LockCardDialog';
import { LockCardReason } from '@/screens/shopping/lockCardOptions';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import type { MainContextValue } from '@/state/MainContext';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
jest.mock('@/screens/appointments/MyClinic', () => ({ MyClinic: () => null }));
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

/**
 * Lets the queries match elements that are hidden from accessibility, which they would otherwise
 * skip.
 */
const hidden = { includeHiddenElements: true };
const CLINIC = { id: 'clinic-1', name: 'Downtown' };
/**
 * The two identifiers differ on purpose: the organization's setting and the appointment handed to
 * the scheduler both carry "type-lock", not "t-9".
 */
const LOCK_TYPE = new AppointmentType({ id: 't-9', appointmentTypeId: 'type-lock', title: 'Card pick-up' });
/**
 * Months count from 0, so this is 12 June 2024 at 10:00 local time.
 */
const TODAY = new Date(2024, 5, 12, 10, 0);
const members = [new Member({ id: 'm-1', recordStatus: 'Active' }), new Member({ id: 'm-2', recordStatus: 'Active' })];
/**
 * An upcoming appointment at 9:00 that many days after TODAY; later(4) falls on 16 June and
 * later(1) on 13 June.
 */
const later = (days: number) =>
  new Appointment({
    id: `a-${days}`,
    appointmentStatus: 'Upcoming',
    clinic: CLINIC,
    appointmentSlot: { begin: new Date(2024, 5, 12 + days, 9).toISOString() },
  });

/**
 * Renders the dialog for card-1 with a household that can lock it and book a follow-up. The given
 * fields are spread last and replace the defaults, so a test names only what differs; the returned
 * mocks are the ones the dialog calls as long as a test does not replace them.
 */
function show(main: Partial<MainContextValue> = {}) {
  const lockCard = jest.fn(async () => undefined);
  const addError = jest.fn();
  const setSelectedDialog = jest.fn(async () => undefined);
  renderWithHousehold(<LockCardDialog id="card-1" cardEndingDigits="0001" />, {
    main: {
      lockCard,
      addError,
      // A fixed clock keeps the appointment distances and the expected lock time the same on every
      // run.
      getDate: () => TODAY,
      family: new Family({ id: 'fam-1', clinic: CLINIC }),
      members,
      familyBenefits: [new Benefit({ id: 'b-1', serialiizedInventoryId: 'card-1', availableForIssuance: 2 })],
      familyAppointments: [later(4)],
      allAppointmentTypes: { 'clinic-1': [LOCK_TYPE] },
      organization: anOrganization([], { 'Portal.LockCardAppointmentTypeId': 'type-lock' }),
      ...main,
    },
    dialog: { selectedDialog: DialogTypes.LockCard, setSelectedDialog },
  });
  return { lockCard, addError, setSelectedDialog };
}

/**
 * A function rather than a stored element, so that each check looks up the button as it is drawn
 * at that moment.
 */
const next = () => screen.getByTestId('LockCardDialog-next', hidden);

/**
 * Continue stays disabled until the card is chosen. Waiting for the reason screen at the end lets
 * the caller press its controls straight away.
 */
async function toReasonScreen() {
  expect(next()).toBeDisabled();
  fireEvent.press(screen.getByTestId('LockCardRadioButton', hidden));
  await waitFor(() => expect(next()).toBeEnabled());
  fireEvent.press(next());
  await screen.findByTestId('SelectLockCardReason', hidden);
}

/**
 * With the reason chosen and two of three boxes ticked, Continue must still be disabled, so the
 * third box alone is what enables it.
 */
async function fillReasonScreen() {
  fireEvent.press(screen.getByTestId('LockCardReasonDropDownList', hidden));
  fireEvent.press(await screen.findByText('Stolen', hidden));
  for (const box of [0, 1]) fireEvent.press(screen.getByTestId(`LockCardDisclaimerCheckboxList${box}`, hidden));
  expect(next()).toBeDisabled();
  fireEvent.press(screen.getByTestId('LockCardDisclaimerCheckboxList2', hidden));
  await waitFor(() => expect(next()).toBeEnabled());
}

describe('the card-lock dialog', () => {
  it('locks with the reason and the app time, then hands a new appointment to the scheduler', async () => {
    const { lockCard, setSelectedDialog } = show();
    expect(screen.getAllByText('Card ending in 0001', hidden).length).toBeGreaterThan(0);
    await toReasonScreen();
    await fillReasonScreen();
    fireEvent.press(next());
    await screen.findByTestId('LockCardSuccess', hidden);
    expect(lockCard).toHaveBeenCalledWith('card-1', LockCardReason.Stolen, TODAY);
    expect(screen.getByText('Card ending in 0001 is locked.', hidden)).toBeTruthy();
    // The appointment four days ahead is offered as a way to get the new card, and Contact WIC is
    // not shown beside it. With the card already locked there is also no way back.
    expect(screen.getByTestId('ExistingAppointmentRadioButton', hidden)).toBeTruthy();
    expect(screen.queryByTestId('ContactWicRadioButton', hidden)).toBeNull();
    expect(screen.queryByTestId('LockCardDialog-back', hidden)).toBeNull();

    fireEvent.press(screen.getByTestId('ScheduleNewAppointmentRadioButton', hidden));
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    await waitFor(() => expect(setSelectedDialog).toHaveBeenCalledWith(DialogTypes.Scheduler, expect.anything()));
    // Reads the inputs of the latest call. The mock is declared without parameters, so its calls
    // are typed as empty and need the cast.
    const inputs = (setSelectedDialog.mock.calls.at(-1) as unknown as [DialogTypes, Record<string, unknown>])[1];
    // The earliest start is midnight on 15 June, three days after TODAY.
    expect(inputs).toMatchObject({ isLockWicCardFollowUpAppointment: true, earliestStartDate: new Date(2024, 5, 15) });
    const appointment = inputs.existingAppointment as Appointment;
    expect(appointment.appointmentTypeId).toBe('type-lock');
    // Every member of the household takes part in the new appointment, in the household's order.
    expect(appointment.participantAppointments?.map((entry) => entry.participantId)).toEqual(['m-1', 'm-2']);
  });

  it('keeps the reason and the boxes after a refused lock, and Continue tries again', async () => {
    const refusal = new Error('refused');
    const { lockCard, addError } = show();
    // Only the first call is refused; the second falls back to the mock's resolving
    // implementation.
    lockCard.mockRejectedValueOnce(refusal);
    await toReasonScreen();
    await fillReasonScreen();
    fireEvent.press(next());
    await waitFor(() => expect(addError).toHaveBeenCalledWith(refusal));
    expect(screen.getByTestId('SelectLockCardReason', hidden)).toBeTruthy();
    expect(screen.queryByTestId('LockCardSuccess', hidden)).toBeNull();
    // Continue becomes enabled again without any box being pressed, which shows that the reason
    // and the ticks were kept.
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    await screen.findByTestId('LockCardSuccess', hidden);
    expect(lockCard).toHaveBeenCalledTimes(2);
    // The success screen asks for a choice before Continue (its check runs in an effect after the screen shows).
    await waitFor(() => expect(next()).toBeDisabled());
  });

  // An appointment four days ahead can be chosen itself, while one only a day ahead leads to the
  // Contact WIC choice. Each choice must be reported under its own action type.
  it.each([
    ['the existing appointment', 'ExistingAppointmentRadioButton', [later(4)], 'GetCardAtExistingAppointment'],
    ['Contact WIC', 'ContactWicRadioButton', [later(1)], 'ContactWic'],
  ])('reports the choice of %s', async (_name, button, appointments, actionType) => {
    // The replaced implementation records the events without sending them.
    const track = jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined);
    show({ familyAppointments: appointments });
    await toReasonScreen();
    await fillReasonScreen();
    fireEvent.press(next());
    fireEvent.press(await screen.findByTestId(button, hidden));
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    // Locking may report events too, so the check looks for one matching call among all of them
    // and compares only the action type in its last argument.
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith(
        'Lock WIC Card Follow-up Action',
        expect.anything(),
        expect.anything(),
        expect.objectContaining({ ActionType: actionType }),
      ),
    );
    track.mockRestore();
  });

  // Only the clinic is taken from the family; the card, benefits and appointments stay as they
  // were, so the missing first radio button comes from the clinic alone.
  it('lists no screens without a clinic id', () => {
    const { lockCard } = show({ family: new Family({ id: 'fam-1' }) });
    expect(screen.queryByTestId('LockCardRadioButton', hidden)).toBeNull();
    expect(lockCard).not.toHaveBeenCalled();
  });
});
