import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { anOrganization } from '@/test/ruleTestFixtures';
import { CertificationOptions } from '@/models/CertificationOptions';
import { Family } from '@/models/Family';
import { Member } from '@/models/Member';
import { StartRecertificationWithAdult } from '@/screens/home/StartRecertificationWithAdult';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

const hidden = { includeHiddenElements: true };

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

const family = new Family({ id: 'f1', name: 'Diaz' });
const adult = (fields: Record<string, unknown> = {}) =>
  new Member({ id: 'mom', firstName: 'Eva', dateOfBirth: '1990-03-04T00:00:00', ...fields });

function show({ members = [adult()], startRecertification = jest.fn(async () => true) } = {}) {
  const setSelectedDialog = jest.fn(async () => undefined);
  const navigateToRecertificationScreen = jest.fn();
  renderWithHousehold(
    <StartRecertificationWithAdult navigateToRecertificationScreen={navigateToRecertificationScreen} />,
    {
      main: { members, family, organization: anOrganization(), startRecertification, setModalOpen: jest.fn() },
      dialog: { selectedDialog: DialogTypes.StartRecertificationWithAdult, setSelectedDialog },
    },
  );
  return { setSelectedDialog, navigateToRecertificationScreen, startRecertification };
}

const next = () => screen.getByTestId('StartRecertificationWithAdult-next', hidden);

describe('start recertification with an adult', () => {
  it.each([
    [0, DialogTypes.CertificationNewlyPregnant],
    [1, DialogTypes.CertificationDeliveredBaby],
    [2, DialogTypes.CertificationLossOfPregnancy],
  ])('answer %i hands over to its wizard without a server call', async (index, wizard) => {
    const { setSelectedDialog, navigateToRecertificationScreen, startRecertification } = show();
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId(`AdultRecertificationOptions-${index}`, hidden));
    fireEvent.press(next());
    await waitFor(() => expect(setSelectedDialog).toHaveBeenCalledWith(wizard, { navigateToRecertificationScreen }));
    expect(startRecertification).not.toHaveBeenCalled();
  });

  it('"No" starts recertification with the default options, then shows the recertification home', async () => {
    const { navigateToRecertificationScreen, startRecertification } = show();
    fireEvent.press(screen.getByTestId('AdultRecertificationOptions-3'));
    fireEvent.press(next());
    await waitFor(() => expect(navigateToRecertificationScreen).toHaveBeenCalled());
    expect(startRecertification).toHaveBeenCalledWith('f1', new CertificationOptions());
  });

  it('a refused start closes the dialog where the household was', async () => {
    const { navigateToRecertificationScreen, setSelectedDialog } = show({
      startRecertification: jest.fn(async () => Promise.reject(new Error('refused'))),
    });
    fireEvent.press(screen.getByTestId('AdultRecertificationOptions-3'));
    fireEvent.press(next());
    await waitFor(() => expect(setSelectedDialog).toHaveBeenCalledWith(DialogTypes.None));
    expect(navigateToRecertificationScreen).not.toHaveBeenCalled();
  });

  it('an adult already recertifying can only answer "No"', () => {
    show({ members: [adult({ isRecertificationActive: true })] });
    const disabled = [0, 1, 2, 3].map(
      (index) =>
        screen.getByTestId(`AdultRecertificationOptions-${index}`, hidden).props.accessibilityState?.disabled === true,
    );
    expect(disabled).toEqual([true, true, true, false]);
  });
});
