import { useEffect, useRef, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { BarCodeType } from '@/components/BarCodeType';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import type { ReadCode } from '@/platform/barcodeReader/BarcodeReading';
import { barcodeReader } from '@/platform/barcodeReader/barcodeReader';

export type { ReadCode } from '@/platform/barcodeReader/BarcodeReading';

/** The part of the hosting screen's navigation handle that the scanner asks. */
export interface ScannerNavigation {
  isFocused(): boolean;
}

export interface UpcScannerProps {
  /** Receives the value of the first code of each read ("" when that code has none). */
  onScan: (value: string) => void;
  /** Receives every code of each read, after `onScan`. */
  onRawScan?: (codes: ReadCode[]) => void;
  /** The caller's switch for the camera; off when not given. */
  enabled?: boolean;
  /** Asked whether the hosting screen has focus, once for each handle given. */
  navigation: ScannerNavigation;
  /** `BarCodeType` values to look for; all of them when not given. */
  supportedFormats?: readonly string[];
  testID?: string;
}

/** Shown while the camera may not be used; a fixed text. */
const NO_PERMISSIONS = 'No Permissions!!!';

/**
 * A band of live back-camera picture that hands every read to the caller, repeats included. The camera runs only
 * while the caller enables it, the permission was granted, the hosting screen had focus and the app is active.
 */
export function UpcScanner({
  onScan,
  onRawScan,
  enabled = false,
  navigation,
  supportedFormats = BarCodeType.All,
  testID,
}: UpcScannerProps) {
  const { activeStatus } = useAppContext('activeStatus');
  const { height } = useWindowDimensions();
  const [hasBackCamera, setHasBackCamera] = useState(false);
  const [permissionGranted, setPermissionGranted] = useState(false);
  const [cameraAllowed, setCameraAllowed] = useState(true);
  const [focus, setFocus] = useState(() => ({ navigation, focused: navigation.isFocused() }));
  if (focus.navigation !== navigation) setFocus({ navigation, focused: navigation.isFocused() });

  useEffect(() => {
    let shown = true;
    barcodeReader.hasBackCamera().then(
      (present) => shown && setHasBackCamera(present),
      (error: unknown) => Logger.LogError('The camera could not be looked up', error),
    );
    barcodeReader.requestPermission().then(
      (answer) => {
        if (!shown) return;
        setPermissionGranted(answer === 'granted');
        setCameraAllowed(answer === 'granted');
      },
      (error: unknown) => {
        Logger.LogError('The camera permission could not be asked', error);
        if (!shown) return;
        setPermissionGranted(false);
        setCameraAllowed(false);
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  const active = enabled && cameraAllowed && focus.focused && activeStatus === 'active';

  const latest = useRef({ active, onScan, onRawScan });
  useEffect(() => {
    latest.current = { active, onScan, onRawScan };
  });

  const onCodesRead = (codes: ReadCode[]) => {
    const { active: running, onScan: scan, onRawScan: rawScan } = latest.current;
    if (!running || codes.length === 0) return;
    scan(codes[0].value ?? '');
    rawScan?.(codes);
  };
  const onError = (error: unknown) => Logger.LogError('Camera error', error);

  const bandHeight = height * 0.2;
  const { ReaderView } = barcodeReader;
  return (
    <View testID={testID} style={{ flexGrow: 1, height: bandHeight, overflow: 'hidden' }}>
      {hasBackCamera ? (
        permissionGranted ? (
          <ReaderView
            style={{ height: bandHeight }}
            formats={supportedFormats}
            active={active}
            onCodesRead={onCodesRead}
            onError={onError}
          />
        ) : (
          <Text>{NO_PERMISSIONS}</Text>
        )
      ) : null}
    </View>
  );
}
