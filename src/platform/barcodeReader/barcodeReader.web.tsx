import { Camera, CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BarcodeReader, BarcodeReaderViewProps, ReadCode } from '@/platform/barcodeReader/BarcodeReading';
import { loadReaderLibrary } from '@/platform/barcodeReader/loadReaderLibrary';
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

/** The name under which the web build serves the code reader's WebAssembly (scripts/readerWasm.mjs). */
export const READER_WASM = 'zxing_reader.wasm';

let readerPrepared: Promise<void> | undefined;

/**
 * Where the browser has no code detection of its own, the camera library reads codes with a WebAssembly module
 * that it would fetch from a public CDN: it is taken from the app's own server instead.
 */
function prepareReader(): Promise<void> {
  readerPrepared ??= loadReaderLibrary().then(({ setZXingModuleOverrides }) => {
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${READER_WASM}` : prefix + path),
    });
  });
  return readerPrepared;
}

function ReaderView({ formats, active, onCodesRead, onError, style }: BarcodeReaderViewProps) {
  const [prepared, setPrepared] = useState(false);
  useEffect(() => {
    if (!active) return;
    let current = true;
    const done = () => {
      if (current) setPrepared(true);
    };
    prepareReader().then(done, done);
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
      {active && prepared ? (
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
