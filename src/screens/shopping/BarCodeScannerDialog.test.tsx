/*
 * Covers the way into the product scanner and the dialog itself: the button asks the dialog
 * context to open the scanner, and the dialog shows its title, the barcode entry and the camera
 * view until Close is pressed. Opening and closing are seen as calls of a mocked
 * setSelectedDialog, so the dialog stays drawn after Close.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { anOrganization } from '@/test/ruleTestFixtures';
import { UpcItems } from '@/models/UpcItems';
import { FEEDING_READER_VIEW_ID } from '@/platform/barcodeReader/FeedingBarcodeReader';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { BarcodeScanner } from '@/screens/shopping/BarcodeScanner';
import { BarCodeScannerDialog } from '@/screens/shopping/BarCodeScannerDialog';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
// A reader double stands in for the device camera. It is loaded inside the factory because Jest
// runs this call before the imports.
jest.mock('@/platform/barcodeReader/barcodeReader', () => {
  const { FeedingBarcodeReader: Double } = jest.requireActual('@/platform/barcodeReader/FeedingBarcodeReader');
  return { barcodeReader: new Double() };
});

/**
 * Queries skip elements hidden from accessibility when asked to, so this option keeps the dialog's
 * content findable either way.
 */
const hidden = { includeHiddenElements: true };
const navigation = { isFocused: () => true };

describe('the product scanner dialog and its button', () => {
  it('the button opens the scanner with the screen’s navigation', () => {
    const setSelectedDialog = jest.fn(async () => undefined);
    renderWithHousehold(<BarcodeScanner.IconButton navigation={navigation} />, { dialog: { setSelectedDialog } });
    const button = screen.getByRole('button', { name: 'Scan Item' });
    fireEvent.press(button);
    // The navigation object travels as the dialog's parameter, which is how the scanner gets the
    // opening screen's focus state.
    expect(setSelectedDialog).toHaveBeenCalledWith(DialogTypes.BarCodeScanner, { navigation });
  });

  it('shows the scanner under its phone title; Close closes it', async () => {
    const setSelectedDialog = jest.fn(async () => undefined);
    // The selected dialog must be the scanner's own type, which is the one the dialog passes to
    // its host.
    renderWithHousehold(<BarCodeScannerDialog navigation={navigation} />, {
      main: {
        organization: anOrganization(),
        upcs: new UpcItems({ versionNumber: 1, items: {} }),
        setModalOpen: jest.fn(),
      },
      dialog: { selectedDialog: DialogTypes.BarCodeScanner, setSelectedDialog },
    });
    expect(screen.getByText('Scan Item', hidden)).toBeTruthy();
    expect(screen.getByTestId('SetUpc', hidden)).toBeTruthy();
    // The camera shows once it and its permission are looked up.
    expect(await screen.findByTestId(FEEDING_READER_VIEW_ID, hidden)).toBeTruthy();
    // Close is the dialog's next button under another label, hence the test id.
    const close = screen.getByTestId('BarCodeScanner-next', hidden);
    expect(close).toHaveTextContent('Close');
    fireEvent.press(close);
    expect(setSelectedDialog).toHaveBeenCalledWith(DialogTypes.None);
  });
});
