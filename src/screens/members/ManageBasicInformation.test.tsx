import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';

import { ButtonType } from '@/components/ButtonType';
import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { ManageBasicInformation } from '@/screens/members/ManageBasicInformation';
import { defaultMainContextValue, MainContext, type MainContextValue } from '@/state/MainContext';

const hidden = { includeHiddenElements: true };
const addMember = jest.fn();

async function draw(disabled: boolean, spanish = false) {
  const main = { ...defaultMainContextValue, setModalOpen: jest.fn(), addMember } as unknown as MainContextValue;
  render(
    <AppContextOverride spanish={spanish}>
      <MainContext.Provider value={main}>
        <ManageBasicInformation
          navigation={{ navigate: jest.fn() }}
          buttonProps={{
            id: 'AddMember',
            title: spanish ? 'Agregar un nuevo miembro' : 'Add a new member',
            type: ButtonType.primary,
            circle: true,
            circleIcon: 'Add',
            disabled,
          }}
        />
      </MainContext.Provider>
    </AppContextOverride>,
  );
  await act(async () => undefined);
}

const isOpen = () => screen.UNSAFE_getByType(PlatformModal).props.visible === true;

describe('ManageBasicInformation', () => {
  it('takes no press on its launch button while the household is certified', async () => {
    await draw(true);
    const button = screen.getByTestId('AddMember', hidden);
    expect(button).toHaveAccessibleName('Add a new member');
    expect(button.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(button);
    expect(isOpen()).toBe(false);
  });

  it.each([
    [false, 'Add a new member', 'Cancel'],
    [true, 'Agregar un nuevo miembro', 'Cancelar'],
  ])(
    'opens the one-step group from its launch button (Spanish %s), with Save held until a member is entered',
    async (spanish, title, cancel) => {
      await draw(false, spanish);
      await act(async () => fireEvent.press(screen.getByTestId('AddMember')));
      expect(isOpen()).toBe(true);
      expect(screen.getByTestId('BasicInfoDialogGroup-dialog')).toBeTruthy();
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      expect(screen.getByTestId('BasicInfoDialogGroup-save', hidden).props.accessibilityState?.disabled).toBe(true);
      fireEvent.press(screen.getByTestId('BasicInfoDialogGroup-cancel'));
      await act(async () => undefined);
      expect(isOpen()).toBe(false);
      expect(addMember).not.toHaveBeenCalled();
    },
  );
});
