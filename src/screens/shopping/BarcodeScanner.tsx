import { lazy, Suspense } from 'react';
import { Platform } from 'react-native';

import { ButtonType } from '@/components/ButtonType';
import { CircleButton } from '@/components/CircleButton';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { BarcodeScannerMainComponentProps } from '@/screens/shopping/BarcodeScannerMainComponent';
import type { FocusNavigation } from '@/screens/shopping/SelectedStore';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

export interface BarcodeScannerIconButtonProps {
  /** The navigation object of the screen that holds the button; the scanner receives it. */
  navigation?: FocusNavigation;
}

/** The round button of the shopping screens that opens the product scanner. */
function IconButton({ navigation }: BarcodeScannerIconButtonProps) {
  const { strings } = useAppContext('strings');
  const { setSelectedDialog } = useDialogContext();
  const titles = strings.screenTitles.shopping;
  return (
    <CircleButton
      id="BarcodeScannerIconButton"
      type={ButtonType.outline}
      circleIcon="BarcodeScanner"
      title={Platform.OS === 'web' ? titles.barcodeScannerWeb : titles.barcodeScannerApp}
      onPress={() => setSelectedDialog(DialogTypes.BarCodeScanner, { navigation })}
    />
  );
}

// The body holds the camera reader, which loads only when a scanner is shown.
const LoadedMainComponent = lazy(() =>
  import('@/screens/shopping/BarcodeScannerMainComponent').then((m) => ({ default: m.BarcodeScannerMainComponent })),
);

function MainComponent(props: BarcodeScannerMainComponentProps) {
  return (
    <Suspense fallback={null}>
      <LoadedMainComponent {...props} />
    </Suspense>
  );
}

/** The product scanner's button and body. */
export const BarcodeScanner = { IconButton, MainComponent };
