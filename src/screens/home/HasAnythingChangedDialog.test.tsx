/*
 * Tests the has-anything-changed dialog through its rendered options and buttons: which changes
 * are disabled for which household, when the pregnancy note appears, and where Continue, Cancel
 * and the note's clinic link lead. Each test calls show with its members and gets back the mocked
 * callbacks, so it can check what the dialog asked for without a real dialog host or navigation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { anOrganization } from '@/test/ruleTestFixtures';
import { Family } from '@/models/Family';
import { Member } from '@/models/Member';
import { HasAnythingChangedDialog } from '@/screens/home/HasAnythingChangedDialog';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { AnalyticsService } from '@/services/AnalyticsService';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

/**
 * Lets a query find elements that are hidden from accessibility as well.
 */
const hidden = { includeHiddenElements: true };

// Jest hoists this call above the imports, so the factory loads its module through requireActual
// instead of using an imported name.
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

/**
 * Any text would do, as long as the organisation's setting and the pregnant member's category hold
 * the same one.
 */
const PREGNANT = 'cat-pregnant';
const organization = anOrganization([], { [OrganizationConfigurationKey.PregnantParticipantCategoryId]: PREGNANT });
const family = new Family({ id: 'f1', name: 'Diaz' });
/**
 * The given fields are spread last, so a case can replace a default: wicStatus 'Terminated' wins
 * over 'Active'.
 */
const adult = (fields: Record<string, unknown> = {}) =>
  new Member({ id: 'mom', firstName: 'Eva', dateOfBirth: '1990-03-04T00:00:00', wicStatus: 'Active', ...fields });
const child = new Member({ id: 'kid', firstName: 'Leo', dateOfBirth: '2021-02-01T00:00:00' });

/**
 * Renders the dialog with the organisation whose pregnancy category is set, and returns the three
 * mocks that the tests inspect.
 */
function show(members: Member[]) {
  const setSelectedDialog = jest.fn(async () => undefined);
  const navigateToRecertificationScreen = jest.fn();
  const navigateToAccountDetailsScreen = jest.fn();
  renderWithHousehold(
    <HasAnythingChangedDialog
      navigateToRecertificationScreen={navigateToRecertificationScreen}
      navigateToAccountDetailsScreen={navigateToAccountDetailsScreen}
    />,
    { main: { members, organization, family, setModalOpen: jest.fn() }, dialog: { setSelectedDialog } },
  );
  return { setSelectedDialog, navigateToRecertificationScreen, navigateToAccountDetailsScreen };
}

const option = (index: number) => screen.getByTestId(`HasAnythingChangedOptions-${index}`, hidden);
/**
 * Reads the options in their drawn order: new pregnancy, birth, loss. Comparing with true turns a
 * missing accessibility state into false, so the result can be compared with plain booleans.
 */
const disabledOptions = () => [0, 1, 2].map((index) => option(index).props.accessibilityState?.disabled === true);

describe('has-anything-changed dialog', () => {
  // Months count from zero, so 8 is September. The date is built in local time and formatted with
  // the machine's locale, which keeps the expected text independent of where the test runs.
  const expected = new Date(2024, 8, 30).toLocaleDateString();

  it.each([
    ['nobody pregnant or recertifying', [adult(), child], [false, false, false], false],
    ['an adult recertifying', [adult({ isRecertificationActive: true }), child], [true, true, true], false],
    [
      'a pregnant adult',
      [adult({ category: PREGNANT, expectedDeliveryDate: '2024-09-30T00:00:00' })],
      [true, false, false],
      true,
    ],
    [
      'a pregnant adult who left WIC',
      [adult({ category: PREGNANT, wicStatus: 'Terminated' })],
      [false, false, false],
      false,
    ],
  ])('with %s: disabled %j, note %s', (_name, members, disabled, note) => {
    show(members as Member[]);
    expect(disabledOptions()).toEqual(disabled);
    // The query returns null instead of throwing, so one line covers both the cases with the note
    // and those without it.
    expect(screen.queryByTestId('NotPregnant') !== null).toBe(note);
    if (note) {
      expect(screen.getByTestId('NotPregnant')).toHaveTextContent(
        `You have a pregnancy with an expected delivery date of ${expected}. If you need to inform us of a new pregnancy or you need to update your expected delivery date, please call your WIC Clinic to assist with your request.`,
      );
    }
  });

  it('keeps Continue disabled until an option is chosen; Cancel closes without an event', async () => {
    const track = jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined);
    const { setSelectedDialog } = show([adult()]);
    expect(screen.getByTestId('HasAnythingChangedConfirm', hidden)).toBeDisabled();
    fireEvent.press(screen.getByTestId('HasAnythingChangedCancel'));
    await waitFor(() => expect(setSelectedDialog).toHaveBeenCalledWith(DialogTypes.None));
    // The option was never chosen and Cancel was pressed, so no analytics event may be sent.
    expect(track).not.toHaveBeenCalled();
  });

  it.each([
    [0, 'NewlyPregnant', DialogTypes.CertificationNewlyPregnant],
    [1, 'GivenBirth', DialogTypes.CertificationDeliveredBaby],
    [2, 'PregnancyLoss', DialogTypes.CertificationLossOfPregnancy],
  ])('option %i sends "HasAnythingChanged: %s" and opens its wizard', async (index, name, wizard) => {
    // Replaces the real tracking, so nothing is sent and the event's name can be checked.
    const track = jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined);
    const { setSelectedDialog, navigateToRecertificationScreen } = show([adult()]);
    fireEvent.press(option(index));
    fireEvent.press(screen.getByTestId('HasAnythingChangedConfirm', hidden));
    // The recertification callback must reach the wizard unchanged, as the wizard uses it after
    // this dialog is gone.
    await waitFor(() => expect(setSelectedDialog).toHaveBeenCalledWith(wizard, { navigateToRecertificationScreen }));
    // Index and enum value differ by one: option 0 carries NewlyPregnant, which is 1, and the
    // event holds the name, not the number.
    expect(track).toHaveBeenCalledWith(`HasAnythingChanged: ${name}`, organization, family);
  });

  it('the clinic link of the note leads to the account details', () => {
    // This member has no expected delivery date, so the test also shows that the link does not
    // depend on one.
    const { navigateToAccountDetailsScreen } = show([adult({ category: PREGNANT })]);
    fireEvent.press(screen.getByTestId('accountDetails'));
    expect(navigateToAccountDetailsScreen).toHaveBeenCalled();
  });
});
