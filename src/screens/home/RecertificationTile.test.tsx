/*
 * Renders the tile with a prepared household and spies in place of the context's operations, then
 * checks what it shows and where a press leads. The cases follow the tile's course: loading the
 * appointments, offering the start or continue button, and then asking about an adult, starting,
 * or navigating directly. Members, the answer of the start operation and the known appointments
 * are what vary between cases. Navigation is replaced for the whole module, so a case observes the
 * requested screen name rather than an opened screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { aChild, anAdult, anOrganization, RECERTIFICATION_TYPE } from '@/test/ruleTestFixtures';
import { Appointment } from '@/models/Appointment';
import { CertificationOptions } from '@/models/CertificationOptions';
import { Family } from '@/models/Family';
import type { Member } from '@/models/Member';
import { RecertificationTile } from '@/screens/home/RecertificationTile';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { initialSliceStates } from '@/state/slices/initialSliceStates';

// Jest lifts these calls above the imports, so the factory fetches its replacement with
// requireActual instead of using an imported name.
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

/**
 * Both the feature and the appointment type setting are supplied, so the household is judged by an
 * organization that has recertification switched on.
 */
const organization = anOrganization([OrganizationFeature.RecertificationEnabled], {
  [OrganizationConfigurationKey.RecertificationAppointmentTypeId]: RECERTIFICATION_TYPE,
});
/**
 * Has an expiry date but no active recertification, which is the state that leads to the start
 * button.
 */
const due = aChild({ id: 'c1', certificationEnd: '2024-06-30T00:00:00' });
/**
 * Has the same expiry as the other child but is already recertifying, so the two together make a
 * household with a member still to be added.
 */
const recertifying = aChild({
  id: 'c2',
  firstName: 'Ben',
  certificationEnd: '2024-06-30T00:00:00',
  isRecertificationActive: true,
});
const family = new Family({ id: 'f1', name: 'Lopez' });

/**
 * Puts the household into the main context and returns the spies for checking. By default the
 * start succeeds and the load settles at once. The default empty appointment list counts as
 * already read, so cases relying on it show no spinner.
 */
function show(
  members: Member[],
  startRecertification = jest.fn(async () => true),
  loadFamilyAppointments = jest.fn(async () => undefined),
  familyAppointments: Appointment[] = [],
) {
  const setSelectedDialog = jest.fn(async () => undefined);
  renderWithHousehold(<RecertificationTile />, {
    main: { family, members, organization, startRecertification, loadFamilyAppointments, familyAppointments },
    dialog: { setSelectedDialog },
  });
  return { setSelectedDialog, startRecertification, loadFamilyAppointments };
}

