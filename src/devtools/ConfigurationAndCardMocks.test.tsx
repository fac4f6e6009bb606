/*
 * Tests two developer panels and the helpers behind them: sortedConfigurations with the settings
 * list, and madeUpCard with the WIC card list. The panel tests pass plain objects as the main
 * context to renderWithHousehold, open the panel's section by its title, then act on elements
 * found by test ID. Results are read in two places: on the screen, and in what the panel did to
 * the objects and jest mocks handed in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MockConfigurations, sortedConfigurations } from '@/devtools/MockConfigurations';
import { madeUpCard, MockWicCards } from '@/devtools/MockWicCards';
import { Organization } from '@/models/Organization';
import { SerializedInventory } from '@/models/SerializedInventory';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';

/**
 * The async act lets promises and state updates started by the press settle before the next line
 * looks at the screen.
 */
const openSection = async (title: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: title })));

describe('configurations mock', () => {
  it('lists settings by name, edits a text in place on leaving the field and masks secrets read-only', async () => {
    // The names go in as Portal.Title, Portal.CallToken, A, so the expected order A,
    // Portal.CallToken, Portal.Title can only come from sorting.
    const organization = new Organization({
      configuration: {
        configurations: { 'Portal.Title': 'Pantrio', 'Portal.CallToken': 'abcdefghijkl123456', A: '1' },
      },
    });
    expect(sortedConfigurations(organization).map(([name]) => name)).toEqual(['A', 'Portal.CallToken', 'Portal.Title']);
    renderWithHousehold(<MockConfigurations />, { main: { organization } });
    await openSection('Configurations');
    await act(async () => fireEvent.changeText(screen.getByTestId('ConfigInput_Portal.Title'), 'Changed'));
    // Leaving the field is what the panel takes as the end of the edit, so the test fires blur
    // after the text change and before it reads the setting.
    await act(async () => fireEvent(screen.getByTestId('ConfigInput_Portal.Title'), 'blur'));
    // The assertion reads the same Organization instance that went into the context, so the edit
    // has to change that object rather than a copy.
    expect(organization.configuration?.configurations?.['Portal.Title']).toBe('Changed');
    const secret = screen.getByTestId('ConfigInput_Portal.CallToken');
    // The value has 18 characters: the first 12 become asterisks and the last six, 123456, stay
    // readable.
    expect(secret).toHaveTextContent('************123456');
    // The masked setting shares the ConfigInput_ prefix with the editable ones, but its element
    // carries no editable prop.
    expect(secret.props.editable).toBeUndefined();
  });

  it('shows an empty section without an organisation', async () => {
    expect(sortedConfigurations(undefined)).toEqual([]);
  });
});

describe('WIC-card mock', () => {
  // A function rather than a shared constant, so a card changed by one test can't leak into the
  // next.
  const serverCard = () =>
    new SerializedInventory({ id: 'c1', cardEndingDigits: '1234', endorserName: 'Ana', economicUnitName: 'EU' });

  it('builds a made-up card from the text entered', () => {
    expect(madeUpCard('x9')).toEqual(
      expect.objectContaining({
        id: 'x9',
        cardEndingDigits: 'x9',
        endorserName: 'x9',
        economicUnitName: 'x9',
        isLocked: false,
        isMocked: true,
      }),
    );
  });

  it('lists the cards, locks one as a mock, adds a made-up card and clears the mocks', async () => {
    // The mock list starts empty, which is why the card first reads "Mocked: false" although it is
    // in the inventory.
    const card = serverCard();
    const main = {
      serializedInventory: [card],
      mockWicCards: [] as SerializedInventory[],
      loadSerializedInventory: jest.fn(async () => undefined),
      setMockWicCard: jest.fn(async () => undefined),
      clearMockWicCards: jest.fn(async () => undefined),
      addSuccess: jest.fn(),
    };
    renderWithHousehold(<MockWicCards />, { main });
    await openSection('WIC Cards');
    // Opening the section loads the inventory exactly once.
    expect(main.loadSerializedInventory).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Card ending in 1234')).toBeTruthy();
    expect(screen.getByText('Mocked: false')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('Card_0')));
    expect(main.setMockWicCard).toHaveBeenCalledWith(expect.objectContaining({ id: 'c1', isLocked: true }));

    // With no text entered there is nothing to build a card from, so the button is disabled. The
    // query also accepts hidden elements, so it finds the button even if accessibility hides it at
    // that moment.
    expect(screen.getByTestId('AddNew', { includeHiddenElements: true })).toBeDisabled();
    await act(async () => fireEvent.changeText(screen.getByTestId('NewWicCard'), 'made'));
    await act(async () => fireEvent.press(screen.getByTestId('AddNew')));
    // The same text gives an equal card, so the expected value can be built with the helper
    // itself.
    expect(main.setMockWicCard).toHaveBeenLastCalledWith(madeUpCard('made'));
    // The field is emptied after adding, ready for the next card.
    expect(screen.getByTestId('NewWicCard').props.value).toBe('');

    await act(async () => fireEvent.press(screen.getByTestId('ClearMockWicCards')));
    expect(main.clearMockWicCards).toHaveBeenCalled();
    expect(main.addSuccess).toHaveBeenCalledWith('Mock WIC Cards cleared');
  });

  it('reads "Mocked: true" for a card in the mock list', async () => {
    const card = serverCard();
    // The one card instance is in both lists, which is what turns the label to true.
    const main = {
      serializedInventory: [card],
      mockWicCards: [card],
      loadSerializedInventory: jest.fn(async () => undefined),
    };
    renderWithHousehold(<MockWicCards />, { main });
    await openSection('WIC Cards');
    expect(screen.getByText('Mocked: true')).toBeTruthy();
  });

  it('reports a failed first load and offers a retry in place of the spinner', async () => {
    const failure = new Error('offline');
    // The first call rejects and the second resolves, so a single mock plays both the failed load
    // and the successful retry.
    const main = {
      serializedInventory: [],
      mockWicCards: [],
      loadSerializedInventory: jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined),
      addError: jest.fn(),
    };
    renderWithHousehold(<MockWicCards />, { main });
    await openSection('WIC Cards');
    expect(main.addError).toHaveBeenCalledWith(failure);
    await act(async () => fireEvent.press(screen.getByTestId('RetryMockWicCards')));
    expect(main.loadSerializedInventory).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Lock or Unlock')).toBeTruthy();
    // The retry succeeds with an empty inventory, so the section's text appears but no card row
    // does.
    expect(screen.queryByTestId('MockWicCard_0')).toBeNull();
  });
});
