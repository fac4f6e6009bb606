/*
 * Draws the phone's back camera and translates between the app and the camera library: format
 * names on the way in, each scanned code on the way out.
 */
import { Camera, CameraView } from 'expo-camera';

import type { BarcodeReader, BarcodeReaderViewProps } from '@/platform/barcodeReader/BarcodeReading';
import { toLibraryFormats, toReadCode } from '@/platform/barcodeReader/readerFormats';

/**
 * An inactive reader gets no scan handler as well as a stopped camera. A mount failure passes on
 * only its message text.
 */
function ReaderView({ formats, active, onCodesRead, onError, style }: BarcodeReaderViewProps) {
  return (
    <CameraView
      facing="back"
      style={style}
      active={active}
      barcodeScannerSettings={{ barcodeTypes: toLibraryFormats(formats) }}
      onBarcodeScanned={active ? (result) => onCodesRead([toReadCode(result)]) : undefined}
      onMountError={(event) => onError(event.message)}
    />
  );
}

/** Phone form: the camera library's camera view with code scanning. Phones have a back camera. */
export const barcodeReader: BarcodeReader = {
  async hasBackCamera() {
    return true;
  },
  async requestPermission() {
    return (await Camera.requestCameraPermissionsAsync()).status;
  },
  ReaderView,
};
