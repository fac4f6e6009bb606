import { Platform } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { BarcodeScannerMainComponent } from '@/screens/shopping/BarcodeScannerMainComponent';
import type { FocusNavigation } from '@/screens/shopping/SelectedStore';
import { DialogHost } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

export interface BarCodeScannerDialogProps {
  /** The navigation object of the screen that opened the scanner. */
  navigation?: FocusNavigation;
}

/** The product scanner dialog: type or scan a barcode and see whether the product is approved for the household. */
export function BarCodeScannerDialog({ navigation }: BarCodeScannerDialogProps) {
  const { strings } = useAppContext('strings');
  const titles = strings.screenTitles.shopping;
  return (
    <DialogHost
      id="BarCodeScanner"
      currentDialog={DialogTypes.BarCodeScanner}
      screens={[
        {
          title: Platform.OS === 'web' ? titles.barcodeScannerWeb : titles.barcodeScannerApp,
          bodyElement: <BarcodeScannerMainComponent navigation={navigation} />,
          nextButtonLabel: strings.buttons.close,
        },
      ]}
    />
  );
}