describe('recertification tile', () => {
  it('loads the appointments once, then offers to get started with the expiry month', async () => {
    const { loadFamilyAppointments } = show([due]);
    expect(await screen.findByTestId('RecertificationHomeScreenStartButton')).toBeTruthy();
    // The identifier is the household's, and the controller is the tile's own, so any instance is
    // accepted.
    expect(loadFamilyAppointments).toHaveBeenCalledWith('f1', { abort: expect.any(AbortController) });
    // The month comes from the child's certification end: 2024-06-30 gives June.
    expect(screen.getByTestId('certExpiring')).toHaveTextContent('WIC eligibility expiring in June');
    // The option makes the query count elements hidden from accessibility too, so null here means
    // there is no bar at all, not merely an unannounced one.
    expect(screen.queryByTestId('progressbar', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Reapply for WIC')).toBeTruthy();
  });

  // The last column says whether the spinner is expected. The first row passes the slice's initial
  // value, which stands for nothing read yet; the second passes a fresh empty list, which stands
  // for a finished load that found nothing.
  it.each([
    ['no appointments read yet, a spinner', initialSliceStates.appointment.familyAppointments, true],
    ['the household load’s answer of no appointments, at once', [], false],
    ['the appointments the household load read, at once', [new Appointment({ id: 'a1' })], false],
  ])('while reading the appointments again shows %s', (_what, known: Appointment[], spinner) => {
    // A promise that never settles keeps the tile's own load pending for the whole case, so only
    // the appointments passed in can decide between spinner and body.
    const pending = jest.fn(() => new Promise<undefined>(() => undefined));
    show([due], undefined, pending, known);
    expect(pending).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('RecertificationTileLoading').length > 0).toBe(spinner);
    // Spinner and button exclude each other: exactly one of them is expected in each row.
    expect(screen.queryAllByTestId('RecertificationHomeScreenStartButton').length > 0).toBe(!spinner);
  });

  it('with an adult in the household, asks about the adult first', async () => {
    const { setSelectedDialog, startRecertification } = show([due, anAdult()]);
    fireEvent.press(await screen.findByTestId('RecertificationHomeScreenStartButton'));
    // The dialog receives the navigation as a callback, so the tile itself neither starts nor
    // navigates at this point.
    await waitFor(() =>
      expect(setSelectedDialog).toHaveBeenCalledWith(DialogTypes.StartRecertificationWithAdult, {
        navigateToRecertificationScreen: expect.any(Function),
      }),
    );
    expect(startRecertification).not.toHaveBeenCalled();
  });

  it('without an adult, starts with empty options and then opens the recertification home', async () => {
    const { setSelectedDialog, startRecertification } = show([due]);
    fireEvent.press(await screen.findByTestId('RecertificationHomeScreenStartButton'));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('RecertificationHomeScreen'));
    // The spy is declared without parameters, so its recorded calls are typed as empty and need
    // the detour through unknown to be read as identifier and options.
    const [familyId, options] = startRecertification.mock.calls[0] as unknown as [string, CertificationOptions];
    expect(familyId).toBe('f1');
    // Compared as JSON with a newly made instance, so the check holds for whatever defaults the
    // class has.
    expect(options.toJson()).toEqual(new CertificationOptions().toJson());
    // The dialog is set to none before navigating, even though no dialog was opened in this case.
    expect(setSelectedDialog).toHaveBeenCalledWith(DialogTypes.None);
  });

  it('stays where it is when the start is refused', async () => {
    // The start rejects instead of answering false. The tile has to absorb the rejection, or it
    // would escape from the press handler.
    show(
      [due],
      jest.fn(async () => Promise.reject(new Error('refused'))),
    );
    fireEvent.press(await screen.findByTestId('RecertificationHomeScreenStartButton'));
    await waitFor(() => expect(screen.getByTestId('RecertificationHomeScreenStartButton')).toBeTruthy());
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('with everyone recertifying, continues straight to the recertification home', async () => {
    // The adult is not recertifying, yet this neither brings up the new member notice nor causes
    // another start.
    const { startRecertification } = show([recertifying, anAdult()]);
    fireEvent.press(await screen.findByTestId('RecertificationHomeScreenContinueButton'));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('RecertificationHomeScreen'));
    expect(startRecertification).not.toHaveBeenCalled();
    expect(screen.getByTestId('progressbar', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('memberAdded')).toBeNull();
  });

  it('with a new member, says so and starts before continuing', async () => {
    // One child is recertifying and the other is not, which is what makes the second one new.
    // Unlike the case where nobody has begun, the adult in the household does not bring up the
    // question, and the press goes on to the start.
    const { startRecertification } = show([recertifying, due, anAdult()]);
    expect(await screen.findByTestId('memberAdded')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RecertificationHomeScreenContinueButton'));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('RecertificationHomeScreen'));
    expect(startRecertification).toHaveBeenCalledTimes(1);
  });

  it('in toast form shows the body without heading', async () => {
    // Rendered directly because the helper always draws the tile without props.
    renderWithHousehold(<RecertificationTile isToast />, {
      main: { family, members: [due], organization, loadFamilyAppointments: jest.fn(async () => undefined) },
    });
    expect(await screen.findByTestId('RecertificationHomeScreenStartButton')).toBeTruthy();
    expect(screen.queryByText('Reapply for WIC')).toBeNull();
  });
});
