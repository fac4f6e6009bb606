import { Camera, CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BarcodeReader, BarcodeReaderViewProps, ReadCode } from '@/platform/barcodeReader/BarcodeReading';
import { toLibraryFormats, toReadCode } from '@/platform/barcodeReader/readerFormats';

/**
 * Window event through which browser tests hand codes to an active reader, as the camera would:
 * `window.dispatchEvent(new CustomEvent(BARCODE_FEED_EVENT, { detail: [{ value: '0123', type: 'ean-13' }] }))`.
 * A text in `detail`, or a list of texts, is taken as the codes' values.
 */
export const BARCODE_FEED_EVENT = 'pantrio:barcodes';

function fedCodes(detail: unknown): ReadCode[] {
  const list = Array.isArray(detail) ? detail : [detail];
  return list.flatMap((code): ReadCode[] => {
    if (typeof code === 'string') return [{ value: code }];
    if (code && typeof code === 'object') {
      const { value, type } = code as Record<string, unknown>;
      return [
        { value: typeof value === 'string' ? value : undefined, type: typeof type === 'string' ? type : undefined },
      ];
    }
    return [];
  });
}

let engineServing: Promise<void> | undefined;

/**
 * Has the camera's code detection (the barcode engine that expo-camera loads on the web) take its WebAssembly file
 * from this site, where the web export puts it (scripts/addScannerEngine.cjs), instead of a public CDN. Settles
 * before the camera is shown, so before the engine is first used.
 */
function serveEngineFromSite(): Promise<void> {
  engineServing ??= import('barcode-detector').then(
    ({ prepareZXingModule, ZXING_WASM_VERSION }) => {
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? `/_expo/static/wasm/zxing_reader-${ZXING_WASM_VERSION}.wasm` : prefix + path,
        },
      });
    },
    () => {
      // Without the engine the camera shows and reads nothing; the typed code still works.
      engineServing = undefined;
    },
  );
  return engineServing;
}

function ReaderView({ formats, active, onCodesRead, onError, style }: BarcodeReaderViewProps) {
  const [engineReady, setEngineReady] = useState(false);
  useEffect(() => {
    if (!active) return;
    let current = true;
    void serveEngineFromSite().then(() => {
      if (current) setEngineReady(true);
    });
    return () => {
      current = false;
    };
  }, [active]);

  useEffect(() => {
    const page = globalThis.window;
    if (!active || !page) return;
    const listener = (event: Event) => {
      const codes = fedCodes((event as CustomEvent).detail);
      if (codes.length) onCodesRead(codes);
    };
    page.addEventListener(BARCODE_FEED_EVENT, listener);
    return () => page.removeEventListener(BARCODE_FEED_EVENT, listener);
  }, [active, onCodesRead]);

  // The browser's camera has no pause: an inactive reader lets the camera go.
  return (
    <View style={style}>
      {active && engineReady ? (
        <CameraView
          facing="back"
          style={StyleSheet.absoluteFill}
          barcodeScannerSettings={{ barcodeTypes: toLibraryFormats(formats) }}
          onBarcodeScanned={(result) => onCodesRead([toReadCode(result)])}
          onMountError={(event) => onError(event.message)}
        />
      ) : null}
    </View>
  );
}

/** Web form: the browser's camera, where the page may use one, with the browser's code detection. */
export const barcodeReader: BarcodeReader = {
  async hasBackCamera() {
    try {
      return await CameraView.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async requestPermission() {
    return (await Camera.requestCameraPermissionsAsync()).status;
  },
  ReaderView,
};
