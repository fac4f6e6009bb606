/*
 * Opens the location panel with a fake position source and checks the button states and what Set
 * and a preset send to the main state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MockLocation } from '@/devtools/MockLocation';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';

// The map is replaced by a component that draws nothing, so the test needs no map view.
jest.mock('@/devtools/MockMap', () => ({ MockMap: () => null }));

describe('MockLocation', () => {
  it('enables exactly one of Set and Clear, and a preset sets its place', async () => {
    // mockLocation stays undefined throughout because the setter only records calls. Set therefore
    // remains enabled and Clear disabled, even after a press.
    const main = {
      mockLocation: undefined as { latitude: number; longitude: number } | undefined,
      getLocation: jest.fn(async () => ({ latitude: 39.5, longitude: -89.5 })),
      setMockLocation: jest.fn(),
      clearMockLocation: jest.fn(),
      addSuccess: jest.fn(),
    };
    const view = renderWithHousehold(<MockLocation />, { main });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Location' })));
    // The field starts at '0' and shows 39.5 only after the getLocation promise resolves, which
    // the async act above waits for.
    expect(screen.getByTestId('mockLatitude')).toHaveDisplayValue('39.5');
    expect(screen.getByTestId('SetMockLocationButton', { includeHiddenElements: true })).toBeEnabled();
    expect(screen.getByTestId('ClearMockLocationButton', { includeHiddenElements: true })).toBeDisabled();

    await act(async () => fireEvent.press(screen.getByTestId('SetMockLocationButton')));
    expect(main.setMockLocation).toHaveBeenCalledWith({ latitude: 39.5, longitude: -89.5 });
    expect(main.addSuccess).toHaveBeenCalledWith('Mock Location Set');

    // A preset sends its own coordinates, not the 39.5 and -89.5 still held by the fields.
    await act(async () => fireEvent.press(screen.getByTestId('SetPrairieHollowLocationButton')));
    expect(main.setMockLocation).toHaveBeenLastCalledWith({ latitude: 39.7817, longitude: -89.6501 });
    expect(main.addSuccess).toHaveBeenLastCalledWith('Mock Location Set to Prairie Hollow');
    view.unmount();
  });
});
